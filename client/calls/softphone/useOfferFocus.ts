import { useLayoutEffect, type RefObject } from 'react';

/** Whether the agent is typing: an offered call must not take the keys from that field. */
export function isTypingField(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(el.type);
}

/**
 * While the offered call shows, "Answer" holds the focus (unless the agent is typing); when the
 * card goes, focus returns where it was.
 */
export function useOfferFocus(card: RefObject<HTMLElement | null>, answer: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (isTypingField(before)) return;
    answer.current?.focus({ preventScroll: true });
    const root = card.current;
    return () => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || (root?.contains(now) ?? false);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [shown, card, answer]);
}
