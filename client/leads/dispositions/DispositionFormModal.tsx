/*
 * Edits the name, colour and status of a disposition in local state and passes them to the page on
 * submit. The page owns the request: it reports progress through `saving` and decides when the
 * dialog closes. One form serves adding and editing, which differ only in the starting values and
 * the wording.
 */
import { useState } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { ColorField, dialogLook } from './dialogParts';
import { DispositionStatusSwitch } from './DispositionStatusSwitch';
import { NEW_DISPOSITION_COLOR, type DispositionFormValues } from './types';

export interface DispositionFormModalProps {
  open: boolean;
  isEdit: boolean;
  isDark: boolean;
  /**
   * Read only when the component mounts; a later change of this prop does not reach the fields
   * without a new key.
   */
  initial?: DispositionFormValues;
  onClose: () => void;
  /**
   * Returns nothing, so the outcome is known here only through `saving` and `open`.
   */
  onSubmit: (values: DispositionFormValues) => void;
  saving: boolean;
}

/** Add or edit one disposition; it closes only through `onClose` or the page. */
export function DispositionFormModal({ open, isEdit, isDark, initial, onClose, onSubmit, saving }: DispositionFormModalProps) {
  // The page gives each opening its own key, so the values start fresh; a failed save keeps them.
  const [name, setName] = useState(initial?.name ?? '');
  // `||` also replaces an empty colour with the default, whereas `??` on the status below keeps a
  // stored false.
  const [color, setColor] = useState(initial?.color || NEW_DISPOSITION_COLOR);
  const [status, setStatus] = useState(initial?.status ?? true);

  const look = dialogLook(isDark);
  // Trimming serves this test only; the name is submitted as typed, outer spaces included.
  const blank = !name.trim();
  const submit = () => {
    // Repeats the button's disabled condition for submits that do not come from a click on it.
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
          <button type="button" onClick={onClose} disabled={saving} style={look.cancel}>
            Cancel
          </button>
          <button type="submit" form="disposition-form" disabled={blank || saving} style={look.primary(blank || saving)}>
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
          <label htmlFor="disposition-name" style={look.label}>
            Name
          </label>
          <input id="disposition-name" value={name} onChange={(e) => setName(e.target.value)} placeholder="e.g. Interested" autoFocus style={look.input} />
        </div>
        <ColorField id="disposition-color" value={color} onChange={setColor} isDark={isDark} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <DispositionStatusSwitch checked={status} onChange={() => setStatus((s) => !s)} accentMain={look.accent} label="Active" />
          <span style={{ fontSize: 13 }}>{status ? 'Active' : 'Inactive'}</span>
        </div>
      </form>
    </DialogFrame>
  );
}
