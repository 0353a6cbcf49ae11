import { useEffect, useRef, useState } from 'react';

/** An open flag that a mouse press outside the trigger and the popover, or Escape, clears. */
export function usePopover<T extends HTMLElement = HTMLDivElement>() {
  const [open, setOpen] = useState(false);
  const boxRef = useRef<T>(null);
  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (boxRef.current && event.target instanceof Node && boxRef.current.contains(event.target)) return;
      // The date picker's calendar is drawn on the body; a press in it belongs to the popover.
      if (event.target instanceof Element && event.target.closest('.react-datepicker, .react-datepicker-popper')) return;
      setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const box = boxRef.current;
      // Focus inside the closing popover goes back to its trigger, the box's first button.
      if (box && document.activeElement instanceof Node && box.contains(document.activeElement)) box.querySelector<HTMLElement>('button')?.focus();
      setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);
  return { open, setOpen, boxRef };
}
