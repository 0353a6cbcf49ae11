import { useEffect, useRef, useState } from 'react';
import { useLayer } from '../../core/layers';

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
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);
  useLayer(open, 'pagePopover', () => {
    const box = boxRef.current;
    // Focus inside the closing popover goes back to its trigger, the box's first button.
    if (box && document.activeElement instanceof Node && box.contains(document.activeElement)) box.querySelector<HTMLElement>('button')?.focus();
    setOpen(false);
  });
  return { open, setOpen, boxRef };
}
