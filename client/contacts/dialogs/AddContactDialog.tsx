/*
 * Sets up the shared form dialog for a new contact. The default phone both seeds the form and acts
 * as the reset key, so changing it while the dialog is open replaces whatever was typed.
 */
import { Plus } from 'lucide-react';
import { useCallback } from 'react';
import { emptyContactForm } from '../records/contactForm';
import { ADD_PHONE_TYPES } from '../records/types';
import { ContactFormDialog, type ContactSubmit } from './ContactFormDialog';

export interface AddContactDialogProps {
  open: boolean;
  onClose: () => void;
  onSubmit: ContactSubmit;
  /** Put into the first phone row at each opening. */
  defaultPhone?: string;
}

export function AddContactDialog({ open, onClose, onSubmit, defaultPhone = '' }: AddContactDialogProps) {
  // A new factory alone resets nothing: ContactFormDialog keeps the latest one in a ref and calls
  // it when `open` or the reset key changes.
  const makeForm = useCallback(() => emptyContactForm(defaultPhone), [defaultPhone]);
  return (
    <ContactFormDialog
      open={open}
      onClose={onClose}
      onSubmit={onSubmit}
      title="Add New Contact"
      subtitle="Fill in the details below"
      saveLabel="Save Contact"
      saveIcon={<Plus size={16} />}
      phoneTypes={ADD_PHONE_TYPES}
      makeForm={makeForm}
      resetKey={defaultPhone}
    />
  );
}
