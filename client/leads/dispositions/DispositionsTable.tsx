import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type Modifier, type UniqueIdentifier } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useCallback, useMemo, useState } from 'react';
import type { AdminLook } from '../scripts/adminLook';
import { DispositionCells } from './DispositionCells';
import { sameDispositionId } from './dispositionRules';
import { dispositionAnnouncements, REORDER_INSTRUCTIONS } from './dragAnnouncements';
import { useSortPhase } from './rowMotion';
import { SortableDispositionRow } from './SortableDispositionRow';
import type { Disposition } from './types';
import './dispositionRows.css';

export interface DispositionsTableProps {
  /** The rows the search keeps, in the catalogue's order. */
  rows: readonly Disposition[];
  look: AdminLook;
  /** A drag ended: `overId` is the row it ended on, if any. True when the order changed. */
  onMove: (activeId: UniqueIdentifier, overId: UniqueIdentifier | undefined) => boolean;
  // Stable handlers, so a change repaints only the rows whose cells changed.
  onFlip: (row: Disposition) => void;
  onEdit: (row: Disposition) => void;
  onDelete: (row: Disposition) => void;
}

// Rows move up and down only.
const vertical: Modifier = ({ transform }) => ({ ...transform, x: 0 });
const MODIFIERS = [vertical];
// Fixed options: new ones would hand every row new drag listeners, and every row would be drawn again.
const POINTER = { activationConstraint: { distance: 4 } };
const KEYBOARD = { coordinateGetter: sortableKeyboardCoordinates };

/** The catalogue's table; its rows are put in order by dragging their handles. */
export function DispositionsTable({ rows, look, onMove, onFlip, onEdit, onDelete }: DispositionsTableProps) {
  const [hovered, setHovered] = useState<Disposition['id'] | null>(null);
  const sorting = useSortPhase();
  const sensors = useSensors(useSensor(PointerSensor, POINTER), useSensor(KeyboardSensor, KEYBOARD));
  const ids = useMemo(() => rows.map((d) => d.id), [rows]);
  const announcements = useMemo(() => dispositionAnnouncements(rows), [rows]);
  const onEnter = useCallback((id: Disposition['id']) => setHovered(id), []);
  const onLeave = useCallback(() => setHovered(null), []);
  const cells = useCallback((row: Disposition) => <DispositionCells row={row} look={look} onFlip={onFlip} onEdit={onEdit} onDelete={onDelete} />, [look, onFlip, onEdit, onDelete]);

  const head = { textAlign: 'left' as const, padding: '11px 14px', fontSize: 11, fontWeight: 600, textTransform: 'uppercase' as const, letterSpacing: 0.4, color: look.faint, borderBottom: `1px solid ${look.border}` };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={MODIFIERS}
      onDragStart={({ activatorEvent }) => sorting.begin(activatorEvent)}
      onDragCancel={() => sorting.end(false)}
      // One paint with the new order: the flag and the list change together.
      onDragEnd={({ active, over }) => sorting.end(onMove(active.id, over?.id))}
      accessibility={{ announcements, screenReaderInstructions: REORDER_INSTRUCTIONS }}
    >
      <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
        <thead>
          <tr>
            <th scope="col" aria-label="Reorder" style={{ ...head, width: 36 }} />
            <th scope="col" style={head}>Disposition Name</th>
            <th scope="col" style={head}>Color</th>
            <th scope="col" style={head}>Status</th>
            <th scope="col" style={{ ...head, textAlign: 'right' }}>Actions</th>
          </tr>
        </thead>
        <tbody className="disposition-rows" data-sorting={sorting.phase ?? undefined}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {rows.map((row) => (
              <SortableDispositionRow key={String(row.id)} row={row} cells={cells} hovered={hovered !== null && sameDispositionId(hovered, row.id)} onEnter={onEnter} onLeave={onLeave} isDark={look.isDark} border={look.border} />
            ))}
          </SortableContext>
        </tbody>
      </table>
    </DndContext>
  );
}
