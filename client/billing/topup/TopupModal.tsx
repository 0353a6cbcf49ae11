import { useEffect, useRef } from 'react';
import { CreditCard } from 'lucide-react';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { useCardPayments } from '../payments/useCardPayments';
import { TopupForm } from './TopupForm';
import type { FollowUpOutcome } from './paymentFollowUp';
import { reportClosedOutcome, type TopupOutcome } from './topupRun';

export interface TopupModalProps {
  open: boolean;
  /** Called when this opening of the dialog is dismissed or its own payment succeeded. */
  onClose: () => void;
  /** A payment succeeded: the opener reloads and tells the user the amount (without it, a toast does). */
  onSuccess?: (amount: number) => void;
  /** Called when the dialog closes after a payment was left processing (the opener reloads the wallet). */
  onClosedWhileProcessing?: () => void;
}

/** The one way to add funds: an amount, a card, and the provider's confirmation. */
export function TopupModal({ open, onClose, onSuccess, onClosedWhileProcessing }: TopupModalProps) {
  const opener = useRef({ onSuccess, onClosedWhileProcessing });
  useEffect(() => {
    opener.current = { onSuccess, onClosedWhileProcessing };
  });
  const shown = useMountedRef();
  // A payment whose opening has closed: told once, and it closes no later opening.
  const closedOutcome = (amount: number, outcome: TopupOutcome | FollowUpOutcome) => reportClosedOutcome(amount, outcome, () => (shown.current ? opener.current : null));
  if (!open) return null;
  return <OpenTopupModal onClose={onClose} onSuccess={onSuccess} onClosedWhileProcessing={onClosedWhileProcessing} onClosedOutcome={closedOutcome} />;
}

interface OpenTopupModalProps extends Omit<TopupModalProps, 'open'> {
  onClosedOutcome: (amount: number, outcome: TopupOutcome | FollowUpOutcome) => void;
}

// Mounted only while open, so every opening starts a fresh form.
function OpenTopupModal({ onClose, onSuccess, onClosedWhileProcessing, onClosedOutcome }: OpenTopupModalProps) {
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
        onClosedOutcome={onClosedOutcome}
        onProcessingChange={(pending) => {
          processing.current = pending;
        }}
      />
    </DialogFrame>
  );
}
