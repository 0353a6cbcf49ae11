// The post-call form opens at the call's end, often while the agent is still typing in the lead
// drawer. Taking focus then would send the next keys into the form (a space on its "Close" button
// closes it). So while focus stays in the text field that held it, the form waits: its focus trap
// starts once the agent clicks, moves focus, or the field goes away.
import { useEffect, useState, type RefObject } from 'react';

function isTextEntry(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color', 'image'].includes(el.type);
}

/** True while focus is still in the text field outside `root` that held it when `root` appeared. */
export function useTypingElsewhere(root: RefObject<HTMLElement | null>): boolean {
  const [field] = useState(() => (typeof document !== 'undefined' && isTextEntry(document.activeElement) ? document.activeElement : null));
  const [typing, setTyping] = useState(field !== null);

  useEffect(() => {
    if (!typing || !field) return;
    const check = () => {
      const active = document.activeElement;
      if (active !== field || !field.isConnected || root.current?.contains(active)) setTyping(false);
    };
    const onPointer = () => setTyping(false);
    document.addEventListener('focusin', check, true);
    document.addEventListener('focusout', check, true);
    document.addEventListener('pointerdown', onPointer, true);
    // A field removed with its drawer fires no focus event.
    const poll = window.setInterval(check, 300);
    return () => {
      document.removeEventListener('focusin', check, true);
      document.removeEventListener('focusout', check, true);
      document.removeEventListener('pointerdown', onPointer, true);
      window.clearInterval(poll);
    };
  }, [typing, field, root]);

  return typing;
}
