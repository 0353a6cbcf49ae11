// "Compose Email": recipients as chips, subject, a rich-text message and file attachments.
import { Bold, Italic, Link2, List, ListOrdered, Loader2, Paperclip, Send, Underline, X } from 'lucide-react';
import { useRef } from 'react';
import { askPrompt } from '../../core/dialogs/messageBoxes';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { RichTextEditor, type RichTextToolItem } from '../../core/widgets/RichTextEditor';
import { buttonLook } from '../shared/looks';
import { kilobytes } from './emailRules';

/**
 * Renders the compose form without holding any of its data: recipients, subject, files and the
 * sending flag come in as props, and each edit goes back out through a callback. The message is
 * the exception, as the editor keeps its own content and only reports HTML changes. A pure check
 * decides whether Send is enabled. While a send runs, the Send button is disabled but Cancel stays
 * usable, so the owner can abandon the request from onClose.
 */
const TOOLBAR: RichTextToolItem[] = [
  { command: 'bold', title: 'Bold', icon: <Bold size={15} /> },
  { command: 'italic', title: 'Italic', icon: <Italic size={15} /> },
  { command: 'underline', title: 'Underline', icon: <Underline size={15} /> },
  { command: 'bulletList', title: 'Bullet List', icon: <List size={15} /> },
  { command: 'orderedList', title: 'Ordered List', icon: <ListOrdered size={15} /> },
  { command: 'link', title: 'Insert Link', icon: <Link2 size={15} /> },
];

export interface SendEmailDialogProps {
  open: boolean;
  recipients: string[];
  /**
   * What is typed but not yet added. It does not count as a recipient until onAddRecipient has
   * run, through Enter or the Add button.
   */
  recipientText: string;
  subject: string;
  files: File[];
  sending: boolean;
  /**
   * Changing this number makes React discard the editor and mount a new one. The editor gets no
   * value from here, so this is how its content is reset.
   */
  editorKey: number;
  onRecipientText: (text: string) => void;
  onAddRecipient: () => void;
  /**
   * Receives the position in recipients, not the address; onRemoveFile works the same way on
   * files.
   */
  onRemoveRecipient: (index: number) => void;
  onSubject: (text: string) => void;
  onHtml: (html: string) => void;
  onAddFiles: (files: File[]) => void;
  onRemoveFile: (index: number) => void;
  onSend: () => void;
  /**
   * Called by Cancel, by the frame's own close and by its onAbandon, so it has to cope with a send
   * still in progress.
   */
  onClose: () => void;
}

const field = { width: '100%', boxSizing: 'border-box', padding: '9px 12px', borderRadius: 8, border: '1px solid var(--border)', background: 'var(--bg-surface)', color: 'var(--text-primary)', fontSize: 14 } as const;
const caption = { display: 'block', fontSize: 13, fontWeight: 600, margin: '12px 0 6px' } as const;

/**
 * The trim is only for the test: a subject of "   " blocks sending, while " Hi " passes and is not
 * changed here. An empty message or no attachments does not block it.
 */
export function canSendEmail(recipients: string[], subject: string, sending: boolean): boolean {
  return !sending && recipients.length > 0 && subject.trim() !== '';
}

export function SendEmailDialog(p: SendEmailDialogProps) {
  // The native file input is hidden, and the Attach Files button opens it by calling click()
  // through this ref.
  const chooser = useRef<HTMLInputElement>(null);
  // Used for both the disabled attribute and the button's look, so the two cannot disagree.
  const ok = canSendEmail(p.recipients, p.subject, p.sending);

  // Backdrop clicks are turned off, so a stray click does not throw away a draft. Chips use the
  // address itself as key, which requires recipients to be free of duplicates. File rows add the
  // index to the name, because two chosen files may both be called "a.txt". The editor is mounted
  // only while the dialog is open.
  return (
    <DialogFrame
      open={p.open}
      onClose={p.onClose}
      title="Compose Email"
      width={680}
      busy={p.sending}
      onAbandon={p.onClose}
      closeOnBackdrop={false}
      footer={
        <>
          <button type="button" style={buttonLook('secondary', false)} onClick={p.onClose}>
            Cancel
          </button>
          <button type="button" style={buttonLook('primary', !ok)} disabled={!ok} onClick={p.onSend}>
            {p.sending ? <Loader2 size={15} className="corvana-spin" aria-hidden /> : <Send size={15} aria-hidden />}
            {p.sending ? 'Sending...' : 'Send'}
          </button>
        </>
      }
    >
      <label style={{ ...caption, marginTop: 0 }} htmlFor="email-recipient">
        To
      </label>
      {p.recipients.length > 0 ? (
        <ul aria-label="Recipients" style={{ listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: 6, margin: '0 0 8px', padding: 0 }}>
          {p.recipients.map((r, i) => (
            <li key={r} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 6px 3px 10px', borderRadius: 14, background: 'var(--accent-light)', fontSize: 13 }}>
              {r}
              <button type="button" aria-label={`Remove ${r}`} onClick={() => p.onRemoveRecipient(i)} style={{ border: 'none', background: 'transparent', color: 'var(--text-secondary)', cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
                <X size={13} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <input
          id="email-recipient"
          value={p.recipientText}
          placeholder="Add recipient..."
          onChange={(e) => p.onRecipientText(e.target.value)}
          onKeyDown={(e) => {
            // Enter adds the typed address as a chip; preventing the default keeps the key from
            // also submitting a surrounding form.
            if (e.key === 'Enter') {
              e.preventDefault();
              p.onAddRecipient();
            }
          }}
          style={field}
        />
        <button type="button" style={buttonLook('secondary')} onClick={p.onAddRecipient}>
          Add
        </button>
      </div>
      <label style={caption} htmlFor="email-subject">
        Subject
      </label>
      <input id="email-subject" value={p.subject} placeholder="Subject" onChange={(e) => p.onSubject(e.target.value)} style={field} />
      <span style={caption}>Message</span>
      {p.open ? <RichTextEditor key={p.editorKey} onChange={p.onHtml} toolbar={TOOLBAR} ariaLabel="Message" minHeight={200} askLinkAddress={() => askPrompt('Enter URL', 'https://')} /> : null}
      <span style={caption}>Attachments</span>
      <input
        ref={chooser}
        type="file"
        multiple
        hidden
        aria-label="Choose files"
        onChange={(e) => {
          // Copied into an array first, because clearing the input on the next step also empties
          // its live FileList.
          const chosen = Array.from(e.target.files ?? []);
          // Without this reset, choosing the same file again, for instance after removing it from
          // the list, would raise no change event.
          e.target.value = '';
          // Dismissing the chooser without a file leaves the attachments as they are.
          if (chosen.length > 0) p.onAddFiles(chosen);
        }}
      />
      <button type="button" style={buttonLook('secondary')} onClick={() => chooser.current?.click()}>
        <Paperclip size={15} aria-hidden /> Attach Files
      </button>
      {p.files.length > 0 ? (
        <ul aria-label="Attachments" style={{ listStyle: 'none', margin: '8px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {p.files.map((f, i) => (
            <li key={`${f.name}-${i}`} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
              <Paperclip size={13} aria-hidden />
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.name}</span>
              <span style={{ color: 'var(--text-tertiary)' }}>{kilobytes(f.size)}</span>
              <button type="button" aria-label={`Remove ${f.name}`} onClick={() => p.onRemoveFile(i)} style={{ border: 'none', background: 'transparent', color: 'var(--err)', cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
                <X size={14} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </DialogFrame>
  );
}
