import { useEffect, useRef, type RefObject } from 'react';
import { focusIsLost, landFocus, registerTrap } from '../focus/landFocus';
import { inertBehind, STAYS_LIVE_ATTR } from './inertBehind';

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements Tab can reach inside `root`, in document order. */
export function focusableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('inert') && !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

export interface FocusTrapOptions {
  /** Where focus goes first; the first focusable element when absent or not found. */
  initialFocus?: RefObject<HTMLElement | null>;
  /**
   * Give focus back to the element that had it before (default true); when that one is gone, to the
   * newest open trap, the page's fallback field or the screen's main heading.
   */
  restoreFocus?: boolean;
  /** Make the page behind inert while active, so neither pointer nor screen reader reaches it (default true). */
  inertOutside?: boolean;
}

/**
 * While `active`, moves focus into the element, keeps Tab and Shift+Tab inside it, makes the page
 * behind it inert and, when it ends, gives focus back to where it was.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean, options: FocusTrapOptions = {}): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!active) return;
    const root = ref.current;
    if (!root) return;
    const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const { initialFocus, inertOutside = true } = latest.current;
    const release = inertOutside ? inertBehind(root) : () => {};
    const unregister = registerTrap(root, () => focusableWithin(root)[0]);
    // An offered call's card keeps the focus it holds; the dialog opening beneath it waits.
    const onOffer = before?.closest(`[role="alertdialog"][${STAYS_LIVE_ATTR}]`) != null;
    if (!root.contains(document.activeElement) && !onOffer) {
      const first = initialFocus?.current ?? focusableWithin(root)[0] ?? root;
      if (first === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      first.focus({ preventScroll: true });
    }

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusableWithin(root);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      // Focus taken elsewhere on purpose (an offered call's card over the dialog) is left alone.
      if (current && current !== document.body && !root.contains(current)) return;
      if (event.shiftKey && (current === first || current === document.body)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || current === document.body)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      unregister();
      release();
      // Only focus left on nothing (or in this layer) is moved: a layer opened meanwhile keeps its own.
      if (latest.current.restoreFocus !== false && focusIsLost(root)) landFocus(before);
    };
  }, [active, ref]);
}
