// The card-payment seam. The top-up dialog talks only to this interface; the vendor adapter
// and the stand-in each implement it, and the dialog never sees card data.
import type { ComponentType } from 'react';

/** What a confirmation answers: the provider's error, or the payment intent with its status. */
export type CardPaymentResult = { error: { message?: string } } | { paymentIntent: { status: string } };

export interface CardFieldAppearance {
  text: string;
  placeholder: string;
  /** Invalid input. */
  invalid: string;
}

export interface CardFieldProps {
  appearance: CardFieldAppearance;
  /** true once the element is mounted and can take part in a confirmation; false when it goes. */
  onReadyChange: (ready: boolean) => void;
}

export interface CardPaymentProvider {
  /** true once the provider's library has loaded; false when it cannot load. */
  readonly ready: Promise<boolean>;
  /** The card entry element. */
  readonly CardField: ComponentType<CardFieldProps>;
  /** Confirms the intent behind `clientSecret` with the card in the mounted `CardField`. */
  confirmCardPayment(clientSecret: string): Promise<CardPaymentResult>;
  /** The intent behind `clientSecret` as it is now (a payment left "processing" is asked again). */
  paymentStatus(clientSecret: string): Promise<CardPaymentResult>;
}

export function isPaymentError(result: CardPaymentResult): result is { error: { message?: string } } {
  return 'error' in result && !!result.error;
}
