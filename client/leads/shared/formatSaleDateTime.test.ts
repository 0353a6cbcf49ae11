/*
 * Pins the output of `formatSaleDateTime`: a dash for values that hold no time, and the exact text
 * for real instants.
 */
import { describe, expect, it } from 'vitest';
import { formatSaleDateTime } from './formatSaleDateTime';

// Unit tests run in UTC; the text follows the computer's zone.
describe('formatSaleDateTime', () => {
  it.each([
    [null, '—'],
    ['', '—'],
    ['not a date', '—'],
  ])('%o gives %s', (value, text) => {
    expect(formatSaleDateTime(value)).toBe(text);
  });

  it('writes dd Mon yyyy h:mm am/pm without a comma or "at"', () => {
    expect(formatSaleDateTime('2025-03-05T15:07:00Z')).toBe('05 Mar 2025 3:07 pm');
    // Five past midnight proves the 12-hour cycle writes hour 0 as 12.
    expect(formatSaleDateTime('2025-03-05T00:05:00Z')).toBe('05 Mar 2025 12:05 am');
  });
});
