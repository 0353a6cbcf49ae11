/*
 * Holds the inline styles that the page's parts pass on or spread. A caller that spreads one can
 * override single properties by listing them afterwards, as the info cards do with `padding`.
 */
import type { CSSProperties } from 'react';

// Shared looks of the single lead page; colours come from the theme's variables.
export const cardStyle: CSSProperties = {
  background: 'var(--bg-surface)',
  border: '1px solid var(--border)',
  borderRadius: 14,
  padding: 16,
};

/**
 * `border-box` counts padding and border within the full width, so a field does not stick out of
 * its grid column.
 */
export const inputStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '9px 12px',
  borderRadius: 10,
  border: '1px solid var(--border-strong)',
  background: 'var(--bg-app)',
  color: 'var(--text-primary)',
  fontSize: 14,
  fontFamily: 'inherit',
};

/**
 * `block` puts the caption above its field, also where it is a span.
 */
export const labelStyle: CSSProperties = { display: 'block', fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)', marginBottom: 6 };

/**
 * `disabled` changes only the look; the button's own attribute must be set as well.
 */
export function buttonStyle(kind: 'primary' | 'plain', disabled = false): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: '9px 16px',
    borderRadius: 10,
    fontSize: 14,
    fontWeight: 600,
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.6 : 1,
    border: kind === 'primary' ? 'none' : '1px solid var(--border-strong)',
    background: kind === 'primary' ? 'var(--accent)' : 'var(--bg-surface)',
    color: kind === 'primary' ? '#fff' : 'var(--text-primary)',
  };
}
