import { roundHalfUp } from '../format/billingFormat';

/** The preset amounts, in dollars, held as texts. */
export const topupPresetAmounts = ['10', '25', '50', '100', '200', '500', '1000', '5000'] as const;

export const TOPUP_START_AMOUNT = '50';
export const TOPUP_MINIMUM = 5;

// A decimal parse reads the text's leading number ("12abc" is 12).
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The amount a text stands for, rounded half-up to cents once: that value is both the label and
 * what is charged. NaN when the text starts with no number.
 */
export function topupAmountOf(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? roundHalfUp(Number(match[0]), 2) : Number.NaN;
}

/** "Pay $" and the amount with 2 decimals; no number reads $0.00. */
export function payLabel(text: string): string {
  const amount = topupAmountOf(text);
  return `Pay $${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** The amount to charge, or null when it is missing, 0 or below the minimum. */
export function validTopupAmount(text: string): number | null {
  const amount = topupAmountOf(text);
  return Number.isFinite(amount) && amount >= TOPUP_MINIMUM ? amount : null;
}

/** A preset is marked only when the texts match exactly ("050" marks none). */
export function isPresetSelected(preset: string, text: string): boolean {
  return preset === text;
}
