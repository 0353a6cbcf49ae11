// The colours and initials of the lead and sale lists; the tone follows the name alone.
import { nameHashIndex } from '../../core/format/nameAccentColor';

export interface DispositionTone {
  background: string;
  text: string;
  dot: string;
}

type ToneName = 'followUp' | 'hot' | 'closed' | 'notInterested' | 'other';

const TONES: Record<ToneName, { light: DispositionTone; dark: DispositionTone }> = {
  followUp: { light: { background: '#EFF6FF', text: '#4747C2', dot: '#3B82F6' }, dark: { background: 'rgba(59,130,246,0.15)', text: '#60A5FA', dot: '#60A5FA' } },
  hot: { light: { background: '#FEF2F2', text: '#DC2626', dot: '#EF4444' }, dark: { background: 'rgba(239,68,68,0.15)', text: '#F87171', dot: '#F87171' } },
  closed: { light: { background: '#F0FDF4', text: '#16A34A', dot: '#22C55E' }, dark: { background: 'rgba(34,197,94,0.15)', text: '#4ADE80', dot: '#4ADE80' } },
  notInterested: { light: { background: '#F9FAFB', text: '#6B7280', dot: '#9CA3AF' }, dark: { background: 'rgba(107,114,128,0.15)', text: '#9CA3AF', dot: '#9CA3AF' } },
  other: { light: { background: '#F5F3FF', text: '#7C3AED', dot: '#8B5CF6' }, dark: { background: 'rgba(124,58,237,0.15)', text: '#A78BFA', dot: '#A78BFA' } },
};

/** The tone of the first keyword the name contains, in this order; "followup" only where it counts. */
export function dispositionTone(name: string | null | undefined, isDark: boolean, followupCounts = false): DispositionTone {
  const lower = (name ?? '').toLowerCase();
  const keywords: [string, ToneName][] = [
    ['follow up', 'followUp'],
    ...(followupCounts ? ([['followup', 'followUp']] as [string, ToneName][]) : []),
    ['hot', 'hot'],
    ['closed', 'closed'],
    ['not interested', 'notInterested'],
  ];
  const found = keywords.find(([keyword]) => lower.includes(keyword));
  return TONES[found ? found[1] : 'other'][isDark ? 'dark' : 'light'];
}

export interface AvatarTone {
  background: string;
  text: string;
}

export const LEAD_AVATAR_TONES: readonly AvatarTone[] = [
  { background: '#EEF2FF', text: '#4338CA' },
  { background: '#F0FDF4', text: '#15803D' },
  { background: '#FFF7ED', text: '#C2410C' },
  { background: '#FDF4FF', text: '#9333EA' },
  { background: '#EFF6FF', text: '#4747C2' },
  { background: '#FFF1F2', text: '#BE123C' },
  { background: '#F0FDFA', text: '#0F766E' },
];

/** The same in both themes: entry |h| mod 7 of the shared name hash. */
export function leadAvatarTone(name: string | null | undefined): AvatarTone {
  return LEAD_AVATAR_TONES[nameHashIndex(name ?? '', LEAD_AVATAR_TONES.length)];
}

/** First characters of the first two non-empty words (split at single spaces), upper-cased; "?" for none. */
export function leadInitials(name: string | null | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
