import { useRef } from 'react';
import { CreditCard } from 'lucide-react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { useCardPayments } from '../payments/useCardPayments';
import { TopupForm } from './TopupForm';

export interface TopupModalProps {
  open: boolean;
  /** Called whenever the dialog is dismissed or has succeeded. */
  onClose: () => void;
  onSuccess?: (amount: number) => void;
  /** Called when the dialog closes after a payment was left processing (the opener reloads the wallet). */
  onClosedWhileProcessing?: () => void;
}

/** The one way to add funds: an amount, a card, and the provider's confirmation. */
export function TopupModal({ open, onClose, onSuccess, onClosedWhileProcessing }: TopupModalProps) {
  if (!open) return null;
  return <OpenTopupModal onClose={onClose} onSuccess={onSuccess} onClosedWhileProcessing={onClosedWhileProcessing} />;
}

// Mounted only while open, so every opening starts a fresh form.
function OpenTopupModal({ onClose, onSuccess, onClosedWhileProcessing }: Omit<TopupModalProps, 'open'>) {
  const payments = useCardPayments();
  const processing = useRef(false);
  const close = () => {
    onClose();
    if (processing.current) onClosedWhileProcessing?.();
  };
  return (
    <DialogFrame
      open
      onClose={close}
      width={480}
      ariaLabel="Top Up Wallet"
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <CreditCard size={18} aria-hidden="true" /> Top Up Wallet
        </span>
      }
      subtitle="Add funds via Stripe"
    >
      <TopupForm
        payments={payments}
        onClose={close}
        onSuccess={onSuccess}
        onProcessing={() => {
          processing.current = true;
        }}
      />
    </DialogFrame>
  );
}
