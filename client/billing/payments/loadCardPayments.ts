// Picks the card-payment adapter once: the vendor's with a publishable key, the stand-in in a
// stand-in build, none otherwise. Adapters load on first use, never with the start chunks.
import { CARD_PAYMENTS_FALLBACK, STRIPE_PUBLISHABLE_KEY } from '../../core/config/settings';
import { log } from '../../core/log';
import type { CardPaymentProvider } from './CardPaymentProvider';

let shared: Promise<CardPaymentProvider | null> | undefined;

async function choose(): Promise<CardPaymentProvider | null> {
  if (STRIPE_PUBLISHABLE_KEY) return (await import('./stripeProvider')).stripeProviderFor(STRIPE_PUBLISHABLE_KEY);
  if (CARD_PAYMENTS_FALLBACK === 'standin') return (await import('./standinProvider')).standinCardPayments;
  return null;
}

/** The one provider every top-up dialog shares; null when this build takes no card payments. */
export function loadCardPayments(): Promise<CardPaymentProvider | null> {
  shared ??= choose().catch((err: unknown) => {
    log.warn('Card payments failed to load:', err);
    // A chunk that failed to arrive may arrive at the next opening.
    shared = undefined;
    return null;
  });
  return shared;
}
