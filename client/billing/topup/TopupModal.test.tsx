/*
 * Tests the top-up dialog from opening to the last word on a payment, with the request client,
 * card provider, toasts and confirm box replaced. A payment posts an intent, confirms it with the
 * fake provider and, when left processing, is asked about again on a timer. The cases differ in
 * where that outcome lands: in the dialog, with the opener, in a toast or nowhere. That depends on
 * whether the same opening is still shown, the opener is still mounted and the stored token is
 * unchanged. The open flag belongs to the test, so calling onClose alone hides nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { ThemeContext } from '../../core/theme';
import { fakeCardPayments, type FakeCardPayments } from '../payments/testing/fakeCardPayments';
import { clearStoredSession } from '../../core/session/userRecord';
import { forgetPayments } from './openPayments';
import { FOLLOW_UP_DELAYS_MS } from './paymentFollowUp';
import { TopupModal } from './TopupModal';

/**
 * Hoisted because the vi.mock factories below are lifted above the imports and read these objects
 * when the mocked modules load.
 */
const api = vi.hoisted(() => ({ post: vi.fn(), get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const payments = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../payments/loadCardPayments', () => ({ loadCardPayments: payments.load }));
const toasts = vi.hoisted(() => ({ notice: vi.fn(), success: vi.fn(), error: vi.fn() }));
// The toast is itself callable and also has methods, so the plain notice mock gets success and
// error attached to it.
vi.mock('../../core/toast', () => ({ toast: Object.assign(toasts.notice, { success: toasts.success, error: toasts.error }) }));
/**
 * Without a prepared answer this returns undefined, which counts as No.
 */
const confirmBox = vi.fn<(text: string) => boolean>();
let undoBoxes = () => {};

let provider: FakeCardPayments;
/**
 * The secret sits two levels down: the response's data is the backend's body, whose own data field
 * holds clientSecret.
 */
const intent = (clientSecret = 'pi_1_secret_1') => ({ status: 200, headers: {}, data: { success: true, data: { clientSecret } } });

/**
 * A promise the test settles by hand, to keep a payment open while the dialog is closed, reopened
 * or removed. The executor runs at once, so resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The given props are spread last, so a test can add onClosedWhileProcessing or replace the
 * default callbacks.
 */
function renderModal(props: Partial<Parameters<typeof TopupModal>[0]> = {}) {
  const onClose = vi.fn();
  const onSuccess = vi.fn();
  const wrap = (open: boolean) => (
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <TopupModal open={open} onClose={onClose} onSuccess={onSuccess} {...props} />
    </ThemeContext.Provider>
  );
  const view = render(wrap(true));
  // The opener's open flag, as a page drives it.
  const setOpen = (open: boolean) => view.rerender(wrap(open));
  return { onClose, onSuccess, setOpen, ...view };
}

/**
 * These are functions, so each use searches the current document; an element kept from before a
 * reopening would be stale.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Top Up Wallet' });
const amount = () => within(dialog()).getByLabelText('Custom Amount');
/**
 * The button's name changes from "Pay $50.00" to "Processing…" while busy, so the pattern accepts
 * both.
 */
const pay = () => within(dialog()).getByRole('button', { name: /^Pay \$|Processing/ });
/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the resulting state.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  // The record of open payments outlives the components, so a payment left processing in one test
  // would otherwise raise the question in the next.
  forgetPayments();
  // The form compares this stored token before and after each wait; changing it later in a test
  // plays the part of another sign-in.
  localStorage.setItem('token', 'session-1');
  undoBoxes = setMessageBoxes({ message: vi.fn(), confirm: confirmBox, prompt: vi.fn(() => null) });
  // A new provider for each test, so prepared answers and counted calls cannot carry over.
  provider = fakeCardPayments();
  payments.load.mockResolvedValue(provider);
  api.post.mockResolvedValue(intent());
});

afterEach(() => {
  // Puts back the message boxes that were in place before this test.
  undoBoxes();
  localStorage.clear();
});

// The first render pays for loading the dialog's modules, which is slow on a busy machine.
describe('TopupModal', { timeout: 15_000 }, () => {
  it('starts at $50, marks presets by exact text, and a reopened dialog starts again', async () => {
    const { rerender, onClose, onSuccess } = renderModal();
    await flush();
    expect(within(dialog()).getByRole('button', { name: '$50' })).toHaveAttribute('aria-pressed', 'true');
    expect(pay()).toHaveTextContent('Pay $50.00');
    // 050 has the same value as 50 but not the same text, so no preset may be marked.
    fireEvent.change(amount(), { target: { value: '050' } });
    expect(within(dialog()).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.change(amount(), { target: { value: '' } });
    expect(pay()).toHaveTextContent('Pay $0.00');
    // Submits the empty amount directly; the minimum message must appear before any request goes
    // out.
    fireEvent.submit(amount());
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Minimum top-up is $5.00');
    expect(api.post).not.toHaveBeenCalled();

    const wrap = (open: boolean) => (
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <TopupModal open={open} onClose={onClose} onSuccess={onSuccess} />
      </ThemeContext.Provider>
    );
    // Closing removes the form and its state, so the reopened one must show neither the emptied
    // amount nor the error.
    rerender(wrap(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(wrap(true));
    await flush();
    expect(amount()).toHaveValue(50);
    expect(within(dialog()).getByRole('button', { name: '$50' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog()).queryByRole('alert')).toBeNull();
  });

  it('charges the amount rounded half-up to cents once, and reports success after closing', async () => {
    const { onClose, onSuccess } = renderModal();
    await flush();
    // Half a cent goes up. The label, the intent request and the reported success must agree on
    // 5.56, or the user would be shown a sum other than the one charged.
    fireEvent.change(amount(), { target: { value: '5.555' } });
    expect(pay()).toHaveTextContent('Pay $5.56');
    fireEvent.click(pay());
    await flush();
    expect(api.post).toHaveBeenCalledWith('/auth/topup/create-intent', { amount: 5.56 });
    expect(provider.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret_1');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(5.56);
    // Call order numbers are shared by all mocks, so the smaller one proves that onClose ran
    // before onSuccess.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
  });

  // Only an error with a message shows its own text. An error without one, and statuses that are
  // neither success nor processing, get the general wording.
  it.each([
    [{ error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    [{ error: {} }, 'Payment failed'],
    [{ paymentIntent: { status: 'requires_action' } }, 'Payment failed'],
    [{ paymentIntent: { status: 'canceled' } }, 'Payment failed'],
  ] as const)('a confirmation of %j shows %j and keeps the amount', async (result, text) => {
    provider.confirmCardPayment.mockResolvedValueOnce(result);
    const { onSuccess } = renderModal();
    await flush();
    fireEvent.change(amount(), { target: { value: '30' } });
    fireEvent.click(pay());
    await flush();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(text);
    expect(amount()).toHaveValue(30);
    // A decline must release both the busy state and the guard against double payment, or the user
    // could not try again.
    expect(pay()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Both failures come before there is a secret to confirm, so the provider must never be called.
  // 'no secret' is only a marker for a successful response whose data lacks clientSecret.
  it.each([
    [new Error('Network Error'), 'Payment failed. Please try again.'],
    ['no secret', 'Payment failed. Please try again.'],
  ] as const)('a failed intent (%s) shows %j', async (failure, text) => {
    if (failure === 'no secret') api.post.mockResolvedValueOnce({ status: 200, headers: {}, data: { data: {} } });
    else api.post.mockRejectedValueOnce(failure);
    renderModal();
    await flush();
    fireEvent.click(pay());
    await flush();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(text);
    expect(provider.confirmCardPayment).not.toHaveBeenCalled();
  });

  it('shows the backend body\'s error text when the intent is refused', async () => {
    // This is the real class, because the mock above spreads the original module and replaces only
    // apiClient.
    const { ApiRequestError } = await import('../../core/api/apiClient');
    // The error carries two texts; the one in the response body has to win over the general status
    // code message.
    api.post.mockRejectedValueOnce(new ApiRequestError('Request failed with status code 400', { method: 'POST', path: '/auth/topup/create-intent', response: { status: 400, headers: {}, data: { error: 'Card payments are paused' } } }));
    renderModal();
    await flush();
    fireEvent.click(pay());
    await flush();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Card payments are paused');
  });

  it('on "processing" shows the pending line, keeps Pay disabled and tells the opener when it closes', async () => {
    provider.confirmCardPayment.mockResolvedValueOnce({ paymentIntent: { status: 'processing' } });
    const onClosedWhileProcessing = vi.fn();
    const { onClose, onSuccess } = renderModal({ onClosedWhileProcessing });
    await flush();
    fireEvent.click(pay());
    await flush();
    expect(within(dialog()).getByRole('status')).toHaveTextContent('Payment is processing — your balance will update shortly.');
    expect(pay()).toBeDisabled();
    // Fires the event on the form itself, past the disabled button, so submit's own check for a
    // processing payment has to stop it.
    fireEvent.submit(amount());
    expect(api.post).toHaveBeenCalledTimes(1);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
    // The count comes from the Cancel click alone, as the open flag has not changed here.
    expect(onClosedWhileProcessing).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is busy while paying, Cancel still closes, and a late success still reports without closing again', async () => {
    // Holding the confirmation keeps the form busy long enough to look at it and close it.
    const confirmation = deferred<{ paymentIntent: { status: string } }>();
    provider.confirmCardPayment.mockReturnValueOnce(confirmation.promise);
    const { onClose, onSuccess, setOpen } = renderModal();
    await flush();
    fireEvent.click(pay());
    await flush();
    expect(pay()).toHaveTextContent('Processing…');
    expect(pay()).toBeDisabled();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // The mocked onClose does not change the flag, so the test closes the dialog as a page would.
    setOpen(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    confirmation.resolve({ paymentIntent: { status: 'succeeded' } });
    await flush();
    // Still one call, the one from Cancel. The opener is still mounted, so it gets the success
    // through onSuccess and no toast repeats it.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(50);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  describe('reopened while an earlier payment may still complete', () => {
    // Names the amount of the earlier payment, not the one about to be made.
    const question = 'A payment of $50.00 is still processing. Pay again?';
    const cancel = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));

    it('during a held payment: asks first, and the late success closes only its own opening', async () => {
      const held = deferred<{ paymentIntent: { status: string } }>();
      const second = deferred<{ error: { message: string } }>();
      // Answers are used in order: the first payment waits on held, the second on second, so each
      // can be settled on its own.
      provider.confirmCardPayment.mockReturnValueOnce(held.promise).mockReturnValueOnce(second.promise);
      const { onClose, onSuccess, setOpen } = renderModal();
      await flush();
      fireEvent.click(pay());
      await flush();
      cancel();
      setOpen(false);
      setOpen(true);
      await flush();
      // The reopened dialog holds a new form with its own busy state, so it offers Pay although
      // the first payment is still unanswered.
      expect(pay()).toHaveTextContent('Pay $50.00');

      // Said no: nothing goes out.
      confirmBox.mockReturnValueOnce(false);
      // A different amount makes the two payments distinguishable: the question must still say
      // $50.00 while the button says $25.00.
      fireEvent.click(within(dialog()).getByRole('button', { name: '$25' }));
      fireEvent.click(pay());
      await flush();
      expect(confirmBox).toHaveBeenCalledWith(question);
      expect(api.post).toHaveBeenCalledTimes(1);
      expect(pay()).toHaveTextContent('Pay $25.00');

      confirmBox.mockReturnValueOnce(true);
      fireEvent.click(pay());
      await flush();
      expect(api.post).toHaveBeenLastCalledWith('/auth/topup/create-intent', { amount: 25 });
      expect(pay()).toHaveTextContent('Processing…');

      // The first payment's success is told, and the $25 dialog stays open and busy.
      await act(async () => held.resolve({ paymentIntent: { status: 'succeeded' } }));
      expect(onSuccess).toHaveBeenCalledWith(50);
      // The only call is the earlier Cancel; a second one would have closed the dialog of the $25
      // payment.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(pay()).toHaveTextContent('Processing…');

      // Its own decline shows in its own dialog.
      await act(async () => second.resolve({ error: { message: 'Your card was declined.' } }));
      expect(within(dialog()).getByRole('alert')).toHaveTextContent('Your card was declined.');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(toasts.error).not.toHaveBeenCalled();

      // Both answered: a new payment asks nothing.
      confirmBox.mockClear();
      fireEvent.click(pay());
      await flush();
      expect(confirmBox).not.toHaveBeenCalled();
    });

    // The third column picks the toast mock that must receive the text. A decline adds the
    // provider's message, while a refusal without one ends after "failed."
    it.each([
      ['a decline', { error: { message: 'Your card was declined.' } }, 'error', 'Payment of $50.00 failed: Your card was declined.'],
      ['a refusal without a message', { paymentIntent: { status: 'canceled' } }, 'error', 'Payment of $50.00 failed.'],
      ['"processing"', { paymentIntent: { status: 'processing' } }, 'notice', 'Payment of $50.00 is processing — your balance will update shortly.'],
    ] as const)('%s answered after its dialog closed is told as a toast naming the amount', async (_name, result, kind, text) => {
      const held = deferred<typeof result>();
      provider.confirmCardPayment.mockReturnValueOnce(held.promise);
      const onClosedWhileProcessing = vi.fn();
      const { setOpen, onSuccess } = renderModal({ onClosedWhileProcessing });
      await flush();
      fireEvent.click(pay());
      await flush();
      cancel();
      setOpen(false);
      await act(async () => held.resolve(result));
      expect(toasts[kind]).toHaveBeenCalledWith(text);
      expect(toasts[kind]).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // Only a payment still processing can change the balance later, so only that case tells the
      // opener to reload.
      expect(onClosedWhileProcessing).toHaveBeenCalledTimes(kind === 'notice' ? 1 : 0);
    });

    // A payment whose answer is held while the screen that opened it goes.
    async function payThenLeave() {
      const held = deferred<{ paymentIntent: { status: string } }>();
      provider.confirmCardPayment.mockReturnValueOnce(held.promise);
      const { unmount, onSuccess } = renderModal();
      await flush();
      fireEvent.click(pay());
      await flush();
      // Removes the whole modal, not just the open dialog, so no opener is left to take the
      // outcome.
      unmount();
      return { held, onSuccess };
    }

    it('an answer after another sign-in is told to nobody', async () => {
      const { held, onSuccess } = await payThenLeave();
      // The token changes before the answer arrives, so the outcome belongs to a session that is
      // no longer there. Even a success must stay silent.
      localStorage.setItem('token', 'session-2');
      await act(async () => held.resolve({ paymentIntent: { status: 'succeeded' } }));
      expect(toasts.success).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a success after the opening screen went is told as a toast', async () => {
      const { held, onSuccess } = await payThenLeave();
      await act(async () => held.resolve({ paymentIntent: { status: 'succeeded' } }));
      // With the opener gone, onSuccess would reach nobody, so the same outcome that a mounted
      // opener receives becomes a toast.
      expect(toasts.success).toHaveBeenCalledWith('Wallet topped up with $50.00 successfully!');
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('after "processing": Pay is enabled again but asks first; a new sign-in asks nothing', async () => {
      provider.confirmCardPayment.mockResolvedValueOnce({ paymentIntent: { status: 'processing' } });
      const { setOpen } = renderModal();
      await flush();
      fireEvent.click(pay());
      await flush();
      expect(within(dialog()).getByRole('status')).toBeInTheDocument();
      cancel();
      setOpen(false);
      setOpen(true);
      await flush();
      // The 'processing' state that disabled Pay belonged to the closed form; the new form knows
      // of that payment only through the shared record, which leads to the question.
      expect(pay()).toBeEnabled();
      confirmBox.mockReturnValueOnce(false);
      fireEvent.submit(amount());
      await flush();
      expect(confirmBox).toHaveBeenCalledWith(question);
      expect(api.post).toHaveBeenCalledTimes(1);
      confirmBox.mockReturnValueOnce(true);
      fireEvent.submit(amount());
      await flush();
      // The second payment succeeds, yet the first one remains on record, so its success must not
      // clear both.
      expect(api.post).toHaveBeenCalledTimes(2);

      // The one still processing stays while it is followed up: the next payment asks again, until another user signs in.
      setOpen(false);
      setOpen(true);
      await flush();
      confirmBox.mockClear();
      confirmBox.mockReturnValueOnce(false);
      fireEvent.submit(amount());
      expect(confirmBox).toHaveBeenCalledWith(question);
      // The dialog stays open here; the changed token alone is enough for the earlier payment to
      // be left out.
      localStorage.setItem('token', 'session-2');
      confirmBox.mockClear();
      fireEvent.submit(amount());
      await flush();
      expect(confirmBox).not.toHaveBeenCalled();
      expect(api.post).toHaveBeenCalledTimes(3);
    });
  });

  describe('a payment left "processing" is followed up for about a minute', () => {
    const question = 'A payment of $50.00 is still processing. Pay again?';
    const status = (s: string) => ({ paymentIntent: { status: s } });
    // The sum of all waits, so advancing by it runs a follow-up to its last ask.
    const FOLLOW_UP_MS = FOLLOW_UP_DELAYS_MS.reduce((a, b) => a + b, 0);
    // The async form of advancing lets each answer's promise settle between timers, so that the
    // next wait can be scheduled; act applies the state changes that follow.
    const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // Installed for this group only, so the waits pass at once and the tests can count the timers
    // left.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Brings a payment to the point where the follow-up takes over. The 'processing' answer is
    // used once, so later payments are confirmed with answers of their own.
    async function payProcessing(props: Partial<Parameters<typeof TopupModal>[0]> = {}) {
      provider.confirmCardPayment.mockResolvedValueOnce(status('processing'));
      const view = renderModal(props);
      await flush();
      fireEvent.click(pay());
      await flush();
      expect(within(dialog()).getByRole('status')).toHaveTextContent('Payment is processing — your balance will update shortly.');
      return view;
    }

    // The next payment (agreed to when asked) goes; `asks`: whether the question came first.
    async function nextPayment(asks: boolean, payments = 2) {
      // Clears earlier questions, so the checks below see only the one asked for this payment.
      confirmBox.mockClear();
      if (asks) confirmBox.mockReturnValueOnce(true);
      provider.confirmCardPayment.mockResolvedValueOnce(status('succeeded'));
      fireEvent.submit(amount());
      await flush();
      if (asks) expect(confirmBox).toHaveBeenCalledWith(question);
      else expect(confirmBox).not.toHaveBeenCalled();
      // Counts every intent since the test began: the default 2 is the payment left processing
      // plus this one.
      expect(api.post).toHaveBeenCalledTimes(payments);
    }

    it.each([
      ['succeeds at the second ask: the dialog closes and reports the amount', ['processing', 'succeeded'], { success: true, alert: null, line: null, asksAgain: false }],
      ['fails: the error line, and Pay again', ['requires_payment_method'], { success: false, alert: 'Payment failed', line: null, asksAgain: false }],
      [
        // The money may still arrive: paying again is still asked about.
        'is still processing at the last ask: the outcome is told as not known yet',
        [],
        { success: false, alert: null, line: 'The outcome of this payment is not known yet — check your balance before paying again.', asksAgain: true },
      ],
    ] as const)('while the dialog is open, a payment that %s', async (_name, answers, expected) => {
      // One prepared status for each follow-up ask. The empty list of the third case leaves the
      // fake's default answer in place for every ask.
      for (const answer of answers) provider.paymentStatus.mockResolvedValueOnce(status(answer));
      const onClosedWhileProcessing = vi.fn();
      const { onClose, onSuccess, setOpen } = await payProcessing({ onClosedWhileProcessing });
      // One millisecond short of the first wait, to show that the first ask does not come early.
      await later(FOLLOW_UP_DELAYS_MS[0] - 1);
      expect(provider.paymentStatus).not.toHaveBeenCalled();
      await later(FOLLOW_UP_MS);
      // Two answers mean two asks and one means one, as a final status ends the follow-up; with no
      // final status there is one ask per delay.
      expect(provider.paymentStatus).toHaveBeenCalledTimes(answers.length || FOLLOW_UP_DELAYS_MS.length);
      // No timer may remain, whether the follow-up ended early or ran out of asks.
      expect(vi.getTimerCount()).toBe(0);
      if (expected.success) {
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(onSuccess).toHaveBeenCalledWith(50);
        // The form withdraws its processing notice before closing, so the opener is not also told
        // to reload for a payment already reported as a success.
        expect(onClosedWhileProcessing).not.toHaveBeenCalled();
        // The test has to close the dialog itself; the next payment then starts from a new form.
        setOpen(false);
        setOpen(true);
        await flush();
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
        if (expected.alert) expect(within(dialog()).getByRole('alert')).toHaveTextContent(expected.alert);
        if (expected.line) expect(within(dialog()).getByRole('status')).toHaveTextContent(expected.line);
        else expect(within(dialog()).queryByRole('status')).toBeNull();
        expect(pay()).toBeEnabled();
      }
      // Shows whether the payment left the record: a success or a failure settles it, an unknown
      // outcome does not.
      await nextPayment(expected.asksAgain);
      if (!expected.success) {
        // The pending line goes with the next payment.
        expect(within(dialog()).queryByRole('status')).toBeNull();
      }
    });

    it('after its dialog closed: still told, as a toast once not known yet, the opener reloads again, and paying again is asked about until another sign-in', async () => {
      const onClosedWhileProcessing = vi.fn();
      const { setOpen, onSuccess } = await payProcessing({ onClosedWhileProcessing });
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
      setOpen(false);
      expect(onClosedWhileProcessing).toHaveBeenCalledTimes(1);
      // Opens a second form before the follow-up ends, so an outcome shown in the wrong dialog
      // would be noticed.
      setOpen(true);
      await flush();
      confirmBox.mockReturnValueOnce(false);
      fireEvent.submit(amount());
      expect(confirmBox).toHaveBeenCalledWith(question);

      await later(FOLLOW_UP_MS);
      // A dialog is open at this moment, but it is not the one that made the payment, so the
      // outcome goes to a toast and not to its status line.
      expect(toasts.notice).toHaveBeenCalledWith('The outcome of the payment of $50.00 is not known yet — check your balance before paying again.');
      // The first call came with the closing, the second with the unknown outcome, since the
      // balance may have changed in between.
      expect(onClosedWhileProcessing).toHaveBeenCalledTimes(2);
      expect(onSuccess).not.toHaveBeenCalled();
      // Not known is not settled: every later payment is asked about, not only the next.
      await nextPayment(true);
      // The totals grow by one per payment: the processing one, then 2 and 3 after a question, and
      // 4 without one under the new token.
      await nextPayment(true, 3);
      localStorage.setItem('token', 'session-2');
      await nextPayment(false, 4);
    });

    it('a success found after its dialog closed goes to the screen that opened it', async () => {
      provider.paymentStatus.mockResolvedValueOnce(status('succeeded'));
      const { setOpen, onSuccess, onClose } = await payProcessing();
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
      setOpen(false);
      // The first wait is enough, because the first ask already answers 'succeeded'.
      await later(FOLLOW_UP_DELAYS_MS[0]);
      expect(onSuccess).toHaveBeenCalledWith(50);
      // Cancel made this one call; the late success must not ask the opener to close again.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(toasts.success).not.toHaveBeenCalled();
    });

    it('sign-out stops it at once: no more asks, nothing told, and the next sign-in is not asked', async () => {
      const { unmount } = await payProcessing();
      await later(FOLLOW_UP_DELAYS_MS[0]);
      expect(provider.paymentStatus).toHaveBeenCalledTimes(1);
      // Removing the modal does not end the follow-up, which runs outside the component; the
      // cleared session below has to do that.
      unmount();
      act(() => clearStoredSession());
      // Only the follow-up's next wait (seconds away) could still be pending here.
      await later(1);
      expect(vi.getTimerCount()).toBe(0);
      // Passes the whole follow-up time again, so an ask that had survived the sign-out would
      // raise the count above one.
      await later(FOLLOW_UP_MS);
      expect(provider.paymentStatus).toHaveBeenCalledTimes(1);
      expect(toasts.notice).not.toHaveBeenCalled();

      localStorage.setItem('token', 'session-2');
      // A new modal under the new token: the payment left by the previous session must not lead to
      // a question.
      renderModal();
      await flush();
      await nextPayment(false);
    });
  });

  it('keeps Pay disabled until the provider has loaded, and without one says card payments are unavailable', async () => {
    // Holds the provider's loading open, so the dialog can be checked before it is known whether
    // card payments work.
    const loading = deferred<FakeCardPayments | null>();
    payments.load.mockReturnValueOnce(loading.promise);
    renderModal();
    expect(pay()).toBeDisabled();
    fireEvent.submit(amount());
    // A submit during loading is ignored without a message, as nothing has failed yet.
    expect(within(dialog()).queryByRole('alert')).toBeNull();
    // A null provider is the loader's answer when card payments cannot be used; the form then
    // shows the unavailable text in place of the card field.
    await act(async () => loading.resolve(null));
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Card payments are unavailable.');
    expect(pay()).toBeDisabled();
    fireEvent.submit(amount());
    expect(api.post).not.toHaveBeenCalled();
  });

  it('closes from the close button and the backdrop', async () => {
    const { onClose } = renderModal();
    await flush();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    // The backdrop is the dialog's parent element and reacts to the mouse being pressed, not to a
    // full click.
    fireEvent.mouseDown(dialog().parentElement!);
    // Both ways can be tried in one rendering because the mocked onClose leaves the dialog open
    // after the first.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
