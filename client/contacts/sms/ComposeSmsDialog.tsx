// "New Message": pick a contact or type a number, write up to 750 units, send.
import { useVirtualizer } from '@tanstack/react-virtual';
import { Check, Loader2, Phone, Send, X } from 'lucide-react';
import { SearchField } from '../shared/looks';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { errorStatus, errorText } from '../../core/api/errors';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { toast } from '../../core/toast';
import { contactsApi } from '../records/contactsApi';
import type { Contact } from '../records/types';
import { composeDisplayName, composeInitials, composeMatches, mainPhone } from './composeContacts';
import { counterColour } from './MessageComposer';
import { sendFailureReason, smsApi } from './smsApi';
import { normalizePhone } from './smsText';
import { SMS_TEXT_LIMIT } from './types';

export interface ComposeSmsDialogProps {
  onClose: () => void;
  token: string | null | undefined;
  isDark?: boolean;
  /**
   * Gets the normalised number and the trimmed text once a send has succeeded. It can be called
   * after the dialog has gone, so it must not rely on the dialog still being on screen.
   */
  onSent: (sent: { phoneNumber: string; body: string }) => void;
}

/**
 * `as const` keeps the literal types, so that 'border-box' fits the CSS property type where this
 * object is used or spread as a style.
 */
const field = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '9px 12px',
  borderRadius: 8,
  border: '1px solid var(--border)',
  background: 'var(--bg-surface)',
  color: 'var(--text-primary)',
  fontSize: 14,
} as const;

/**
 * The recipient is either a picked contact with one of its numbers or a typed number, and never
 * both: picking clears the typed one, and the input for typing is drawn only while nobody is
 * picked. A send goes through `sending` to `sent`, shows that for a moment and then closes; a
 * failure puts its reason in `error` and leaves the fields filled.
 */
export function ComposeSmsDialog({ onClose, token, onSent }: ComposeSmsDialogProps) {
  const [contacts, setContacts] = useState<Contact[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<Contact | null>(null);
  // Kept apart from `selected` because a contact with several phones lets the user switch the
  // number without changing the person.
  const [chosenNumber, setChosenNumber] = useState('');
  const [typedNumber, setTypedNumber] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const messageRef = useRef<HTMLTextAreaElement>(null);
  // False once the dialog is gone. Replies can arrive after that, and the code that handles them
  // asks here whether to set state or to use a toast instead.
  const alive = useRef(true);
  // The timeouts still waiting, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A setTimeout that belongs to the dialog: it takes itself off the list when it fires and is
  // cleared if the dialog goes first, so `fn` does not run after unmounting.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false after that.
    alive.current = true;
    // The Set is filled and emptied but never replaced, so this reference also holds the timers
    // added later, up to the moment of the cleanup.
    const pending = timers.current;
    contactsApi
      .list(token)
      .then((list) => {
        if (alive.current) setContacts(list);
      })
      .catch(() => {
        /* "No contacts found"; a typed number still works */
      })
      .finally(() => {
        // Runs after a failed load too, so the placeholders give way to the empty list instead of
        // staying for good.
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
    // The dialog is created anew at each opening; the token of that moment is the one used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters the list already loaded; typing in the search box sends no request.
  const shown = useMemo(() => contacts.filter((c) => composeMatches(c, search)), [contacts, search]);
  // The virtualizer reads the visible part of the list from this element. Rows are placed 60px
  // apart and are 56px high, which leaves a 4px gap: the contact at index 10 starts at 600px.
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer is read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: shown.length, getScrollElement: () => scroller.current, estimateSize: () => 60, overscan: 6, initialRect: { width: 260, height: 420 } });

  const select = (c: Contact) => {
    setSelected(c);
    // A contact without a number leaves this empty. It can still be picked, and sending then stops
    // with the message that asks for a contact or a number.
    setChosenNumber(mainPhone(c)?.numberE164 ?? '');
    setTypedNumber('');
    setError('');
    // Moves on to the message after a short wait; closing the dialog within those 80 ms cancels
    // it.
    later(80, () => messageRef.current?.focus());
  };

  // Covers the message and the state of the send but not the recipient, so the button works
  // without a number and send() can say what is missing. The limit applies to the untrimmed text:
  // 750 units pass even if some of them are trailing spaces that are trimmed before sending.
  const canSend = !sending && !sent && message.trim() !== '' && message.length <= SMS_TEXT_LIMIT;

  const send = async () => {
    // After a success the dialog stays up for another 900 ms, and the same message must not go out
    // again in that time.
    if (sending || sent) return;
    // The picked contact decides which field counts. If its number is empty, the typed number is
    // not used as a fallback.
    const number = (selected ? chosenNumber : typedNumber).trim();
    if (!number) {
      setError('Please select a contact or enter a phone number.');
      return;
    }
    const body = message.trim();
    if (!body) {
      setError('Message body cannot be empty.');
      return;
    }
    setSending(true);
    setError('');
    try {
      const answer = await smsApi.sendSms(number, body, `compose-${Date.now()}`);
      // A null reason means the message was sent. An answer that arrives normally can still be a
      // refusal: { success: false, message: 'Quota reached' } gives 'Quota reached', and the
      // second argument is the text for a refusal without one.
      const reason = sendFailureReason(answer, 'Failed to send. Please try again.');
      // A dialog already gone hands a sent message on and tells a failure as a toast.
      if (!alive.current) {
        if (reason === null) onSent({ phoneNumber: normalizePhone(number), body });
        else toast.error(reason);
        return;
      }
      if (reason === null) {
        // Set before the finally block clears `sending`, so canSend stays false throughout and the
        // button goes straight from "Sending..." to "Sent!".
        setSent(true);
        onSent({ phoneNumber: normalizePhone(number), body });
        // Leaves "Sent!" readable for a moment. If the user closes the dialog earlier, the cleanup
        // drops this timer and onClose is not called a second time.
        later(900, onClose);
      } else {
        // The message and the recipient stay as they are, so the user can correct them and send
        // again.
        setError(reason);
      }
    } catch (err) {
      // A refusal the backend answered (400, 403…) carries its own reason; only a request
      // that got no answer at all is a network error.
      const reason = errorStatus(err) === undefined ? 'Network error. Please try again.' : errorText(err, 'Failed to send. Please try again.');
      // Same split as for an answered refusal: the alert in the dialog if it is still there, a
      // toast if not.
      if (alive.current) setError(reason);
      else toast.error(reason);
    } finally {
      // The finally block also runs after the early return for a dialog already gone, hence the
      // check.
      if (alive.current) setSending(false);
    }
  };

  const onMessageKey = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // The hint names the Command key; Ctrl does the same where there is none.
    if (e.key === 'Enter' && (e.metaKey || e.ctrlKey)) {
      // Comes before the canSend test, so the shortcut is kept from the textarea even when nothing
      // can be sent. Enter alone is not touched and still starts a new line.
      e.preventDefault();
      if (canSend) void send();
    }
  };

  // More than one entry here turns the plain number of the picked contact into a drop-down.
  const phones = selected?.phones ?? [];
  return (
    <DialogFrame open onClose={onClose} title="New Message" width={780}>
      <div style={{ display: 'flex', gap: 16, minHeight: 380 }}>
        <div style={{ width: 260, flexShrink: 0, display: 'flex', flexDirection: 'column', borderRight: '1px solid var(--border)', paddingRight: 12 }}>
          <SearchField label="Search contacts" placeholder="Search contacts..." value={search} onChange={setSearch} autoFocus style={{ marginBottom: 8 }} />
          <div ref={scroller} role="listbox" aria-label="Contacts" style={{ flex: 1, overflowY: 'auto', maxHeight: 420 }}>
            {loading ? (
              Array.from({ length: 5 }, (_, i) => <div key={i} data-testid="compose-placeholder" style={{ height: 48, margin: '6px 0', borderRadius: 8, background: 'var(--bg-hover)' }} />)
            ) : shown.length === 0 ? (
              <p style={{ color: 'var(--text-tertiary)', fontSize: 13, textAlign: 'center' }}>No contacts found</p>
            ) : (
              <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
                {virtualizer.getVirtualItems().map((item) => {
                  const c = shown[item.index];
                  // Skips an index with no contact behind it, since the lines below read the
                  // contact's fields.
                  if (!c) return null;
                  const active = selected?.id === c.id;
                  // The same choice that select() makes, so the number shown in the row is the one
                  // picked by clicking it.
                  const main = mainPhone(c);
                  return (
                    <button
                      key={String(c.id)}
                      type="button"
                      role="option"
                      aria-selected={active}
                      onClick={() => select(c)}
                      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, transform: `translateY(${item.start}px)`, display: 'flex', alignItems: 'center', gap: 10, padding: '0 8px', border: 'none', borderRadius: 8, background: active ? 'var(--bg-active)' : 'transparent', color: 'var(--text-primary)', textAlign: 'left', cursor: 'pointer' }}
                    >
                      <span style={{ width: 34, height: 34, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', background: 'var(--accent-light)', color: 'var(--accent)', fontSize: 13, fontWeight: 700 }}>{composeInitials(c)}</span>
                      <span style={{ flex: 1, minWidth: 0 }}>
                        <span style={{ display: 'block', fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{composeDisplayName(c)}</span>
                        <span style={{ display: 'flex', gap: 6, fontSize: 12, color: 'var(--text-secondary)', whiteSpace: 'nowrap', overflow: 'hidden' }}>
                          {main ? (
                            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
                              <Phone size={11} aria-hidden /> {main.numberE164}
                            </span>
                          ) : null}
                          {c.company ? <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.company}</span> : null}
                        </span>
                      </span>
                      {active ? <Check size={16} aria-hidden style={{ color: 'var(--accent)' }} /> : null}
                    </button>
                  );
                })}
              </div>
            )}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <label style={{ fontSize: 13, fontWeight: 600 }} htmlFor={selected ? undefined : 'compose-to'}>
            To
          </label>
          {selected ? (
            <div data-testid="compose-recipient" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 8px', borderRadius: 20, background: 'var(--accent-light)' }}>
              <span style={{ width: 26, height: 26, borderRadius: '50%', display: 'grid', placeItems: 'center', background: 'var(--accent)', color: '#fff', fontSize: 11, fontWeight: 700 }}>{composeInitials(selected)}</span>
              <span style={{ fontWeight: 600, fontSize: 13 }}>{composeDisplayName(selected)}</span>
              {phones.length > 1 ? (
                <select aria-label="Number" value={chosenNumber} onChange={(e) => setChosenNumber(e.target.value)} style={{ ...field, width: 'auto', padding: '4px 8px', fontSize: 13 }}>
                  {phones.map((p, i) => (
                    <option key={i} value={p.numberE164}>
                      {p.numberE164} · {p.label}
                    </option>
                  ))}
                </select>
              ) : (
                <span style={{ fontSize: 13, color: 'var(--text-secondary)' }}>{chosenNumber}</span>
              )}
              <span style={{ flex: 1 }} />
              <button
                type="button"
                aria-label="Remove recipient"
                onClick={() => {
                  // Brings the input for typing back, and it is empty because picking the contact
                  // cleared it.
                  setSelected(null);
                  setChosenNumber('');
                }}
                style={{ border: 'none', background: 'transparent', color: 'var(--text-secondary)', cursor: 'pointer', display: 'grid', placeItems: 'center' }}
              >
                <X size={15} />
              </button>
            </div>
          ) : (
            <input
              id="compose-to"
              value={typedNumber}
              placeholder="Or type number directly (e.g. +923001234567)"
              onChange={(e) => {
                setTypedNumber(e.target.value);
                // The error may be about the missing number, so it goes as soon as the user edits
                // the field.
                setError('');
              }}
              style={field}
            />
          )}
          <label style={{ fontSize: 13, fontWeight: 600 }} htmlFor="compose-message">
            Message
          </label>
          <textarea
            id="compose-message"
            ref={messageRef}
            rows={6}
            maxLength={SMS_TEXT_LIMIT}
            placeholder="Write your message..."
            value={message}
            onKeyDown={onMessageKey}
            onChange={(e) => {
              // Backs up maxLength. A value that is too long is dropped whole, not cut: a change
              // to 751 units leaves the previous text in place.
              if (e.target.value.length <= SMS_TEXT_LIMIT) {
                setMessage(e.target.value);
                setError('');
              }
            }}
            style={{ ...field, resize: 'vertical', fontFamily: 'inherit' }}
          />
          <div data-testid="compose-counter" style={{ textAlign: 'right', fontSize: 12, color: counterColour(message.length), fontWeight: message.length >= SMS_TEXT_LIMIT ? 700 : 400 }}>
            {message.length} / {SMS_TEXT_LIMIT}
          </div>
          {error ? (
            <div role="alert" style={{ padding: '8px 12px', borderRadius: 8, background: 'var(--err-light)', color: 'var(--err)', fontSize: 13 }}>
              {error}
            </div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 'auto', paddingTop: 8 }}>
            <span style={{ flex: 1, fontSize: 12, color: 'var(--text-tertiary)' }}>⌘ + Enter to send</span>
            <button
              type="button"
              disabled={!canSend}
              onClick={() => void send()}
              style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '9px 16px', borderRadius: 8, border: 'none', background: sent ? 'var(--ok)' : 'var(--accent)', color: '#fff', fontWeight: 600, opacity: canSend || sent ? 1 : 0.5, cursor: canSend ? 'pointer' : 'default' }}
            >
              {sending ? <Loader2 size={15} className="corvana-spin" aria-hidden /> : sent ? <Check size={15} aria-hidden /> : <Send size={15} aria-hidden />}
              {sending ? 'Sending...' : sent ? 'Sent!' : 'Send Message'}
            </button>
          </div>
        </div>
      </div>
    </DialogFrame>
  );
}
