import { useState } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { NEW_DISPOSITION_COLOR } from './types';

export interface AddDispositionDialogProps {
  open: boolean;
  onClose: () => void;
  /** Resolves true once the server took it; only then are the fields emptied. */
  onSubmit: (values: { name: string; color: string }) => Promise<boolean>;
  isDark: boolean;
}

export function AddDispositionDialog({ open, onClose, onSubmit, isDark }: AddDispositionDialogProps) {
  const [name, setName] = useState('');
  const [color, setColor] = useState(NEW_DISPOSITION_COLOR);
  const [busy, setBusy] = useState(false);
  const reset = () => {
    setName('');
    setColor(NEW_DISPOSITION_COLOR);
  };
  const close = () => {
    reset();
    onClose();
  };
  const submit = async () => {
    const trimmed = name.trim();
    if (!trimmed || busy) return;
    setBusy(true);
    try {
      if (await onSubmit({ name: trimmed, color })) reset();
    } finally {
      setBusy(false);
    }
  };

  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const border = isDark ? 'rgba(255,255,255,0.12)' : 'rgba(13,13,18,0.14)';
  const label = { display: 'block', fontSize: 12, fontWeight: 600, marginBottom: 6, opacity: 0.8 } as const;
  return (
    <DialogFrame
      open={open}
      onClose={close}
      busy={busy}
      width={400}
      title="Add Disposition"
      footer={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={close} disabled={busy} style={{ height: 36, padding: '0 14px', borderRadius: 9, border: `1px solid ${border}`, background: 'transparent', color: 'inherit', fontWeight: 600, cursor: 'pointer' }}>
            Cancel
          </button>
          <button type="submit" form="add-disposition-form" disabled={busy} style={{ height: 36, padding: '0 18px', borderRadius: 9, border: 'none', background: accent, color: '#FFFFFF', fontWeight: 600, cursor: busy ? 'not-allowed' : 'pointer', opacity: busy ? 0.6 : 1 }}>
            Add
          </button>
        </div>
      }
    >
      <form
        id="add-disposition-form"
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
        style={{ display: 'grid', gap: 14 }}
      >
        <div>
          <label htmlFor="add-disposition-name" style={label}>
            Name
          </label>
          <input id="add-disposition-name" required value={name} onChange={(e) => setName(e.target.value)} placeholder="e.g. Interested, Callback, DNC..." autoFocus style={{ width: '100%', boxSizing: 'border-box', height: 38, padding: '0 12px', borderRadius: 9, border: `1px solid ${border}`, background: isDark ? '#12121A' : '#FFFFFF', color: 'inherit', fontSize: 13 }} />
        </div>
        <div>
          <label htmlFor="add-disposition-color" style={label}>
            Color
          </label>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <input id="add-disposition-color" type="color" value={color} onChange={(e) => setColor(e.target.value.toUpperCase())} style={{ width: 44, height: 38, padding: 2, border: `1px solid ${border}`, borderRadius: 9, background: 'transparent', cursor: 'pointer' }} />
            <span aria-hidden style={{ flex: 1, height: 10, borderRadius: 999, background: color }} />
            <span style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 13 }}>{color}</span>
          </div>
        </div>
      </form>
    </DialogFrame>
  );
}
