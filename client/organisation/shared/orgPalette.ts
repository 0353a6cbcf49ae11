/*
 * Turns the theme mode into the palette that the organisation components take as a prop, and that
 * palette into the look of their select boxes. Most colours are theme tokens; border, input
 * background and shadow are chosen here per mode. Both functions are pure, so a theme change takes
 * effect only through a new call.
 */
import type { SelectLook } from '../../core/widgets/selectLook';
import { THEME_TOKENS, type ThemeMode } from '../../core/theme';

/** The organisation screens' colours, worked out from the theme on every change. */
export interface OrgPalette {
  page: string;
  surface: string;
  surface2: string;
  border: string;
  text: string;
  muted: string;
  faint: string;
  accent: string;
  accentSoft: string;
  danger: string;
  dangerSoft: string;
  ok: string;
  inputBg: string;
  shadow: string;
}

/**
 * Returns a new object on each call, so a memo keyed on the palette, as in CreateTeamModal, holds
 * only while the caller keeps the same one.
 */
export function orgPalette(theme: ThemeMode): OrgPalette {
  const t = THEME_TOKENS[theme];
  const dark = theme === 'dark';
  return {
    page: t['--bg-app'],
    surface: t['--bg-surface'],
    surface2: t['--bg-surface-2'],
    border: dark ? 'rgba(255,255,255,0.08)' : 'rgba(13,13,18,0.08)',
    text: t['--text-primary'],
    muted: t['--text-secondary'],
    faint: t['--text-tertiary'],
    accent: t['--accent'],
    accentSoft: t['--accent-light'],
    danger: t['--err'],
    dangerSoft: t['--err-light'],
    ok: t['--ok'],
    inputBg: dark ? '#12121A' : '#FFFFFF',
    shadow: dark ? '0 1px 2px rgba(0,0,0,0.4)' : '0 1px 3px rgba(13,13,18,0.06)',
  };
}

/** The select boxes of the organisation forms, in the screen's palette. */
export function orgSelectLook(palette: OrgPalette): SelectLook {
  // Radius, background, border and text colour match inputStyle, so a select beside a text field
  // looks alike.
  return {
    minHeight: 38,
    radius: 9,
    background: palette.inputBg,
    border: palette.border,
    text: palette.text,
    placeholder: palette.faint,
    focus: palette.accent,
    focusRing: `0 0 0 2px ${palette.accentSoft}`,
    menu: palette.surface,
    menuBorder: palette.border,
    selected: palette.accent,
    highlighted: palette.accentSoft,
    chip: palette.accentSoft,
    chipText: palette.accent,
    chipRadius: 6,
    chipRemoveHover: { background: palette.dangerSoft, color: palette.danger },
  };
}
