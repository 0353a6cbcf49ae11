import type { TeamChatMessage } from '../types';

// Formatters are costly to make; one of each serves every message.
let timeFormat: Intl.DateTimeFormat | null = null;
let dayFormat: Intl.DateTimeFormat | null = null;

export function chatMessageTime(iso: string | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  timeFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
  return timeFormat.format(date);
}

/** First letters of the first two words ("?" for an empty name), upper-cased. */
export function teamChatInitials(name: string | undefined): string {
  if (!name) return '?';
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .filter(Boolean)
    .slice(0, 2)
    .join('')
    .toUpperCase() || '?';
}

export function chatMessagePreview(message: TeamChatMessage | null | undefined): string {
  const text = typeof message?.text === 'string' ? message.text.trim() : '';
  if (text) return text;
  if (Array.isArray(message?.attachments) && message.attachments.length > 0) return '📎 Sent an attachment';
  return 'New message';
}

// Long chats are rebuilt on every snapshot; each message's day is worked out once.
const dayKeys = new Map<string, string>();

/** The local calendar day of an ISO time, for day separators. */
export function localDayKey(iso: string | undefined): string {
  const cached = iso === undefined ? undefined : dayKeys.get(iso);
  if (cached !== undefined) return cached;
  const date = new Date(iso ?? '');
  const key = Number.isNaN(date.getTime()) ? '' : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  if (iso !== undefined) {
    if (dayKeys.size > 100_000) dayKeys.clear();
    dayKeys.set(iso, key);
  }
  return key;
}

export function dayLabel(iso: string | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  dayFormat ??= new Intl.DateTimeFormat(undefined, { weekday: 'short', month: 'short', day: 'numeric' });
  return dayFormat.format(date);
}
