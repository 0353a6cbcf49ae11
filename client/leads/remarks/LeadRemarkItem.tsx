/*
 * Renders one entry of a lead's remark list and runs its actions. Download and delete call
 * leadsApi directly and share one busy state, which disables the button whose request is running.
 * Editing is only handed up through onEdit, and a removal is reported through onRemoved after the
 * server call succeeds, so the parent stays in charge of the list. The edit and delete buttons are
 * rendered for the author's own remarks; the download shows when the remark has an attachmentUrl.
 */
import { useState } from 'react';
import { Download, Pencil, Trash2 } from 'lucide-react';
import { askConfirm, showMessageBox } from '../../core/dialogs/messageBoxes';
import { saveFile } from '../../core/files/saveFile';
import { leadsApi } from '../api/leadsApi';
import type { LeadRemark } from '../api/remarkTypes';
import { LeadAvatar } from '../single/LeadAvatar';

export interface LeadRemarkItemProps {
  remark: LeadRemark;
  /**
   * Position in the list; 0 leaves out the top border, so lines appear between remarks and not
   * above the first.
   */
  index: number;
  /** The signed-in user; only the author may edit or delete. */
  currentUserId: number | string | null | undefined;
  isDark: boolean;
  onEdit: (remark: LeadRemark) => void;
  onRemoved: (remark: LeadRemark) => void;
}

/**
 * Formats a parseable time in the browser's locale and time zone. Text that Date.parse rejects is
 * shown as it came, and a missing time gives an empty string.
 */
function localTime(text: string | undefined): string {
  if (!text) return '';
  const time = Date.parse(text);
  return Number.isNaN(time) ? text : new Date(time).toLocaleString();
}

const roundButton = {
  width: 30,
  height: 30,
  borderRadius: '50%',
  border: '1px solid var(--border)',
  background: 'var(--bg-surface)',
  color: 'var(--text-secondary)',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** One remark: author, time, note, the download and, for its author, edit and delete. */
export function LeadRemarkItem({ remark, index, currentUserId, isDark, onEdit, onRemoved }: LeadRemarkItemProps) {
  const [busy, setBusy] = useState<'download' | 'delete' | null>(null);
  const author = remark.user?.name || 'User';
  // Ids are compared as strings, so 7 and '7' are the same user. The null and undefined checks are
  // needed because String(null) equals String(null), which would make a remark without an author
  // belong to a visitor without an id.
  const mine = currentUserId !== null && currentUserId !== undefined && remark.userId !== null && remark.userId !== undefined && String(remark.userId) === String(currentUserId);

  const download = async () => {
    setBusy('download');
    try {
      const file = await leadsApi.downloadRemark(remark.id);
      saveFile(file.data, file.fileName, { fallback: 'attachment' });
    } catch {
      showMessageBox('Failed to download attachment');
    } finally {
      setBusy(null);
    }
  };

  const remove = async () => {
    // Declining returns before busy is set, so nothing has to be undone.
    if (!askConfirm('Delete this remark?')) return;
    setBusy('delete');
    try {
      await leadsApi.deleteRemark(remark.id);
      // Reached only when the server call resolved; on a rejection the parent is not told.
      onRemoved(remark);
    } catch {
      // The remark stays listed; nothing is shown.
    } finally {
      setBusy(null);
    }
  };

  return (
    <article aria-label={`Remark by ${author}`} style={{ display: 'flex', gap: 12, padding: '14px 0', borderTop: index === 0 ? 'none' : '1px solid var(--border)' }}>
      <LeadAvatar name={author} isDark={isDark} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <strong style={{ fontSize: 14 }}>{author}</strong>
          <span style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>{localTime(remark.createdAt)}</span>
          {mine ? (
            <span style={{ marginLeft: 'auto', display: 'flex', gap: 6 }}>
              <button type="button" title="Edit remark" aria-label="Edit remark" onClick={() => onEdit(remark)} style={roundButton}>
                <Pencil size={14} />
              </button>
              <button type="button" title="Delete remark" aria-label="Delete remark" onClick={() => void remove()} disabled={busy === 'delete'} style={roundButton}>
                <Trash2 size={14} />
              </button>
            </span>
          ) : null}
        </div>
        <p style={{ margin: '6px 0 0', fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{remark.note}</p>
        {remark.attachmentUrl ? (
          <button
            type="button"
            onClick={() => void download()}
            disabled={busy === 'download'}
            style={{ marginTop: 8, display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 10px', borderRadius: 8, border: '1px solid var(--border)', background: 'var(--bg-app)', color: 'var(--text-accent)', fontSize: 13, cursor: 'pointer' }}
          >
            <Download size={14} /> Download Attachment
          </button>
        ) : null}
      </div>
    </article>
  );
}
