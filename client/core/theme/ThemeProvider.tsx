import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { readStored, writeStored } from '../session/storage';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { isThemeMode, THEME_STORAGE_KEY, type ThemeMode } from './types';
import './tokens.css';

function systemPrefersDark(): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  } catch {
    return false;
  }
}

/** The stored mode when it is "light" or "dark"; else the system preference, read once. */
export function initialThemeMode(): ThemeMode {
  const stored = readStored(THEME_STORAGE_KEY);
  if (isThemeMode(stored)) return stored;
  return systemPrefersDark() ? 'dark' : 'light';
}

/** Owns the display mode: mirrors it into the page root's `data-theme` and the "theme" key. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeMode>(initialThemeMode);

  // Before paint, so the first frame already has the right colours.
  useLayoutEffect(() => {
    document.documentElement.setAttribute('data-theme', theme);
    writeStored(THEME_STORAGE_KEY, theme);
  }, [theme]);

  const toggleTheme = useCallback(() => {
    setTheme((current) => (current === 'dark' ? 'light' : 'dark'));
  }, []);

  const value = useMemo<ThemeContextValue>(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
