import { useState } from 'react';
import type { ContactInfo } from '../../calls/types';

export interface CallerDetails {
  customerName?: string;
  customerNumber: string;
  contactInfo: ContactInfo | null;
}

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * The caller an opening of the capture form belongs to, taken when it opens. A hang-up (which
 * blanks the call's fields) or the next call reusing the opener never changes it; only the details
 * of the same number that arrive later (the contact look-up, the prepared name) are taken in.
 */
export function useFrozenCaller(isOpen: boolean, live: CallerDetails): CallerDetails {
  const [held, setHeld] = useState<CallerDetails | null>(() => (isOpen ? live : null));
  let next = held;
  if (!isOpen) next = null;
  else if (!held) next = live;
  // Opened before the number was known: the first number that arrives is the caller's.
  else if (!digits(held.customerNumber) && digits(live.customerNumber)) next = live;
  else if (live.customerNumber && digits(live.customerNumber) === digits(held.customerNumber)) {
    const info = live.contactInfo ?? held.contactInfo;
    const name = live.customerName || held.customerName;
    if (info !== held.contactInfo || name !== held.customerName) next = { ...held, contactInfo: info, customerName: name };
  }
  if (next !== held) setHeld(next);
  return next ?? live;
}
