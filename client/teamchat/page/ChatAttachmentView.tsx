/*
 * Shows one message attachment, as a clickable picture with a download button or as a file card.
 * Both forms save through the same function, and both depend on safeAttachmentUrl returning a
 * usable address: without one, even an image falls through to the card, which is then disabled.
 */
import { downloadFile, formatFileSize, isImageAttachment, safeAttachmentUrl } from '../store/attachments';
import type { ChatAttachment } from '../types';

export function ChatAttachmentView({ attachment }: { attachment: ChatAttachment }) {
  const url = safeAttachmentUrl(attachment.url);
  const save = () => {
    if (url) void downloadFile(url, attachment.fileName);
  };
  if (url && isImageAttachment(url, attachment.mimeType)) {
    return (
      <div style={{ marginBottom: 4 }}>
        <img className="tc-attach-img" src={url} alt={attachment.fileName} referrerPolicy="no-referrer" onClick={save} />
        <button type="button" className="tc-attach-dl" onClick={save}>
          ⬇ Download
        </button>
      </div>
    );
  }
  // A size that is missing or not a number is formatted as 0.
  return (
    <button type="button" className="tc-attach-file" onClick={save} disabled={!url} data-testid="attachment-file">
      <span aria-hidden="true">📄</span>
      <span>
        <span style={{ display: 'block', fontWeight: 600 }}>{attachment.fileName}</span>
        <span style={{ fontSize: 11, opacity: 0.75 }}>{formatFileSize(Number(attachment.size) || 0)} · Download me</span>
      </span>
      <span aria-hidden="true">⬇</span>
    </button>
  );
}
