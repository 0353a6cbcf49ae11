/*
 * Picks one of two fixed colour sets and returns it along with CSS variables derived from it, so
 * the page's inline styles and the calendar grid share the same colours.
 */
import type { CSSProperties } from 'react';

/** The calendar screen's light and dark palettes, with the theme's variables for the grid. */
export function calendarPalette(isDark: boolean) {
  const p = isDark
    ? { page: '#0F0F16', band: '#181822', surface: '#14141D', border: 'rgba(255,255,255,0.09)', text: '#EDEDF5', muted: '#A1A1B5', accent: '#7C7CF0', hint: 'rgba(124,124,240,0.16)', grid: 'rgba(255,255,255,0.10)', heading: '#A1A1B5' }
    : { page: '#F6F7F9', band: '#FFFFFF', surface: '#FFFFFF', border: '#E7E7EE', text: '#111118', muted: '#6B6B7B', accent: '#5B5BD6', hint: '#EDEDFB', grid: '#E7E7EE', heading: '#6B6B7B' };
  // These names belong to FullCalendar's classic theme, and the wrapper element passes them down
  // to the grid. The cast is needed because CSSProperties has no custom properties.
  const vars = {
    '--fc-classic-background': p.surface,
    '--fc-classic-border': p.grid,
    '--fc-classic-foreground': p.text,
    '--fc-classic-muted-foreground': p.heading,
    '--fc-classic-primary': p.accent,
    '--fc-classic-button': p.accent,
    '--fc-classic-button-border': p.accent,
    '--fc-classic-button-strong': isDark ? '#5B5BD6' : '#4747C2',
    '--fc-classic-button-strong-border': isDark ? '#5B5BD6' : '#4747C2',
    '--fc-classic-today': isDark ? 'rgba(124,124,240,0.10)' : 'rgba(91,91,214,0.07)',
    '--fc-classic-now': '#EF4444',
  } as CSSProperties;
  // The page spreads vars into a style object and reads the other keys one by one.
  return { ...p, vars };
}
