/*
 * Draws the card top-up form and carries a payment from submit to its outcome. The presets and the
 * custom box write one shared amount text; submit turns it into a number, asks about an earlier
 * payment that may still complete, then awaits payTopup. Success closes the dialog and reports the
 * amount, failure shows its text, and a processing payment leaves its later outcome to followedUp.
 * After each wait the stored token is compared with the one at submit, then the form checks that
 * it is still mounted before it sets state; a closed form uses onClosedOutcome instead.
 */
import { useCallback, useId, useRef, useState, type FormEvent } from 'react';
import { CircleAlert, CreditCard, Hourglass, LoaderCircle } from 'lucide-react';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { readStoredToken } from '../../core/session/storage';
import { ACCENT, THEME_TOKENS, useTheme } from '../../core/theme';
import type { CardPaymentsState } from '../payments/useCardPayments';
import { paymentStillProcessing } from './openPayments';
import type { FollowUpOutcome } from './paymentFollowUp';
import { payTopup, type TopupOutcome } from './topupRun';
import { TOPUP_TEXTS, stillProcessingQuestion } from './topupTexts';
import { TOPUP_START_AMOUNT, isPresetSelected, payLabel, topupPresetAmounts, validTopupAmount } from './topupAmount';

const ERROR_RED = '#D0281A';

export interface TopupFormProps {
  payments: CardPaymentsState;
  /** Called on Cancel, and first on a success. */
  onClose: () => void;
  /**
   * Receives the validated amount, not the typed text: an entry of 5.555 arrives as 5.56.
   */
  onSuccess?: (amount: number) => void;
  /**
   * Told true once a payment is left processing (the opener reloads the wallet when it closes),
   * false once its follow-up knows the outcome.
   */
  onProcessingChange?: (processing: boolean) => void;
  /** A payment of this form answered after the form closed. */
  onClosedOutcome?: (amount: number, outcome: TopupOutcome | FollowUpOutcome) => void;
}

export function TopupForm({ payments, onClose, onSuccess, onProcessingChange, onClosedOutcome }: TopupFormProps) {
  const { theme } = useTheme();
  const palette = THEME_TOKENS[theme];
  const accent = ACCENT[theme];
  const amountId = useId();
  // Kept as text so that an empty box or "050" stays as typed; it becomes a number only on submit.
  const [amountText, setAmountText] = useState<string>(TOPUP_START_AMOUNT);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A payment of this form left processing: followed up, then its outcome not known yet.
  const [pending, setPending] = useState<'none' | 'processing' | 'unknown'>('none');
  // Only 'processing' blocks another payment. With 'unknown' the follow-up is over, so Pay works
  // again while the warning line stays.
  const processing = pending === 'processing';
  const [cardReady, setCardReady] = useState(false);
  // Keeps one identity across renders, so the card field is not handed a new callback on each
  // typed character.
  const onCardReady = useCallback((ready: boolean) => setCardReady(ready), []);
  // Mounted means this form's own opening of the dialog is still the one shown.
  const mounted = useMountedRef();
  // Set at once, before the busy look renders, so a quick second Enter pays nothing twice.
  const paying = useRef(false);

  const provider = payments.status === 'ready' ? payments.provider : null;
  // Drives the button only. The amount is left out on purpose of this check: a low one can be
  // submitted and is answered with the minimum text.
  const canPay = !!provider && cardReady && !busy && !processing;

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // Repeats the button's conditions because a submit event can reach the form without the
    // button. It reads the ref instead of busy, which would still be false in a second call from
    // the same render.
    if (!provider || !cardReady || paying.current || processing) return;
    const amount = validTopupAmount(amountText);
    if (amount === null) {
      setError(TOPUP_TEXTS.minimum);
      return;
    }
    // Looks beyond this form: the earlier payment may come from a previous opening of the dialog.
    // The question comes before any state changes, so answering No leaves the form as it was,
    // ready to submit again.
    const earlier = paymentStillProcessing();
    if (earlier && !askConfirm(stillProcessingQuestion(earlier.amount))) return;
    paying.current = true;
    setBusy(true);
    setError('');
    // Also removes the 'unknown' line of an earlier payment, so the status shown belongs to the
    // one now starting.
    setPending('none');
    // Taken before the wait, so that both the answer and the follow-up can be matched to the
    // session that paid.
    const session = readStoredToken();
    const outcome = await payTopup(provider, amount);
    // Released before the early returns below, so a payment that fails leaves the form able to
    // submit again.
    paying.current = false;
    // Signed out (or another user signed in) meanwhile: nothing of this payment is told to them.
    if (readStoredToken() !== session) return;
    // A 'processing' outcome passed on here still carries its settled promise; this form does not
    // listen to it, so the receiver has to.
    if (!mounted.current) {
      onClosedOutcome?.(amount, outcome);
      return;
    }
    setBusy(false);
    if (outcome.kind === 'succeeded') {
      // The dialog closes first, so whatever the opener does on success happens with the dialog
      // already told to go.
      onClose();
      onSuccess?.(amount);
    } else if (outcome.kind === 'processing') {
      setPending('processing');
      onProcessingChange?.(true);
      // Not awaited, so submit ends here while the follow-up runs. The callbacks followedUp uses
      // are those of the render that was submitted.
      void outcome.settled.then((settled) => followedUp(amount, settled, session));
    } else {
      setError(outcome.message);
    }
  };

  // Second half of a payment that submit left processing. It repeats submit's checks because the
  // user may have closed the dialog or signed out during the follow-up.
  const followedUp = (amount: number, settled: FollowUpOutcome, session: string | null) => {
    // 'stopped' means the follow-up ended without an outcome, so there is nothing to tell.
    if (settled.kind === 'stopped' || readStoredToken() !== session) return;
    if (!mounted.current) {
      onClosedOutcome?.(amount, settled);
      return;
    }
    if (settled.kind === 'unknown') {
      // The opener still reloads the wallet when the dialog closes.
      setPending('unknown');
      return;
    }
    setPending('none');
    // Withdrawn before onClose below; otherwise the opener would treat the close as one with a
    // payment still open.
    onProcessingChange?.(false);
    if (settled.kind === 'succeeded') {
      onClose();
      onSuccess?.(amount);
    } else {
      // The amount text is untouched and pending is back to 'none', so the user can pay again at
      // once.
      setError(settled.message);
    }
  };

  const caption = { margin: '0 0 8px', fontSize: 12, fontWeight: 700, letterSpacing: 0.3, textTransform: 'uppercase' as const, color: palette['--text-secondary'] };

  // noValidate turns off the browser's own min and step checks, so 5.55 can be submitted and a too
  // small amount gets this form's message instead of a browser bubble.
  return (
    <form noValidate onSubmit={(e) => void submit(e)} aria-label="Top up" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section>
        <h3 style={caption}>Select Amount (USD)</h3>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 }}>
          {topupPresetAmounts.map((preset) => {
            // Compares text, not value: "50" marks the $50 preset, while "050" marks none.
            const selected = isPresetSelected(preset, amountText);
            return (
              <button
                key={preset}
                type="button"
                aria-pressed={selected}
                onClick={() => setAmountText(preset)}
                style={{
                  padding: '9px 0',
                  borderRadius: 10,
                  fontWeight: 700,
                  fontSize: 14,
                  cursor: 'pointer',
                  border: `1.5px solid ${selected ? accent : `${palette['--text-tertiary']}55`}`,
                  background: selected ? accent : palette['--bg-surface-2'],
                  color: selected ? '#FFFFFF' : palette['--text-primary'],
                }}
              >
                ${preset}
              </button>
            );
          })}
        </div>
      </section>

      <section>
        <label htmlFor={amountId} style={{ ...caption, display: 'block' }}>
          Custom Amount
        </label>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', borderRadius: 10, border: `1.5px solid ${palette['--text-tertiary']}55`, background: palette['--bg-surface'] }}>
          <span aria-hidden="true" style={{ fontWeight: 700, color: palette['--text-secondary'] }}>
            $
          </span>
          <input
            id={amountId}
            type="number"
            inputMode="decimal"
            min={5}
            step={1}
            placeholder="Enter amount"
            value={amountText}
            onChange={(e) => setAmountText(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '10px 0', fontSize: 15, color: palette['--text-primary'] }}
          />
          <span style={{ fontSize: 12, fontWeight: 700, color: palette['--text-tertiary'] }}>USD</span>
        </div>
      </section>

      <section>
        <h3 style={caption}>Card Details</h3>
        <div data-testid="card-field" style={{ padding: '12px 14px', minHeight: 22, borderRadius: 10, border: `1.5px solid ${palette['--text-tertiary']}55`, background: palette['--bg-surface'] }}>
          {payments.status === 'ready' ? (
            <payments.provider.CardField appearance={{ text: palette['--text-primary'], placeholder: palette['--text-tertiary'], invalid: ERROR_RED }} onReadyChange={onCardReady} />
          ) : payments.status === 'loading' ? (
            <span style={{ fontSize: 13, color: palette['--text-tertiary'] }}>Loading secure card form…</span>
          ) : (
            <span role="alert" style={{ fontSize: 13, color: ERROR_RED }}>
              {TOPUP_TEXTS.unavailable}
            </span>
          )}
        </div>
        <p style={{ margin: '8px 0 0', fontSize: 12, color: palette['--text-tertiary'] }}>🔒 Secured by Stripe. Your card details are never stored.</p>
      </section>

      {error ? (
        <p role="alert" style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6, color: ERROR_RED, fontSize: 13, fontWeight: 600 }}>
          <CircleAlert size={16} aria-hidden="true" /> {error}
        </p>
      ) : null}
      {pending !== 'none' ? (
        <p role="status" style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6, color: palette['--warn'], fontSize: 13, fontWeight: 600 }}>
          <Hourglass size={16} aria-hidden="true" /> {pending === 'processing' ? TOPUP_TEXTS.processing : TOPUP_TEXTS.unknown}
        </p>
      ) : null}

      <div style={{ display: 'flex', gap: 10, justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={onClose}
          style={{ padding: '10px 18px', borderRadius: 10, border: `1px solid ${palette['--text-tertiary']}77`, background: 'transparent', color: palette['--text-primary'], fontWeight: 600, cursor: 'pointer' }}
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={!canPay}
          aria-busy={busy || undefined}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 20px',
            borderRadius: 10,
            border: 'none',
            background: accent,
            color: '#FFFFFF',
            fontWeight: 700,
            cursor: canPay ? 'pointer' : 'not-allowed',
            opacity: canPay ? 1 : 0.55,
          }}
        >
          {busy ? <LoaderCircle size={16} className="corvana-spin" aria-hidden="true" /> : <CreditCard size={16} aria-hidden="true" />}
          {busy ? 'Processing…' : payLabel(amountText)}
        </button>
      </div>
    </form>
  );
}
