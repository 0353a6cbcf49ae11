/*
 * The two theme values, their storage key and a strict guard for stored text.
 */
import { STORAGE_KEYS } from '../session/types';

export type ThemeMode = 'light' | 'dark';

export const THEME_STORAGE_KEY = STORAGE_KEYS.theme;

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}
