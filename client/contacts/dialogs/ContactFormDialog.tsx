// The frame of the add and edit dialogs. A save waits for the page's request: the dialog is busy
// meanwhile, closes only when the request succeeded, and keeps everything typed otherwise.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showMessageBox } from '../../core/dialogs/messageBoxes';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { cleanContactForm, contactFormProblem } from '../records/contactForm';
import type { ContactForm, ContactPhoneType } from '../records/types';
import { buttonLook } from '../shared/looks';
import { ContactFormSections } from './ContactFormSections';

/** The page's save: true (or nothing) when it succeeded; false or a rejection keeps the dialog open. */
export type ContactSubmit = (form: ContactForm) => Promise<boolean | void> | boolean | void;

export interface ContactFormDialogProps {
  open: boolean;
  onClose: () => void;
  onSubmit: ContactSubmit;
  title: string;
  subtitle: string;
  saveLabel: string;
  saveIcon: ReactNode;
  phoneTypes: readonly { value: ContactPhoneType; label: string }[];
  /** A fresh form; called whenever `resetKey` changes while open, and at each opening. */
  makeForm: () => ContactForm;
  resetKey: unknown;
}

export function ContactFormDialog({ open, onClose, onSubmit, title, subtitle, saveLabel, saveIcon, phoneTypes, makeForm, resetKey }: ContactFormDialogProps) {
  const [form, setForm] = useState<ContactForm>(makeForm);
  const [saving, setSaving] = useState(false);
  const makeRef = useRef(makeForm);
  useLayoutEffect(() => {
    makeRef.current = makeForm;
  });
  // Bumped on every opening and closing, so a save that ends later touches nothing.
  const session = useRef(0);

  useEffect(() => {
    session.current += 1;
    if (open) setForm(makeRef.current());
    setSaving(false);
  }, [open, resetKey]);

  const save = async () => {
    if (saving) return;
    const problem = contactFormProblem(form);
    if (problem) {
      showMessageBox(problem);
      return;
    }
    const mine = session.current;
    const outcome = onSubmit(cleanContactForm(form));
    if (!(outcome instanceof Promise)) {
      if (outcome !== false) onClose();
      return;
    }
    setSaving(true);
    let ok: boolean;
    try {
      ok = (await outcome) !== false;
    } catch {
      ok = false;
    }
    if (mine !== session.current) return;
    setSaving(false);
    if (ok) onClose();
  };

  const button = (primary: boolean) => buttonLook(primary ? 'primary' : 'secondary', saving);

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      width={640}
      busy={saving}
      footer={
        <>
          <button type="button" style={button(false)} onClick={onClose} disabled={saving}>
            Cancel
          </button>
          <button type="button" style={button(true)} onClick={() => void save()} disabled={saving}>
            {saveIcon}
            {saving ? 'Saving…' : saveLabel}
          </button>
        </>
      }
    >
      <ContactFormSections form={form} onChange={setForm} phoneTypes={phoneTypes} />
    </DialogFrame>
  );
}
