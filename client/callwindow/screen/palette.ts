// The call window's own colours (accent #6366F1 in both modes) and its pure display rules.
import type { ThemeMode } from '../../core/theme';

/**
 * Every colour is a ready CSS string. Each Soft field holds the same red, green and blue as its
 * base colour at a low alpha, so a change to a base value means editing its Soft partner by hand
 * in both modes.
 */
export interface CallWindowPalette {
  isDark: boolean;
  accent: string;
  accentSoft: string;
  bg: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  muted: string;
  faint: string;
  green: string;
  greenSoft: string;
  red: string;
  redSoft: string;
  amber: string;
  amberSoft: string;
}

const ACCENT = '#6366F1';

/**
 * Only the exact value 'dark' picks the dark set; any other mode falls through to the light one.
 * Each call builds a new object, so two results for the same mode are equal in content but not
 * identical.
 */
export function callWindowPalette(mode: ThemeMode): CallWindowPalette {
  if (mode === 'dark') {
    return {
      isDark: true,
      accent: ACCENT,
      accentSoft: 'rgba(99,102,241,0.18)',
      bg: '#0B0F19',
      surface: '#111827',
      surfaceAlt: '#1F2937',
      border: 'rgba(148,163,184,0.18)',
      text: '#F1F5F9',
      muted: '#94A3B8',
      faint: '#64748B',
      green: '#22C55E',
      greenSoft: 'rgba(34,197,94,0.16)',
      red: '#EF4444',
      redSoft: 'rgba(239,68,68,0.16)',
      amber: '#F59E0B',
      amberSoft: 'rgba(245,158,11,0.16)',
    };
  }
  return {
    isDark: false,
    accent: ACCENT,
    accentSoft: 'rgba(99,102,241,0.10)',
    bg: '#F8FAFC',
    surface: '#FFFFFF',
    surfaceAlt: '#F1F5F9',
    border: 'rgba(15,23,42,0.08)',
    text: '#0F172A',
    muted: '#475569',
    faint: '#94A3B8',
    green: '#16A34A',
    greenSoft: 'rgba(22,163,74,0.10)',
    red: '#DC2626',
    redSoft: 'rgba(220,38,38,0.10)',
    amber: '#D97706',
    amberSoft: 'rgba(217,119,6,0.12)',
  };
}

export interface AvatarTriple {
  background: string;
  border: string;
  text: string;
}

/**
 * The position in this list decides who gets which colours, because callWindowAvatarColors takes
 * the character code modulo the list's length. Adding, removing or reordering entries therefore
 * recolours existing names.
 */
const AVATARS: { light: AvatarTriple; dark: AvatarTriple }[] = [
  { light: { background: '#EEF2FF', border: 'rgba(99,102,241,0.25)', text: '#4338CA' }, dark: { background: '#1E1B4B', border: 'rgba(129,140,248,0.35)', text: '#C7D2FE' } },
  { light: { background: '#ECFDF5', border: 'rgba(52,211,153,0.25)', text: '#065F46' }, dark: { background: '#052E16', border: 'rgba(52,211,153,0.35)', text: '#A7F3D0' } },
  { light: { background: '#FFF7ED', border: 'rgba(251,146,60,0.25)', text: '#9A3412' }, dark: { background: '#431407', border: 'rgba(251,146,60,0.35)', text: '#FED7AA' } },
  { light: { background: '#FDF4FF', border: 'rgba(192,132,252,0.25)', text: '#7E22CE' }, dark: { background: '#3B0764', border: 'rgba(192,132,252,0.35)', text: '#E9D5FF' } },
  { light: { background: '#EFF6FF', border: 'rgba(96,165,250,0.25)', text: '#1D4ED8' }, dark: { background: '#172554', border: 'rgba(96,165,250,0.35)', text: '#BFDBFE' } },
  { light: { background: '#F0FDF4', border: 'rgba(74,222,128,0.25)', text: '#166534' }, dark: { background: '#052E1B', border: 'rgba(74,222,128,0.35)', text: '#BBF7D0' } },
];

/**
 * The first character after leading spaces picks the entry, and case counts: "Ann" starts with 65,
 * and 65 % 6 = 5 gives the last entry, while "ann" starts with 97 and gets entry 1. The mode
 * changes only the shades, not the entry.
 */
export function callWindowAvatarColors(name: string, isDark: boolean): AvatarTriple {
  const first = name.trimStart().charCodeAt(0);
  // An empty or blank name has no first character, so charCodeAt gives NaN, which would index
  // nothing; such names take the first entry.
  const entry = Number.isNaN(first) ? AVATARS[0] : AVATARS[first % AVATARS.length];
  return isDark ? entry.dark : entry.light;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM · SS" with at least two digits of minutes: 65 gives "01 · 05", 6000 gives "100 · 00". */
export function formatCallWindowDuration(seconds: number | null | undefined): string {
  // Null, undefined, NaN, infinite, zero and negative values count as 0 and show "00 · 00".
  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds.
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad2(Math.floor(total / 60))} · ${pad2(total % 60)}`;
}
