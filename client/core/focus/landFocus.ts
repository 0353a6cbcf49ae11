import { focusMainContent } from './mainHeading';

/** Marks the field focus falls back to when the control that had it went away (the dialer's number). */
export const FALLBACK_FOCUS_ATTR = 'data-fallback-focus';

interface OpenTrap {
  root: HTMLElement;
  first: () => HTMLElement | undefined;
}

// The focus traps now active, the newest last.
const traps: OpenTrap[] = [];

/** Records an active focus trap and how to find its first control; returns the undo. */
export function registerTrap(root: HTMLElement, first: () => HTMLElement | undefined): () => void {
  const entry = { root, first };
  traps.push(entry);
  return () => {
    const at = traps.indexOf(entry);
    if (at >= 0) traps.splice(at, 1);
  };
}

/** True when nothing holds the focus, or only an element inside `gone` (a layer being removed). */
export function focusIsLost(gone?: Element | null): boolean {
  const now = document.activeElement;
  if (now === null || now === document.body || now === document.documentElement) return true;
  return !now.isConnected || (gone?.contains(now) ?? false);
}

function tryFocus(el: HTMLElement | null | undefined): boolean {
  if (!el || !el.isConnected || el === document.body || el.closest('[inert]')) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Gives focus to `preferred` if it can still take it; otherwise to the newest open trap, the page's
 * fallback field, or the screen's main heading (or content region).
 */
export function landFocus(preferred?: HTMLElement | null): void {
  if (tryFocus(preferred)) return;
  for (let i = traps.length - 1; i >= 0; i -= 1) {
    const { root, first } = traps[i];
    if (!root.isConnected || root.closest('[inert]')) continue;
    if (tryFocus(first())) return;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    if (tryFocus(root)) return;
  }
  const fields = Array.from(document.querySelectorAll<HTMLElement>(`[${FALLBACK_FOCUS_ATTR}]`));
  if (fields.some((field) => tryFocus(field))) return;
  focusMainContent();
}
