/*
 * Draws a green confirmation straight into document.body and calls onDone after the wait. It holds
 * no visibility state, so it stays on screen until the parent stops rendering it.
 */
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { CheckCircle2 } from 'lucide-react';
import { topupSucceededText } from '../topup/topupTexts';
import { LAYER } from '../../core/layers';

export const TOPUP_NOTICE_MS = 4000;

/** The green notice at the top centre after a top-up; it asks to go after 4000 ms. */
export function TopupNotice({ amount, shownAt, onDone }: { amount: number; shownAt: number; onDone: () => void }) {
  // A new shownAt restarts the full wait, so a second top-up of the same amount gets its own 4000
  // ms. An onDone with a new identity restarts it too.
  useEffect(() => {
    const timer = setTimeout(onDone, TOPUP_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shownAt, onDone]);
  return createPortal(
    <div
      role="status"
      data-testid="topup-notice"
      style={{ position: 'fixed', top: 16, left: '50%', transform: 'translateX(-50%)', zIndex: LAYER.toast, display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px', borderRadius: 10, background: '#17A363', color: '#FFFFFF', fontSize: 14, fontWeight: 600, boxShadow: '0 10px 30px rgba(0,0,0,0.2)' }}
    >
      <CheckCircle2 size={16} aria-hidden="true" />
      {topupSucceededText(amount)}
    </div>,
    document.body,
  );
}
