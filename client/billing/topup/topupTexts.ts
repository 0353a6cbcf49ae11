import { formatBillingAmount } from '../format/billingFormat';

export const TOPUP_TEXTS = {
  minimum: 'Minimum top-up is $5.00',
  declined: 'Payment failed',
  failed: 'Payment failed. Please try again.',
  processing: 'Payment is processing — your balance will update shortly.',
  unknown: 'The outcome of this payment is not known yet — check your balance before paying again.',
  unavailable: 'Card payments are unavailable.',
} as const;

const dollars = (amount: number) => formatBillingAmount(amount, 2);

/** "Wallet topped up with $50.00 successfully!" */
export const topupSucceededText = (amount: number) => `Wallet topped up with ${dollars(amount)} successfully!`;

/** The question before a new payment while an earlier one may still complete. */
export const stillProcessingQuestion = (amount: number) => `A payment of ${dollars(amount)} is still processing. Pay again?`;

/** A failure told after its dialog closed, naming the amount. */
export function topupFailedText(amount: number, message: string): string {
  const head = `Payment of ${dollars(amount)} failed`;
  if (message === TOPUP_TEXTS.declined) return `${head}.`;
  if (message === TOPUP_TEXTS.failed) return `${head}. Please try again.`;
  return `${head}: ${message}`;
}

/** "processing" told after its dialog closed. */
export const topupProcessingText = (amount: number) => `Payment of ${dollars(amount)} is processing — your balance will update shortly.`;

/** A payment still processing when its follow-up gave up. */
export const topupUnknownText = (amount: number) => `The outcome of the payment of ${dollars(amount)} is not known yet — check your balance before paying again.`;
