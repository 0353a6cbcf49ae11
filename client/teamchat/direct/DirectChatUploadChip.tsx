/*
 * Draws one attached file as a small chip with a thumbnail or file icon, its name, action buttons
 * and a progress bar. The chip holds no upload state of its own: the entry's status picks the
 * colour, the bar width and the buttons, and a click only hands the entry's id back to the parent,
 * whose changed entry then redraws the chip.
 */
import { FileText, RotateCcw, X } from 'lucide-react';
import { useLocalPreview } from '../store/useLocalPreview';
import type { PendingAttachment } from '../types';
import type { DirectChatPalette } from './directChatPalette';

interface Props {
  entry: PendingAttachment;
  palette: DirectChatPalette;
  onRemove: (id: string) => void;
  /** Puts a failed file back in line for the next send. */
  onRetry?: (id: string) => void;
}

const ICON_BUTTON = { border: 'none', background: 'transparent', cursor: 'pointer', padding: 0, display: 'inline-flex' } as const;

export function DirectChatUploadChip({ entry, palette, onRemove, onRetry }: Props) {
  const preview = useLocalPreview(entry.file);
  // Only these two statuses let the bar follow progress, clamped so that 130 draws as 100%. In any
  // other status the bar is full, so a file that failed at 40 shows a whole red bar.
  const partial = entry.status === 'pending' || entry.status === 'uploading';
  // An unsupported file is left out here on purpose of the buttons: it turns amber and offers
  // Remove but no Retry.
  const failed = entry.status === 'error' || entry.status === 'cancelled';
  const color =
    entry.status === 'done' ? palette.green : failed ? palette.red : entry.status === 'unsupported' ? '#f59e0b' : palette.accent;
  return (
    <div data-testid="dm-upload-chip" data-status={entry.status} style={{ position: 'relative', flexShrink: 0, width: 120, padding: 6, borderRadius: 10, background: palette.attachment, color: palette.text }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {preview ? <img src={preview} alt="" style={{ width: 24, height: 24, objectFit: 'cover', borderRadius: 4 }} /> : <FileText size={18} aria-hidden />}
        <span style={{ flex: 1, minWidth: 0, fontSize: 11, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.file.name}</span>
        {failed && onRetry && (
          <button type="button" title="Retry" aria-label={`Retry ${entry.file.name}`} onClick={() => onRetry(entry.id)} style={{ ...ICON_BUTTON, color: palette.red }}>
            <RotateCcw size={12} aria-hidden />
          </button>
        )}
        {entry.status !== 'done' && (
          <button type="button" title="Remove" aria-label={`Remove ${entry.file.name}`} onClick={() => onRemove(entry.id)} style={{ ...ICON_BUTTON, color: palette.muted }}>
            <X size={12} aria-hidden />
          </button>
        )}
      </div>
      <div style={{ height: 2, marginTop: 6, background: palette.border, borderRadius: 2 }}>
        <div style={{ height: 2, width: `${partial ? Math.max(0, Math.min(100, entry.progress)) : 100}%`, background: color, borderRadius: 2 }} />
      </div>
    </div>
  );
}
