/*
 * Draws a card for one file waiting to be sent, with its icon or picture, size, progress and the
 * buttons its status allows. The card holds no upload state: everything follows from the entry's
 * status and progress, and the buttons only report the entry's id to the parent.
 */
import { formatFileSize } from '../store/attachments';
import type { PendingAttachment } from '../types';
import { useLocalPreview } from '../store/useLocalPreview';

/**
 * Picks an icon from the MIME type, where the first match wins. An empty or unknown type gets the
 * paperclip, as does a picture whose preview is not available.
 */
export function fileIcon(type: string): string {
  const t = type.toLowerCase();
  if (t === 'application/pdf') return '📄';
  // Sheets and presentations must be tested before documents. The type of an .xlsx file contains
  // "officedocument.spreadsheetml.sheet", so the document test would otherwise claim it.
  if (t.includes('excel') || t.includes('sheet')) return '📊';
  if (t.includes('powerpoint') || t.includes('presentation')) return '📋';
  if (t.includes('word') || t.includes('document')) return '📝';
  if (t.startsWith('video/')) return '🎬';
  if (t.startsWith('audio/')) return '🎵';
  if (t.includes('zip') || t.includes('rar')) return '🗜️';
  return '📎';
}

/**
 * Label and colour for each status. The uploading label is empty because the card shows the
 * percentage instead. The Record type makes a new status without an entry here a compile error.
 */
const STATUS: Record<PendingAttachment['status'], [string, string]> = {
  done: ['Done', '#16a34a'],
  error: ['Failed', '#dc2626'],
  cancelled: ['Cancelled', '#dc2626'],
  unsupported: ['Unsupported', '#d97706'],
  uploading: ['', '#4f46e5'],
  pending: ['Waiting…', '#4f46e5'],
};

interface Props {
  entry: PendingAttachment;
  onRemove: (id: string) => void;
  /** Puts a failed file back in line for the next send. */
  onRetry?: (id: string) => void;
}

/**
 * Covers the tooltip for all statuses. For a failed file the card uses a separate accessible label
 * that adds the file name, telling it apart from other failed cards.
 */
function removeLabel(status: PendingAttachment['status']): string {
  if (status === 'unsupported') return 'Remove unsupported file';
  return status === 'error' || status === 'cancelled' ? 'Remove' : 'Cancel';
}

export function PendingAttachmentCard({ entry, onRemove, onRetry }: Props) {
  // An unsupported picture gets the plain icon, so no preview is requested for it.
  const isImage = entry.file.type.startsWith('image/') && entry.status !== 'unsupported';
  // Called on every render, as hooks must be; the flag says whether a preview is wanted.
  const preview = useLocalPreview(entry.file, isImage);
  const [label, color] = STATUS[entry.status];
  const failed = entry.status === 'error' || entry.status === 'cancelled';
  // Statuses where the bar is drawn full in the status colour. An upload that fails at 40 shows a
  // whole red bar, while one still running at 40 shows 40%.
  const final = entry.status === 'done' || failed || entry.status === 'unsupported';
  return (
    <div className="tc-card" data-testid="pending-card" data-status={entry.status}>
      <div className="tc-card-icon">
        {preview ? <img src={preview} alt="" /> : <span aria-hidden="true">{fileIcon(entry.file.type)}</span>}
        {entry.status === 'uploading' && <span className="tc-ring" aria-hidden="true" />}
        {entry.status === 'done' && <span style={{ position: 'absolute', right: -2, bottom: -2, color: '#16a34a' }}>✔</span>}
        {entry.status === 'unsupported' && <span style={{ position: 'absolute', right: -2, bottom: -2, color: '#d97706' }}>⚠</span>}
      </div>
      <div className="tc-card-main">
        <div className="tc-card-name" title={entry.file.name}>{entry.file.name}</div>
        <div>
          {formatFileSize(entry.file.size)}{' '}
          <span style={{ color, fontWeight: 600 }} data-testid="pending-status">{entry.status === 'uploading' ? `${entry.progress}%` : label}</span>
        </div>
        <div className="tc-bar"><div style={{ width: `${final ? 100 : entry.progress}%`, background: color }} /></div>
      </div>
      {failed && onRetry && (
        <button type="button" className="tc-card-x" title="Retry" aria-label={`Retry ${entry.file.name}`} onClick={() => onRetry(entry.id)}>
          ↻
        </button>
      )}
      {entry.status !== 'done' && (
        <button
          type="button"
          className="tc-card-x"
          title={removeLabel(entry.status)}
          aria-label={failed ? `Remove ${entry.file.name}` : removeLabel(entry.status)}
          onClick={() => onRemove(entry.id)}
        >
          ✕
        </button>
      )}
    </div>
  );
}
