/*
 * Renders four cells of a disposition row as a fragment, so the caller supplies the surrounding
 * `tr` and may add cells of its own. It holds no state: the switch and buttons pass the row back
 * through the callbacks, and a change appears once a new row comes in.
 */
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { iconButtonLook, type AdminLook } from '../scripts/adminLook';
import { DispositionStatusSwitch } from './DispositionStatusSwitch';
import type { Disposition } from './types';

export interface DispositionCellsProps {
  /**
   * The component is memoised and compares props by identity, so a changed disposition must arrive
   * as a new object; one altered in place would not be redrawn.
   */
  row: Disposition;
  look: AdminLook;
  /**
   * Receives the row as it is shown now, not the wanted status. Because the row is passed as an
   * argument, one stable function can serve all rows and keep the memo effective.
   */
  onFlip: (row: Disposition) => void;
  onEdit: (row: Disposition) => void;
  onDelete: (row: Disposition) => void;
}

/** The name, colour, status and action cells of one catalogue row. */
export const DispositionCells = memo(function DispositionCells({ row, look, onFlip, onEdit, onDelete }: DispositionCellsProps) {
  const cell = { padding: '11px 14px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle' as const };
  // Only an explicit false is inactive; a row without a status counts as active.
  const active = row.status !== false;
  return (
    <>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
          <span aria-hidden style={{ width: 10, height: 10, borderRadius: '50%', background: row.color }} />
          <span style={{ fontWeight: 700 }}>{row.name}</span>
        </span>
      </td>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span aria-hidden style={{ width: 22, height: 22, borderRadius: 6, background: row.color, border: `1px solid ${look.border}` }} />
          <span style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, color: look.muted }}>{row.color}</span>
        </span>
      </td>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <DispositionStatusSwitch checked={active} onChange={() => onFlip(row)} accentMain={look.accent} label={`${row.name} active`} />
          <span style={{ fontSize: 12, fontWeight: 600, color: active ? look.ok : look.faint }}>{active ? 'Active' : 'Inactive'}</span>
        </span>
      </td>
      <td style={{ ...cell, textAlign: 'right', whiteSpace: 'nowrap' }}>
        <button type="button" aria-label={`Edit ${row.name}`} title="Edit" onClick={() => onEdit(row)} style={iconButtonLook(look.accent)}>
          <Pencil size={15} aria-hidden />
        </button>
        <button type="button" aria-label={`Delete ${row.name}`} title="Delete" onClick={() => onDelete(row)} style={iconButtonLook(look.danger)}>
          <Trash2 size={15} aria-hidden />
        </button>
      </td>
    </>
  );
});
