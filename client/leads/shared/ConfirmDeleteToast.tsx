import { AlertTriangle } from 'lucide-react';
import { toast, type ToastHandle } from '../../core/toast';

export interface ConfirmDeleteToastProps {
  handle: ToastHandle;
  /** The question, for example "Delete this lead?". */
  title: string;
  onConfirm: () => void;
  isDark: boolean;
  /** The red button's text; "Delete" unless given. */
  confirmLabel?: string;
  /** "warning": a bare amber sign (lead lists and catalogues); "danger": the sign on a red tile (admin lists). */
  tone?: 'warning' | 'danger';
}

/** The lasting question before a record is deleted: the title, "This action cannot be undone.", Cancel and a red button. */
export function ConfirmDeleteToast({ handle, title, onConfirm, isDark, confirmLabel = 'Delete', tone = 'warning' }: ConfirmDeleteToastProps) {
  const text = isDark ? '#EDEDF5' : '#16161D';
  const muted = isDark ? '#A1A1B5' : '#5C5C70';
  const danger = tone === 'danger';
  return (
    <div role="alertdialog" aria-label={title} style={{ display: 'flex', gap: 12, padding: 14, minWidth: danger ? 300 : 280, borderRadius: 12, background: isDark ? '#1C1C26' : '#FFFFFF', border: `1px solid ${isDark ? 'rgba(255,255,255,0.1)' : 'rgba(13,13,18,0.1)'}`, boxShadow: '0 8px 24px rgba(0,0,0,0.18)' }}>
      {danger ? (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 34, height: 34, borderRadius: 10, background: 'rgba(239,68,68,0.12)', color: '#EF4444', flex: '0 0 auto' }}>
          <AlertTriangle size={18} aria-hidden />
        </span>
      ) : (
        <AlertTriangle size={20} aria-hidden style={{ color: '#D97706', flex: '0 0 auto', marginTop: 2 }} />
      )}
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 14, fontWeight: danger ? 700 : 600, color: text }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 12, color: muted }}>This action cannot be undone.</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
          <button type="button" onClick={() => toast.dismiss(handle.id)} style={{ height: 30, padding: '0 12px', borderRadius: 8, border: `1px solid ${isDark ? 'rgba(255,255,255,0.14)' : 'rgba(13,13,18,0.14)'}`, background: 'transparent', color: text, fontSize: 12, fontWeight: 600, cursor: 'pointer' }}>
            Cancel
          </button>
          <button
            type="button"
            onClick={() => {
              toast.dismiss(handle.id);
              onConfirm();
            }}
            style={{ height: 30, padding: '0 12px', borderRadius: 8, border: 'none', background: '#DC2626', color: '#FFFFFF', fontSize: 12, fontWeight: 600, cursor: 'pointer' }}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
