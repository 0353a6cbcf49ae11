// A payment the provider answered "processing" is asked about again a few times, further apart
// each time; after that its outcome is left as not known yet, so nothing waits on it for ever.
import { isPaymentError, type CardPaymentProvider } from '../payments/CardPaymentProvider';
import { TOPUP_TEXTS } from './topupTexts';

/** The wait before each ask: about a minute in all. */
export const FOLLOW_UP_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 30_000];
/** An ask not answered by then counts as unanswered; the next one still goes. */
export const FOLLOW_UP_ASK_TIMEOUT_MS = 10_000;

export type FollowUpOutcome =
  | { kind: 'succeeded' }
  | { kind: 'failed'; message: string }
  /** Still processing after the last ask, or never answered. */
  | { kind: 'unknown' }
  /** Stopped: signed out or another user signed in. */
  | { kind: 'stopped' };

/** Resolves true after `ms`, false at once when `signal` aborts. */
function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });
}

/** The intent's status now, or null when the provider did not tell it in time. */
async function askStatus(provider: CardPaymentProvider, clientSecret: string, signal: AbortSignal): Promise<string | null> {
  const stop = new AbortController();
  const onAbort = () => stop.abort();
  signal.addEventListener('abort', onAbort, { once: true });
  try {
    const answer = provider.paymentStatus(clientSecret).then(
      (result) => (isPaymentError(result) ? null : result.paymentIntent.status),
      () => null,
    );
    const late = wait(FOLLOW_UP_ASK_TIMEOUT_MS, stop.signal).then(() => null);
    return await Promise.race([answer, late]);
  } finally {
    stop.abort();
    signal.removeEventListener('abort', onAbort);
  }
}

/**
 * Asks after each of `FOLLOW_UP_DELAYS_MS` until the intent has an outcome. `stillOurs` is read
 * before every ask: once it is false (or `signal` aborts) the follow-up stops without asking.
 */
export async function followUpPayment(provider: CardPaymentProvider, clientSecret: string, signal: AbortSignal, stillOurs: () => boolean): Promise<FollowUpOutcome> {
  for (const delay of FOLLOW_UP_DELAYS_MS) {
    if (!(await wait(delay, signal)) || !stillOurs()) return { kind: 'stopped' };
    const status = await askStatus(provider, clientSecret, signal);
    if (signal.aborted || !stillOurs()) return { kind: 'stopped' };
    if (status === 'succeeded') return { kind: 'succeeded' };
    // The intent went back to needing a card (or was cancelled): the money did not move.
    if (status !== null && status !== 'processing') return { kind: 'failed', message: TOPUP_TEXTS.declined };
  }
  return { kind: 'unknown' };
}
