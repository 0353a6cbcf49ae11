// The post-call form opens at the call's end, often while the agent is still typing in the lead
// drawer. Taking focus then would send the next keys into the form (a space on its "Close" button
// closes it). So while focus stays in text fields outside the form, the form waits: its focus trap
// starts once the agent clicks into it, moves focus anywhere else, or the field goes away.
import { useEffect, useState, type RefObject } from 'react';

function isTextEntry(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color', 'image'].includes(el.type);
}

/** True while focus stays in text fields outside `root`, from the one that held it when `root` appeared. */
export function useTypingElsewhere(root: RefObject<HTMLElement | null>): boolean {
  const [field] = useState(() => (typeof document !== 'undefined' && isTextEntry(document.activeElement) ? document.activeElement : null));
  const [typing, setTyping] = useState(field !== null);

  useEffect(() => {
    if (!typing || !field) return;
    let current: HTMLElement = field;
    // Read on focusin (mid-move focus rests on the body for a moment) and by the poll.
    const check = () => {
      const active = document.activeElement;
      if (root.current?.contains(active)) return setTyping(false);
      // Going on to another text field outside the form (the drawer's next field) is still typing there.
      if (active !== current && isTextEntry(active) && active.isConnected) current = active;
      if (active !== current || !current.isConnected) setTyping(false);
    };
    // A click into the form ends the wait; one in the drawer the agent is filling in does not.
    const onPointer = (e: PointerEvent) => {
      if (root.current?.contains(e.target as Node | null)) setTyping(false);
    };
    document.addEventListener('focusin', check, true);
    document.addEventListener('pointerdown', onPointer, true);
    // A field removed with its drawer fires no focus event.
    const poll = window.setInterval(check, 300);
    return () => {
      document.removeEventListener('focusin', check, true);
      document.removeEventListener('pointerdown', onPointer, true);
      window.clearInterval(poll);
    };
  }, [typing, field, root]);

  return typing;
}
