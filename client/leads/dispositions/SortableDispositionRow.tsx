import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { useSortable, type AnimateLayoutChanges } from '@dnd-kit/sortable';
import { GripVertical } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { rowShift } from './rowMotion';
import type { Disposition } from './types';

export interface SortableDispositionRowProps {
  row: Disposition;
  /** Draws the cells after the handle; keep it stable, or every row is drawn again on each change. */
  cells: (row: Disposition) => ReactNode;
  hovered: boolean;
  onEnter: (id: Disposition['id']) => void;
  onLeave: () => void;
  isDark: boolean;
  /** The rows' dividing line, which the handle's cell draws like the others. */
  border: string;
}

// Rows that change place while a drag is under way (a reload) take their new place at once.
const noLayoutAnimation: AnimateLayoutChanges = () => false;

/**
 * One sortable table row; only its handle starts a drag. The sortable list wakes every row on each
 * pick-up, step and drop; this part only reads what the row draws from it, so a row that does not
 * move hands its view the same values and is not drawn again.
 */
export const SortableDispositionRow = memo(function SortableDispositionRow({ row, ...rest }: SortableDispositionRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, isDragging } = useSortable({ id: row.id, animateLayoutChanges: noLayoutAnimation });
  return <RowView row={row} {...rest} shift={rowShift(transform)} dragged={isDragging} attributes={attributes} listeners={listeners} setNodeRef={setNodeRef} setActivatorNodeRef={setActivatorNodeRef} />;
});

interface RowViewProps extends Omit<SortableDispositionRowProps, 'row'> {
  row: Disposition;
  shift: string | undefined;
  dragged: boolean;
  attributes: DraggableAttributes;
  listeners: DraggableSyntheticListeners;
  setNodeRef: (node: HTMLElement | null) => void;
  setActivatorNodeRef: (node: HTMLElement | null) => void;
}

const RowView = memo(function RowView({ row, cells, hovered, onEnter, onLeave, isDark, border, shift, dragged, attributes, listeners, setNodeRef, setActivatorNodeRef }: RowViewProps) {
  const tint = dragged ? (isDark ? 'rgba(124,124,240,0.16)' : 'rgba(91,91,214,0.10)') : hovered ? (isDark ? 'rgba(255,255,255,0.03)' : 'rgba(91,91,214,0.04)') : 'transparent';
  return (
    <tr
      ref={setNodeRef}
      data-testid="disposition-row"
      data-id={String(row.id)}
      data-dragged={dragged || undefined}
      onMouseEnter={() => onEnter(row.id)}
      onMouseLeave={onLeave}
      // The slide while rows make room comes from the body's sorting flag (dispositionRows.css).
      // Each row is positioned so the browser keeps its painting and repaints only rows that move.
      style={{
        transform: shift,
        opacity: dragged ? 0.6 : 1,
        boxShadow: dragged ? '0 6px 18px rgba(0,0,0,0.16)' : 'none',
        background: tint,
        position: 'relative',
        zIndex: dragged ? 1 : undefined,
      }}
    >
      <td style={{ width: 36, padding: '0 0 0 12px', borderBottom: `1px solid ${border}`, verticalAlign: 'middle' }}>
        <button
          type="button"
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          aria-label={`Drag ${row.name}`}
          style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 26, height: 26, border: 'none', borderRadius: 6, background: 'transparent', color: isDark ? '#6E6E85' : '#9A9AAE', cursor: dragged ? 'grabbing' : 'grab', touchAction: 'none' }}
        >
          <GripVertical size={16} aria-hidden />
        </button>
      </td>
      {cells(row)}
    </tr>
  );
});
