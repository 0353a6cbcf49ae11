import { createContext, useContext } from 'react';
import type { ThemeMode } from './types';

export interface ThemeContextValue {
  theme: ThemeMode;
  toggleTheme: () => void;
}

/** Filled by `ThemeProvider`; holds nothing outside one. */
export const ThemeContext = createContext<ThemeContextValue | null>(null);

/** The theme of the surrounding `ThemeProvider`. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
