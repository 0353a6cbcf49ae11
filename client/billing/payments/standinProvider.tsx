// The stand-in card element: no card-number field at all, so nothing here ever handles card
// data. It confirms through the stand-in backend and answers in the vendor's shapes.
import { useEffect } from 'react';
import { CreditCard } from 'lucide-react';
import { apiClient } from '../../core/api/apiClient';
import { errorText } from '../../core/api/errors';
import type { CardFieldProps, CardPaymentProvider, CardPaymentResult } from './CardPaymentProvider';

function StandinCardField({ appearance, onReadyChange }: CardFieldProps) {
  useEffect(() => {
    onReadyChange(true);
    return () => onReadyChange(false);
  }, [onReadyChange]);
  return (
    <div data-testid="standin-card" style={{ display: 'flex', alignItems: 'center', gap: 8, color: appearance.text, fontSize: 14 }}>
      <CreditCard size={16} aria-hidden="true" />
      <span>Test card (stand-in) — no card number needed</span>
    </div>
  );
}

function readResult(data: unknown): CardPaymentResult {
  const body = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const error = body.error && typeof body.error === 'object' ? (body.error as { message?: unknown }) : undefined;
  if (error) return { error: { message: typeof error.message === 'string' ? error.message : undefined } };
  const intent = body.paymentIntent && typeof body.paymentIntent === 'object' ? (body.paymentIntent as { status?: unknown }) : undefined;
  if (intent && typeof intent.status === 'string') return { paymentIntent: { status: intent.status } };
  return { error: { message: undefined } };
}

// Like the vendor library: a connection failure answers an error, it does not throw.
async function ask(path: string, clientSecret: string): Promise<CardPaymentResult> {
  try {
    const { data } = await apiClient.post<unknown>(path, { clientSecret });
    return readResult(data);
  } catch (err) {
    return { error: { message: errorText(err, 'Payment failed') } };
  }
}

export const standinCardPayments: CardPaymentProvider = {
  ready: Promise.resolve(true),
  CardField: StandinCardField,
  confirmCardPayment: (clientSecret) => ask('/payments/standin/confirm', clientSecret),
  paymentStatus: (clientSecret) => ask('/payments/standin/status', clientSecret),
};
