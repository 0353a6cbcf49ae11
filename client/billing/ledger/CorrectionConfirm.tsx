/*
 * Shows the cost to date, the amount already charged and the difference, then hands the decision
 * back through two callbacks. It sends nothing and does not close itself, so the caller has to do
 * both.
 */
import { formatBillingAmount } from '../format/billingFormat';
import { FALL_GREEN, RISE_RED, useBillingPalette } from '../enterprise/palette';
import { correctionLine, type CorrectionFigures } from './reconciliation';

export interface CorrectionConfirmProps {
  /**
   * The figures are shown as passed in; none is computed from the others here.
   */
  figures: CorrectionFigures;
  onApply: () => void;
  onCancel: () => void;
}

/** The confirmation toast's content: the figures the user agrees to. */
export function CorrectionConfirm({ figures, onApply, onCancel }: CorrectionConfirmProps) {
  const palette = useBillingPalette();
  // Supplies the label and the direction, which sets the colour. The sign is then dropped from the
  // amount, so a delta of -1.5 reads "Refund: $1.50" and not as a negative refund.
  const line = correctionLine(figures.delta);
  // Shared by both buttons and spread first, so each adds its own border and colours.
  const button = { padding: '6px 14px', borderRadius: 8, fontSize: 13, fontWeight: 700, cursor: 'pointer' };
  return (
    <div
      role="alertdialog"
      aria-label="One-time wallet correction"
      style={{ width: 340, maxWidth: 'calc(100vw - 28px)', boxSizing: 'border-box', padding: 16, borderRadius: 12, background: palette.surface, color: palette.text, border: `1px solid ${palette.border}`, boxShadow: '0 8px 24px rgba(17,24,39,0.18)', fontSize: 13 }}
    >
      <div style={{ fontWeight: 800, fontSize: 14, marginBottom: 8 }}>One-time wallet correction</div>
      <div>Cost to date: {formatBillingAmount(figures.target, 2)}</div>
      <div>Already charged: {formatBillingAmount(figures.alreadyCharged, 2)}</div>
      <div style={{ marginTop: 4, fontWeight: 700, color: line.charge ? RISE_RED : FALL_GREEN }}>
        {line.label}: {formatBillingAmount(Math.abs(figures.delta), 2)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <button type="button" onClick={onCancel} style={{ ...button, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text }}>
          Cancel
        </button>
        <button type="button" onClick={onApply} style={{ ...button, border: 'none', background: palette.accent, color: '#FFFFFF' }}>
          Apply
        </button>
      </div>
    </div>
  );
}
