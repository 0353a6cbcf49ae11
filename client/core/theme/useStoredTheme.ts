// The theme setting read straight from storage, for pages and widgets without `ThemeProvider`
// above them. Storage-change notices only reach other windows, so the readers also poll.

import { useEffect, useState } from 'react';
import { readStored } from '../session/storage';
import { isThemeMode, THEME_STORAGE_KEY, type ThemeMode } from './types';

export interface StoredThemeOptions {
  /** Follow storage-change notices for "theme" from other windows. */
  listen: boolean;
  /** Re-read the setting every so many ms; 0 for no poll. */
  pollMs: number;
}

/** Start value: the stored text as it is (screens compare with "dark"), "light" when none. */
function storedText(): string {
  return readStored(THEME_STORAGE_KEY) ?? 'light';
}

/** The stored theme, following notices and/or a poll as the options say. */
export function useStoredThemeWith({ listen, pollMs }: StoredThemeOptions): ThemeMode {
  const [theme, setTheme] = useState<string>(storedText);

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === THEME_STORAGE_KEY && isThemeMode(event.newValue)) setTheme(event.newValue);
    };
    if (listen) window.addEventListener('storage', onStorage);
    const timer =
      pollMs > 0
        ? window.setInterval(() => {
            const now = readStored(THEME_STORAGE_KEY);
            if (isThemeMode(now)) setTheme(now);
          }, pollMs)
        : undefined;
    return () => {
      if (listen) window.removeEventListener('storage', onStorage);
      if (timer !== undefined) window.clearInterval(timer);
    };
  }, [listen, pollMs]);

  // Any text other than "dark" shows light.
  return theme === 'dark' ? 'dark' : 'light';
}

/** The stored theme: storage-change notices at once, plus a poll every 500 ms. */
export function useStoredTheme(): ThemeMode {
  return useStoredThemeWith({ listen: true, pollMs: 500 });
}

/** The stored theme from a 500 ms poll only (the status boards). */
export function useStoredThemePolled(): ThemeMode {
  return useStoredThemeWith({ listen: false, pollMs: 500 });
}

/** The stored theme with a slower 800 ms poll (the call window screen, the update widget). */
export function useStoredThemeSlow(): ThemeMode {
  return useStoredThemeWith({ listen: true, pollMs: 800 });
}

/** True while the stored theme is "dark"; re-read on any storage-change notice, no poll. */
export function useStoredDarkMode(): boolean {
  const [dark, setDark] = useState(() => readStored(THEME_STORAGE_KEY) === 'dark');
  useEffect(() => {
    const onStorage = () => setDark(readStored(THEME_STORAGE_KEY) === 'dark');
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);
  return dark;
}

/** The stored theme text read once (when a screen opens), "light" when absent. */
export function readStoredThemeOnce(): string {
  return storedText();
}
