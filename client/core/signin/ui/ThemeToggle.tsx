/*
 * Pins the theme button, and an optional box before it, to the top right corner above the page
 * content. The mode comes from useTheme, so it must be rendered inside a ThemeProvider, and a
 * click changes the theme for everything under that provider.
 */
import { Moon, Sun } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTheme } from '../../theme';
import { LAYER } from '../../layers';

/**
 * A minimum width instead of a fixed one lets the box grow with wider content, while an icon alone
 * stays a 42-pixel square.
 */
export const cornerBoxStyle = (dark: boolean): React.CSSProperties => ({
  minWidth: 42,
  height: 42,
  borderRadius: 12,
  display: 'grid',
  placeItems: 'center',
  border: `1px solid ${dark ? 'rgba(255,255,255,0.1)' : 'rgba(13,13,18,0.08)'}`,
  background: dark ? 'rgba(23,23,31,0.85)' : 'rgba(255,255,255,0.85)',
  color: dark ? '#F0F0F5' : '#0D0D12',
});

/** The theme switch at the top right of the sign-in page, with an optional box to its left. */
export function CornerControls({ before }: { before?: ReactNode }) {
  const { theme, toggleTheme } = useTheme();
  const dark = theme === 'dark';
  // Names the mode a click leads to, as the icon does: the sun is shown while dark.
  const label = dark ? 'Switch to Light Mode' : 'Switch to Dark Mode';
  return (
    <div style={{ position: 'fixed', top: 16, right: 16, display: 'flex', gap: 8, zIndex: LAYER.header }}>
      {before && <div style={cornerBoxStyle(dark)}>{before}</div>}
      <button type="button" title={label} aria-label={label} onClick={toggleTheme} style={{ ...cornerBoxStyle(dark), cursor: 'pointer', padding: 0 }}>
        {dark ? <Sun size={18} /> : <Moon size={18} />}
      </button>
    </div>
  );
}
