import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** A number written "0" then 3–9 is a Pakistani national number; everything else defaults to US. */
export function guessDialCountry(text: string): CountryCode {
  if (text.startsWith('+')) return 'US';
  return /^0[3-9]/.test(text) ? 'PK' : 'US';
}

function hasSigns(text: string): boolean {
  return text.includes('*') || text.includes('#');
}

/** The entry as the read-only field shows it, formatted as typed. */
export function formatDialEntry(text: string | null | undefined): string {
  if (!text) return '';
  // A "+" after the first place (a long press mid-number) can't be formatted; the formatter would hide it.
  if (hasSigns(text) || text.lastIndexOf('+') > 0) return text;
  return text.startsWith('+') ? new AsYouType().input(text) : new AsYouType(guessDialCountry(text)).input(text);
}

/** E.164 when the number is valid; keypad codes unchanged; otherwise only its digits and "+". */
export function normalizeDialNumber(text: string | null | undefined): string {
  if (!text) return '';
  if (hasSigns(text)) return text;
  try {
    const parsed = text.startsWith('+') ? parsePhoneNumberFromString(text) : parsePhoneNumberFromString(text, guessDialCountry(text));
    if (parsed?.isValid()) return parsed.number;
  } catch {
    // falls through to the plain form
  }
  return text.replace(/[^\d+]/g, '');
}

/** Pasted or dropped text reduced to what the dial pad can enter. */
export function reduceDialText(text: string | null | undefined): string {
  return (text ?? '').replace(/[^\d+*#]/g, '');
}

export const DIAL_KEYS: readonly { key: string; letters: string }[] = [
  { key: '1', letters: '' },
  { key: '2', letters: 'ABC' },
  { key: '3', letters: 'DEF' },
  { key: '4', letters: 'GHI' },
  { key: '5', letters: 'JKL' },
  { key: '6', letters: 'MNO' },
  { key: '7', letters: 'PQRS' },
  { key: '8', letters: 'TUV' },
  { key: '9', letters: 'WXYZ' },
  { key: '*', letters: '' },
  { key: '0', letters: '+' },
  { key: '#', letters: '' },
];

export const LONG_PRESS_MS = 500;
