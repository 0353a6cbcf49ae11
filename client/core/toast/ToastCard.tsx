/*
 * Draws the inside of a toast: the standard card for success, error and notice, and a bare frame
 * around a caller's own content. The id passed in is the one sonner knows the toast by, so both
 * the close button and a builder's own buttons can dismiss with it. Dark mode comes from the
 * surrounding context rather than from props.
 */
import { AlertCircle, CheckCircle2, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { toast as sonner } from 'sonner';
import { toastKindLook, useToastDark } from './toastTheme';
import type { ToastBuilder, ToastId, ToastKind, ToastMessage } from './toastTypes';

/**
 * A builder message is called anew at each render of the card, so it should have no side effects;
 * it is told visible: true every time.
 */
function content(message: ToastMessage, id: ToastId): ReactNode {
  return typeof message === 'function' ? message({ id, visible: true }) : message;
}

interface ToastCardProps {
  id: ToastId;
  kind: ToastKind;
  message: ToastMessage;
}

/** One success, error or notice card. */
export function ToastCard({ id, kind, message }: ToastCardProps) {
  const dark = useToastDark();
  const { title, accent } = toastKindLook(kind, dark);
  // Errors and notices share an icon and differ by title and accent alone.
  const Icon = kind === 'success' ? CheckCircle2 : AlertCircle;
  const base = dark ? '#1A1A24' : '#FFFFFF';
  // Two hex digits are appended as alpha, so the accent must be a six-digit hex colour. 2E is
  // 46/255, about 18 percent, and 14 is 20/255, about 8 percent; the opaque base below keeps the
  // page from showing through.
  const tint = `${accent}${dark ? '2E' : '14'}`;
  return (
    <div
      role="status"
      data-toast-kind={kind}
      style={{
        animation: 'corvana-toast-in 0.22s ease-out',
        width: 360,
        maxWidth: 'calc(100vw - 28px)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: '12px 12px 12px 14px',
        borderRadius: 12,
        border: `1px solid ${accent}${dark ? '66' : '40'}`,
        background: `linear-gradient(${tint}, ${tint}), ${base}`,
        color: dark ? '#F3F4F6' : '#111827',
        boxShadow: dark ? '0 8px 24px rgba(0,0,0,0.45)' : '0 8px 24px rgba(17,24,39,0.12)',
        fontSize: 14,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: '0 0 34px',
          height: 34,
          borderRadius: 8,
          display: 'grid',
          placeItems: 'center',
          background: `${accent}22`,
          color: accent,
        }}
      >
        <Icon size={18} />
      </span>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 700, marginBottom: 2 }}>{title}</div>
        <div style={{ opacity: 0.9 }}>{content(message, id)}</div>
      </div>
      <button
        type="button"
        aria-label="Close toast"
        onClick={() => sonner.dismiss(id)}
        style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', color: 'inherit', opacity: 0.6 }}
      >
        <X size={16} />
      </button>
    </div>
  );
}

/** The caller's own content, with the drop-in movement of custom toasts. */
export function CustomToastFrame({ id, builder }: { id: ToastId; builder: ToastBuilder }) {
  // There is no close button and no status role here, so an endless custom toast stays until its
  // content or other code dismisses it.
  return (
    <div data-toast-kind="custom" style={{ animation: 'corvana-toast-drop 0.22s ease-out' }}>
      {builder({ id, visible: true })}
    </div>
  );
}
