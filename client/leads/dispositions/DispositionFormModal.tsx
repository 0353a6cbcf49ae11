import { useState } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { DispositionStatusSwitch } from './DispositionStatusSwitch';
import { NEW_DISPOSITION_COLOR, type DispositionFormValues } from './types';

export interface DispositionFormModalProps {
  open: boolean;
  isEdit: boolean;
  isDark: boolean;
  initial?: DispositionFormValues;
  onClose: () => void;
  onSubmit: (values: DispositionFormValues) => void;
  saving: boolean;
}

const HEX = /^#[0-9a-f]{6}$/i;

/** Add or edit one disposition; it closes only through `onClose` or the page. */
export function DispositionFormModal({ open, isEdit, isDark, initial, onClose, onSubmit, saving }: DispositionFormModalProps) {
  // The page gives each opening its own key, so the values start fresh; a failed save keeps them.
  const [name, setName] = useState(initial?.name ?? '');
  const [color, setColor] = useState(initial?.color || NEW_DISPOSITION_COLOR);
  const [status, setStatus] = useState(initial?.status ?? true);

  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const border = isDark ? 'rgba(255,255,255,0.12)' : 'rgba(13,13,18,0.14)';
  const input = { width: '100%', boxSizing: 'border-box' as const, height: 38, padding: '0 12px', borderRadius: 9, border: `1px solid ${border}`, background: isDark ? '#12121A' : '#FFFFFF', color: 'inherit', fontSize: 13 };
  const label = { display: 'block', fontSize: 12, fontWeight: 600, marginBottom: 6, opacity: 0.8 } as const;
  const blank = !name.trim();
  const submit = () => {
    if (blank || saving) return;
    onSubmit({ name, color, status });
  };

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      busy={saving}
      width={420}
      title={isEdit ? 'Edit Disposition' : 'Add Disposition'}
      footer={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={onClose} disabled={saving} style={{ height: 36, padding: '0 14px', borderRadius: 9, border: `1px solid ${border}`, background: 'transparent', color: 'inherit', fontWeight: 600, cursor: 'pointer' }}>
            Cancel
          </button>
          <button type="submit" form="disposition-form" disabled={blank || saving} style={{ height: 36, padding: '0 16px', borderRadius: 9, border: 'none', background: accent, color: '#FFFFFF', fontWeight: 600, cursor: blank || saving ? 'not-allowed' : 'pointer', opacity: blank || saving ? 0.6 : 1 }}>
            {saving ? 'Saving…' : isEdit ? 'Save Changes' : 'Add Disposition'}
          </button>
        </div>
      }
    >
      <form
        id="disposition-form"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
        style={{ display: 'grid', gap: 14 }}
      >
        <div>
          <label htmlFor="disposition-name" style={label}>
            Name
          </label>
          <input id="disposition-name" value={name} onChange={(e) => setName(e.target.value)} placeholder="e.g. Interested" autoFocus style={input} />
        </div>
        <div>
          <label htmlFor="disposition-color" style={label}>
            Color
          </label>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <input id="disposition-color" type="color" value={HEX.test(color) ? color : NEW_DISPOSITION_COLOR} onChange={(e) => setColor(e.target.value.toUpperCase())} style={{ width: 44, height: 38, padding: 2, border: `1px solid ${border}`, borderRadius: 9, background: 'transparent', cursor: 'pointer' }} />
            <span style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 13 }}>{color}</span>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <DispositionStatusSwitch checked={status} onChange={() => setStatus((s) => !s)} accentMain={accent} label="Active" />
          <span style={{ fontSize: 13 }}>{status ? 'Active' : 'Inactive'}</span>
        </div>
      </form>
    </DialogFrame>
  );
}
