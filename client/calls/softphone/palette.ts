export interface CallCardPalette {
  accent: string;
  red: string;
  amber: string;
  amberText: string;
  green: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  muted: string;
  mono: string;
}

export const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

export function callCardPalette(isDark: boolean): CallCardPalette {
  return {
    accent: isDark ? '#7C7CF0' : '#5B5BD6',
    red: '#EF4444',
    amber: '#F59E0B',
    amberText: isDark ? '#FCD34D' : '#92400E',
    green: '#22C55E',
    surface: isDark ? '#16161F' : '#FFFFFF',
    surfaceAlt: isDark ? '#1F1F2B' : '#F5F6FA',
    border: isDark ? '#2C2C3A' : '#E4E6EE',
    text: isDark ? '#F1F1F6' : '#111827',
    muted: isDark ? '#9CA3AF' : '#6B7280',
    mono: MONO,
  };
}
