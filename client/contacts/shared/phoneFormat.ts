// Numbers as the contact screens show them; a number that does not parse comes back as stored.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

function parsedValid(text: string) {
  try {
    const parsed = parsePhoneNumberFromString(text);
    return parsed && parsed.isValid() ? parsed : null;
  } catch {
    return null;
  }
}

/** The national form of a number written with "+" and a country code; anything else unchanged. */
export function formatNationalPhone(text: string): string {
  return parsedValid(text)?.formatNational() ?? text;
}

export function formatInternationalPhone(text: string): string {
  return parsedValid(text)?.formatInternational() ?? text;
}
