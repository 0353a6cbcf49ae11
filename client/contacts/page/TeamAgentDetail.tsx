// A teammate on the "Company" tab: an internal call or a direct chat.
import { MessageSquare, Phone } from 'lucide-react';
import type { TeamCallAgent } from '../../teamchat/teamcall/teamCallAgents';
import { ContactActionButton, ContactDetailPane, ContactFieldRow, ContactSectionLabel } from './ContactPieces';
import { agentName } from './contactsFormat';
import type { ContactsPalette } from './contactsPalette';

export interface TeamAgentDetailProps {
  agent: TeamCallAgent;
  /**
   * Both callbacks get the whole agent, so the parent needs no lookup to start the call or open
   * the chat.
   */
  onCall: (agent: TeamCallAgent) => void;
  onMessage: (agent: TeamCallAgent) => void;
  p: ContactsPalette;
}

export function TeamAgentDetail({ agent, onCall, onMessage, p }: TeamAgentDetailProps) {
  // Built first because the pane takes its buttons as one node. The call button follows the
  // theme's accent, while the message button keeps one fixed green and takes only its tint from
  // the palette.
  const actions = (
    <>
      <ContactActionButton caption="Call" icon={<Phone size={18} />} color={p.accent} tint={p.callTint} onClick={() => onCall(agent)} p={p} />
      <ContactActionButton caption="Message" icon={<MessageSquare size={18} />} color="#10b981" tint={p.messageTint} onClick={() => onMessage(agent)} p={p} />
    </>
  );
  // An empty name is shown as "Agent" through agentName. The SIP and Email rows are left out when
  // their value is missing or empty, so no label stands beside a blank.
  return (
    <ContactDetailPane name={agentName(agent)} subtitle="Team Agent" actions={actions} p={p}>
      <ContactSectionLabel label="Agent Information" p={p} />
      <ContactFieldRow
        label="Status"
        value={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <span aria-hidden style={{ width: 8, height: 8, borderRadius: '50%', background: p.green }} />
            Online
          </span>
        }
        p={p}
      />
      {agent.sipIdentity ? <ContactFieldRow label="SIP" value={<span style={{ fontFamily: 'var(--font-mono)' }}>{agent.sipIdentity}</span>} p={p} /> : null}
      {agent.email ? <ContactFieldRow label="Email" value={agent.email} p={p} /> : null}
    </ContactDetailPane>
  );
}
