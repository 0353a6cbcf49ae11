/*
 * Sets up the shared form dialog for an existing contact and stays closed without one. The contact
 * object is the reset key, compared by identity: passing a new object while open, even with the
 * same id, reloads the form and drops the edits.
 */
import { Save } from 'lucide-react';
import { useCallback } from 'react';
import { contactToForm, emptyContactForm } from '../records/contactForm';
import { EDIT_PHONE_TYPES, type Contact } from '../records/types';
import { ContactFormDialog, type ContactSubmit } from './ContactFormDialog';

export interface EditContactDialogProps {
  open: boolean;
  onClose: () => void;
  onSubmit: ContactSubmit;
  contact: Contact | null | undefined;
}

export function EditContactDialog({ open, onClose, onSubmit, contact }: EditContactDialogProps) {
  // The empty form is needed because ContactFormDialog builds its initial state on mount, even
  // when there is no contact yet.
  const makeForm = useCallback(() => (contact ? contactToForm(contact) : emptyContactForm()), [contact]);
  return (
    <ContactFormDialog
      open={open && !!contact}
      onClose={onClose}
      onSubmit={onSubmit}
      title="Edit Contact"
      subtitle={contact ? `${contact.firstName ?? ''} ${contact.lastName ?? ''}` : ''}
      saveLabel="Save Changes"
      saveIcon={<Save size={16} />}
      phoneTypes={EDIT_PHONE_TYPES}
      makeForm={makeForm}
      resetKey={contact}
    />
  );
}

