import type { TeamChatMessage } from '../types';

export function chatMessageTime(iso: string | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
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

/** The local calendar day of an ISO time, for day separators. */
export function localDayKey(iso: string | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

export function dayLabel(iso: string | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(undefined, { weekday: 'short', month: 'short', day: 'numeric' });
}
