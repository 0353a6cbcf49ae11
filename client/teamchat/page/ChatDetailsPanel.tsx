/*
 * Renders the side panel about the open chat, in one of two forms. An individual chat shows the
 * agent's fields, or a spinner or error while there are none to show; a group shows its
 * participants, filtered by the search text and sorted. The panel holds no state of its own: the
 * search text, the agent's loading state and the admin controls come in through props, and changes
 * go back through callbacks.
 */
import type { ReactNode } from 'react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { agentDidLabel, agentSipLabel, type AgentDetails } from '../directory';
import { teamChatInitials } from '../store/format';
import { sameId, type ParticipantDetail, type UserId } from '../types';
import type { ChatListItem } from './chatEntries';
import { SidePanel } from './SidePanel';

/**
 * Loading wins over error, and error over agent, when the panel chooses what to show.
 */
export interface AgentDetailsState {
  agent: AgentDetails | null;
  loading: boolean;
  error: string;
}

interface Props {
  chat: ChatListItem;
  userId: UserId;
  agentDetails: AgentDetailsState;
  participants: ParticipantDetail[];
  search: string;
  onSearch: (text: string) => void;
  /** The custom-group cards, for a custom group. */
  groupCards?: ReactNode;
  /** Admin controls of one row, for a custom group the user administers. */
  rowControls?: (participant: ParticipantDetail) => ReactNode;
  onClose: () => void;
}

/**
 * The test id is built from the label, so rewording a label also changes the id that tests look
 * up.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ padding: '8px 0', borderBottom: '1px solid var(--border)' }}>
      <div className="tc-sub">{label}</div>
      <div style={{ fontWeight: 600 }} data-testid={`detail-${label}`}>{value}</div>
    </div>
  );
}

export function ChatDetailsPanel(props: Props) {
  const { chat, agentDetails } = props;
  const individual = chat.type === 'individual';
  // Keyed by the participant id as a string, hence the String() around ids at each lookup. A chat
  // without the map has no admins.
  const admins = chat.admins ?? {};
  const q = props.search.toLowerCase();
  // The filter returns a new array, so the sort doesn't reorder the caller's participants. A
  // participant without a name matches only an empty search.
  const listed = props.participants
    .filter((p) => (p.name ?? '').toLowerCase().includes(q))
    .sort((a, b) => {
      if (chat.type === 'custom-group') {
        // Admins come first in a custom group: with a plain member as a and an admin as b, d is 1
        // - 0 = 1, which puts b ahead. Two admins or two members give 0 and fall through to the
        // order by name.
        const d = Number(Boolean(admins[String(b.id)])) - Number(Boolean(admins[String(a.id)]));
        if (d !== 0) return d;
      }
      return (a.name ?? '').localeCompare(b.name ?? '');
    });

  // Individual chats return here, so the markup below can assume a group.
  if (individual) {
    const agent = agentDetails.agent ?? undefined;
    // The chat's own name stands in until the agent is loaded, so the heading and avatar colour
    // don't wait for the request. The || also skips an empty name.
    const name = agent?.name || chat.name || 'Agent';
    // Without a loaded agent, the SIP and DID labels are worked out from the chat entry itself,
    // read as a plain record.
    const from = (agent ?? (chat as unknown as Record<string, unknown>));
    return (
      <SidePanel title="Agent Details" width="min(380px, 92vw)" onClose={props.onClose}>
        <div style={{ textAlign: 'center', margin: '8px 0 16px' }}>
          <span className="tc-avatar" style={{ width: 72, height: 72, fontSize: 24, margin: '0 auto', background: nameAccentColor(name) }} aria-hidden="true">
            {teamChatInitials(name)}
          </span>
          <h3 style={{ margin: '10px 0 2px' }}>{name}</h3>
          <div className="tc-sub">Individual chat profile</div>
        </div>
        {agentDetails.loading ? (
          <div className="tc-empty"><span className="tc-spinner" style={{ borderTopColor: 'var(--tc-accent)' }} aria-label="Loading" /></div>
        ) : agentDetails.error ? (
          <p className="tc-error" role="alert">{agentDetails.error}</p>
        ) : (
          <>
            <Field label="Name" value={agent?.name || chat.name || '—'} />
            <Field label="Email" value={String(agent?.email ?? '') || '—'} />
            <Field label="SIP" value={agentSipLabel(from)} />
            <Field label="Assigned DID Number" value={agentDidLabel(from)} />
          </>
        )}
      </SidePanel>
    );
  }

  return (
    <SidePanel title="Group Details" width="min(380px, 92vw)" onClose={props.onClose}>
      <div style={{ textAlign: 'center', margin: '8px 0 16px' }}>
        <span className="tc-avatar" style={{ width: 72, height: 72, fontSize: 28, margin: '0 auto', background: nameAccentColor(chat.name) }} aria-hidden="true">👥</span>
        <h3 style={{ margin: '10px 0 2px' }}>{chat.name}</h3>
        <div className="tc-sub">
          {chat.type === 'custom-group' ? 'Custom Group' : 'Team Group'} · {props.participants.length} participants
        </div>
      </div>
      {props.groupCards}
      <input className="tc-field" placeholder="Search participants..." value={props.search} onChange={(e) => props.onSearch(e.target.value)} />
      <div className="tc-section">Participants · {listed.length}</div>
      {listed.length === 0 && <div className="tc-empty">No participants found</div>}
      {listed.map((p) => {
        // Your own row gets the "(You)" mark and no controls, even when rowControls is given, so
        // an admin can't change their own membership from this list. The ids go through sameId
        // rather than ===.
        const mine = sameId(p.id, props.userId);
        return (
          <div key={String(p.id)} className="tc-person" data-testid="participant-row">
            <span className="tc-avatar" style={{ background: nameAccentColor(p.name ?? '') }} aria-hidden="true">{teamChatInitials(p.name)}</span>
            <span className="tc-person-main">
              <span style={{ display: 'block', fontWeight: 600 }}>
                {p.name || 'Team Member'}
                {mine && ' (You)'}
                {chat.type === 'custom-group' && admins[String(p.id)] && <span className="tc-tag" style={{ marginLeft: 6 }}>★ Admin</span>}
              </span>
              <span className="tc-sub">{p.email || 'Group participant'}</span>
            </span>
            {!mine && props.rowControls?.(p)}
          </div>
        );
      })}
    </SidePanel>
  );
}
