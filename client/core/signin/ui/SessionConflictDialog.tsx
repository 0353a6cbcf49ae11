/*
 * Shows a modal warning that signing in here ends the account's other sessions, and reports the
 * choice through two callbacks. The open flag drives three things together: the focus trap, the
 * layer registration and the animated mounting of the panel. The component keeps no state and
 * signs nobody out; the caller does the work and then changes the flag.
 */
import { AlertTriangle, LogOut, MonitorSmartphone } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';
import { useRef } from 'react';
import { useFocusTrap } from '../../hooks/useFocusTrap';
import { authPalette } from './authPalette';
import { StatusCircle } from './StatusCircle';
import { LAYER, useLayer } from '../../layers';

interface SessionConflictDialogProps {
  /**
   * Owned by the caller. Neither button closes the dialog by itself, so both callbacks have to
   * lead to this becoming false.
   */
  open: boolean;
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and also for a click on the backdrop outside the panel.
   */
  onCancel: () => void;
  dark: boolean;
}

/** Asks before the account's other sessions are signed out. */
export function SessionConflictDialog({ open, onConfirm, onCancel, dark }: SessionConflictDialogProps) {
  const palette = authPalette(dark);
  // Points at the panel, not the backdrop, and is shared by the focus trap and the layer. It is
  // null until the dialog first opens.
  const dialogRef = useRef<HTMLDivElement>(null);
  // Called on every render, open or not, because hooks may not be called conditionally; the flag
  // tells it when to act.
  useFocusTrap(dialogRef, open);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(open, 'dialog', null, dialogRef);
  // AnimatePresence stays mounted and the condition sits inside it, so the panel remains on the
  // page long enough to play its exit animation; moving the condition outside would make it vanish
  // at once. The panel stops click propagation, because a click on the confirm button would
  // otherwise bubble to the backdrop and call onCancel right after onConfirm. Its background is
  // opaque, unlike palette.card, which lets a little of what lies behind show through.
  return (
    <AnimatePresence>
      {open && (
        <motion.div
          key="session-conflict"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          onClick={onCancel}
          style={{ position: 'fixed', inset: 0, zIndex: LAYER.dialog, display: 'grid', placeItems: 'center', padding: 16, background: 'rgba(8, 8, 14, 0.55)', backdropFilter: 'blur(4px)' }}
        >
          <motion.div
            ref={dialogRef}
            role="dialog"
            aria-modal="true"
            aria-labelledby="session-conflict-title"
            initial={{ opacity: 0, scale: 0.9, y: 12 }}
            animate={{ opacity: 1, scale: 1, y: 0 }}
            exit={{ opacity: 0, scale: 0.95 }}
            transition={{ type: 'spring', stiffness: 320, damping: 24 }}
            onClick={(event) => event.stopPropagation()}
            style={{ width: '100%', maxWidth: 400, borderRadius: 16, overflow: 'hidden', background: dark ? '#17171F' : '#FFFFFF', color: palette.text, boxShadow: '0 24px 60px rgba(0,0,0,0.35)' }}
          >
            <div aria-hidden="true" style={{ height: 4, background: 'linear-gradient(90deg, #EF4444, #F97316, #EF4444)', backgroundSize: '200% 100%', animation: 'corvana-band 3s linear infinite' }} />
            <div style={{ padding: 24, textAlign: 'center' }}>
              <StatusCircle tone="danger" size={52}>
                <MonitorSmartphone size={24} />
              </StatusCircle>
              <h2 id="session-conflict-title" style={{ fontSize: 18, fontWeight: 700, margin: '0 0 8px' }}>
                Already signed in elsewhere
              </h2>
              <p style={{ margin: '0 0 14px', fontSize: 14, color: palette.muted }}>
                This account is <strong>currently active</strong> on another device or session.
              </p>
              <p style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center', margin: '0 0 18px', padding: '8px 10px', borderRadius: 10, fontSize: 13, color: '#B45309', background: dark ? 'rgba(245, 158, 11, 0.12)' : '#FEF3C7' }}>
                <AlertTriangle size={15} aria-hidden="true" />
                Signing in here will log out all other active sessions.
              </p>
              <button
                type="button"
                onClick={onConfirm}
                style={{ width: '100%', height: 44, borderRadius: 10, border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, fontWeight: 600, fontSize: 14, color: '#FFFFFF', background: '#EF4444', cursor: 'pointer', marginBottom: 8 }}
              >
                <LogOut size={16} aria-hidden="true" />
                Sign out all &amp; continue
              </button>
              <button type="button" onClick={onCancel} style={{ width: '100%', height: 40, borderRadius: 10, border: 'none', background: 'transparent', color: palette.muted, fontSize: 14, cursor: 'pointer' }}>
                Cancel
              </button>
            </div>
          </motion.div>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
