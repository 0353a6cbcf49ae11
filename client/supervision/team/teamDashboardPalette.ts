import type { ThemeMode } from '../../core/theme';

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
