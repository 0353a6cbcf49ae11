import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../../core/api/apiClient';
import { standinCardPayments } from './standinProvider';

/**
 * `vi.mock` factories are lifted above the imports, so the object they share has to be hoisted
 * with them.
 */
const api = vi.hoisted(() => ({ post: vi.fn() }));
// Only `apiClient` is replaced; the rest of the module stays real, so `ApiRequestError` is the
// genuine class.
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

beforeEach(() => vi.clearAllMocks());

describe('stand-in card payments', () => {
  it('has no card-number field and is ready once mounted', () => {
    const onReadyChange = vi.fn();
    const { container, unmount } = render(<standinCardPayments.CardField appearance={{ text: '#000', placeholder: '#999', invalid: '#f00' }} onReadyChange={onReadyChange} />);
    expect(container.querySelector('input')).toBeNull();
    expect(onReadyChange).toHaveBeenLastCalledWith(true);
    unmount();
    expect(onReadyChange).toHaveBeenLastCalledWith(false);
  });

  // Extra members such as `id` and `type` are dropped on the way. A body with neither an error nor
  // an intent, like the empty one, counts as an error without a message.
  it.each([
    [answer({ paymentIntent: { id: 'pi_1', status: 'succeeded' } }), { paymentIntent: { status: 'succeeded' } }],
    [answer({ error: { type: 'card_error', message: 'Your card was declined.' } }), { error: { message: 'Your card was declined.' } }],
    [answer({}), { error: { message: undefined } }],
  ] as const)('answers %j in the vendor\'s shape, to a confirmation and to a status ask', async (reply, result) => {
    // One reply is queued for the confirmation and one for the status call.
    api.post.mockResolvedValueOnce(reply).mockResolvedValueOnce(reply);
    await expect(standinCardPayments.confirmCardPayment('pi_1_secret')).resolves.toEqual(result);
    expect(api.post).toHaveBeenLastCalledWith('/payments/standin/confirm', { clientSecret: 'pi_1_secret' });
    await expect(standinCardPayments.paymentStatus('pi_1_secret')).resolves.toEqual(result);
    expect(api.post).toHaveBeenLastCalledWith('/payments/standin/status', { clientSecret: 'pi_1_secret' });
  });

  it('answers a failed request as an error rather than throwing, as the vendor library does', async () => {
    api.post.mockRejectedValue(new ApiRequestError('Network Error', { method: 'POST', path: '/payments/standin/confirm' }));
    await expect(standinCardPayments.confirmCardPayment('pi_1_secret')).resolves.toEqual({ error: { message: 'Payment failed' } });
    await expect(standinCardPayments.paymentStatus('pi_1_secret')).resolves.toEqual({ error: { message: 'Payment failed' } });
  });
});
