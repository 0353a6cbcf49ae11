import type { Transform } from '@dnd-kit/utilities';
import { CSS, isKeyboardEvent } from '@dnd-kit/utilities';

/** How a drag was started: a pointer drag follows the pointer, a keyboard one slides step by step. */
export type DragMode = 'pointer' | 'keyboard';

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
