import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** A number written "0" then 3–9 is a Pakistani national number; everything else defaults to US. */
export function guessDialCountry(text: string): CountryCode {
  if (text.startsWith('+')) return 'US';
  return /^0[3-9]/.test(text) ? 'PK' : 'US';
}

function hasSigns(text: string): boolean {
  return text.includes('*') || text.includes('#');
}

/** The text formatted as it is typed, for the country its first digits suggest. */
export function formatAsTyped(text: string): string {
  if (!text) return '';
  return text.startsWith('+') ? new AsYouType().input(text) : new AsYouType(guessDialCountry(text)).input(text);
}

/** E.164 of a valid number; otherwise the text reduced to its digits and "+". */
export function toE164OrDigits(text: string): string {
  if (!text) return '';
  try {
    const parsed = text.startsWith('+') ? parsePhoneNumberFromString(text) : parsePhoneNumberFromString(text, guessDialCountry(text));
    if (parsed?.isValid()) return parsed.number;
  } catch {
    // falls through to the plain form
  }
  return text.replace(/[^\d+]/g, '');
}

/** The entry as the read-only field shows it, formatted as typed. */
export function formatDialEntry(text: string | null | undefined): string {
  if (!text) return '';
  // A "+" after the first place (a long press mid-number) can't be formatted; the formatter would hide it.
  if (hasSigns(text) || text.lastIndexOf('+') > 0) return text;
  return formatAsTyped(text);
}

/** E.164 when the number is valid; keypad codes unchanged; otherwise only its digits and "+". */
export function normalizeDialNumber(text: string | null | undefined): string {
  if (!text) return '';
  return hasSigns(text) ? text : toE164OrDigits(text);
}

/** Pasted or dropped text reduced to what the dial pad can enter. */
export function reduceDialText(text: string | null | undefined): string {
  return (text ?? '').replace(/[^\d+*#]/g, '');
}

export const LONG_PRESS_MS = 500;
