/*
 * Holds the shared look of the auto-dial screens as inline style objects and small functions that
 * build them. Fixed styles are plain constants; those that depend on a tone, a disabled state or a
 * selection are computed on each call. The functions return appearance only, so a caller must
 * still set the matching attributes, such as disabled, on the element itself.
 */
import type { CSSProperties } from 'react';
import { selectStyles, type SelectLook } from '../../core/widgets/selectLook';

// The auto-dial screens draw with the stylesheet's colour variables, so they follow the theme unread.

export const autoDialSelectLook: SelectLook = {
  minHeight: 38,
  radius: 8,
  background: 'var(--bg-surface)',
  border: 'var(--border-strong)',
  text: 'var(--text-primary)',
  placeholder: 'var(--text-tertiary)',
  focus: 'var(--accent)',
  focusRing: '0 0 0 2px var(--accent-light)',
  menu: 'var(--bg-surface)',
  menuBorder: 'var(--border)',
  selected: 'var(--accent)',
  highlighted: 'var(--accent-light)',
  chip: 'var(--accent-light)',
  chipText: 'var(--accent)',
  chipRadius: 6,
  chipRemoveHover: { background: 'var(--err-light)', color: 'var(--err)' },
};

/**
 * Built once at module level, so every select receives the same object on each render.
 */
export const autoDialSelectStyles = selectStyles<{ value: string; label: string }, false>(autoDialSelectLook);

export const fieldLabel: CSSProperties = { display: 'block', fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)', marginBottom: 6 };

/**
 * The height of 38 and radius of 8 equal those of autoDialSelectLook, which keeps inputs and
 * selects level in a form. With border-box, padding and border count within the 100% width, so the
 * input doesn't overflow its column.
 */
export const textInput: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  height: 38,
  padding: '0 12px',
  borderRadius: 8,
  border: '1px solid var(--border-strong)',
  background: 'var(--bg-surface)',
  color: 'var(--text-primary)',
  fontSize: 14,
};

export type ButtonTone = 'primary' | 'neutral' | 'danger' | 'ok';

/**
 * The Record type makes the compiler demand an entry for each ButtonTone, so the lookup in button
 * can't come back empty.
 */
const TONES: Record<ButtonTone, { bg: string; fg: string; border: string }> = {
  primary: { bg: 'var(--accent)', fg: '#fff', border: 'var(--accent)' },
  neutral: { bg: 'var(--bg-surface)', fg: 'var(--text-primary)', border: 'var(--border-strong)' },
  danger: { bg: 'var(--err)', fg: '#fff', border: 'var(--err)' },
  ok: { bg: 'var(--ok)', fg: '#fff', border: 'var(--ok)' },
};

/**
 * A disabled button keeps its tone's colours and is only faded to 0.55 opacity.
 */
export function button(tone: ButtonTone, disabled = false): CSSProperties {
  const t = TONES[tone];
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    height: 36,
    padding: '0 14px',
    borderRadius: 8,
    border: `1px solid ${t.border}`,
    background: t.bg,
    color: t.fg,
    fontSize: 13,
    fontWeight: 600,
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.55 : 1,
    whiteSpace: 'nowrap',
  };
}

/**
 * The colour tints the icon, not the background, as long as the icon draws in the current text
 * colour.
 */
export function iconButton(color: string, disabled = false): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 30,
    height: 30,
    borderRadius: 7,
    border: '1px solid var(--border)',
    background: 'var(--bg-surface)',
    color,
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.4 : 1,
  };
}

/**
 * Active and inactive differ in colours alone, so toggling a chip doesn't move its neighbours.
 */
export function chip(active: boolean): CSSProperties {
  return {
    height: 30,
    padding: '0 12px',
    borderRadius: 999,
    border: `1px solid ${active ? 'var(--accent)' : 'var(--border)'}`,
    background: active ? 'var(--accent-light)' : 'var(--bg-surface)',
    color: active ? 'var(--accent)' : 'var(--text-secondary)',
    fontSize: 12,
    fontWeight: 600,
    cursor: 'pointer',
  };
}
