import { useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLayer } from '../layers/useLayer';
import { useFocusTrap } from '../hooks/useFocusTrap';
import { LAYER } from '../layers/layerTable';


export interface DialogFrameProps {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  subtitle?: ReactNode;
  children: ReactNode;
  /** Buttons under the scrolling body. */
  footer?: ReactNode;
  /** Width in px (the frame never grows past the window). */
  width?: number;
  /** While true (a request running) neither Escape, the backdrop nor "✕" closes the dialog. */
  busy?: boolean;
  /** While busy, Escape and "✕" call this instead (a dialog whose waiting request can be abandoned). */
  onAbandon?: () => void;
  /** A click on the backdrop closes the dialog (default true). */
  closeOnBackdrop?: boolean;
  /** Escape closes the dialog (default true); false: only its own buttons do. */
  closeOnEscape?: boolean;
  /** Accessible name when `title` is not plain text. */
  ariaLabel?: string;
}

/** The modal frame of the app's dialogs: backdrop, title bar with close, a body that scrolls inside the window. */
export function DialogFrame({ open, onClose, title, subtitle, children, footer, width = 520, busy = false, onAbandon, closeOnBackdrop = true, closeOnEscape = true, ariaLabel }: DialogFrameProps) {
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const close = () => {
    if (!busy) onClose();
  };
  const closeOrAbandon = () => {
    if (!busy) onClose();
    else onAbandon?.();
  };
  useLayer(open, 'dialog', closeOnEscape ? closeOrAbandon : null, panel);
  useFocusTrap(panel, open);
  if (!open || typeof document === 'undefined') return null;

  return createPortal(
    <div
      className="dialog-frame-backdrop"
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.dialog, background: 'rgba(13,13,18,0.45)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
      onMouseDown={(event) => {
        if (closeOnBackdrop && event.target === event.currentTarget) close();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={ariaLabel ? undefined : titleId}
        aria-label={ariaLabel}
        aria-busy={busy || undefined}
        className="dialog-frame"
        style={{
          width,
          maxWidth: '100%',
          maxHeight: 'calc(100vh - 32px)',
          display: 'flex',
          flexDirection: 'column',
          background: 'var(--bg-surface)',
          color: 'var(--text-primary)',
          border: '1px solid var(--border)',
          borderRadius: 14,
          boxShadow: 'var(--shadow-xl)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '16px 20px', borderBottom: '1px solid var(--border)' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 id={titleId} style={{ margin: 0, fontSize: 17, fontWeight: 700 }}>
              {title}
            </h2>
            {subtitle ? <div style={{ marginTop: 4, fontSize: 13, color: 'var(--text-secondary)' }}>{subtitle}</div> : null}
          </div>
          <button
            type="button"
            aria-label="Close"
            onClick={closeOrAbandon}
            disabled={busy && !onAbandon}
            style={{ border: 'none', background: 'transparent', color: 'var(--text-secondary)', fontSize: 18, lineHeight: 1, cursor: busy && !onAbandon ? 'default' : 'pointer', padding: 4 }}
          >
            ✕
          </button>
        </div>
        <div className="dialog-frame-body" style={{ padding: '16px 20px', overflowY: 'auto', flex: 1, minHeight: 0 }}>
          {children}
        </div>
        {footer ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '12px 20px', borderTop: '1px solid var(--border)' }}>{footer}</div>
        ) : null}
      </div>
    </div>,
    document.body,
  );
}
