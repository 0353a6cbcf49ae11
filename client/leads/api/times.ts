// Follow-up times and billing dates travel as the pickers' zone-less texts, which the backend
// keeps as that date and time in UTC. Every conversion between those texts and stored values
// lives here, and none of it may depend on the computer's time zone.

const ZONE_LESS = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?$/;

/** The instant of a stored text, or null when it does not parse. A zone-less text is UTC. */
export function parseStoredInstant(stored: string | null | undefined): Date | null {
  if (typeof stored !== 'string') return null;
  const text = stored.trim();
  if (text === '') return null;
  const withZone = ZONE_LESS.test(text) && text.includes('T') ? `${text}Z` : text;
  const time = Date.parse(withZone);
  return Number.isNaN(time) ? null : new Date(time);
}

/** YYYY-MM-DDTHH:mm of an instant's UTC date and time. */
export function utcDateTimeValue(instant: Date): string {
  return instant.toISOString().slice(0, 16);
}

/** The follow-up minimum of "now", in the same digits the backend stores. */
export function leadFormNow(now: Date = new Date()): string {
  return utcDateTimeValue(now);
}

/** Taken once at load; forms drawn later compute their own minimum with `leadFormNow()`. */
export const LEAD_FORM_NOW: string = leadFormNow();

/** A stored follow-up back into a date-time picker: the first 16 characters of its UTC ISO text. */
export function followupToPicker(stored: string | null | undefined): string {
  const instant = parseStoredInstant(stored);
  return instant ? utcDateTimeValue(instant) : '';
}

/** A stored billing date back into a date picker: the date part of its UTC ISO text. */
export function billingDateToPicker(stored: string | null | undefined): string {
  const instant = parseStoredInstant(stored);
  return instant ? instant.toISOString().slice(0, 10) : '';
}

/** A stored value into a date-only editor: the text up to "T", when the value parses. */
export function storedToDateOnly(stored: string | null | undefined): string {
  if (!parseStoredInstant(stored)) return '';
  return (stored as string).trim().split('T')[0] ?? '';
}

/** A picker's text as a body field: unchanged, or null when empty. */
export function pickerTextOrNull(text: string | null | undefined): string | null {
  return text ? text : null;
}
