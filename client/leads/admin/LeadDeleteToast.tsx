import { AlertTriangle } from 'lucide-react';
import type { ThemeMode } from '../../core/theme';
import { toast, type ToastHandle } from '../../core/toast';

export interface LeadDeleteToastProps {
  handle: ToastHandle;
  /** "lead" or "sale". */
  word: string;
  onConfirm: () => void;
  theme: ThemeMode;
}

/** The lasting question before a lead or a sale is deleted. */
export function LeadDeleteToast({ handle, word, onConfirm, theme }: LeadDeleteToastProps) {
  const isDark = theme === 'dark';
  const text = isDark ? '#EDEDF5' : '#16161D';
  const heading = `Delete ${word}?`;
  return (
    <div role="alertdialog" aria-label={heading} style={{ display: 'flex', gap: 12, padding: 14, minWidth: 300, borderRadius: 12, background: isDark ? '#1C1C26' : '#FFFFFF', border: `1px solid ${isDark ? 'rgba(255,255,255,0.1)' : 'rgba(13,13,18,0.1)'}`, boxShadow: '0 8px 24px rgba(0,0,0,0.18)' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 34, height: 34, borderRadius: 10, background: 'rgba(239,68,68,0.12)', color: '#EF4444', flex: '0 0 auto' }}>
        <AlertTriangle size={18} aria-hidden />
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 14, fontWeight: 700, color: text }}>{heading}</div>
        <div style={{ marginTop: 2, fontSize: 12, color: isDark ? '#A1A1B5' : '#5C5C70' }}>This action cannot be undone.</div>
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
            Yes, Delete
          </button>
        </div>
      </div>
    </div>
  );
}
