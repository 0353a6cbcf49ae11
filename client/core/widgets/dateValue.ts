import { format, isValid, parseISO } from 'date-fns';

/** A local calendar date, YYYY-MM-DD, without zone; "" when none is set. */
export type DateValue = string;
/** A local date and time, YYYY-MM-DDTHH:mm (24-hour), without zone or seconds; "" when none is set. */
export type DateTimeValue = string;

/**
 * Reads a value text as a local moment. A date-time without zone is local time, one with "Z" or an
 * offset is that instant, a bare date is local midnight. Anything unreadable gives null.
 */
export function parseDateValue(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // parseISO reads a bare date as local midnight, unlike the Date constructor (which takes it as UTC).
  const moment = parseISO(text);
  return isValid(moment) ? moment : null;
}

export function formatDateValue(moment: Date): DateValue {
  return format(moment, 'yyyy-MM-dd');
}

export function formatDateTimeValue(moment: Date): DateTimeValue {
  return format(moment, "yyyy-MM-dd'T'HH:mm");
}
