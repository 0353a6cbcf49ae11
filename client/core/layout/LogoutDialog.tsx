/*
 * Asks the user to confirm logging out, in a modal drawn into the document body. The parent owns
 * whether it is open and does the actual logout through a promise; the dialog tracks only whether
 * that promise is running. While it runs, the buttons, the backdrop and the layer's close callback
 * are all held back, and a rejection makes the dialog usable again.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Loader2, LogOut } from 'lucide-react';
import type { SessionUser } from '../session/types';
import { useTheme } from '../theme';
import { useFocusTrap } from '../hooks/useFocusTrap';
import { LAYER, useLayer } from '../layers';

interface LogoutDialogProps {
  open: boolean;
  user: Pick<SessionUser, 'name' | 'email'> | null | undefined;
  onCancel: () => void;
  /**
   * Must reject on failure, since a rejection is what unlocks the dialog. After it resolves, the
   * parent is expected to close the dialog by clearing open.
   */
  onConfirm: () => Promise<void>;
}

/**
 * The first non-blank of name and email supplies the letter: a name of "  ana" gives "A", a blank
 * name with "bo@x" gives "B", and neither gives "?".
 */
function initialOf(user: LogoutDialogProps['user']): string {
  const source = user?.name?.trim() || user?.email?.trim() || '?';
  return source.charAt(0).toUpperCase();
}

export function LogoutDialog({ open, user, onCancel, onConfirm }: LogoutDialogProps) {
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the handlers: a ref changes at once, while state read in a handler is the
  // value of the render that created it.
  const busyRef = useRef(false);
  const [wasOpen, setWasOpen] = useState(open);

  // Whenever the dialog closes, the busy state goes with it.
  if (wasOpen !== open) {
    // Setting state during render makes React render again before painting. Storing the new value
    // first makes the comparison fail next time, which stops the loop.
    setWasOpen(open);
    if (!open) setBusy(false);
  }

  // With no dependency list this runs after every render. It clears the ref once the dialog is
  // closed, so a logout that succeeded does not leave the next opening locked.
  useEffect(() => {
    if (!open) busyRef.current = false;
  });

  const dialogRef = useRef<HTMLDivElement>(null);
  // A close request from the layer is dropped while a logout is running, the same rule the
  // backdrop click follows.
  useLayer(open, 'sessionDialog', () => {
    if (!busyRef.current) onCancel();
  }, dialogRef);
  useFocusTrap(dialogRef, open);
  // Stands below the hooks because React needs the same hooks to run in the same order on every
  // render, open or not.
  if (!open) return null;

  const confirm = async () => {
    // A second click that lands before the disabled button is drawn stops here, so onConfirm runs
    // once.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // Only failure releases the lock. After success it stays on until the dialog closes, so Log
      // out can't be pressed again in between. The error itself is not shown here; the dialog just
      // stays open for another try or Cancel.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const palette = isDark
    ? { card: '#171724', text: '#ECECF7', muted: '#A0A0BC', pill: '#23233A', border: '#2C2C44', cancel: '#22223A' }
    : { card: '#FFFFFF', text: '#1A1A2E', muted: '#6B6B85', pill: '#F1F1F8', border: '#E6E6F0', cancel: '#F3F3F8' };
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const displayName = user?.name?.trim() || user?.email?.trim() || 'Your account';

  return createPortal(
    <div
      data-testid="logout-backdrop"
      onClick={(e) => {
        // Clicks inside the card bubble up to this handler too, but their target is an inner
        // element, so only a click on the backdrop itself cancels.
        if (e.target === e.currentTarget && !busyRef.current) onCancel();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.sessionDialog, display: 'grid', placeItems: 'center', background: 'rgba(8,8,18,0.5)', backdropFilter: 'blur(5px)' }}
    >
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby="logout-title"
        style={{ width: 'min(380px, calc(100vw - 32px))', borderRadius: 18, overflow: 'hidden', background: palette.card, color: palette.text, border: `1px solid ${palette.border}`, boxShadow: '0 24px 60px rgba(0,0,0,0.3)' }}
      >
        <div style={{ height: 4, background: `linear-gradient(90deg, ${accent}, #DC2626)` }} />
        <div style={{ padding: '22px 22px 18px', textAlign: 'center' }}>
          <div style={{ width: 52, height: 52, margin: '0 auto 10px', borderRadius: 14, display: 'grid', placeItems: 'center', background: 'rgba(220,38,38,0.12)', color: '#DC2626' }}>
            <LogOut size={24} />
          </div>
          <h2 id="logout-title" style={{ margin: '0 0 10px', fontSize: 19 }}>
            Log out?
          </h2>
          <div style={{ display: 'inline-flex', alignItems: 'center', gap: 8, padding: '4px 12px 4px 4px', borderRadius: 999, background: palette.pill, fontSize: 13, fontWeight: 600 }}>
            <span style={{ width: 24, height: 24, borderRadius: '50%', display: 'grid', placeItems: 'center', background: accent, color: '#fff', fontSize: 12 }}>{initialOf(user)}</span>
            {displayName}
          </div>
          <p style={{ margin: '12px 0 0', fontSize: 13, color: palette.muted, lineHeight: 1.5 }}>
            You&apos;ll be signed out of your current session.
            <br />
            You can log back in anytime.
          </p>
          <div style={{ display: 'flex', gap: 10, marginTop: 18 }}>
            <button
              type="button"
              onClick={onCancel}
              disabled={busy}
              style={{ flex: 1, padding: '10px 0', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.cancel, color: palette.text, fontWeight: 600, cursor: busy ? 'default' : 'pointer' }}
            >
              Cancel
            </button>
            <button
              type="button"
              onClick={() => void confirm()}
              disabled={busy}
              style={{ flex: 1, padding: '10px 0', borderRadius: 10, border: 'none', background: '#DC2626', color: '#fff', fontWeight: 700, cursor: busy ? 'default' : 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
            >
              {busy ? (
                <>
                  <Loader2 size={15} className="corvana-spin" /> Logging out…
                </>
              ) : (
                'Log out'
              )}
            </button>
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
