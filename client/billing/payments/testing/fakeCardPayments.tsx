// A card-payment provider for tests: a card field that is ready once mounted and a
// confirmation whose answers the test queues, in the provider's own shapes.
import { useEffect } from 'react';
import { vi } from 'vitest';
import type { CardFieldProps, CardPaymentProvider, CardPaymentResult } from '../CardPaymentProvider';

export interface FakeCardPayments extends CardPaymentProvider {
  confirmCardPayment: ReturnType<typeof vi.fn<(clientSecret: string) => Promise<CardPaymentResult>>>;
  /** Answers "processing" unless the test queues otherwise. */
  paymentStatus: ReturnType<typeof vi.fn<(clientSecret: string) => Promise<CardPaymentResult>>>;
}

function FakeCardField({ onReadyChange }: CardFieldProps) {
  useEffect(() => {
    onReadyChange(true);
    return () => onReadyChange(false);
  }, [onReadyChange]);
  return <div data-testid="fake-card-field">card</div>;
}

export function fakeCardPayments(): FakeCardPayments {
  return {
    ready: Promise.resolve(true),
    CardField: FakeCardField,
    confirmCardPayment: vi.fn<(clientSecret: string) => Promise<CardPaymentResult>>(() => Promise.resolve({ paymentIntent: { status: 'succeeded' } })),
    paymentStatus: vi.fn<(clientSecret: string) => Promise<CardPaymentResult>>(() => Promise.resolve({ paymentIntent: { status: 'processing' } })),
  };
}
