// The lead and sale lists' own light and dark palettes.
export interface ListLook {
  isDark: boolean;
  /**
   * The colours go straight into inline styles, so a field can hold any CSS colour text.
   */
  page: string;
  surface: string;
  raised: string;
  border: string;
  text: string;
  muted: string;
  faint: string;
  accent: string;
  accentSoft: string;
  /**
   * Translucent, so the surface beneath still shows through a hovered row.
   */
  rowHover: string;
  ok: string;
  /**
   * The background behind text in `ok`, as in the amount pill.
   */
  okSoft: string;
}

const LIGHT: ListLook = {
  isDark: false,
  page: '#F6F7F9',
  surface: '#FFFFFF',
  raised: '#F9FAFB',
  border: '#E7E7EE',
  text: '#111118',
  muted: '#6B6B7B',
  faint: '#9E9EAD',
  accent: '#5B5BD6',
  accentSoft: '#EDEDFB',
  rowHover: 'rgba(91,91,214,0.05)',
  ok: '#15803D',
  okSoft: '#DCFCE7',
};

const DARK: ListLook = {
  isDark: true,
  page: '#0F0F16',
  surface: '#181822',
  raised: '#20202C',
  border: 'rgba(255,255,255,0.09)',
  text: '#EDEDF5',
  muted: '#A1A1B5',
  faint: '#6E6E82',
  accent: '#7C7CF0',
  accentSoft: 'rgba(124,124,240,0.16)',
  rowHover: 'rgba(124,124,240,0.08)',
  ok: '#4ADE80',
  okSoft: 'rgba(74,222,128,0.14)',
};

export function listLook(theme: string | undefined): ListLook {
  // Only the exact text "dark" picks the dark palette; undefined and other values fall back to
  // light.
  return theme === 'dark' ? DARK : LIGHT;
}
