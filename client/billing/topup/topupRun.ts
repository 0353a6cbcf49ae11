// One payment from the intent to the provider's answer, and how an answer is told once its
// dialog has closed.
import { errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { isPaymentError, type CardPaymentProvider } from '../payments/CardPaymentProvider';
import { walletApi } from '../wallet/walletApi';
import { settlePayment, startPayment } from './openPayments';
import { TOPUP_TEXTS, topupFailedText, topupProcessingText, topupSucceededText } from './topupTexts';

export type TopupOutcome = { kind: 'succeeded' } | { kind: 'processing' } | { kind: 'failed'; message: string };

/** Asks for the intent and confirms it; a "processing" payment stays open for this sign-in. */
export async function payTopup(provider: CardPaymentProvider, amount: number): Promise<TopupOutcome> {
  const run = startPayment(amount);
  const outcome = await confirmTopup(provider, amount);
  if (outcome.kind !== 'processing') settlePayment(run);
  return outcome;
}

async function confirmTopup(provider: CardPaymentProvider, amount: number): Promise<TopupOutcome> {
  try {
    const clientSecret = await walletApi.createTopupIntent(amount);
    if (!clientSecret) throw new Error('The top-up intent carried no client secret');
    const result = await provider.confirmCardPayment(clientSecret);
    if (isPaymentError(result)) return { kind: 'failed', message: result.error.message || TOPUP_TEXTS.declined };
    if (result.paymentIntent.status === 'succeeded') return { kind: 'succeeded' };
    // The money may still arrive: paying again could charge twice.
    if (result.paymentIntent.status === 'processing') return { kind: 'processing' };
    return { kind: 'failed', message: TOPUP_TEXTS.declined };
  } catch (err) {
    log.warn('Top-up failed:', err);
    return { kind: 'failed', message: errorText(err, TOPUP_TEXTS.failed, { field: 'error' }) };
  }
}

/** What the screen that opened the dialog does with an answer; null once that screen has gone. */
export interface TopupOpener {
  onSuccess?: (amount: number) => void;
  onClosedWhileProcessing?: () => void;
}

/**
 * An answer that came after its dialog closed: told as a toast naming the amount. A success goes
 * to a screen still there (it reloads and tells it its own way), never closing a later dialog.
 */
export function reportClosedOutcome(amount: number, outcome: TopupOutcome, opener: TopupOpener | null): void {
  if (outcome.kind === 'succeeded') {
    if (opener?.onSuccess) opener.onSuccess(amount);
    else toast.success(topupSucceededText(amount));
    return;
  }
  if (outcome.kind === 'processing') {
    toast(topupProcessingText(amount));
    opener?.onClosedWhileProcessing?.();
    return;
  }
  toast.error(topupFailedText(amount, outcome.message));
}
