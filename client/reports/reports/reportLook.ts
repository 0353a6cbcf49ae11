/*
 * Builds the inline styles of a filter's trigger and its popover from the page look passed in,
 * holding no state.
 */
import type { CSSProperties } from 'react';
import type { PageLook } from '../calllog/filterLook';
import { LAYER } from '../../core/layers';

/**
 * The `14` appended to the accent is a hex alpha of about 8%, so the accent must be a six-digit
 * hex colour.
 */
export function triggerStyle(look: PageLook, active: boolean): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    height: 38,
    padding: '0 12px',
    borderRadius: 10,
    border: `1px solid ${active ? look.accent : look.border}`,
    background: active ? `${look.accent}14` : look.field,
    color: active ? look.accent : look.text,
    fontSize: 13,
    fontWeight: 600,
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  };
}

/**
 * Needs a positioned ancestor: the popover hangs 6px below that box, right edges aligned.
 */
export function popoverStyle(look: PageLook): CSSProperties {
  return {
    position: 'absolute',
    top: 'calc(100% + 6px)',
    right: 0,
    zIndex: LAYER.pagePopover,
    padding: 10,
    borderRadius: 12,
    background: look.surface,
    border: `1px solid ${look.border}`,
    boxShadow: '0 12px 32px rgba(15,23,42,0.18)',
    boxSizing: 'border-box',
  };
}
