/*
 * Turns the theme mode into two colour sets: one for the live-calls panel and its dialog, built on
 * the shared monitor palette, and one for the dashboard page, built from the theme tokens plus a
 * few values set here. Both functions are pure and return a new object on each call.
 */
import { THEME_TOKENS, type ThemeMode } from '../../core/theme';
import type { SelectLook } from '../../core/widgets/selectLook';
import { BARGE_RED, INBOUND_BLUE, LISTEN_ACCENT, LIVE_GREEN, monitorPalette, OUTBOUND_GREEN, type MonitorPalette } from '../panel/monitorPalette';

// The team panel shares the supervision colours; whisper adds its amber.
export { BARGE_RED as TEAM_BARGE_RED, INBOUND_BLUE as TEAM_INBOUND_BLUE, LISTEN_ACCENT as TEAM_LISTEN_ACCENT, LIVE_GREEN as TEAM_LIVE_GREEN, OUTBOUND_GREEN as TEAM_OUTBOUND_GREEN };
export const TEAM_WHISPER_AMBER = '#D97706';

export interface TeamDashboardPalette extends MonitorPalette {
  /** A control without its right. */
  greyed: string;
}

/** The live-calls panel's and its dialog's colours for a theme. */
export function teamDashboardPalette(theme: ThemeMode): TeamDashboardPalette {
  // `greyed` follows the spread, so it would win over a key of the same name in the shared
  // palette.
  return { ...monitorPalette(theme), greyed: theme === 'dark' ? '#5C5C6E' : '#A3A3B5' };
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
  // Appends an alpha, which works only while `accent` is a six-digit hex colour: #5B5BD6 becomes
  // #5B5BD624, about 14 percent opaque (36 of 255).
  const soft = `${accent}24`;
  // The select reuses the page's accent, border and input background, so a change to one of them
  // above reaches the page and its menus together.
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
