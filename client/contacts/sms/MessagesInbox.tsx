// The SMS inbox: conversations on the left, the open thread with its input on the right.
import { MessageSquare, SquarePen } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCall } from '../../calls/CallContext';
import { isApiRequestError } from '../../core/api/apiClient';
import { errorText } from '../../core/api/errors';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AddContactDialog } from '../dialogs/AddContactDialog';
import { toContactWriteRequest } from '../records/contactForm';
import { contactsApi } from '../records/contactsApi';
import type { ContactForm } from '../records/types';
import { ComposeSmsDialog } from './ComposeSmsDialog';
import { ConversationHeader } from './ConversationHeader';
import { ConversationList } from './ConversationList';
import { MessageComposer, canSendText } from './MessageComposer';
import { SmsTemplatesDialog } from './SmsTemplatesDialog';
import { htmlToSmsText } from './smsText';
import { ThreadView } from './ThreadView';
import type { SmsConversation, SmsTemplate } from './types';
import { useKnownNumbers } from './useKnownNumbers';
import { useSmsChannel } from './useSmsChannel';
import { useSmsInbox } from './useSmsInbox';

/**
 * Holds what the user is composing and which dialogs are open, while conversations, thread and
 * sending live in useSmsInbox. The draft is not tied to a conversation: text and template stay in
 * place when another one is opened, and send goes to whichever is open at that moment.
 */
export function MessagesInbox() {
  const { user, token } = useAuth();
  const { theme } = useTheme();
  const dark = theme === 'dark';
  // The call context may be absent, so the function is optional here and in the effect that uses
  // it.
  const resetMessage = useCall()?.resetMessage;
  const templateUser = hasPrivilege(user, 'smsTemplates');
  const inbox = useSmsInbox(true);
  const { isKnown, reload: reloadContacts } = useKnownNumbers(token);
  useSmsChannel(token, user?.id, inbox.handlers);

  const [text, setText] = useState('');
  const [template, setTemplate] = useState<SmsTemplate | null>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [composeOpen, setComposeOpen] = useState(false);
  // Serves as the React key of the compose dialog; a new number means a new instance with fresh
  // state.
  const [composeKey, setComposeKey] = useState(0);
  const [templatesOpen, setTemplatesOpen] = useState(false);
  // Null means the add-contact dialog is closed. An empty string still opens it, only without a
  // number filled in, so test against null and not for truthiness.
  const [addFor, setAddFor] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);

  // The sidebar's message badge stays at zero while the inbox is shown.
  useEffect(() => {
    // Depending on the conversations makes this run again whenever that list changes, not just on
    // mount, so a message arriving while the inbox is shown does not leave the badge counting.
    resetMessage?.();
  }, [inbox.conversations, resetMessage]);

  // The input is mounted only while a conversation is open; at other times the ref is null and the
  // call does nothing.
  const focusInput = useCallback(() => input.current?.focus(), []);

  const open = useCallback(
    (c: SmsConversation) => {
      // The input may not exist yet when the promise settles, since it appears only with an open
      // conversation. Waiting two animation frames gives React time to render it before it is
      // focused.
      void inbox.openConversation(c).then(() => {
        requestAnimationFrame(() => requestAnimationFrame(focusInput));
      });
    },
    [inbox, focusInput],
  );

  const send = () => {
    // Enter and the button have already checked this, but send repeats it so that no caller can
    // send without an open conversation or with unsendable text.
    if (!inbox.open || !canSendText(text, template)) return;
    // Two forms of one message: the first is what the thread shows, the second what goes out as
    // SMS. For a template they differ, HTML against the result of htmlToSmsText. For typed text
    // they are the same, so " Hi " gives "Hi" twice.
    const shown = template ? template.body : text.trim();
    const smsText = template ? htmlToSmsText(template.body) : text.trim();
    // The composer is emptied before the request starts, with both strings already taken, so the
    // next message can be typed at once. A message that fails is retried from its bubble in the
    // thread, not from the input.
    setTemplate(null);
    setText('');
    void inbox.send(shown, smsText);
  };

  // The result tells the dialog whether the contact was created; errors are reported here and do
  // not reach it as exceptions.
  const addContact = async (form: ContactForm, signal: AbortSignal): Promise<boolean> => {
    try {
      await contactsApi.create(toContactWriteRequest(form), token, signal);
      toast.success('Contact added!');
      // Not awaited, so the dialog gets its answer without waiting for the known numbers to be
      // read again.
      void reloadContacts();
      return true;
    } catch (err) {
      // A cancelled request is no failure to the user and stays silent, but it still returns false
      // because no contact was confirmed.
      if (!(isApiRequestError(err) && err.canceled)) toast.error(errorText(err, 'Failed to add contact'));
      return false;
    }
  };

  const openCompose = () => {
    // Bumping the key first means that pressing New Message again starts with an empty dialog even
    // if one is already showing.
    setComposeKey((k) => k + 1);
    setComposeOpen(true);
  };

  return (
    <div data-testid="sms-inbox" style={{ display: 'flex', height: 'calc(100vh - 64px)', minHeight: 420, background: 'var(--bg-surface)', color: 'var(--text-primary)' }}>
      <ConversationList
        conversations={inbox.conversations}
        openNumber={inbox.open?.phoneNumber ?? null}
        isKnown={isKnown}
        onOpen={open}
        onAddContact={(n) => setAddFor(n)}
        onCompose={openCompose}
      />
      <section aria-label="Conversation" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {inbox.open ? (
          <>
            <ConversationHeader conversation={inbox.open} known={isKnown(inbox.open.phoneNumber)} onAddContact={() => setAddFor(inbox.open?.phoneNumber ?? '')} />
            <ThreadView thread={inbox.thread} loading={inbox.loading} typing={inbox.typing} conversationKey={inbox.open.phoneNumber} onRetry={(id) => void inbox.retry(id)} />
            <MessageComposer
              ref={input}
              text={text}
              onText={setText}
              template={template}
              onClearTemplate={() => setTemplate(null)}
              templateUser={templateUser}
              onOpenTemplates={() => setTemplatesOpen(true)}
              onSend={send}
              emojiOpen={emojiOpen}
              onToggleEmoji={() => setEmojiOpen((v) => !v)}
              onCloseEmoji={() => setEmojiOpen(false)}
              onEmoji={(emoji) => {
                // The updater form appends to the newest text even if several picks are batched.
                // The emoji goes to the end, not to the cursor position.
                setText((t) => t + emoji);
                setEmojiOpen(false);
                focusInput();
              }}
              dark={dark}
            />
          </>
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10, color: 'var(--text-secondary)' }}>
            <MessageSquare size={44} aria-hidden style={{ color: 'var(--text-tertiary)' }} />
            <h2 style={{ margin: 0, fontSize: 20, color: 'var(--text-primary)' }}>Your Messages</h2>
            <p style={{ margin: 0 }}>Select a conversation or start a new one</p>
            <button type="button" onClick={openCompose} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, marginTop: 6, padding: '9px 16px', borderRadius: 8, border: 'none', background: 'var(--accent)', color: '#fff', fontWeight: 600, cursor: 'pointer' }}>
              <SquarePen size={16} /> New Message
            </button>
          </div>
        )}
      </section>

      <AddContactDialog open={addFor !== null} onClose={() => setAddFor(null)} onSubmit={addContact} defaultPhone={addFor ?? ''} />
      {composeOpen ? <ComposeSmsDialog key={composeKey} token={token} isDark={dark} onClose={() => setComposeOpen(false)} onSent={(sent) => void inbox.composeSent(sent)} /> : null}
      {templateUser ? (
        <SmsTemplatesDialog
          open={templatesOpen}
          onClose={() => setTemplatesOpen(false)}
          onUse={(t) => {
            // Template and typed text exclude each other, so choosing a template throws the draft
            // away. Removing the template afterwards leaves an empty input, not the old draft.
            setTemplate(t);
            setText('');
            setTemplatesOpen(false);
            // The focus is set a little later, once the closing dialog has been rendered away, so
            // that it ends up in the input.
            setTimeout(focusInput, 100);
          }}
        />
      ) : null}
    </div>
  );
}
