/*
 * Shows an attachment as a linked picture or as a file button that downloads it. The address first
 * passes through safeAttachmentUrl, and both forms use only that result, never the raw url.
 */
import { Download, FileText } from 'lucide-react';
import { downloadFile, formatFileSize, isImageAttachment, safeAttachmentUrl } from '../store/attachments';
import type { ChatAttachment } from '../types';
import type { DirectChatPalette } from './directChatPalette';

/** One attachment of a bubble; only web addresses are shown, opened or downloaded. */
export function DirectChatAttachment({ attachment, palette }: { attachment: ChatAttachment; palette: DirectChatPalette }) {
  const url = safeAttachmentUrl(attachment.url);
  // An image without a usable address falls through to the file button, which is then disabled but
  // still shows name and size.
  if (url && isImageAttachment(url, attachment.mimeType)) {
    return (
      <a href={url} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer" style={{ display: 'block', marginTop: 6 }}>
        <img src={url} alt={attachment.fileName || 'image'} style={{ maxWidth: 220, width: '100%', borderRadius: 10, display: 'block' }} />
      </a>
    );
  }
  return (
    <button
      type="button"
      data-testid="dm-attachment-file"
      disabled={!url}
      onClick={() => {
        // The disabled state already blocks clicks without an address; this check also ensures
        // downloadFile gets a real one. The result is not waited for.
        if (url) void downloadFile(url, attachment.fileName);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6, padding: '6px 8px', borderRadius: 10, border: 'none', background: palette.attachment, color: 'inherit', cursor: url ? 'pointer' : 'default', width: '100%', textAlign: 'left' }}
    >
      <FileText size={16} aria-hidden />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 12 }}>{attachment.fileName}</span>
        <span style={{ fontSize: 11, opacity: 0.75 }}>{formatFileSize(Number(attachment.size) || 0)}</span>
      </span>
      <Download size={14} aria-label="Download" />
    </button>
  );
}
