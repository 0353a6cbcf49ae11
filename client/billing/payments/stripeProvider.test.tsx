// The vendor adapter over a fake Stripe object: the library is never fetched here.
import { act, render, screen } from '@testing-library/react';
import type { Stripe } from '@stripe/stripe-js';
import { describe, expect, it, vi } from 'vitest';
import { createStripeProvider } from './stripeProvider';

// These tests hand their own loader to `createStripeProvider`. A stray call to this one would
// reject, and the adapter turns that into "not ready" instead of fetching a script.
vi.mock('@stripe/stripe-js', () => ({ loadStripe: vi.fn(() => Promise.reject(new Error('loadStripe must not run in tests'))) }));

/**
 * Builds the parts of Stripe that the React wrapper and the adapter touch. Listeners are kept by
 * event name, so a test can play the card element's events through `fire` at the moment it
 * chooses.
 */
function fakeStripe(confirm: (secret: string, data: unknown) => Promise<unknown>) {
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  const element = {
    mount: vi.fn((node: HTMLElement) => node.setAttribute('data-mounted', 'card')),
    destroy: vi.fn(),
    update: vi.fn(),
    on: vi.fn((event: string, cb: (...args: unknown[]) => void) => listeners.set(event, [...(listeners.get(event) ?? []), cb])),
    off: vi.fn(),
  };
  // `create` and `getElement` give out the same object, which lets a test compare the confirmed
  // card with `fake.element` by identity.
  const elements = { create: vi.fn(() => element), getElement: vi.fn(() => element), update: vi.fn() };
  // `createToken` and `createPaymentMethod` are not called by the adapter; react-stripe-js looks
  // for them before it accepts an object as a Stripe instance.
  const stripe = {
    elements: vi.fn(() => elements),
    createToken: vi.fn(),
    createPaymentMethod: vi.fn(),
    confirmCardPayment: vi.fn(confirm),
    retrievePaymentIntent: vi.fn((_secret: string): Promise<unknown> => Promise.resolve({ paymentIntent: { status: 'processing', id: 'pi_1' } })),
  };
  // An event nobody listens to does nothing.
  const fire = (event: string) => listeners.get(event)?.forEach((cb) => cb());
  return { stripe, element, elements, fire };
}

const appearance = { text: '#000', placeholder: '#999', invalid: '#D0281A' };

describe('Stripe adapter', () => {
  it('mounts the card element, reports ready, and confirms with that element as the card', async () => {
    const fake = fakeStripe(() => Promise.resolve({ paymentIntent: { status: 'succeeded', id: 'pi_1' } }));
    const provider = createStripeProvider(() => Promise.resolve(fake.stripe as unknown as Stripe));
    // Waiting for `ready` also fills the adapter's `stripe` variable, which is set in the same
    // step.
    await expect(provider.ready).resolves.toBe(true);
    // The library is loaded here but no field has reported its element, so the adapter answers by
    // itself without calling Stripe.
    await expect(provider.confirmCardPayment('pi_1_secret')).resolves.toEqual({ error: { message: 'The card form is not ready yet.' } });

    const onReadyChange = vi.fn();
    const { unmount } = render(<provider.CardField appearance={appearance} onReadyChange={onReadyChange} />);
    // `Elements` receives a promise, so the card element is created only after it settles. The
    // empty async `act` lets that happen before the assertions.
    await act(async () => {});
    expect(fake.elements.create).toHaveBeenCalledWith('card', expect.objectContaining({ style: expect.objectContaining({ invalid: { color: '#D0281A', iconColor: '#D0281A' } }) }));
    expect(fake.element.mount).toHaveBeenCalled();
    // Mounting alone is not enough: the adapter records the element and reports true when the
    // element's own ready event fires.
    act(() => fake.fire('ready'));
    expect(onReadyChange).toHaveBeenLastCalledWith(true);

    // The intent's `id` is left out; only its status is passed on.
    await expect(provider.confirmCardPayment('pi_1_secret')).resolves.toEqual({ paymentIntent: { status: 'succeeded' } });
    expect(fake.stripe.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret', { payment_method: { card: fake.element } });

    unmount();
    expect(onReadyChange).toHaveBeenLastCalledWith(false);
    // Unmounting clears the recorded element, since it belongs to this very mount, and
    // confirmation is refused as it was at the start.
    await expect(provider.confirmCardPayment('pi_1_secret')).resolves.toEqual({ error: { message: 'The card form is not ready yet.' } });
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('passes a decline on as an error with the library\'s message', async () => {
    const fake = fakeStripe(() => Promise.resolve({ error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } }));
    const provider = createStripeProvider(() => Promise.resolve(fake.stripe as unknown as Stripe));
    render(<provider.CardField appearance={appearance} onReadyChange={vi.fn()} />);
    await act(async () => {});
    // Without this event there would be no recorded card, and the test would get the "not ready"
    // answer instead of the decline.
    act(() => fake.fire('ready'));
    await expect(provider.confirmCardPayment('pi_2_secret')).resolves.toEqual({ error: { message: 'Your card was declined.' } });
  });

  it('asks the library for a payment\'s status by its secret, without the card element', async () => {
    const fake = fakeStripe(() => Promise.resolve({}));
    const provider = createStripeProvider(() => Promise.resolve(fake.stripe as unknown as Stripe));
    // A status call made before this settles would find no Stripe object and answer "unavailable".
    await provider.ready;
    await expect(provider.paymentStatus('pi_1_secret')).resolves.toEqual({ paymentIntent: { status: 'processing' } });
    expect(fake.stripe.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret');
    // Queued for the next call only; after that the fake answers "processing" again.
    fake.stripe.retrievePaymentIntent.mockResolvedValueOnce({ error: { type: 'invalid_request_error', message: 'No such payment_intent' } });
    await expect(provider.paymentStatus('pi_1_secret')).resolves.toEqual({ error: { message: 'No such payment_intent' } });
    // A loader that gives null leaves the adapter without a library, so status answers an error
    // and does not throw.
    const unloaded = createStripeProvider(() => Promise.resolve(null));
    await unloaded.ready;
    await expect(unloaded.paymentStatus('pi_1_secret')).resolves.toEqual({ error: { message: 'Card payments are unavailable.' } });
  });

  it('is not ready when the library cannot load', async () => {
    await expect(createStripeProvider(() => Promise.resolve(null)).ready).resolves.toBe(false);
    // A rejected load is caught and becomes null, so it ends in the same place as the case above.
    await expect(createStripeProvider(() => Promise.reject(new Error('blocked'))).ready).resolves.toBe(false);
  });
});
