// The vendor adapter: Stripe.js and its card element. Loaded only when a top-up dialog first
// opens; the library itself is fetched once and shared by every dialog.
import { useEffect, useRef } from 'react';
import { loadStripe, type Stripe, type StripeCardElement } from '@stripe/stripe-js';
import { CardElement, Elements } from '@stripe/react-stripe-js';
import type { CardFieldProps, CardPaymentProvider } from './CardPaymentProvider';

/** An adapter over an already chosen loader (tests pass a fake Stripe object). */
export function createStripeProvider(load: () => Promise<Stripe | null>): CardPaymentProvider {
  const stripePromise = load().catch(() => null);
  let stripe: Stripe | null = null;
  // The element of the mounted field, with the mount it belongs to.
  let card: { element: StripeCardElement; mount: object } | null = null;

  function StripeCardField({ appearance, onReadyChange }: CardFieldProps) {
    const mount = useRef({});
    useEffect(() => {
      const own = mount.current;
      return () => {
        if (card?.mount === own) card = null;
        onReadyChange(false);
      };
    }, [onReadyChange]);
    return (
      <Elements stripe={stripePromise}>
        <CardElement
          options={{
            hidePostalCode: true,
            style: {
              base: { color: appearance.text, fontSize: '15px', '::placeholder': { color: appearance.placeholder } },
              invalid: { color: appearance.invalid, iconColor: appearance.invalid },
            },
          }}
          onReady={(element) => {
            card = { element, mount: mount.current };
            onReadyChange(true);
          }}
        />
      </Elements>
    );
  }

  return {
    ready: stripePromise.then((loaded) => {
      stripe = loaded;
      return loaded !== null;
    }),
    CardField: StripeCardField,
    async confirmCardPayment(clientSecret) {
      if (!stripe || !card) return { error: { message: 'The card form is not ready yet.' } };
      const result = await stripe.confirmCardPayment(clientSecret, { payment_method: { card: card.element } });
      if (result.error) return { error: { message: result.error.message } };
      return { paymentIntent: { status: result.paymentIntent.status } };
    },
    async paymentStatus(clientSecret) {
      if (!stripe) return { error: { message: 'Card payments are unavailable.' } };
      const result = await stripe.retrievePaymentIntent(clientSecret);
      if (result.error) return { error: { message: result.error.message } };
      return { paymentIntent: { status: result.paymentIntent.status } };
    },
  };
}

export function stripeProviderFor(publishableKey: string): CardPaymentProvider {
  return createStripeProvider(() => loadStripe(publishableKey));
}
