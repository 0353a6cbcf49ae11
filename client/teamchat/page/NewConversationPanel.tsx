/*
 * Offers the teams and people with whom a conversation can be started, narrowed by a search text.
 * The parent owns that text and both full lists; each keystroke goes up through onSearch and comes
 * back as a prop, after which both lists are filtered again. Picking an entry passes the whole
 * team or user to the parent.
 */
import { useRef } from 'react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { teamChatInitials } from '../store/format';
import type { ChatAgent, ChatTeam } from '../types';
import { SidePanel } from './SidePanel';

interface Props {
  search: string;
  onSearch: (text: string) => void;
  teams: ChatTeam[];
  users: ChatAgent[];
  /**
   * Neither pick callback is followed by onClose here, so the parent decides whether the panel
   * goes away after a choice.
   */
  onTeam: (team: ChatTeam) => void;
  onUser: (user: ChatAgent) => void;
  onClose: () => void;
}

export function NewConversationPanel(props: Props) {
  // Passed to SidePanel as the initial focus, so typing can start at once instead of on the close
  // button.
  const searchRef = useRef<HTMLInputElement>(null);
  // Both sides are lowercased, so "TOM" finds "Tom Ten". An empty search is contained in every
  // name and therefore keeps both lists whole.
  const q = props.search.toLowerCase();
  // A missing name counts as empty text: such a team is listed while the search is empty and
  // disappears once anything is typed.
  const teams = props.teams.filter((t) => (t.name ?? '').toLowerCase().includes(q));
  const users = props.users.filter((u) => (u.name ?? '').toLowerCase().includes(q));
  return (
    <SidePanel title="New Conversation" width={340} onClose={props.onClose} initialFocus={searchRef}>
      <input ref={searchRef} className="tc-field" placeholder="Search people or groups..." value={props.search} onChange={(e) => props.onSearch(e.target.value)} />
      <div className="tc-section">Team Groups</div>
      {teams.length === 0 && <div className="tc-empty">No groups found</div>}
      {teams.map((team) => (
        <button key={String(team.id)} type="button" className="tc-pick" onClick={() => props.onTeam(team)}>
          <span className="tc-avatar" style={{ background: nameAccentColor(team.name ?? '') }} aria-hidden="true">👥</span>
          <span className="tc-person-main">
            <span style={{ display: 'block', fontWeight: 600 }}>{team.name}</span>
            <span className="tc-sub">{team.members?.length ?? 0} members</span>
          </span>
        </button>
      ))}
      <hr style={{ border: 'none', borderTop: '1px solid var(--border)', margin: '12px 0' }} />
      <div className="tc-section">Team Members</div>
      {users.length === 0 && <div className="tc-empty">No members found</div>}
      {users.map((user) => (
        <button key={String(user.id)} type="button" className="tc-pick" onClick={() => props.onUser(user)}>
          <span className="tc-avatar" style={{ background: nameAccentColor(user.name ?? '') }} aria-hidden="true">{teamChatInitials(user.name)}</span>
          <span className="tc-person-main">
            <span style={{ display: 'block', fontWeight: 600 }}>{user.name}</span>
            <span className="tc-sub">Individual chat</span>
          </span>
        </button>
      ))}
    </SidePanel>
  );
}
