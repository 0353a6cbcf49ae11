/*
 * Tables of input and expected text for the number, initials, timer, avatar and dialling helpers
 * of the call card. The rows pin the edge cases: missing input, doubled spaces, minutes past the
 * hour and keypad codes that a transfer number must lose.
 */
import { describe, expect, it } from 'vitest';
import { avatarIndex, callerInitials, formatMmSs, formatUsPhone, guessDialCountry, toTransferE164 } from './format';

describe('call card formatting', () => {
  it.each([
    ['', 'Unknown Number'],
    [undefined, 'Unknown Number'],
    ['555-123-4567', '(555) 123-4567'],
    ['+1 (555) 123.4567', '+1 (555) 123-4567'],
    ['+441234567890', '+441234567890'],
    ['12345', '12345'],
  ])('formatUsPhone(%j) = %j', (input, out) => expect(formatUsPhone(input)).toBe(out));

  // The doubled space in "Jordan  Lee" splits into an empty middle part, which adds no letter, so
  // the result is still "JL".
  it.each([
    ['  Jordan  Lee ', 'JL'],
    ['Cher', 'C'],
    ['Mary Ann Smith', 'MA'],
    ['Unknown Caller', 'UC'],
    ['', ''],
  ])('callerInitials(%j) = %j', (input, out) => expect(callerInitials(input)).toBe(out));

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3725, '62:05'],
  ])('formatMmSs(%i) = %s', (input, out) => expect(formatMmSs(input)).toBe(out));

  // The hash stays in 0 to 5: "?" has code 63 and 63 % 6 = 3, while "B" has 66 and gives 0.
  it.each([
    ['?', 3],
    ['Front Desk', 2],
    ['B', 0],
  ])('avatar colour index of %j is %i, always the same', (name, index) => {
    expect(avatarIndex(name)).toBe(index);
    expect(avatarIndex(name)).toBe(avatarIndex(name));
  });

  it.each([
    ['03001234567', 'PK'],
    ['02071234567', 'US'],
    ['5551234567', 'US'],
  ])('guessDialCountry(%s) = %s', (input, out) => expect(guessDialCountry(input)).toBe(out));

  it.each([
    ['2025550143', '+12025550143'],
    ['12*#', '12'],
    ['', ''],
    ['+44 20 7946 0958', '+442079460958'],
  ])('toTransferE164(%j) = %j', (input, out) => expect(toTransferE164(input)).toBe(out));
});
