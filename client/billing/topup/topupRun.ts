// One payment from the intent to the provider's answer (and, when that is "processing", to the
// follow-up's), and how an answer is told once its dialog has closed.
import { errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { isPaymentError, type CardPaymentProvider } from '../payments/CardPaymentProvider';
import { walletApi } from '../wallet/walletApi';
import { isPaymentOfSession, settlePayment, startPayment } from './openPayments';
import { followUpPayment, type FollowUpOutcome } from './paymentFollowUp';
import { TOPUP_TEXTS, topupFailedText, topupProcessingText, topupSucceededText, topupUnknownText } from './topupTexts';

export type TopupOutcome =
  | { kind: 'succeeded' }
  /** The money may still arrive; `settled` is the follow-up's outcome. */
  | { kind: 'processing'; settled: Promise<FollowUpOutcome> }
  | { kind: 'failed'; message: string };

type ConfirmAnswer = { kind: 'succeeded' } | { kind: 'processing'; clientSecret: string } | { kind: 'failed'; message: string };

/**
 * Asks for the intent and confirms it; a "processing" payment stays open until its follow-up has
 * an outcome, and one still not known then stays open until sign-out or another user.
 */
export async function payTopup(provider: CardPaymentProvider, amount: number): Promise<TopupOutcome> {
  const run = startPayment(amount);
  const answer = await confirmTopup(provider, amount);
  if (answer.kind !== 'processing') {
    settlePayment(run);
    return answer;
  }
  const settled = followUpPayment(provider, answer.clientSecret, run.signal, () => isPaymentOfSession(run)).then((outcome) => {
    // Not known yet: the money may still arrive, so the next payment is still asked about.
    if (outcome.kind !== 'unknown') settlePayment(run);
    return outcome;
  });
  return { kind: 'processing', settled };
}

async function confirmTopup(provider: CardPaymentProvider, amount: number): Promise<ConfirmAnswer> {
  try {
    const clientSecret = await walletApi.createTopupIntent(amount);
    if (!clientSecret) throw new Error('The top-up intent carried no client secret');
    const result = await provider.confirmCardPayment(clientSecret);
    if (isPaymentError(result)) return { kind: 'failed', message: result.error.message || TOPUP_TEXTS.declined };
    if (result.paymentIntent.status === 'succeeded') return { kind: 'succeeded' };
    // The money may still arrive: paying again could charge twice.
    if (result.paymentIntent.status === 'processing') return { kind: 'processing', clientSecret };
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
 * `opener` is read when each answer comes, as the screen may have gone meanwhile.
 */
export function reportClosedOutcome(amount: number, outcome: TopupOutcome | FollowUpOutcome, opener: () => TopupOpener | null): void {
  switch (outcome.kind) {
    case 'succeeded': {
      const onSuccess = opener()?.onSuccess;
      if (onSuccess) onSuccess(amount);
      else toast.success(topupSucceededText(amount));
      return;
    }
    case 'processing':
      toast(topupProcessingText(amount));
      opener()?.onClosedWhileProcessing?.();
      void outcome.settled.then((settled) => reportClosedOutcome(amount, settled, opener));
      return;
    case 'unknown':
      toast(topupUnknownText(amount));
      opener()?.onClosedWhileProcessing?.();
      return;
    case 'failed':
      toast.error(topupFailedText(amount, outcome.message));
      return;
    case 'stopped':
      return;
  }
}
