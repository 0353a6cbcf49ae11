// Texts of the dashboard's cards and the detail list's cells.
import type { LeadsDetailCall } from './types';

/** At most two decimals, no grouping, no padding: 1250.4999999999998 → "1250.5", 250 → "250". */
export function plainAmount(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const rounded = Math.round(n * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The revenue card: "$" and the amount; "$0" when it is zero or absent. */
export function revenueText(value: unknown): string {
  return `$${plainAmount(value)}`;
}

/** The Amount cell: "$250 USD"; a sale without amount and currency reads "$0 USD". */
export function saleAmountText(amount: unknown, currency: unknown): string {
  return `$${plainAmount(amount)} ${typeof currency === 'string' && currency !== '' ? currency : 'USD'}`;
}

export function durationText(seconds: unknown): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? `${seconds}s` : '0s';
}

/** "no-answer" → "No-answer", "in progress" → "In Progress"; "—" when empty. */
export function callStatusText(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '—';
  return status
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The customer's side of a call: the caller of an inbound call, else the number called. */
export function callPhoneText(call: LeadsDetailCall): string {
  const number = call.direction === 'inbound' ? call.fromNumber : call.toNumber;
  return number ? number : '—';
}

/** Who recorded the row: `addedBy`, else `user`, else "—". */
export function agentText(row: { addedBy?: { name?: string } | null; user?: { name?: string } | null }): string {
  return row.addedBy?.name || row.user?.name || '—';
}

export type CallKind = 'voicemail' | 'missed' | 'incoming' | 'outgoing';

/** The first mark that applies to a call row. */
export function callKindOf(call: LeadsDetailCall): CallKind {
  if (call.isVoicemail === true) return 'voicemail';
  if (call.status === 'no-answer' || call.status === 'busy' || call.type === 'missed') return 'missed';
  if (call.direction === 'inbound') return 'incoming';
  return 'outgoing';
}

export function callKindColor(kind: CallKind, isDark: boolean): string {
  switch (kind) {
    case 'voicemail':
      return '#A855F7';
    case 'missed':
      return '#EF4444';
    case 'incoming':
      return isDark ? '#10B981' : '#059669';
    default:
      return isDark ? '#7C7CF0' : '#5B5BD6';
  }
}
