/*
 * Renders one leg of a conference call as a list item, with its name, kind and status and, for
 * legs other than the agent's own, a remove button. `legBadge` turns the raw status into a text
 * and a colour name, and the row maps that name to a shade of the palette it was given. Nothing is
 * stored here: a removal is reported by `callSid`, and the leg stays listed until the parent
 * passes new data.
 */
import { ArrowRightLeft, User, X } from 'lucide-react';
import type { ConferenceParticipant } from '../types';
import type { CallCardPalette } from './palette';

/**
 * `||` skips empty strings as well as missing values, so a blank display name falls back to the
 * number.
 */
export function participantLabel(p: ConferenceParticipant): string {
  return p.displayName || p.number || p.identity || 'Unknown';
}

export type LegBadge = { text: 'Ringing…' | 'No answer' | 'Connected'; colour: 'amber' | 'red' | 'green' };

/**
 * Lower-cases first, so `Busy` matches `busy`. Whatever is in neither list, such as `in-progress`
 * or a missing status, reads as Connected.
 */
export function legBadge(status: string | undefined): LegBadge {
  const s = (status ?? '').toLowerCase();
  if (['ringing', 'queued', 'initiated', 'dialing'].includes(s)) return { text: 'Ringing…', colour: 'amber' };
  if (['no-answer', 'busy', 'failed', 'canceled'].includes(s)) return { text: 'No answer', colour: 'red' };
  return { text: 'Connected', colour: 'green' };
}

const capitalise = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export function ParticipantRow({ leg, isSelf, palette, onRemove }: { leg: ConferenceParticipant; isSelf: boolean; palette: CallCardPalette; onRemove?: (callSid: string) => void }) {
  // Either marker is enough to style the leg as a transfer target.
  const transfer = leg.kind === 'transfer' || leg.isTransfer === true;
  const badge = legBadge(leg.status);
  const colour = badge.colour === 'amber' ? palette.amber : badge.colour === 'red' ? palette.red : palette.green;
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
      <span style={{ width: 28, height: 28, borderRadius: '50%', display: 'grid', placeItems: 'center', background: transfer ? palette.accent : palette.surfaceAlt, color: transfer ? '#fff' : palette.muted }}>
        {transfer ? <ArrowRightLeft size={14} /> : <User size={14} />}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 13, fontWeight: 600 }}>
          {participantLabel(leg)}
          {isSelf ? ' · You' : ''}
        </span>
        <span style={{ display: 'block', fontSize: 11, color: palette.muted }}>{transfer ? 'Transfer target' : capitalise(leg.kind || 'participant')}</span>
      </span>
      <span style={{ fontSize: 11, fontWeight: 600, color: colour }}>{badge.text}</span>
      {!isSelf && (
        <button type="button" title="Remove from call" aria-label="Remove from call" onClick={() => onRemove?.(leg.callSid)} style={{ width: 24, height: 24, borderRadius: '50%', border: `1px solid ${palette.border}`, background: 'transparent', color: palette.red, cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
          <X size={12} />
        </button>
      )}
    </li>
  );
}
