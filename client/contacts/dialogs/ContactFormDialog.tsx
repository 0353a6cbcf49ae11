// The frame of the add and edit dialogs. A save waits for the page's request: the dialog is busy
// meanwhile, closes only when the request succeeded, and keeps everything typed otherwise.
// Cancel, "✕" and Escape abort a save still waiting, so a request that never answers traps no one.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showMessageBox } from '../../core/dialogs/messageBoxes';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { cleanContactForm, contactFormProblem } from '../records/contactForm';
import type { ContactForm, ContactPhoneType } from '../records/types';
import { buttonLook } from '../shared/looks';
import { ContactFormSections } from './ContactFormSections';

/**
 * The page's save: true (or nothing) when it succeeded; false or a rejection keeps the dialog open.
 * `signal` aborts when the user leaves the dialog while the save waits.
 */
export type ContactSubmit = (form: ContactForm, signal: AbortSignal) => Promise<boolean | void> | boolean | void;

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
  const waiting = useRef<AbortController | null>(null);

  useEffect(() => {
    session.current += 1;
    if (open) setForm(makeRef.current());
    setSaving(false);
  }, [open, resetKey]);

  // Only the user's own Cancel abandons a save: one that outlives the page still tells its outcome.
  const leave = () => {
    session.current += 1;
    waiting.current?.abort();
    waiting.current = null;
    setSaving(false);
    onClose();
  };

  const save = async () => {
    if (saving) return;
    const problem = contactFormProblem(form);
    if (problem) {
      showMessageBox(problem);
      return;
    }
    const mine = session.current;
    const controller = new AbortController();
    waiting.current = controller;
    const outcome = onSubmit(cleanContactForm(form), controller.signal);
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
    if (waiting.current === controller) waiting.current = null;
    if (mine !== session.current) return;
    setSaving(false);
    if (ok) onClose();
  };

  const button = (primary: boolean) => buttonLook(primary ? 'primary' : 'secondary', saving);

  return (
    <DialogFrame
      open={open}
      onClose={leave}
      title={title}
      subtitle={subtitle}
      width={640}
      busy={saving}
      onAbandon={leave}
      footer={
        <>
          <button type="button" style={buttonLook('secondary', false)} onClick={leave}>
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
