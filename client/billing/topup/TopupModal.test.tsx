import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import { fakeCardPayments, type FakeCardPayments } from '../payments/testing/fakeCardPayments';
import { TopupModal } from './TopupModal';

const api = vi.hoisted(() => ({ post: vi.fn(), get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const payments = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../payments/loadCardPayments', () => ({ loadCardPayments: payments.load }));

let provider: FakeCardPayments;
const intent = (clientSecret = 'pi_1_secret_1') => ({ status: 200, headers: {}, data: { success: true, data: { clientSecret } } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderModal(props: Partial<Parameters<typeof TopupModal>[0]> = {}) {
  const onClose = vi.fn();
  const onSuccess = vi.fn();
  const view = render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <TopupModal open onClose={onClose} onSuccess={onSuccess} {...props} />
    </ThemeContext.Provider>,
  );
  return { onClose, onSuccess, ...view };
}

const dialog = () => screen.getByRole('dialog', { name: 'Top Up Wallet' });
const amount = () => within(dialog()).getByLabelText('Custom Amount');
const pay = () => within(dialog()).getByRole('button', { name: /^Pay \$|Processing/ });
const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  provider = fakeCardPayments();
  payments.load.mockResolvedValue(provider);
  api.post.mockResolvedValue(intent());
});

// The first render pays for loading the dialog's modules, which is slow on a busy machine.
describe('TopupModal', { timeout: 15_000 }, () => {
  it('starts at $50, marks presets by exact text, and a reopened dialog starts again', async () => {
    const { rerender, onClose, onSuccess } = renderModal();
    await flush();
    expect(within(dialog()).getByRole('button', { name: '$50' })).toHaveAttribute('aria-pressed', 'true');
    expect(pay()).toHaveTextContent('Pay $50.00');
    fireEvent.change(amount(), { target: { value: '050' } });
    expect(within(dialog()).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.change(amount(), { target: { value: '' } });
    expect(pay()).toHaveTextContent('Pay $0.00');
    fireEvent.submit(amount());
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Minimum top-up is $5.00');
    expect(api.post).not.toHaveBeenCalled();

    const wrap = (open: boolean) => (
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <TopupModal open={open} onClose={onClose} onSuccess={onSuccess} />
      </ThemeContext.Provider>
    );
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
    fireEvent.change(amount(), { target: { value: '5.555' } });
    expect(pay()).toHaveTextContent('Pay $5.56');
    fireEvent.click(pay());
    await flush();
    expect(api.post).toHaveBeenCalledWith('/auth/topup/create-intent', { amount: 5.56 });
    expect(provider.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret_1');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(5.56);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
  });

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
    expect(pay()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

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
    const { ApiRequestError } = await import('../../core/api/apiClient');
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
    fireEvent.submit(amount());
    expect(api.post).toHaveBeenCalledTimes(1);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
    expect(onClosedWhileProcessing).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is busy while paying, Cancel still closes, and a late success still reports', async () => {
    const confirmation = deferred<{ paymentIntent: { status: string } }>();
    provider.confirmCardPayment.mockReturnValueOnce(confirmation.promise);
    const { onClose, onSuccess } = renderModal();
    await flush();
    fireEvent.click(pay());
    await flush();
    expect(pay()).toHaveTextContent('Processing…');
    expect(pay()).toBeDisabled();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    confirmation.resolve({ paymentIntent: { status: 'succeeded' } });
    await flush();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledWith(50);
  });

  it('keeps Pay disabled until the provider has loaded, and without one says card payments are unavailable', async () => {
    const loading = deferred<FakeCardPayments | null>();
    payments.load.mockReturnValueOnce(loading.promise);
    renderModal();
    expect(pay()).toBeDisabled();
    fireEvent.submit(amount());
    expect(within(dialog()).queryByRole('alert')).toBeNull();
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
    fireEvent.mouseDown(dialog().parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
