// Display rules of a conference leg.
import type { ConferenceParticipant } from '../../calls/types';

export function participantLabel(p: ConferenceParticipant): string {
  // Uses || so that an empty string falls through to the next field, as a missing one does.
  return p.displayName || p.number || p.identity || 'Unknown';
}

export function isTransferTarget(p: ConferenceParticipant): boolean {
  return p.kind === 'transfer' || p.isTransfer === true;
}

export function participantCaption(p: ConferenceParticipant): string {
  if (isTransferTarget(p)) return 'Transfer target';
  const kind = p.kind || 'participant';
  // Capitalises the first letter, so "customer" becomes "Customer"; an empty or missing kind reads
  // "Participant".
  return kind.charAt(0).toUpperCase() + kind.slice(1);
}

export type BadgeTone = 'amber' | 'red' | 'green';

export interface StatusBadge {
  text: string;
  tone: BadgeTone;
  pulse: boolean;
}

const RINGING = new Set(['ringing', 'queued', 'initiated', 'dialing']);
const NO_ANSWER = new Set(['no-answer', 'busy', 'failed', 'canceled']);

/**
 * Hold is checked first, so a held leg that is still ringing reads "On Hold". The status is
 * compared in lower case, and whatever neither set contains, undefined included, counts as
 * connected.
 */
export function participantStatusBadge(held: boolean, status: string | undefined): StatusBadge {
  if (held) return { text: 'On Hold', tone: 'amber', pulse: false };
  const s = (status ?? '').toLowerCase();
  if (RINGING.has(s)) return { text: 'Ringing…', tone: 'amber', pulse: true };
  if (NO_ANSWER.has(s)) return { text: 'No answer', tone: 'red', pulse: false };
  return { text: 'Connected', tone: 'green', pulse: false };
}
