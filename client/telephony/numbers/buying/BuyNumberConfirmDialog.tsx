/*
 * Asks for a last confirmation before a number is bought, showing its details, its prices and any
 * error text. It holds no state and makes no request: the parent passes in the number, the error
 * and the busy flag, and acts on the two callbacks. While a purchase runs the confirm button is
 * disabled and relabelled, but Cancel keeps working.
 */
import { TriangleAlert } from 'lucide-react';
import { DialogFrame } from '../../../core/widgets/DialogFrame';
import { primaryButtonStyle, secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import type { OrgPalette } from '../../../organisation/shared/orgPalette';
import { dialogMonthlyText, setupFeeText } from '../records/numberDisplay';
import type { AvailableNumber, BuyNumberType } from '../records/phoneNumberRecord';

export interface BuyNumberConfirmDialogProps {
  chosen: AvailableNumber;
  /** The form's current type, whatever the listed numbers were searched with. */
  type: BuyNumberType;
  /**
   * An empty string means no error and draws no alert.
   */
  error: string;
  /**
   * True while a purchase runs. It blocks the confirm button, though the parent must still guard
   * against a second call itself.
   */
  buying: boolean;
  /**
   * Called by the Cancel button and by the frame's own close, so both ways out behave alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
  palette: OrgPalette;
}

/**
 * One label and value pair. The ARIA roles make the plain `div` and `span` elements read as a
 * table row, and they need the `role="table"` parent used below.
 */
function Row({ label, value, palette }: { label: string; value: string; palette: OrgPalette }) {
  return (
    <div role="row" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '8px 0', borderBottom: `1px solid ${palette.border}`, fontSize: 13 }}>
      <span role="rowheader" style={{ color: palette.muted }}>
        {label}
      </span>
      <span role="cell" style={{ fontWeight: 600, color: palette.text, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

/** "Confirm Purchase": the chosen number's facts and prices; closing never waits for the purchase. */
export function BuyNumberConfirmDialog({ chosen, type, error, buying, onCancel, onConfirm, palette }: BuyNumberConfirmDialogProps) {
  // A missing or non-array list gives an empty cell instead of throwing; `['VOICE', 'SMS']`
  // becomes `VOICE, SMS`.
  const capabilities = Array.isArray(chosen.capabilities) ? chosen.capabilities.join(', ') : '';
  return (
    <DialogFrame
      open
      onClose={onCancel}
      title="Confirm Purchase"
      width={440}
      footer={
        <>
          <button type="button" style={secondaryButtonStyle(palette)} onClick={onCancel}>
            Cancel
          </button>
          <button type="button" style={primaryButtonStyle(palette, buying)} disabled={buying} onClick={onConfirm}>
            {buying ? 'Purchasing…' : 'Confirm Buy'}
          </button>
        </>
      }
    >
      <div role="table" aria-label="Purchase details">
        <Row label="Number" value={chosen.friendlyName} palette={palette} />
        <Row label="Type" value={type.toUpperCase()} palette={palette} />
        <Row label="Region" value={chosen.region ?? ''} palette={palette} />
        <Row label="Capabilities" value={capabilities} palette={palette} />
        <Row label="Monthly Cost" value={dialogMonthlyText(chosen.monthlyPrice)} palette={palette} />
        <Row label="Setup Fee" value={setupFeeText(chosen.setupPrice)} palette={palette} />
      </div>
      {error ? (
        <p role="alert" style={{ margin: '12px 0 0', color: palette.danger, fontSize: 13, fontWeight: 600 }}>
          {error}
        </p>
      ) : null}
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 14, padding: '10px 12px', borderRadius: 10, background: '#F59E0B1F', color: '#B45309', fontSize: 13 }}>
        <TriangleAlert size={16} aria-hidden />
        This process is under development......
      </div>
    </DialogFrame>
  );
}
