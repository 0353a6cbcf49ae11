/*
 * Draws one teammate as a card with an initial, a name and buttons to chat or call. It keeps no
 * state: each button hands the whole entry back to the parent, which decides what happens. The
 * memo compares props by identity, so the parent has to pass the same handlers and palette object
 * between draws, as TeamCallDirectory does with useCallback and useMemo.
 */
import { MessageCircle, Phone, Wifi } from 'lucide-react';
import { memo } from 'react';
import type { TeamCallPalette } from './teamCallPalette';
import type { TeamCallAgent } from './teamCallAgents';

/**
 * busy describes the current user's own call, not this teammate's, so it disables the call button
 * on every card at once while chat stays usable.
 */
interface Props {
  agent: TeamCallAgent;
  busy: boolean;
  palette: TeamCallPalette;
  onCall: (agent: TeamCallAgent) => void;
  onChat: (agent: TeamCallAgent) => void;
}

/**
 * A missing or empty name gives "?"; "pat" gives "P".
 */
export function teammateInitial(name: string | undefined): string {
  return name ? name.charAt(0).toUpperCase() : '?';
}

/**
 * Shared by both buttons, which spread it first and then add their own colours and cursor.
 */
const round = { width: 38, height: 38, borderRadius: '50%', border: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Drawn again only when its own entry, the busy state or a handler changes (pages append to long grids). */
export const TeammateCard = memo(function TeammateCard({ agent, busy, palette, onCall, onChat }: Props) {
  // The fallback also covers an empty name. The initial is taken from the raw name instead, so a
  // nameless entry shows "?" beside "Agent".
  const name = agent.name || 'Agent';
  return (
    // Cards out of view skip layout and paint, so a long grid takes a new page quickly.
    <article data-testid="teammate-card" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 72px', display: 'flex', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, background: palette.card, border: `1px solid ${palette.border}` }}>
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <div aria-hidden style={{ width: 42, height: 42, borderRadius: '50%', background: palette.accentSoft, color: palette.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
          {teammateInitial(agent.name)}
        </div>
        <span aria-hidden style={{ position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: '50%', background: palette.green, border: `2px solid ${palette.card}` }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div title={name} style={{ fontWeight: 600, color: palette.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
        <div style={{ fontSize: 12, color: palette.green, display: 'flex', alignItems: 'center', gap: 4 }}>
          <Wifi size={12} aria-hidden /> Online
        </div>
      </div>
      <button type="button" title={`Chat with ${name}`} aria-label={`Chat with ${name}`} onClick={() => onChat(agent)} style={{ ...round, background: palette.accentSoft, color: palette.accent, cursor: 'pointer' }}>
        <MessageCircle size={16} aria-hidden />
      </button>
      <button
        type="button"
        title={busy ? 'Finish your current team call first' : `Call ${name}`}
        aria-label={busy ? 'Finish your current team call first' : `Call ${name}`}
        disabled={busy}
        onClick={() => onCall(agent)}
        style={{ ...round, background: busy ? palette.disabled : palette.green, color: '#fff', cursor: busy ? 'not-allowed' : 'pointer' }}
      >
        <Phone size={16} aria-hidden />
      </button>
    </article>
  );
});
