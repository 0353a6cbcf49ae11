// The compose-e-mail dialog of one screen: each caller places its own, so no two share a draft.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { isApiRequestError } from '../../core/api/apiClient';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { emailApi } from './emailApi';
import { withRecipient } from './emailRules';
import { SendEmailDialog, canSendEmail } from './SendEmailDialog';

export interface SendEmailModalApi {
  openSendEmailModal: (recipients?: string[]) => void;
  SendEmailModal: ReactNode;
  isModalOpen: boolean;
  closeModal: () => void;
}

const FAILED = 'Failed to send email. Please try again.';

/**
 * Every edit in the dialog lands in this hook's state, and `send` reads the fields as they stood
 * in the render that created it. The `draft` counter ties async work to one opening: `send` notes
 * its value and compares it again after the wait.
 */
export function useSendEmailModal(): SendEmailModalApi {
  const [open, setOpen] = useState(false);
  const [recipients, setRecipients] = useState<string[]>([]);
  const [recipientText, setRecipientText] = useState('');
  const [subject, setSubject] = useState('');
  const [html, setHtml] = useState('');
  const [files, setFiles] = useState<File[]>([]);
  const [sending, setSending] = useState(false);
  const [editorKey, setEditorKey] = useState(0);
  // Each opening is its own draft; a send that ends after its dialog closed touches nothing.
  const draft = useRef(0);
  // On unmount the counter moves on, so a send still running finds its number stale and skips its
  // state updates. The request itself is not aborted here, and its toast can still appear.
  useEffect(() => {
    const current = draft;
    return () => {
      current.current += 1;
    };
  }, []);

  const clear = useCallback(() => {
    setRecipientText('');
    setSubject('');
    setHtml('');
    setFiles([]);
  }, []);

  // The send under way; Cancel abandons it.
  const waiting = useRef<AbortController | null>(null);

  // Raising `draft` along with the abort matters: the rejected request reaches `catch` and
  // `finally` later, when its number no longer matches. After a successful send `waiting` is
  // already null, so the abort does nothing.
  const closeModal = useCallback(() => {
    waiting.current?.abort();
    waiting.current = null;
    draft.current += 1;
    setOpen(false);
    setRecipients([]);
    setSending(false);
    clear();
  }, [clear]);

  // Opening again does not abort a running send. If draft 4 is sending and this starts draft 5,
  // the answer for 4 still shows its toast but leaves 5 open and editable.
  const openSendEmailModal = useCallback(
    (given: string[] = []) => {
      draft.current += 1;
      clear();
      setRecipients([...given]);
      setSending(false);
      // The dialog receives `onHtml` but no html value, so emptying `html` cannot reach the editor
      // by itself; the new key marks the change of draft.
      setEditorKey((k) => k + 1);
      setOpen(true);
    },
    [clear],
  );

  const send = async () => {
    if (!canSendEmail(recipients, subject, sending)) return;
    const mine = draft.current;
    const controller = new AbortController();
    waiting.current = controller;
    setSending(true);
    try {
      const answer = await emailApi.send({ recipients, subject, html, attachments: files }, controller.signal);
      // A newer draft may have stored its own controller by now, and clearing that would leave its
      // Cancel with nothing to abort.
      if (waiting.current === controller) waiting.current = null;
      // Told even when the dialog was closed meanwhile; only its own draft is closed.
      if (answer.success === true) {
        toast.success('Email sent successfully!');
        if (mine === draft.current) closeModal();
        return;
      }
      // A refusal is a failure too: say so and keep the draft.
      toast.error(typeof answer.message === 'string' && answer.message.trim() ? answer.message : FAILED);
    } catch (err) {
      if (waiting.current === controller) waiting.current = null;
      // Abandoned by the user: nothing to tell.
      if (isApiRequestError(err) && err.canceled) return;
      log.error('Email send failed:', err);
      toast.error(FAILED);
    } finally {
      // This releases the button after a refusal or failure. After success `closeModal` has
      // already raised `draft`, so the check fails and nothing is set twice.
      if (mine === draft.current) setSending(false);
    }
  };

  const SendEmailModal = open ? (
    <SendEmailDialog
      open
      recipients={recipients}
      recipientText={recipientText}
      subject={subject}
      files={files}
      sending={sending}
      editorKey={editorKey}
      onRecipientText={setRecipientText}
      onAddRecipient={() => {
        // When no new list comes back, the typed text stays in the field for correction.
        const next = withRecipient(recipients, recipientText);
        if (!next) return;
        setRecipients(next);
        setRecipientText('');
      }}
      onRemoveRecipient={(i) => setRecipients((list) => list.filter((_, j) => j !== i))}
      onSubject={setSubject}
      onHtml={setHtml}
      onAddFiles={(chosen) => setFiles((list) => [...list, ...chosen])}
      onRemoveFile={(i) => setFiles((list) => list.filter((_, j) => j !== i))}
      onSend={() => void send()}
      onClose={closeModal}
    />
  ) : null;

  return { openSendEmailModal, SendEmailModal, isModalOpen: open, closeModal };
}
