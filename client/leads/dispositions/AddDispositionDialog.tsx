/*
 * Asks for the name and colour of a new disposition and hands them to the caller, which does the
 * saving. The fields live here and outlast a closed dialog as long as the component stays mounted,
 * so they are emptied explicitly on cancel and on success. A refused save leaves them as typed for
 * another try.
 */
import { useState } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { ColorField, dialogLook } from './dialogParts';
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
    // The input's `required` accepts a name made only of spaces, so the trimmed text is checked
    // again. `busy` keeps a second submit from sending the same entry twice.
    if (!trimmed || busy) return;
    setBusy(true);
    try {
      // Closing after a success is left to the caller; this only empties the fields.
      if (await onSubmit({ name: trimmed, color })) reset();
    } finally {
      // Runs after true, false or a rejection, so the buttons do not stay disabled.
      setBusy(false);
    }
  };

  const look = dialogLook(isDark);
  // The Add button is in the footer, outside the form, and reaches it through the matching `form`
  // id.
  return (
    <DialogFrame
      open={open}
      onClose={close}
      busy={busy}
      width={400}
      title="Add Disposition"
      footer={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={close} disabled={busy} style={look.cancel}>
            Cancel
          </button>
          <button type="submit" form="add-disposition-form" disabled={busy} style={look.primary(busy)}>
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
          <label htmlFor="add-disposition-name" style={look.label}>
            Name
          </label>
          <input id="add-disposition-name" required value={name} onChange={(e) => setName(e.target.value)} placeholder="e.g. Interested, Callback, DNC..." autoFocus style={look.input} />
        </div>
        <ColorField id="add-disposition-color" value={color} onChange={setColor} isDark={isDark} strip />
      </form>
    </DialogFrame>
  );
}
