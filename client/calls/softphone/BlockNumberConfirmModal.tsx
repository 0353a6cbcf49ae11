/*
 * Asks the agent to confirm blocking a number and collects an optional reason. The parent owns
 * whether it is open, while the typed reason lives here until the dialog is cancelled or
 * confirmed. It sends no request itself: confirming hands the trimmed reason to onConfirm, and the
 * caller does the blocking.
 */
import { Ban, X } from 'lucide-react';
import { useRef, useState } from 'react';
import { useStoredDarkMode } from '../../core/theme';
import { callCardPalette, filledButton, outlinedButton } from './palette';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { LAYER, useLayer } from '../../core/layers';

/**
 * The reason passed to onConfirm may be an empty string, since the field is optional. Confirming
 * does not call onClose, so the parent has to set isOpen to false itself.
 */
export interface BlockNumberConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: (reason: string) => void;
  customerNumber: string;
}

export function BlockNumberConfirmModal({ isOpen, onClose, onConfirm, customerNumber }: BlockNumberConfirmModalProps) {
  const isDark = useStoredDarkMode();
  const p = callCardPalette(isDark);
  const [reason, setReason] = useState('');
  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef, isOpen);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(isOpen, 'callModal', null, dialogRef);
  // Has to stay below the hooks, which React needs to run in the same order on every render, open
  // or closed.
  if (!isOpen) return null;
  // Shared by the backdrop, the X and Cancel. The component can stay mounted while closed, so
  // without the reset an abandoned reason would reappear, perhaps for another number.
  const close = () => {
    setReason('');
    onClose();
  };
  // Clears the draft for the same reason as close. The text was already read into trimmed, so "
  // spam " still reaches onConfirm as "spam".
  const confirm = () => {
    const trimmed = reason.trim();
    setReason('');
    onConfirm(trimmed);
  };
  // A click on the backdrop closes the dialog. The panel stops its own clicks from bubbling,
  // otherwise clicking into the textarea would close it too.
  return (
    <div onClick={close} style={{ position: 'fixed', inset: 0, zIndex: LAYER.callModal, background: 'rgba(0,0,0,0.45)', backdropFilter: 'blur(3px)', display: 'grid', placeItems: 'center' }}>
      <div
        ref={dialogRef}
        role="dialog"
        aria-label="Block this number?"
        onClick={(e) => e.stopPropagation()}
        style={{ width: '100%', maxWidth: 420, background: p.surface, color: p.text, borderRadius: 16, padding: 20, border: `1px solid ${p.border}`, position: 'relative' }}
      >
        <button type="button" aria-label="Close" onClick={close} style={{ position: 'absolute', top: 12, right: 12, background: 'transparent', border: 'none', color: p.muted, cursor: 'pointer' }}>
          <X size={18} />
        </button>
        <h3 style={{ margin: 0, fontSize: 17 }}>Block this number?</h3>
        <p style={{ margin: '4px 0 12px', color: p.muted, fontSize: 13 }}>This action will block all calls from this number</p>
        <div style={{ background: isDark ? '#2A0F14' : '#FEF2F2', color: isDark ? '#FCA5A5' : '#991B1B', borderRadius: 10, padding: 10, fontSize: 13 }}>
          Block <strong style={{ fontFamily: p.mono }}>{customerNumber}</strong>? This will prevent all incoming calls from this number permanently.
        </div>
        <label style={{ display: 'block', marginTop: 12, fontSize: 13, fontWeight: 600 }}>
          Reason <span style={{ color: p.muted, fontWeight: 400 }}>Optional</span>
          <textarea
            rows={3}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            placeholder="e.g. Spam calls, harassment, repeated wrong numbers..."
            style={{ display: 'block', width: '100%', marginTop: 6, boxSizing: 'border-box', borderRadius: 8, border: `1px solid ${p.border}`, background: p.surfaceAlt, color: p.text, padding: 8, fontFamily: 'inherit' }}
          />
        </label>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button type="button" onClick={close} style={outlinedButton(p)}>
            Cancel
          </button>
          <button type="button" onClick={confirm} style={filledButton(p.red)}>
            <Ban size={15} /> Yes, Block Number
          </button>
        </div>
      </div>
    </div>
  );
}
