export { ThemeProvider, initialThemeMode } from './ThemeProvider';
export { ThemeContext, useTheme, type ThemeContextValue } from './ThemeContext';
export {
  useStoredTheme,
  useStoredThemePolled,
  useStoredThemeSlow,
  useStoredDarkMode,
  useStoredThemeWith,
  readStoredThemeOnce,
  type StoredThemeOptions,
} from './useStoredTheme';
export { isThemeMode, THEME_STORAGE_KEY, type ThemeMode } from './types';
export { ACCENT, CALL_WINDOW_ACCENT, THEME_TOKENS, themeToken, type ThemeToken } from './palette';
