/*
 * Builds the stylesheet for the react-datepicker calendars in light or dark colours and keeps it
 * in the page head. A component calls the hook, which reads the stored theme; after the render an
 * effect writes the text built from the matching palette into one style element, found by its id.
 * Rules under .app-dp reach only calendars carrying that class, while the popper's z-index and the
 * triangle rule reach every react-datepicker popup on the page.
 */
import { useEffect } from 'react';
import { useStoredTheme } from '../theme';
import { LAYER } from '../layers';

/**
 * Pickers find the shared element by this id; without it each one would append its own copy of the
 * sheet.
 */
const STYLE_ID = 'app-dp-css';

interface PickerPalette {
  accent: string;
  /**
   * Only for hovering a day or time that is already selected; unselected ones use `soft`.
   */
  accentHover: string;
  /**
   * Translucent, so a hovered cell and today's cell tint the panel behind them.
   */
  soft: string;
  panel: string;
  border: string;
  text: string;
  muted: string;
  headerBg: string;
}

const LIGHT: PickerPalette = {
  accent: '#5B5BD6',
  accentHover: '#4747C2',
  soft: 'rgba(91,91,214,0.10)',
  panel: '#fff',
  border: 'rgba(0,0,0,0.10)',
  text: '#0D0D12',
  muted: '#D0D5DD',
  headerBg: '#F6F7F9',
};

const DARK: PickerPalette = {
  accent: '#7C7CF0',
  accentHover: '#6B6BD4',
  soft: 'rgba(124,124,240,0.15)',
  panel: '#1A1A26',
  border: 'rgba(255,255,255,0.10)',
  text: '#F0F0F5',
  muted: '#3A3A4A',
  headerBg: '#22222F',
};

export function pickerPalette(isDark: boolean): PickerPalette {
  return isDark ? DARK : LIGHT;
}

/** The calendar panel's style for one mode; every picker of the page shares it. */
export function buildDatePickerCss(isDark: boolean): string {
  const p = pickerPalette(isDark);
  // Order and !important matter here. The hover rule forces `soft` and outranks the plain selected
  // rule, so the later selected:hover rule, equal in weight to the hover rule, has to restore a
  // solid background; without it a hovered selected day would show white text on the pale tint.
  return `
.react-datepicker-popper { z-index: ${LAYER.menu}; }
.app-dp.react-datepicker { background: ${p.panel}; color: ${p.text}; border: 1px solid ${p.border}; border-radius: 12px; font-family: inherit; overflow: hidden; box-shadow: 0 8px 24px rgba(0,0,0,${isDark ? '0.45' : '0.12'}); }
.app-dp .react-datepicker__header { background: ${p.headerBg}; border-bottom: 1px solid ${p.border}; }
.app-dp .react-datepicker__current-month, .app-dp .react-datepicker-time__header, .app-dp .react-datepicker__day-name { color: ${p.text}; }
.app-dp .react-datepicker__day { width: 34px; height: 34px; line-height: 34px; margin: 1px; border-radius: 8px; color: ${p.text}; }
.app-dp .react-datepicker__day:hover, .app-dp .react-datepicker__time-list-item:hover { background: ${p.soft} !important; color: ${p.accent}; }
.app-dp .react-datepicker__day--today { background: ${p.soft}; color: ${p.accent}; font-weight: 600; }
.app-dp .react-datepicker__day--selected, .app-dp .react-datepicker__day--keyboard-selected.react-datepicker__day--selected,
.app-dp .react-datepicker__time-list-item--selected { background: ${p.accent} !important; color: #fff !important; font-weight: 700; }
.app-dp .react-datepicker__day--selected:hover, .app-dp .react-datepicker__time-list-item--selected:hover { background: ${p.accentHover} !important; }
.app-dp .react-datepicker__day--outside-month { color: ${p.muted}; }
.app-dp .react-datepicker__day--disabled { color: ${p.muted}; cursor: not-allowed; background: transparent; }
.app-dp .react-datepicker__time-container { width: 110px; border-left: 1px solid ${p.border}; }
.app-dp .react-datepicker__time-container .react-datepicker__time { background: ${p.panel}; }
.app-dp .react-datepicker__time-container .react-datepicker__time .react-datepicker__time-box { width: 110px; }
.app-dp .react-datepicker-time__header { text-transform: uppercase; font-size: 11px; letter-spacing: 0.04em; }
.app-dp .react-datepicker__time-list-item { color: ${p.text}; }
.app-dp .react-datepicker__navigation-icon::before { border-color: ${p.text}; }
.react-datepicker-popper .react-datepicker__triangle { fill: ${p.panel}; color: ${p.panel}; stroke: ${p.border}; }
`;
}

/** True in dark mode. Keeps the page's one picker style element in step with the stored theme. */
export function useDatePickerTheme(): boolean {
  const isDark = useStoredTheme() === 'dark';
  useEffect(() => {
    let el = document.getElementById(STYLE_ID);
    if (!el) {
      el = document.createElement('style');
      el.id = STYLE_ID;
      document.head.appendChild(el);
    }
    // Replaces the whole text, so no rule of the previous mode is left behind. Several mounted
    // pickers write the same text, and the element outlives them because the effect has no
    // cleanup.
    el.textContent = buildDatePickerCss(isDark);
  }, [isDark]);
  return isDark;
}
