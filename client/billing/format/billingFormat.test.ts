/*
 * Pins the billing texts at their edges: rounding where binary doubles drift, durations near a
 * full minute, and addresses that do or do not hold a phone number.
 */
import { describe, expect, it } from 'vitest';
import { formatBilledDuration, formatBillingAmount, formatBillingParty, roundHalfUp } from './billingFormat';

describe('formatBillingAmount', () => {
  it.each([
    [1.005, 2, '$1.01'],
    [0.0125, 2, '$0.01'],
    [0.00005, 4, '$0.0001'],
    [10 * 1.2, 2, '$12.00'],
    [0.0168 * 1.25, 4, '$0.0210'],
    [0.0079, undefined, '$0.0079'],
    [undefined, 2, '$0.00'],
    [Number.NaN, 4, '$0.0000'],
    [-3.2, 2, '$-3.20'],
  ] as const)('%s with %s decimals is %s', (amount, decimals, text) => {
    expect(formatBillingAmount(amount, decimals)).toBe(text);
  });

  it('rounds half-up on the decimal form, away from drift, for both signs', () => {
    // 2.675 * 100 is slightly below 267.5 in doubles, so plain Math.round would give 2.67.
    expect(roundHalfUp(2.675, 2)).toBe(2.68);
    expect(roundHalfUp(-1.005, 2)).toBe(-1.01);
    // String(1e-7) is already in exponent form, so this covers the branch that adds to an existing
    // exponent.
    expect(roundHalfUp(1e-7, 4)).toBe(0);
    expect(roundHalfUp(0.1 + 0.2, 1)).toBe(0.3);
  });
});

describe('formatBilledDuration', () => {
  it.each([
    [0, '—'],
    [0.4, '—'],
    [-5, '—'],
    [undefined, '—'],
    [59.6, '1m 0s'],
    [60, '1m 0s'],
    [61, '1m 1s'],
    [45, '45s'],
    [3725, '62m 5s'],
  ] as const)('%s seconds read %s', (seconds, text) => {
    // Rounding comes before the split: 59.6 becomes 60 and reads "1m 0s", never "60s".
    expect(formatBilledDuration(seconds)).toBe(text);
  });
});

describe('formatBillingParty', () => {
  it.each([
    ['sip:+14155551234@x', '+14155551234'],
    ['  14155551234@pstn.example ', '+14155551234'],
    ['sip:12345@x', 'sip:12345@x'],
    ['sip:1234567890123456@x', 'sip:1234567890123456@x'],
    ['client:a', 'Agent (app)'],
    ['client:alex@office', 'Agent (app)'],
    ['', '—'],
    ['   ', '—'],
    [undefined, '—'],
    ['Conference bridge', 'Conference bridge'],
  ] as const)('%j shows %j', (address, text) => {
    // Five digits are too few for a number and sixteen too many, so those addresses stay as they
    // are.
    expect(formatBillingParty(address)).toBe(text);
  });
});
