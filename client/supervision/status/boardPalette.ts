import type { ThemeMode } from '../../core/theme';

export interface AgentBoardPalette {
  page: string;
  card: string;
  border: string;
  text: string;
  muted: string;
  field: string;
  stripe: string;
  hover: string;
  head: string;
}

const DARK: AgentBoardPalette = { page: '#101016', card: '#17171F', border: '#2A2A36', text: '#ECECF4', muted: '#9A9AB0', field: '#1D1D27', stripe: 'rgba(255,255,255,0.02)', hover: 'rgba(124,124,240,0.08)', head: '#1D1D27' };
const LIGHT: AgentBoardPalette = { page: '#F6F6FA', card: '#FFFFFF', border: '#E6E6EF', text: '#16161F', muted: '#6B6B80', field: '#FFFFFF', stripe: 'rgba(0,0,0,0.015)', hover: 'rgba(91,91,214,0.06)', head: '#F7F7FB' };

/** The boards' colours (one object per theme, so memoised rows stay put); only status and category colours carry meaning. */
export function agentBoardPalette(theme: ThemeMode): AgentBoardPalette {
  return theme === 'dark' ? DARK : LIGHT;
}
