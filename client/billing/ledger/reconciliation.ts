// The one-time wallet correction. The backend's POST takes no body and applies the delta it
// computes at that moment, so the client re-reads the delta before posting and posts only when
// it is still the figure the user confirmed.
import { serverMessage } from '../../core/api/errors';
import { formatBillingAmount } from '../format/billingFormat';
import type { ProviderReconciliation } from './ledgerRecords';

/** The button shows while the delta is unknown or at least 5 cents either way. */
export const SHOW_CORRECTION_FROM = 0.05;
/** Below a cent the wallet already matches. */
export const MATCHES_BELOW = 0.01;
/** How far the delta may move between the confirmation and "Apply" (less than a cent). */
export const MOVED_FROM = 0.01;

export const CONFIRM_TOAST_ID = 'wallet-correction-confirm';

export const showsCorrection = (delta: number | null): boolean => delta === null || Math.abs(delta) >= SHOW_CORRECTION_FROM;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface CorrectionFigures {
  delta: number;
  target: number;
  alreadyCharged: number;
}

export function correctionFigures(answer: ProviderReconciliation): CorrectionFigures {
  return { delta: num(answer.delta), target: num(answer.target), alreadyCharged: num(answer.alreadyCharged) };
}

export const matchesAlready = (delta: number): boolean => Math.abs(delta) < MATCHES_BELOW;

/** True when the delta read on "Apply" is not the confirmed one. */
export const deltaMoved = (confirmed: number, now: number): boolean => Math.abs(now - confirmed) >= MOVED_FROM - 1e-9;

/** The server's `message`, else the failure's own text, else "unknown". */
export function failureText(err: unknown): string {
  const fromServer = serverMessage(err);
  if (fromServer) return fromServer;
  if (err instanceof Error && err.message) return err.message;
  return 'unknown';
}

/** "Additional charge" or "Refund" and the magnitude, 2 decimals. */
export function correctionLine(delta: number): { label: 'Additional charge' | 'Refund'; charge: boolean } {
  return delta > 0 ? { label: 'Additional charge', charge: true } : { label: 'Refund', charge: false };
}

const cents = (amount: number): string => {
  const text = formatBillingAmount(Math.abs(amount), 2);
  return amount < 0 ? `-${text}` : text;
};

/**
 * What a correction's toast says: the new balance, or, when the balance moved by another amount
 * than the delta confirmed (the POST carries no amount, so the server books the delta of its own
 * moment), the amount actually booked. `before` undefined or no `after`: the booked amount is unknown.
 */
export function correctionResultText(confirmed: number, before: number | undefined, after: number | undefined): { text: string; asConfirmed: boolean } {
  const newBalance = `New balance: ${formatBillingAmount(after ?? 0, 2)}`;
  if (before === undefined || after === undefined) return { text: `Wallet corrected. ${newBalance}`, asConfirmed: true };
  // A charge lowers the balance, a refund raises it: booked is in the delta's own sense.
  const booked = before - after;
  if (Math.abs(booked - confirmed) < MOVED_FROM - 1e-9) return { text: `Wallet corrected. ${newBalance}`, asConfirmed: true };
  const sense = confirmed < 0 ? -1 : 1;
  return { text: `Booked ${cents(booked * sense)}, not the ${cents(Math.abs(confirmed))} confirmed. ${newBalance}`, asConfirmed: false };
}
