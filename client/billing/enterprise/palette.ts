/*
 * Picks the billing screens' colours for a theme. Text and surfaces come from the theme tokens,
 * while the accent, muted text and border are set here. billingPalette depends on its argument
 * alone; the hook feeds it the current theme inside components.
 */
import { THEME_TOKENS, useTheme, type ThemeMode } from '../../core/theme';

export const BILLING_ACCENT = '#5B5BD6';
export const RISE_RED = '#DC2626';
export const FALL_GREEN = '#17A363';
export const WARN_AMBER = '#D38A00';

export interface BillingPalette {
  accent: string;
  muted: string;
  text: string;
  surface: string;
  surface2: string;
  border: string;
  dark: boolean;
}

export function billingPalette(theme: ThemeMode): BillingPalette {
  const tokens = THEME_TOKENS[theme];
  const dark = theme === 'dark';
  return {
    accent: BILLING_ACCENT,
    muted: dark ? '#A0A0B0' : '#6B6B7B',
    text: tokens['--text-primary'],
    surface: tokens['--bg-surface'],
    surface2: tokens['--bg-surface-2'],
    border: dark ? '#2A2A38' : '#E6E6EE',
    dark,
  };
}

export function useBillingPalette(): BillingPalette {
  return billingPalette(useTheme().theme);
}
