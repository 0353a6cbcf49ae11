// Avatar tints and initials of the single lead page, its remarks and its audit log.
import { nameHashIndex } from '../../core/format/nameAccentColor';

export interface AvatarTone {
  background: string;
  text: string;
}

const tone = (background: string, text: string): AvatarTone => ({ background, text });

export const SINGLE_LEAD_TONES: { light: readonly AvatarTone[]; dark: readonly AvatarTone[] } = {
  light: [
    tone('#EEF2FF', '#4F46E5'),
    tone('#F0FDF4', '#16A34A'),
    tone('#FFF7ED', '#EA580C'),
    tone('#EFF6FF', '#5B5BD6'),
    tone('#FFF1F2', '#E11D48'),
    tone('#F0FDFA', '#0D9488'),
    tone('#FFFBEB', '#D97706'),
    tone('#FDF4FF', '#A21CAF'),
  ],
  dark: [
    tone('rgba(79,70,229,0.18)', '#818CF8'),
    tone('rgba(22,163,74,0.18)', '#4ADE80'),
    tone('rgba(234,88,12,0.18)', '#FB923C'),
    tone('rgba(91,91,214,0.18)', '#A5B4FC'),
    tone('rgba(225,29,72,0.18)', '#FB7185'),
    tone('rgba(13,148,136,0.18)', '#2DD4BF'),
    tone('rgba(217,119,6,0.18)', '#FCD34D'),
    tone('rgba(162,28,175,0.18)', '#E879F9'),
  ],
};

/** The tone index of a name: the shared name hash, |h| mod 8. */
export function singleLeadToneIndex(name: string): number {
  return nameHashIndex(name, 8);
}

export function singleLeadAvatarTone(name: string, isDark: boolean): AvatarTone {
  return SINGLE_LEAD_TONES[isDark ? 'dark' : 'light'][singleLeadToneIndex(name)];
}

/** Up to two upper-case letters: the first of each space-separated piece. */
export function singleLeadInitials(name: string | null | undefined): string {
  const text = (name || '?').trim();
  return text
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}
