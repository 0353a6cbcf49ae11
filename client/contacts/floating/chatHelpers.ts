// The floating SMS window's message record and its small name and time helpers (local time zone).
import type { RealtimeSmsMessage } from '../../calls/realtime/events';
import { normalizePhone } from '../sms/smsText';

export interface FloatingMessage {
  id: string | null;
  text: string;
  /** "me" stands on the user's side; anything else on the customer's. */
  sender: string;
  time: string | null;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** A stored or live record as the window shows it; live records also read `content` and `timestamp`. */
export function floatingMessage(record: RealtimeSmsMessage | null | undefined, live: boolean, now: () => Date = () => new Date()): FloatingMessage {
  const r = record ?? {};
  const id = textOf(r.id);
  const text = textOf(r.text) ?? textOf(r.body) ?? (live ? (textOf(r.content) ?? '') : '');
  const sender = textOf(r.sender) ? String(r.sender) : r.direction === 'outbound' ? 'me' : 'them';
  let time = textOf(r.time) || textOf(r.createdAt) || null;
  if (!time && live) {
    const stamp = r.timestamp;
    time = typeof stamp === 'number' ? new Date(stamp).toISOString() : textOf(stamp) || now().toISOString();
  }
  return { id: id === undefined || id === '' ? null : id, text: text ?? '', sender, time };
}

/** Appends unless a message with the same id is listed already (an echo of one's own send). */
export function withMessage(list: FloatingMessage[], message: FloatingMessage): FloatingMessage[] {
  if (message.id !== null && list.some((m) => m.id === message.id)) return list;
  return [...list, message];
}

/** The loaded thread, then whatever arrived live while it loaded and is not in it. */
export function mergeLoaded(loaded: FloatingMessage[], arrived: FloatingMessage[]): FloatingMessage[] {
  return arrived.reduce(withMessage, loaded);
}

/** Whether a live event's number is the window's, white space ignored on both sides. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = normalizePhone(a);
  return x !== '' && x === normalizePhone(b);
}

export function chatInitials(name: string | null | undefined): string {
  return (name || '?')
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

function parse(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

export function isSameDay(a: string | Date | null | undefined, b: string | Date | null | undefined): boolean {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return false;
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

export function chatDayLabel(value: string | Date | null | undefined, now: Date = new Date()): string {
  const d = parse(value);
  if (!d) return '';
  if (isSameDay(d, now)) return 'Today';
  if (isSameDay(d, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) return 'Yesterday';
  return d.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

export function chatTime(value: string | Date | null | undefined, locale?: string): string {
  const d = parse(value);
  return d ? d.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' }) : '';
}
