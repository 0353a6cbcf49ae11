/*
 * Builds the colours and inline styles shared by these pages. `adminLook` turns the theme into one
 * object of colours, and the other functions derive style objects from it or from a single colour.
 * They keep no state, so calling them during render is fine.
 */
import type { CSSProperties } from 'react';
import { THEME_TOKENS, type ThemeMode } from '../../core/theme';
import { orgPalette, type OrgPalette } from '../../organisation/shared/orgPalette';

/** Colours of the catalogue and script pages: the administration palette and a few of their own. */
export interface AdminLook extends OrgPalette {
  isDark: boolean;
  okSoft: string;
  hover: string;
}

export function adminLook(theme: ThemeMode): AdminLook {
  const isDark = theme === 'dark';
  // The page's own colours come after the spread, so they win over palette entries of the same
  // name.
  return { ...orgPalette(theme), isDark, okSoft: THEME_TOKENS[theme]['--ok-light'], hover: isDark ? 'rgba(255,255,255,0.03)' : 'rgba(91,91,214,0.04)' };
}

/**
 * Hidden overflow clips square content, such as table rows, to the rounded corners.
 */
export function cardLook(look: AdminLook): CSSProperties {
  return { background: look.surface, border: `1px solid ${look.border}`, borderRadius: 14, overflow: 'hidden' };
}

/**
 * With border-box sizing the padding and border count inside the full width, so the field does not
 * stick out of its parent.
 */
export function inputLook(look: AdminLook): CSSProperties {
  return { width: '100%', boxSizing: 'border-box', height: 38, padding: '0 12px', borderRadius: 9, border: `1px solid ${look.border}`, background: look.inputBg, color: look.text, fontSize: 13, outline: 'none' };
}

/**
 * `disabled` changes only cursor and opacity; the button still needs its own `disabled` attribute
 * to refuse clicks.
 */
export function primaryButtonLook(look: AdminLook, disabled = false): CSSProperties {
  return {
    display: 'inline-flex', alignItems: 'center', gap: 6, height: 38, padding: '0 16px', borderRadius: 9, border: 'none',
    background: look.accent, color: '#FFFFFF', fontSize: 13, fontWeight: 600, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.6 : 1,
  };
}

export function secondaryButtonLook(look: AdminLook): CSSProperties {
  return { display: 'inline-flex', alignItems: 'center', gap: 6, height: 38, padding: '0 16px', borderRadius: 9, border: `1px solid ${look.border}`, background: 'transparent', color: look.text, fontSize: 13, fontWeight: 600, cursor: 'pointer' };
}

/**
 * Takes a bare colour, so one shape serves the accent edit button and the red delete button.
 */
export function iconButtonLook(color: string, disabled = false): CSSProperties {
  return { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 32, height: 32, borderRadius: 8, border: 'none', background: 'transparent', color, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1 };
}

