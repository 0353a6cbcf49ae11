/*
 * Asks for confirmation before a contact is deleted, showing its name and numbers. It keeps no
 * state: confirming only calls `onConfirm`, and the page then drives the display through `loading`
 * and closes the dialog by changing `open` or `contact`. While `loading` is set, both buttons are
 * disabled, which also stops a second confirmation.
 */
import { Loader2, Trash2 } from 'lucide-react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { contactFullName } from '../records/contactForm';
import { buttonLook } from '../shared/looks';
import type { Contact } from '../records/types';

export interface DeleteContactDialogProps {
  open: boolean;
  contact: Contact | null | undefined;
  onClose: () => void;
  onConfirm: () => void;
  /** The page's delete is under way: no way out until it ends. */
  loading?: boolean;
}

export function DeleteContactDialog({ open, contact, onClose, onConfirm, loading = false }: DeleteContactDialogProps) {
  // Past this line the contact is known to exist, so the code below needs no null checks on it.
  if (!open || !contact) return null;
  // `||` rather than `??`, because a contact with blank names yields an empty string, not null.
  const name = contactFullName(contact) || 'this contact';
  // A contact without a phone list is treated like one with an empty list: the number box is left
  // out.
  const phones = contact.phones ?? [];
  return (
    <DialogFrame
      open
      onClose={onClose}
      busy={loading}
      width={420}
      title="Delete Contact?"
      footer={
        <>
          <button type="button" disabled={loading} onClick={onClose} style={buttonLook('secondary', loading)}>
            Cancel
          </button>
          <button type="button" disabled={loading} onClick={onConfirm} style={buttonLook('danger', loading)}>
            {loading ? <Loader2 size={16} className="corvana-spin" aria-hidden /> : <Trash2 size={16} aria-hidden />}
            {loading ? 'Deleting…' : 'Delete Contact'}
          </button>
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 12 }}>
        <span aria-hidden style={{ display: 'inline-flex', padding: 12, borderRadius: '50%', background: 'var(--err-light)', color: 'var(--err)' }}>
          <Trash2 size={24} />
        </span>
        <p style={{ margin: 0, fontSize: 14, color: 'var(--text-secondary)' }}>
          <strong style={{ color: 'var(--text-primary)' }}>{name}</strong> will be permanently deleted. This action cannot be undone.
        </p>
        {phones.length > 0 ? (
          <div data-testid="delete-contact-phones" style={{ width: '100%', boxSizing: 'border-box', padding: 10, borderRadius: 8, background: 'var(--bg-hover)', fontFamily: 'var(--font-mono)', fontSize: 13 }}>
            {phones.map((p, i) => (
              <div key={i}>{p.numberE164}</div>
            ))}
          </div>
        ) : null}
      </div>
    </DialogFrame>
  );
}
