/*
 * Pins the exact text money.ts gives for amounts, unusable input and signs.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency, formatSignedDollars } from './money';

describe('formatCurrency', () => {
  it.each([
    [12.5, undefined, '$12.50'],
    [1234.567, undefined, '$1,234.57'],
    [-3.5, undefined, '-$3.50'],
    [0, undefined, '$0.00'],
    ['7.1', undefined, '$7.10'],
    [10, 'EUR', '€10.00'],
    [Number.NaN, undefined, '—'],
    [undefined, undefined, '—'],
    [null, undefined, '—'],
    ['abc', undefined, '—'],
    ['', undefined, '—'],
  ])('%s %s gives %s', (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });

  // Intl throws on a code that is not three letters, so this reaches the catch branch, which
  // writes the code before toFixed(2).
  it('keeps an unknown currency code instead of failing', () => {
    expect(formatCurrency(5, 'NOPE')).toBe('NOPE 5.00');
  });
});

// -0.001 becomes "0.00" at two decimals, so its minus is dropped. 1234.5 stays ungrouped, unlike
// in formatCurrency.
describe('formatSignedDollars', () => {
  it.each([
    [-3.5, 2, '-$3.50'],
    [3.5, 2, '$3.50'],
    [-1.23456, 4, '-$1.2346'],
    [-7, 4, '-$7.0000'],
    [-0.001, 2, '$0.00'],
    [1234.5, 2, '$1234.50'],
  ])('%s with %s decimals gives %s', (amount, decimals, text) => {
    expect(formatSignedDollars(amount, decimals)).toBe(text);
  });
});
