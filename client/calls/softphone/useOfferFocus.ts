import { useLayoutEffect, type RefObject } from 'react';
import { focusIsLost, landFocus } from '../../core/focus/landFocus';
import { focusableWithin } from '../../core/hooks/useFocusTrap';

/** Whether the agent is typing: an offered call must not take the keys from that field. */
export function isTypingField(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(el.type);
}

/**
 * While the offered call shows, "Answer" holds the focus (unless the agent is typing) and Tab stays
 * within the card; when the card goes, focus returns where it was.
 */
export function useOfferFocus(card: RefObject<HTMLElement | null>, answer: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return;
    const root = card.current;
    const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    if (!isTypingField(before)) answer.current?.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !root) return;
      const items = focusableWithin(root);
      if (items.length === 0) return;
      const current = document.activeElement;
      // The card covers the page: a Tab from behind it (the field still being typed in) comes to Answer.
      if (!current || !root.contains(current)) {
        event.preventDefault();
        (answer.current ?? items[0]).focus({ preventScroll: true });
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && current === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (focusIsLost(root)) landFocus(before);
    };
  }, [shown, card, answer]);
}
