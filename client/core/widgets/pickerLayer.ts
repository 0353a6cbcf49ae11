import { useState } from 'react';
import type { DatePickerProps } from 'react-datepicker';
import { useLayer } from '../layers/useLayer';

type PopupModifier = NonNullable<DatePickerProps['popperModifiers']>[number];

/**
 * A popup opened at the start of its field that would run past the right edge of the dialog
 * holding the field opens aligned to the field's end instead.
 */
export const STAY_IN_DIALOG: PopupModifier = {
  name: 'stayInDialog',
  fn({ x, rects, placement, elements }) {
    if (placement !== 'bottom-start' && placement !== 'top-start') return {};
    const reference = elements.reference;
    const dialog = reference instanceof Element ? reference.closest('[role="dialog"]') : null;
    if (!dialog || x + rects.floating.width <= dialog.getBoundingClientRect().right) return {};
    return { reset: { placement: placement === 'bottom-start' ? 'bottom-end' : 'top-end' } };
  },
};

/**
 * The open calendar as a popup layer: it takes Escape first (the calendar closes itself), so the
 * dialog or drawer under it stays open.
 */
export function usePickerLayer(): { onCalendarOpen: () => void; onCalendarClose: () => void } {
  const [open, setOpen] = useState(false);
  useLayer(open, 'menu', null);
  return { onCalendarOpen: () => setOpen(true), onCalendarClose: () => setOpen(false) };
}
