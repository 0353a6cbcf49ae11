/*
 * A table pins how a typed text becomes the amount, the button label and the valid amount or null,
 * which all rest on one parse and rounding; preset marking is checked apart, on the raw text.
 */
import { describe, expect, it } from 'vitest';
import { isPresetSelected, payLabel, topupAmountOf, topupPresetAmounts, validTopupAmount } from './topupAmount';

describe('top-up amount', () => {
  it.each([
    ['50', 50, 'Pay $50.00', 50],
    ['5', 5, 'Pay $5.00', 5],
    ['5.555', 5.56, 'Pay $5.56', 5.56],
    ['1.005', 1.01, 'Pay $1.01', null],
    ['4.99', 4.99, 'Pay $4.99', null],
    ['4.995', 5, 'Pay $5.00', 5],
    ['12abc', 12, 'Pay $12.00', 12],
    ['', Number.NaN, 'Pay $0.00', null],
    ['abc', Number.NaN, 'Pay $0.00', null],
    ['0', 0, 'Pay $0.00', null],
  ] as const)('%j is charged as %s, labelled %s', (text, amount, label, valid) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(topupAmountOf(text)).toBe(amount);
    expect(payLabel(text)).toBe(label);
    // The minimum of 5 applies after rounding: "4.995" becomes 5 and passes, while "4.99" stays
    // below it and gives null.
    expect(validTopupAmount(text)).toBe(valid);
  });

  it('marks a preset only when the texts match exactly', () => {
    expect(topupPresetAmounts).toEqual(['10', '25', '50', '100', '200', '500', '1000', '5000']);
    expect(isPresetSelected('50', '50')).toBe(true);
    expect(topupPresetAmounts.filter((p) => isPresetSelected(p, '050'))).toEqual([]);
    expect(topupPresetAmounts.filter((p) => isPresetSelected(p, '100.00'))).toEqual([]);
  });
});
