import type { ThemeMode } from './types';

/** The colour tokens of the shared style sheet (tokens.css), for screens that build their own palette. */
export const THEME_TOKENS = {
  light: {
    '--accent': '#5B5BD6',
    '--accent-hover': '#4A4AC9',
    '--accent-light': '#EDEDFB',
    '--accent-light2': '#D8D8F7',
    '--bg-app': '#F6F7F9',
    '--bg-surface': '#FFFFFF',
    '--bg-surface-2': '#FAFAFA',
    '--text-primary': '#0D0D12',
    '--text-secondary': '#6B6B7B',
    '--text-tertiary': '#9E9EAD',
    '--text-inverse': '#FFFFFF',
    '--text-accent': '#5B5BD6',
    '--ok': '#17A363',
    '--ok-light': '#DCFCE7',
    '--err': '#D0281A',
    '--err-light': '#FEE2E2',
    '--warn': '#D38A00',
    '--warn-light': '#FEF3C7',
  },
  dark: {
    '--accent': '#7C7CF0',
    '--accent-hover': '#6B6BE8',
    '--accent-light': '#1E1E3A',
    '--accent-light2': '#2A2A4A',
    '--bg-app': '#0F0F14',
    '--bg-surface': '#17171F',
    '--bg-surface-2': '#1E1E28',
    '--text-primary': '#F0F0F5',
    '--text-secondary': '#A0A0B0',
    '--text-tertiary': '#68687A',
    '--text-inverse': '#0F0F14',
    '--text-accent': '#7C7CF0',
    '--ok': '#22C77A',
    '--ok-light': '#0F2A1E',
    '--err': '#F87171',
    '--err-light': '#2A0F0F',
    '--warn': '#FBBF24',
    '--warn-light': '#2A1F00',
  },
} as const satisfies Record<ThemeMode, Record<string, string>>;

export type ThemeToken = keyof (typeof THEME_TOKENS)['light'];

/** The accent of the system's screens in each mode. */
export const ACCENT: Record<ThemeMode, string> = { light: '#5B5BD6', dark: '#7C7CF0' };

/** The call window's accent (the same in both modes). */
export const CALL_WINDOW_ACCENT = '#6366F1';

/** A token's value in a mode. */
export function themeToken(mode: ThemeMode, token: ThemeToken): string {
  return THEME_TOKENS[mode][token];
}
