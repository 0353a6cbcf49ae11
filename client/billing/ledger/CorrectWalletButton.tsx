/*
 * Draws the correction button from the state of the useWalletCorrection hook, which also supplies
 * the click handler.
 */
import { Scale } from 'lucide-react';
import { WARN_AMBER } from '../enterprise/palette';
import { showsCorrection } from './reconciliation';
import { useWalletCorrection } from './useWalletCorrection';

export interface CorrectWalletProps {
  /** Runs every load of the view again after a correction. */
  onCorrected: () => void;
}

/** The one-time wallet correction button of the summary card; hidden while the wallet matches. */
export function CorrectWalletButton({ onCorrected }: CorrectWalletProps) {
  // The hook has to run before the early return, since React needs the same hooks in each render.
  const { delta, checking, correcting, check } = useWalletCorrection(onCorrected);
  // Small differences hide the button too: the tests expect none at 0.049 and one at 0.05.
  if (!showsCorrection(delta)) return null;
  // Either request blocks a second click, but only the correction itself changes the label and
  // spins the icon.
  const disabled = checking || correcting;
  return (
    <button
      type="button"
      title="Apply a one-time correction so the wallet matches the actual cost"
      disabled={disabled}
      onClick={check}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: 8,
        border: 'none',
        background: WARN_AMBER,
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        cursor: disabled ? 'wait' : 'pointer',
        opacity: disabled ? 0.7 : 1,
      }}
    >
      <Scale size={14} aria-hidden="true" className={correcting ? 'corvana-spin' : undefined} />
      {correcting ? 'Correcting…' : 'Correct wallet'}
    </button>
  );
}
