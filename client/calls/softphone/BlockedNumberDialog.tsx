/*
 * Tells the agent that a number is blocked and, when this agent was the one who blocked it, offers
 * to lift the block. The modal state from the parent decides whether anything shows and which of
 * the two layouts is drawn. Unblocking awaits the parent's callback, closes on success and stays
 * open with an alert on failure. The only state held here is the flag that marks an unblock in
 * progress.
 */
import { Ban, Loader2, Phone, Unlock } from 'lucide-react';
import { useRef, useState } from 'react';
import { log } from '../../core/log';
import { useStoredDarkMode } from '../../core/theme';
import type { BlockedNumberModalState } from '../types';
import { callCardPalette, filledButton, outlinedButton } from './palette';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { LAYER, useLayer } from '../../core/layers';

export const UNBLOCK_FAILED_TEXT = 'Failed to unblock. Please try again.';

/**
 * onUnblock may return a promise or nothing. A failure has to surface as a throw or a rejection,
 * because the resolved value is ignored and counts as success.
 */
export interface BlockedNumberDialogProps {
  modal?: BlockedNumberModalState | null;
  onClose: () => void;
  onUnblock: (number: string) => Promise<unknown> | void;
}

export function BlockedNumberDialog({ modal, onClose, onUnblock }: BlockedNumberDialogProps) {
  const isDark = useStoredDarkMode();
  const p = callCardPalette(isDark);
  const [unblocking, setUnblocking] = useState(false);
  const dialogRef = useRef<HTMLDivElement>(null);
  // Comparing with true turns a missing modal into false, so the trap and the layer stay off when
  // there is nothing to show.
  useFocusTrap(dialogRef, modal?.open === true);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(modal?.open === true, 'callModal', null, dialogRef);
  // Placed after the hooks so that their order never changes. It also narrows modal to a real
  // value for everything below.
  if (!modal || modal.open !== true) return null;

  // Waits for the callback before closing, so the dialog remains as the place to retry when the
  // unblock fails.
  const unblock = async () => {
    // Disables the unblock button while the request runs, which keeps a second click from starting
    // another one.
    setUnblocking(true);
    try {
      // Awaiting also accepts a callback that returns nothing. The call sits inside the try, so a
      // synchronous throw is handled in the same way as a rejected promise.
      await onUnblock(modal.number);
      onClose();
    } catch (err) {
      log.error('Unblock failed', err);
      window.alert(UNBLOCK_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike. If the flag stayed set, a retry or a later showing
      // of the same mounted dialog would find the button disabled.
      setUnblocking(false);
    }
  };

  // Built once and used by both layouts; only one of them is rendered at a time.
  const chip = (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 12px', borderRadius: 999, background: p.surfaceAlt, border: `1px solid ${p.border}`, fontFamily: p.mono, marginTop: 12 }}>
      <Phone size={14} /> {modal.number}
    </div>
  );

  // The blockedByThisAgent branch offers the unblock. The other only informs, and ends its
  // sentence with "and cannot be called." when there is no reason to list.
  return (
    <div onClick={onClose} style={{ position: 'fixed', inset: 0, zIndex: LAYER.callModal, background: 'rgba(0,0,0,0.45)', backdropFilter: 'blur(3px)', display: 'grid', placeItems: 'center' }}>
      <div ref={dialogRef} role="dialog" aria-label="Blocked number" onClick={(e) => e.stopPropagation()} style={{ width: '100%', maxWidth: 420, background: p.surface, color: p.text, borderRadius: 16, borderTop: `4px solid ${p.red}`, padding: 20, textAlign: 'center' }}>
        {modal.blockedByThisAgent ? (
          <>
            <Unlock size={32} color={p.accent} />
            <h3 style={{ margin: '8px 0 4px' }}>Number Blocked by You</h3>
            <p style={{ margin: 0, color: p.muted, fontSize: 14 }}>This number was blocked by you. Do you want to unblock it and make the call?</p>
            {chip}
            <div style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: 18 }}>
              <button type="button" onClick={onClose} style={outlinedButton(p)}>
                Cancel
              </button>
              <button
                type="button"
                disabled={unblocking}
                onClick={() => void unblock()}
                style={filledButton('#5B5BD6', unblocking ? 'wait' : 'pointer')}
              >
                {unblocking ? <Loader2 size={15} className="spin" /> : <Unlock size={15} />}
                {unblocking ? 'Unblocking…' : 'Unblock & Call'}
              </button>
            </div>
          </>
        ) : (
          <>
            <Ban size={32} color={p.red} />
            <h3 style={{ margin: '8px 0 4px' }}>Number is Blocked</h3>
            <p style={{ margin: 0, color: p.muted, fontSize: 14 }}>
              The number <strong style={{ fontFamily: p.mono }}>{modal.number}</strong> is currently blocked
              {modal.reason ? ' for the following reason:' : ' and cannot be called.'}
            </p>
            {modal.reason ? (
              <div style={{ marginTop: 12, textAlign: 'left', background: p.surfaceAlt, borderRadius: 10, padding: 10 }}>
                <div style={{ fontSize: 11, fontWeight: 700, color: p.muted }}>Reason</div>
                <div>{modal.reason}</div>
              </div>
            ) : null}
            {chip}
            <div style={{ marginTop: 18 }}>
              <button type="button" onClick={onClose} style={{ ...outlinedButton(p), padding: '8px 18px' }}>
                Close
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
