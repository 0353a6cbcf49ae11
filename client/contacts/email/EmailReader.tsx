// The reading panel: slides in from the right over a dimmed backdrop.
import { Download, FileText, Trash2, X } from 'lucide-react';
import { useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { sanitizeSafeHtml } from '../../core/html/sanitizeHtml';
import { toast } from '../../core/toast';
import { attachmentAddress, downloadAttachment } from './downloadAttachment';
import { senderLabel, subjectLabel } from './emailRules';
import type { EmailMessage } from './types';
import { LAYER, useLayer } from '../../core/layers';

/**
 * Shows one message in a modal drawer that is rendered into document.body, with its header, HTML
 * body and attachments. It is mounted only while a message is open, so its layer and focus trap
 * are switched on unconditionally and end with the component. The body goes through the sanitiser
 * before it is inserted as markup, and each attachment is checked for a usable address before a
 * download button is offered. Closing and deleting are left to the parent through the two
 * callbacks.
 */
export interface EmailReaderProps {
  mail: EmailMessage;
  onClose: () => void;
  onDelete: () => void;
}

/**
 * onDelete only asks for the deletion. The parent confirms with the user and clears its open
 * message after the backend agrees, so the drawer stays open when the question is declined or the
 * request fails.
 */
export function EmailReader({ mail, onClose, onDelete }: EmailReaderProps) {
  // Marks the element inside which the focus trap keeps keyboard focus; it is the panel, not the
  // backdrop around it.
  const panel = useRef<HTMLDivElement>(null);
  // The same layer name supplies the z-index below, so registration and stacking have to name the
  // same layer.
  useLayer(true, 'pageDrawer', onClose);
  useFocusTrap(panel, true);
  // The result is what dangerouslySetInnerHTML receives further down; mail.html itself must not be
  // passed there. Memoising avoids sanitising again when the parent re-renders for another reason,
  // such as a new mail arriving. An empty result leaves the body block out.
  const body = useMemo(() => sanitizeSafeHtml(mail.html), [mail.html]);
  // May still be an invalid date when the text cannot be parsed, so the header tests getTime() for
  // NaN before showing it.
  const when = mail.createdAt ? new Date(mail.createdAt) : null;
  // Attachments may be missing or null; both become an empty list, and the section is then left
  // out.
  const attachments = mail.attachments ?? [];

  // The portal takes the drawer out of the inbox's flex layout, so it covers the whole window and
  // no ancestor's overflow can clip it.
  return createPortal(
    <div
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.pageDrawer, background: 'rgba(13,13,18,0.4)' }}
      onMouseDown={(e) => {
        // Presses inside the panel bubble up to here as well, but their target is a child, so only
        // a press on the backdrop itself closes. Listening to mousedown rather than click means
        // that selecting text in the panel and releasing over the backdrop does not close it.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={subjectLabel(mail)}
        className="email-reader"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '45%', maxWidth: 800, minWidth: 360, display: 'flex', flexDirection: 'column', background: 'var(--bg-surface)', color: 'var(--text-primary)', boxShadow: 'var(--shadow-xl)', animation: 'email-slide .2s ease-out' }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '18px 20px', borderBottom: '1px solid var(--border)' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: 18, overflowWrap: 'anywhere' }}>{subjectLabel(mail)}</h2>
            <div style={{ marginTop: 6, fontSize: 13, color: 'var(--text-secondary)' }}>
              <strong style={{ color: 'var(--text-primary)' }}>{senderLabel(mail)}</strong> → {mail.to}
            </div>
            {when && !Number.isNaN(when.getTime()) ? <div style={{ marginTop: 2, fontSize: 12, color: 'var(--text-tertiary)' }}>{when.toLocaleString()}</div> : null}
          </div>
          <button type="button" aria-label="Delete email" title="Delete" onClick={onDelete} style={{ width: 34, height: 34, borderRadius: 8, border: '1px solid var(--err)', background: 'transparent', color: 'var(--err)', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
            <Trash2 size={16} />
          </button>
          <button type="button" aria-label="Close" onClick={onClose} style={{ width: 34, height: 34, borderRadius: 8, border: 'none', background: 'transparent', color: 'var(--text-secondary)', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
            <X size={18} />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: 20 }}>
          {body ? <div data-testid="email-body" className="email-body" style={{ fontSize: 14, lineHeight: 1.5, overflowWrap: 'anywhere' }} dangerouslySetInnerHTML={{ __html: body }} /> : null}
          {attachments.length > 0 ? (
            <section aria-label="Attachments" style={{ marginTop: 20 }}>
              <h3 style={{ fontSize: 14, margin: '0 0 8px' }}>Attachments</h3>
              <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
                {attachments.map((a, i) => {
                  // Uses the same address rule as downloadAttachment, which throws when there is
                  // no address. A path such as "/files/mail/notes.txt" is resolved against the API
                  // base and gets a button; "javascript:alert(1)" yields null and reads "Not
                  // available".
                  const downloadable = attachmentAddress(a) !== null;
                  // The index is the key because two attachments may share a file name, and the
                  // list is not reordered while shown. A failed download ends in a toast and
                  // leaves the drawer as it is.
                  return (
                    <li key={i} data-testid="email-attachment" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10, border: '1px solid var(--border)', borderRadius: 8 }}>
                      <FileText size={18} aria-hidden style={{ color: 'var(--text-tertiary)' }} />
                      <span style={{ flex: 1, minWidth: 0 }}>
                        <span style={{ display: 'block', fontSize: 13, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{a.filename}</span>
                        <span style={{ display: 'block', fontSize: 12, color: 'var(--text-tertiary)' }}>{a.contentType}</span>
                      </span>
                      {downloadable ? (
                        <button
                          type="button"
                          aria-label={`Download ${a.filename}`}
                          onClick={() => downloadAttachment(a).catch(() => toast.error('Failed to download attachment'))}
                          style={{ width: 32, height: 32, borderRadius: 8, border: '1px solid var(--border)', background: 'transparent', color: 'var(--accent)', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
                        >
                          <Download size={15} />
                        </button>
                      ) : (
                        <span style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>Not available</span>
                      )}
                    </li>
                  );
                })}
              </ul>
            </section>
          ) : null}
        </div>
      </div>
      <style>{'@keyframes email-slide{from{transform:translateX(100%)}to{transform:translateX(0)}}.email-body p{margin:0 0 8px}'}</style>
    </div>,
    document.body,
  );
}
