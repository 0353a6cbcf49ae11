import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import type { Disposition } from './types';

export const REORDER_INSTRUCTIONS: ScreenReaderInstructions = {
  draggable: 'To move a disposition, press Space or Enter, use the up and down arrow keys, then press Space or Enter to drop it or Escape to cancel.',
};

/** What a screen reader hears while a row is moved: the dispositions' names and places, never their ids. */
export function dispositionAnnouncements(rows: readonly Disposition[]): Announcements {
  const at = (id: UniqueIdentifier | undefined) => rows.findIndex((d) => String(d.id) === String(id));
  const name = (id: UniqueIdentifier) => {
    const row = rows[at(id)];
    return row?.name ? row.name : 'Disposition';
  };
  const place = (id: UniqueIdentifier) => `position ${at(id) + 1} of ${rows.length}`;
  // A pick-up is at once "over" its own row; that says nothing, so the pick-up is heard.
  let moved = false;
  return {
    onDragStart: ({ active }) => {
      moved = false;
      return `Picked up ${name(active.id)}, ${place(active.id)}.`;
    },
    onDragOver: ({ active, over }) => {
      if (!moved && over && String(over.id) === String(active.id)) return undefined;
      moved = true;
      return over && at(over.id) >= 0 ? `${name(active.id)} moved to ${place(over.id)}.` : `${name(active.id)} is not over a row.`;
    },
    onDragEnd: ({ active, over }) => (over && at(over.id) >= 0 ? `${name(active.id)} dropped at ${place(over.id)}.` : `${name(active.id)} dropped; the order is unchanged.`),
    onDragCancel: ({ active }) => `Moving ${name(active.id)} was cancelled; it stays at ${place(active.id)}.`,
  };
}
