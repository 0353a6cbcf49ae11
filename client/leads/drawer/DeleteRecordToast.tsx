/*
 * Renders the confirmation shown inside a toast before a record is deleted. Cancel only dismisses
 * the toast by its handle, while Delete dismisses it and then calls the callback it was given. The
 * component keeps no state and knows nothing of the record beyond the title, which is both the
 * visible question and the accessible name of the alert dialog.
 */
import { AlertTriangle } from 'lucide-react';
import { toast, type ToastHandle } from '../../core/toast';

/** The lasting question before a lead or a sale is deleted; it outlives the drawer that raised it. */
export function DeleteRecordToast({ handle, title, onConfirm }: { handle: ToastHandle; title: string; onConfirm: () => void }) {
  return (
    <div role="alertdialog" aria-label={title} style={{ display: 'flex', gap: 12, padding: 14, minWidth: 300, borderRadius: 12, background: '#FFFFFF', border: '1px solid rgba(13,13,18,0.1)', boxShadow: '0 8px 24px rgba(0,0,0,0.18)' }}>
      <AlertTriangle size={20} aria-hidden style={{ color: '#DC2626', flex: '0 0 auto', marginTop: 2 }} />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#16161D' }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 12, color: '#5C5C70' }}>This action cannot be undone.</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
          <button type="button" onClick={() => toast.dismiss(handle.id)} style={{ height: 30, padding: '0 12px', borderRadius: 8, border: '1px solid rgba(13,13,18,0.14)', background: 'transparent', color: '#16161D', fontSize: 12, fontWeight: 600, cursor: 'pointer' }}>
            Cancel
          </button>
          <button
            type="button"
            onClick={() => {
              // Dismissing comes first, so the question is told to go whatever the callback does
              // next. The callback's result is not awaited; reporting success or failure is up to
              // the caller.
              toast.dismiss(handle.id);
              onConfirm();
            }}
            style={{ height: 30, padding: '0 12px', borderRadius: 8, border: 'none', background: '#DC2626', color: '#FFFFFF', fontSize: 12, fontWeight: 600, cursor: 'pointer' }}
          >
            Delete
          </button>
        </div>
      </div>
    </div>
  );
}
