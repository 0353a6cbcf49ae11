/*
 * Puts the auto-dial dialogs on the shared DialogFrame, once as a frame for any content and once
 * as a fixed delete question. Neither keeps state: the caller owns the open and busy flags and
 * closes a dialog by changing them.
 */
import type { ReactNode } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { button } from './autoDialLook';

/** The frame of the page's dialogs; a click outside closes it (not while it saves). */
export function AutoDialModal(props: { open: boolean; onClose: () => void; title: string; subtitle?: ReactNode; children: ReactNode; width?: number; busy?: boolean }) {
  // Only a missing width falls back to 560.
  return (
    <DialogFrame open={props.open} onClose={props.onClose} title={props.title} subtitle={props.subtitle} width={props.width ?? 560} busy={props.busy}>
      {props.children}
    </DialogFrame>
  );
}

/** A deletion's question; it lies above the drawer. */
export function AutoDialConfirmModal(props: { open: boolean; title: string; message: string; busy: boolean; onCancel: () => void; onConfirm: () => void }) {
  // Confirming doesn't close the dialog; the caller clears the open flag once the work is done, or
  // leaves it set so the user can try again. While busy, both buttons are disabled.
  return (
    <DialogFrame
      open={props.open}
      onClose={props.onCancel}
      title={props.title}
      width={420}
      busy={props.busy}
      footer={
        <>
          <button type="button" style={button('neutral', props.busy)} disabled={props.busy} onClick={props.onCancel}>
            Cancel
          </button>
          <button type="button" style={button('danger', props.busy)} disabled={props.busy} onClick={props.onConfirm}>
            {props.busy ? 'Deleting…' : 'Delete'}
          </button>
        </>
      }
    >
      <p style={{ margin: 0, fontSize: 14, color: 'var(--text-secondary)' }}>{props.message}</p>
    </DialogFrame>
  );
}
