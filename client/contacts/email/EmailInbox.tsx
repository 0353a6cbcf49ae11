// The e-mail inbox: folders, the searchable list with selection, the reading panel, live mail.
import { Inbox, Mail, Send, SquarePen, Trash2 } from 'lucide-react';
import { SearchField } from '../shared/looks';
import { useUserRoomChannel } from '../shared/useUserRoomChannel';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { toast } from '../../core/toast';
import { emailApi } from './emailApi';
import { EmailList } from './EmailList';
import { EmailReader } from './EmailReader';
import { belongsToFolder, emailMatches, headerCheckState } from './emailRules';
import { EMAIL_FOLDERS, type EmailFolder, type EmailMessage } from './types';
import { useSendEmailModal } from './useSendEmailModal';

/**
 * Shows one folder of mail at a time and keeps the list, the ticked ids, the search text and the
 * open message in one place. Changing the folder fetches that folder's list and resets selection
 * and reader, while typing in the search field only filters what is already loaded. Mail arriving
 * on the user's channel is put on top when it belongs to the current folder. Deletions from the
 * toolbar and from the reader run through the same routine, which changes local state only after
 * the backend has confirmed.
 */
const FOLDER_ICONS = { all: Mail, inbox: Inbox, sent: Send } as const;
/**
 * Shared by both ways a delete can fail: an answer without success and a thrown request.
 */
const DELETE_FAILED = 'Failed to delete email(s)';

export function EmailInbox() {
  const { user, token } = useAuth();
  // Decides only whether the Compose button is rendered; the modal element itself is mounted
  // either way.
  const canCompose = hasPrivilege(user, 'composeEmail');
  const { openSendEmailModal, SendEmailModal } = useSendEmailModal();
  const [mails, setMails] = useState<EmailMessage[]>([]);
  const [folder, setFolder] = useState<EmailFolder>('all');
  // Holds the message object rather than its id, so the panel stays open when a search hides its
  // row.
  const [reading, setReading] = useState<EmailMessage | null>(null);
  const [search, setSearch] = useState('');
  // Ids are kept as strings because a message id may be a number or a string; compare with
  // String(m.id), or numeric ids will not match.
  const [selected, setSelected] = useState<string[]>([]);
  // No reconnection limits of its own.
  const channel = useUserRoomChannel(token, user?.id, 'default');
  const guard = useLatestRequest();

  useEffect(() => {
    // The ticket is taken before the request starts, so a quick change from Inbox to Sent makes
    // the Inbox ticket outdated whichever answer comes first.
    const ticket = guard.begin();
    emailApi
      .fetchEmails(folder)
      .then((list) => {
        // An answer for a folder no longer current is dropped.
        if (!guard.isLatest(ticket)) return;
        // List, selection and reader change together, because ticked ids and an open message from
        // the previous list may not exist in the new one. After a failed load all three stay as
        // they were.
        setMails(list);
        setSelected([]);
        setReading(null);
      })
      .catch((err: unknown) => log.warn('Failed to load emails:', err));
  }, [folder, guard]);


  // The handler closes over the folder, so the effect subscribes again on each folder change. What
  // channel.on returns serves as the effect's cleanup.
  useEffect(() => {
    if (!channel) return undefined;
    return channel.on('new-email', (mail) => {
      if (mail && belongsToFolder(mail as EmailMessage, folder)) setMails((list) => [mail as EmailMessage, ...list]);
    });
  }, [channel, folder]);

  // Filtering happens in memory; the full list stays in mails, so clearing the search brings every
  // row back without a request.
  const shown = useMemo(() => mails.filter((m) => emailMatches(m, search)), [mails, search]);
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  const check = headerCheckState(selected.length, shown.length);

  // The updater form needs no outside state, which keeps this function identical between renders.
  // The memoised rows depend on that to skip needless work.
  const toggle = useCallback((id: EmailMessage['id']) => {
    const key = String(id);
    setSelected((list) => (list.includes(key) ? list.filter((x) => x !== key) : [...list, key]));
  }, []);

  // Takes ids as strings; `one` is true for the reader's single delete and false for the toolbar's
  // bulk delete. With no ids, the question is not asked.
  const remove = async (ids: string[], question: string, one: boolean) => {
    if (ids.length === 0 || !askConfirm(question)) return;
    try {
      // Turns the string keys back into ids of their original type: a message with id 7 is ticked
      // as "7" and sent as 7. A key no longer in the list is sent as the string.
      const ok = await emailApi.deleteEmails(ids.map((id) => mails.find((m) => String(m.id) === id)?.id ?? id));
      if (!ok) {
        toast.error(DELETE_FAILED);
        return;
      }
      const gone = new Set(ids);
      setMails((list) => list.filter((m) => !gone.has(String(m.id))));
      // With "4" and "9" ticked, deleting message 4 from the reader leaves "9" ticked, while a
      // bulk delete empties the selection.
      setSelected((list) => (one ? list.filter((x) => !gone.has(x)) : []));
      // A single delete closes the panel only if it still shows the deleted message, since another
      // may have been opened meanwhile. A bulk delete closes it whatever it shows.
      setReading((open) => (one && open && !gone.has(String(open.id)) ? open : null));
    } catch (err) {
      log.error('Delete failed', err);
      toast.error(DELETE_FAILED);
    }
  };

  return (
    <div data-testid="email-inbox" style={{ display: 'flex', height: 'calc(100vh - 64px)', minHeight: 420, background: 'var(--bg-surface)', color: 'var(--text-primary)' }}>
      {SendEmailModal}
      <nav aria-label="Folders" style={{ width: 220, flexShrink: 0, borderRight: '1px solid var(--border)', padding: 16, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h1 style={{ margin: '0 0 10px', fontSize: 20 }}>Emails</h1>
        {canCompose ? (
          <button type="button" onClick={() => openSendEmailModal([])} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '9px 12px', marginBottom: 10, borderRadius: 8, border: 'none', background: 'var(--accent)', color: '#fff', fontWeight: 600, cursor: 'pointer' }}>
            <SquarePen size={16} /> Compose
          </button>
        ) : null}
        {EMAIL_FOLDERS.map((f) => {
          const Icon = FOLDER_ICONS[f.value];
          const current = f.value === folder;
          return (
            <button
              key={f.value}
              type="button"
              aria-current={current || undefined}
              onClick={() => setFolder(f.value)}
              style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', borderRadius: 8, border: 'none', background: current ? 'var(--bg-active)' : 'transparent', color: current ? 'var(--accent)' : 'var(--text-primary)', fontWeight: current ? 700 : 500, cursor: 'pointer', textAlign: 'left' }}
            >
              <Icon size={16} aria-hidden /> {f.label}
            </button>
          );
        })}
      </nav>
      <section aria-label="Email list" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', borderBottom: '1px solid var(--border)' }}>
          <input
            type="checkbox"
            aria-label="Select all"
            checked={check === 'all'}
            ref={(el) => {
              // The half-ticked look exists only as a DOM property, not as an attribute, so it is
              // set through the ref. The inline callback is new on each render, so it runs again
              // each time and follows the latest state; React also calls it with null, hence the
              // check.
              if (el) el.indeterminate = check === 'some';
            }}
            onChange={() => setSelected(check === 'all' ? [] : shown.map((m) => String(m.id)))}
          />
          {selected.length > 0 ? <span style={{ fontSize: 13, color: 'var(--text-secondary)' }}>{selected.length} selected</span> : null}
          <SearchField label="Search emails" placeholder="Search emails..." value={search} onChange={setSearch} style={{ flex: 1, maxWidth: 420 }} />
          {selected.length > 0 ? (
            <button type="button" title="Delete selected" aria-label="Delete selected" onClick={() => void remove(selected, `Delete ${selected.length} email(s)?`, false)} style={{ width: 34, height: 34, borderRadius: 8, border: '1px solid var(--err)', background: 'transparent', color: 'var(--err)', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
              <Trash2 size={16} />
            </button>
          ) : null}
        </div>
        <EmailList mails={shown} selected={selectedSet} onToggle={toggle} onOpen={setReading} />
      </section>
      {reading ? <EmailReader mail={reading} onClose={() => setReading(null)} onDelete={() => void remove([String(reading.id)], 'Delete this email?', true)} /> : null}
    </div>
  );
}
