import { THEME_TOKENS, type ThemeMode } from '../../core/theme';
import type { SelectLook } from '../../core/widgets/selectLook';

export const TEAM_LIVE_GREEN = '#17A363';
export const TEAM_LISTEN_ACCENT = '#5B5BD6';
export const TEAM_BARGE_RED = '#D0281A';
export const TEAM_WHISPER_AMBER = '#D97706';
export const TEAM_INBOUND_BLUE = '#2563EB';
export const TEAM_OUTBOUND_GREEN = '#17A363';

export interface TeamDashboardPalette {
  card: string;
  border: string;
  text: string;
  muted: string;
  head: string;
  rowHover: string;
  /** A control without its right. */
  greyed: string;
  neutral: string;
  pill: string;
}

/** The live-calls panel's and its dialog's colours for a theme. */
export function teamDashboardPalette(theme: ThemeMode): TeamDashboardPalette {
  return theme === 'dark'
    ? { card: '#17171F', border: '#2A2A36', text: '#ECECF4', muted: '#9A9AB0', head: '#1D1D27', rowHover: '#20202B', greyed: '#5C5C6E', neutral: '#2A2A36', pill: 'rgba(255,255,255,0.08)' }
    : { card: '#FFFFFF', border: '#E6E6EF', text: '#16161F', muted: '#6B6B80', head: '#F7F7FB', rowHover: '#F4F4FA', greyed: '#A3A3B5', neutral: '#EEEEF4', pill: 'rgba(0,0,0,0.05)' };
}

/** The dashboard page's colours; the accent follows the theme. */
export interface DashboardLook {
  accent: string;
  page: string;
  surface: string;
  border: string;
  text: string;
  muted: string;
  faint: string;
  inputBg: string;
  shadow: string;
  select: SelectLook;
}

export function dashboardLook(theme: ThemeMode): DashboardLook {
  const t = THEME_TOKENS[theme];
  const dark = theme === 'dark';
  const accent = dark ? '#7C7CF0' : '#5B5BD6';
  const border = dark ? 'rgba(255,255,255,0.08)' : 'rgba(13,13,18,0.08)';
  const inputBg = dark ? '#12121A' : '#FFFFFF';
  const soft = `${accent}24`;
  return {
    accent,
    page: t['--bg-app'],
    surface: t['--bg-surface'],
    border,
    text: t['--text-primary'],
    muted: t['--text-secondary'],
    faint: t['--text-tertiary'],
    inputBg,
    shadow: dark ? '0 1px 2px rgba(0,0,0,0.4)' : '0 1px 3px rgba(13,13,18,0.06)',
    select: {
      minHeight: 38,
      radius: 9,
      background: inputBg,
      border,
      text: t['--text-primary'],
      placeholder: t['--text-tertiary'],
      focus: accent,
      focusRing: `0 0 0 2px ${soft}`,
      menu: t['--bg-surface'],
      menuBorder: border,
      selected: accent,
      highlighted: soft,
      chip: soft,
      chipText: accent,
      chipRadius: 6,
      chipRemoveHover: { background: t['--err-light'], color: t['--err'] },
    },
  };
}
