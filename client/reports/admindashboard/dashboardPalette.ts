/*
 * Gives the dashboard its colours: one function picks the light or dark set, the other turns that
 * set and an accent colour into the look of a select box.
 */
import type { ThemeMode } from '../../core/theme';
import type { SelectLook } from '../../core/widgets/selectLook';

export interface DashboardPalette {
  card: string;
  border: string;
  text: string;
  muted: string;
  raised: string;
  field: string;
}

/**
 * A theme other than 'dark' gets the light set.
 */
export function dashboardPalette(theme: ThemeMode): DashboardPalette {
  return theme === 'dark'
    ? { card: '#17171F', border: '#2A2A36', text: '#ECECF4', muted: '#9A9AB0', raised: '#262633', field: '#1D1D27' }
    : { card: '#FFFFFF', border: '#E6E6EF', text: '#16161F', muted: '#6B6B80', raised: '#F1F1F8', field: '#FFFFFF' };
}

/**
 * The accent must be a six-digit hex colour, since two alpha digits are appended to it: 33 is
 * 51/255, about 20% opacity.
 */
export function dashboardSelectLook(p: DashboardPalette, accent: string): SelectLook {
  return {
    minHeight: 38,
    radius: 10,
    background: p.field,
    border: p.border,
    text: p.text,
    placeholder: p.muted,
    focus: accent,
    focusRing: `0 0 0 3px ${accent}33`,
    menu: p.card,
    menuBorder: p.border,
    selected: `${accent}26`,
    highlighted: `${accent}14`,
    chip: `${accent}1F`,
    chipText: accent,
    chipRadius: 6,
    chipRemoveHover: { background: `${accent}33`, color: accent },
  };
}
