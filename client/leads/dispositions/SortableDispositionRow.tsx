import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { GripVertical } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Disposition } from './types';

export interface SortableDispositionRowProps {
  row: Disposition;
  /** The cells after the handle. */
  children: ReactNode;
  hovered: boolean;
  onEnter: (id: Disposition['id']) => void;
  onLeave: () => void;
  isDark: boolean;
  /** The rows' dividing line, which the handle's cell draws like the others. */
  border: string;
}

/** One sortable table row; only its handle starts a drag. */
export function SortableDispositionRow({ row, children, hovered, onEnter, onLeave, isDark, border }: SortableDispositionRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: row.id });
  const tint = isDragging ? (isDark ? 'rgba(124,124,240,0.16)' : 'rgba(91,91,214,0.10)') : hovered ? (isDark ? 'rgba(255,255,255,0.03)' : 'rgba(91,91,214,0.04)') : 'transparent';
  return (
    <tr
      ref={setNodeRef}
      data-testid="disposition-row"
      data-id={String(row.id)}
      onMouseEnter={() => onEnter(row.id)}
      onMouseLeave={onLeave}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: isDragging ? 0.6 : 1,
        boxShadow: isDragging ? '0 6px 18px rgba(0,0,0,0.16)' : 'none',
        background: tint,
        position: 'relative',
        zIndex: isDragging ? 1 : 'auto',
      }}
    >
      <td style={{ width: 36, padding: '0 0 0 12px', borderBottom: `1px solid ${border}`, verticalAlign: 'middle' }}>
        <button
          type="button"
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          aria-label={`Drag ${row.name}`}
          style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 26, height: 26, border: 'none', borderRadius: 6, background: 'transparent', color: isDark ? '#6E6E85' : '#9A9AAE', cursor: isDragging ? 'grabbing' : 'grab', touchAction: 'none' }}
        >
          <GripVertical size={16} aria-hidden />
        </button>
      </td>
      {children}
    </tr>
  );
}
