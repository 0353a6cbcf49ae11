/*
 * The suite drives followUpPayment on fake timers against a fake card provider with scripted
 * answers, and checks which outcome it resolves to, when the asks go and what stops them. The run
 * helper starts a follow-up without awaiting it; a test then moves the clock and reads the
 * recorded ask times and the outcome. The clock is set to the same instant before each test,
 * because ask times are counted from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCardPayments } from '../payments/testing/fakeCardPayments';
import type { CardPaymentResult } from '../payments/CardPaymentProvider';
import { FOLLOW_UP_ASK_TIMEOUT_MS, FOLLOW_UP_DELAYS_MS, followUpPayment, type FollowUpOutcome } from './paymentFollowUp';

const status = (s: string): CardPaymentResult => ({ paymentIntent: { status: s } });
const NEVER = 'never' as const;
type Answer = CardPaymentResult | Error | typeof NEVER;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Each ask takes the next answer off the front of the array, and once that is empty the answer is
 * "processing". An Error rejects the ask, while NEVER leaves it pending, so only the ask's own
 * timeout can end it.
 */
function run(answers: Answer[], stillOurs = () => true, signal = new AbortController().signal) {
  const provider = fakeCardPayments();
  const askedAt: number[] = [];
  provider.paymentStatus.mockImplementation(() => {
    askedAt.push(Date.now() - Date.parse('2027-01-01T00:00:00Z'));
    const next = answers.shift() ?? status('processing');
    if (next === NEVER) return new Promise(() => undefined);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  let outcome: FollowUpOutcome | null = null;
  void followUpPayment(provider, 'pi_1_secret', signal, stillOurs).then((o) => (outcome = o));
  // The outcome is handed out through a function because it is still null when run returns and is
  // set only once the clock has moved.
  return { provider, askedAt, outcome: () => outcome };
}

// When each ask goes, counted from the "processing" answer.
const ASK_TIMES = FOLLOW_UP_DELAYS_MS.map((_, i) => FOLLOW_UP_DELAYS_MS.slice(0, i + 1).reduce((a, b) => a + b, 0));

describe('followUpPayment', () => {
  it.each<[string, Answer[], FollowUpOutcome, number]>([
    ['succeeded at the second ask', [status('processing'), status('succeeded')], { kind: 'succeeded' }, 2],
    ['back to needing a card', [status('requires_payment_method')], { kind: 'failed', message: 'Payment failed' }, 1],
    ['cancelled by the provider', [status('processing'), status('canceled')], { kind: 'failed', message: 'Payment failed' }, 2],
    ['still processing at every ask', [], { kind: 'unknown' }, FOLLOW_UP_DELAYS_MS.length],
    ['an error answer, a failed ask and one never answered count as unanswered', [{ error: { message: 'No such payment intent.' } }, new Error('offline'), NEVER, status('succeeded')], { kind: 'succeeded' }, 4],
    ['never answered at all', [NEVER, NEVER, NEVER, NEVER, NEVER], { kind: 'unknown' }, FOLLOW_UP_DELAYS_MS.length],
  ])('%s', async (_name, answers, expected, asks) => {
    const followUp = run(answers);
    // Long enough for the slowest case: 60,000 ms of delays plus five asks that each run out their
    // 10,000 ms, so 110,000 ms in all.
    await vi.advanceTimersByTimeAsync(ASK_TIMES[ASK_TIMES.length - 1] + FOLLOW_UP_ASK_TIMEOUT_MS * FOLLOW_UP_DELAYS_MS.length);
    expect(followUp.outcome()).toEqual(expected);
    expect(followUp.provider.paymentStatus).toHaveBeenCalledTimes(asks);
    expect(followUp.provider.paymentStatus).toHaveBeenCalledWith('pi_1_secret');
  });

  it('asks further apart each time, about a minute in all, and then asks no more', async () => {
    const followUp = run([]);
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_DELAYS_MS[0] - 1);
    expect(followUp.askedAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(followUp.askedAt).toEqual(ASK_TIMES);
    expect(ASK_TIMES.at(-1)).toBeLessThanOrEqual(90_000);
    expect(followUp.outcome()).toEqual({ kind: 'unknown' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at once on sign-out, and asks nothing once the session is no longer its own', async () => {
    const stop = new AbortController();
    const signedOut = run([], () => true, stop.signal);
    // At 6,000 ms the asks due at 2,000 and 6,000 have gone and the 8,000 ms wait is running; the
    // abort has to cut that wait short.
    await vi.advanceTimersByTimeAsync(ASK_TIMES[1]);
    expect(signedOut.askedAt).toHaveLength(2);
    stop.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(signedOut.outcome()).toEqual({ kind: 'stopped' });
    expect(vi.getTimerCount()).toBe(0);

    let ours = true;
    const otherUser = run([], () => ours);
    await vi.advanceTimersByTimeAsync(ASK_TIMES[0]);
    // The signal is not aborted here: the 4,000 ms wait runs out as usual, and the session check
    // alone holds back the second ask.
    ours = false;
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(otherUser.askedAt).toHaveLength(1);
    expect(otherUser.outcome()).toEqual({ kind: 'stopped' });
  });
});
