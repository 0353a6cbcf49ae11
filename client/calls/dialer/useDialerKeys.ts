import { useEffect, useRef } from 'react';

const DIAL_CHAR = /^[0-9*#+]$/;

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return !target.disabled;
  if (target instanceof HTMLInputElement) return !target.readOnly && !target.disabled;
  return false;
}

function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, a[href], [role="button"], [role="switch"], [role="tab"]') !== null;
}

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], dialog[open]';

// Panels that stay mounted while closed (hidden and inert) do not count as open.
function dialogOpen(): boolean {
  return Array.from(document.querySelectorAll(DIALOG)).some((el) => el.closest('[aria-hidden="true"], [inert]') === null);
}

export interface DialerKeyHandlers {
  append: (char: string) => void;
  erase: () => void;
  submit: () => void;
}

/**
 * Window-wide typing into the dial pad. Keys meant for a form field, a search box or an open
 * dialog (the post-call form among them) are left alone.
 */
export function useDialerKeys(enabled: boolean, handlers: DialerKeyHandlers): void {
  const ref = useRef(handlers);
  useEffect(() => {
    ref.current = handlers;
  });

  useEffect(() => {
    if (!enabled) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey) return;
      if (isEditable(e.target) || dialogOpen()) return;
      if (DIAL_CHAR.test(e.key)) {
        e.preventDefault();
        ref.current.append(e.key);
      } else if (e.key === 'Backspace') {
        e.preventDefault();
        ref.current.erase();
      } else if (e.key === 'Enter') {
        if (e.target instanceof Element && e.target.closest('[data-dialpad]')) {
          // A focused keypad key would otherwise be pressed again as well.
          e.preventDefault();
        } else if (isControl(e.target)) {
          return; // Enter belongs to the focused control (a tab, a switch, a link)
        }
        ref.current.submit();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
}
