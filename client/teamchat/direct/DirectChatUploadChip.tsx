import { FileText, X } from 'lucide-react';
import { useLocalPreview } from '../store/useLocalPreview';
import type { PendingAttachment } from '../types';
import type { DirectChatPalette } from './directChatPalette';

export function DirectChatUploadChip({ entry, palette, onRemove }: { entry: PendingAttachment; palette: DirectChatPalette; onRemove: (id: string) => void }) {
  const preview = useLocalPreview(entry.file);
  const partial = entry.status === 'pending' || entry.status === 'uploading';
  const color =
    entry.status === 'done' ? palette.green : entry.status === 'error' || entry.status === 'cancelled' ? palette.red : entry.status === 'unsupported' ? '#f59e0b' : palette.accent;
  return (
    <div data-testid="dm-upload-chip" data-status={entry.status} style={{ position: 'relative', flexShrink: 0, width: 120, padding: 6, borderRadius: 10, background: palette.attachment, color: palette.text }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {preview ? <img src={preview} alt="" style={{ width: 24, height: 24, objectFit: 'cover', borderRadius: 4 }} /> : <FileText size={18} aria-hidden />}
        <span style={{ flex: 1, minWidth: 0, fontSize: 11, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.file.name}</span>
        {entry.status !== 'done' && (
          <button type="button" title="Remove" aria-label={`Remove ${entry.file.name}`} onClick={() => onRemove(entry.id)} style={{ border: 'none', background: 'transparent', color: palette.muted, cursor: 'pointer', padding: 0, display: 'inline-flex' }}>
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
