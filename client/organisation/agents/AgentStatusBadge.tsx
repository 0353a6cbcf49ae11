import { CircleCheck, Clock, WifiOff } from 'lucide-react';

const LOOKS = {
  AVAILABLE: { colour: '#17A363', Icon: CircleCheck },
  BUSY: { colour: '#D38A00', Icon: Clock },
  other: { colour: '#9E9EAD', Icon: WifiOff },
} as const;

/** What the agents table shows for a presence: the text as it came, "OFFLINE" when empty. */
export function shownAgentStatus(status: string | null | undefined): string {
  return status ? status : 'OFFLINE';
}

/** A pill with an icon and the status text unchanged; green when available, amber when busy, grey otherwise. */
export function AgentStatusBadge({ status }: { status: string }) {
  const look = status === 'AVAILABLE' ? LOOKS.AVAILABLE : status === 'BUSY' ? LOOKS.BUSY : LOOKS.other;
  const { Icon } = look;
  return (
    <span
      data-testid="agent-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '3px 9px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 600,
        color: look.colour,
        background: `${look.colour}1F`,
        whiteSpace: 'nowrap',
      }}
    >
      <Icon size={12} aria-hidden />
      {status}
    </span>
  );
}
