/*
 * Supplies the call card's colours for the light and dark themes, and inline styles for dialog
 * buttons. The outlined button takes its border and text from the palette, while the filled one
 * gets its background from the caller.
 */
import type { CSSProperties } from 'react';

export interface CallCardPalette {
  accent: string;
  red: string;
  amber: string;
  amberText: string;
  green: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  muted: string;
  mono: string;
}

export const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

/**
 * Red, amber and green are the same in both themes. Text on amber has its own entry, dark brown on
 * light and pale yellow on dark.
 */
export function callCardPalette(isDark: boolean): CallCardPalette {
  return {
    accent: isDark ? '#7C7CF0' : '#5B5BD6',
    red: '#EF4444',
    amber: '#F59E0B',
    amberText: isDark ? '#FCD34D' : '#92400E',
    green: '#22C55E',
    surface: isDark ? '#16161F' : '#FFFFFF',
    surfaceAlt: isDark ? '#1F1F2B' : '#F5F6FA',
    border: isDark ? '#2C2C3A' : '#E4E6EE',
    text: isDark ? '#F1F1F6' : '#111827',
    muted: isDark ? '#9CA3AF' : '#6B7280',
    mono: MONO,
  };
}

/** The dialogs' outlined button (Cancel). */
export function outlinedButton(p: CallCardPalette): CSSProperties {
  return { padding: '8px 14px', borderRadius: 8, border: `1px solid ${p.border}`, background: 'transparent', color: p.text, cursor: 'pointer' };
}

/** The dialogs' filled action button, icon beside its label. */
export function filledButton(background: string, cursor: CSSProperties['cursor'] = 'pointer'): CSSProperties {
  // The label is white in both themes, so the background passed in must contrast with white.
  // `cursor` changes only the pointer, it does not disable the button.
  return { padding: '8px 14px', borderRadius: 8, border: 'none', background, color: '#fff', cursor, display: 'inline-flex', alignItems: 'center', gap: 6 };
}
