import type { Transform } from '@dnd-kit/utilities';
import { CSS, isKeyboardEvent } from '@dnd-kit/utilities';
import { useEffect, useState } from 'react';

/** How a drag was started: a pointer drag follows the pointer, a keyboard one slides step by step. */
export type DragMode = 'pointer' | 'keyboard';

/** What the rows are doing: making room for a drag, sliding back after one that moved nothing. */
export type SortPhase = DragMode | 'settling';

/** How long a row slides; the transition in dispositionRows.css takes as long. */
export const SLIDE_MS = 200;

export const dragModeOf = (activatorEvent: Event | null): DragMode => (isKeyboardEvent(activatorEvent) ? 'keyboard' : 'pointer');

/**
 * The row's offset as a CSS transform, or none when it stays in place. The sorting strategy gives
 * every row a zero offset while a drag is under way; drawn, each would become a layer of its own
 * and all of them would be dropped again at the drop.
 */
export function rowShift(transform: Transform | null): string | undefined {
  if (!transform || (Math.round(transform.x) === 0 && Math.round(transform.y) === 0)) return undefined;
  return CSS.Translate.toString(transform);
}

/**
 * The table body's sorting flag. A drop that moved a row clears it at once, so the rows stand in
 * their new places in the same paint; a cancel or a drop that moved nothing lets them slide back first.
 */
export function useSortPhase() {
  const [phase, setPhase] = useState<SortPhase | null>(null);
  useEffect(() => {
    if (phase !== 'settling') return;
    const timer = setTimeout(() => setPhase(null), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  return {
    phase,
    begin: (activatorEvent: Event | null) => setPhase(dragModeOf(activatorEvent)),
    end: (moved: boolean) => setPhase(moved ? null : 'settling'),
  };
}
