// The live calls page's formatters.
import { formatMmSs } from '../core/time/duration';
import { wholeSeconds } from './liveCalls';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" below an hour, else "h:mm:ss". */
export function formatLiveDuration(seconds: unknown): string {
  const s = wholeSeconds(typeof seconds === 'number' ? seconds : NaN);
  if (s < 3600) return formatMmSs(s);
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Eleven digits beginning with 1 as "+1 (xxx) xxx-xxxx"; anything else as it came; "—" when empty. */
export function formatLiveCallNumber(phone: string | null | undefined): string {
  if (!phone) return '—';
  const d = phone.replace(/\D/g, '');
  if (d.length === 11 && d.startsWith('1')) return `+1 (${d.slice(1, 4)}) ${d.slice(4, 7)}-${d.slice(7)}`;
  return phone;
}

/** "just now", "<m>m ago" or "<h>h ago"; an absent or unreadable time gives "". */
export function formatTimeAgo(when: string | null | undefined, now: number = Date.now()): string {
  if (!when) return '';
  const t = new Date(when).getTime();
  if (Number.isNaN(t)) return '';
  const seconds = Math.floor((now - t) / 1000);
  if (seconds < 60) return 'just now';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m ago`;
  return `${Math.floor(seconds / 3600)}h ago`;
}

export function liveCallInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length >= 2) return `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}`.toUpperCase();
  if (words.length === 1) return (words[0] ?? '').slice(0, 2).toUpperCase();
  return 'UN';
}

export const LIVE_CALL_AVATAR_TEXT = ['#5B5BD6', '#7C3AED', '#0284C7', '#059669', '#D97706', '#DC2626', '#DB2777'] as const;

export interface AvatarColors {
  color: string;
  background: string;
}

/** One of seven pairs by a small hash of the name; the background is the same hue at 14 % opacity. */
export function liveCallAvatarColors(name: string | null | undefined): AvatarColors {
  const text = name ?? '';
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 7;
  const color = LIVE_CALL_AVATAR_TEXT[h] ?? LIVE_CALL_AVATAR_TEXT[0];
  return { color, background: `${color}24` };
}
