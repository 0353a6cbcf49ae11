import { countText } from '../../core/lists';
import type { Disposition, DispositionCard, DispositionFormValues } from './types';

export function dispositionCountText(count: number): string {
  return countText(count, 'disposition');
}

/** Name or colour text holds the search, ignoring case. */
export function filterDispositions(list: readonly Disposition[], search: string): Disposition[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((d) => (d.name ?? '').toLowerCase().includes(needle) || (d.color ?? '').toLowerCase().includes(needle));
}

export function filterCards(list: readonly DispositionCard[], search: string): DispositionCard[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((c) => (c.name ?? '').toLowerCase().includes(needle));
}

/** Ids come as numbers or texts (the drag library's too): 7 and "7" are the same record. */
export const sameDispositionId = (a: string | number, b: string | number): boolean => String(a) === String(b);

/**
 * The whole list after dropping `activeId` on `overId`, both looked up in the whole list (not the
 * filtered rows); null when nothing moves.
 */
export function moveDisposition(list: readonly Disposition[], activeId: string | number, overId: string | number | null | undefined): Disposition[] | null {
  if (overId === null || overId === undefined || sameDispositionId(activeId, overId)) return null;
  const from = list.findIndex((d) => sameDispositionId(d.id, activeId));
  const to = list.findIndex((d) => sameDispositionId(d.id, overId));
  if (from < 0 || to < 0) return null;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * The dialog's body, for a create and an edit alike. `sequence` is always 1: the order is set by
 * the reorder request alone, so a record loaded before a drag can never put its old place back.
 */
export function dispositionWriteBody(values: DispositionFormValues) {
  return { name: values.name.trim(), color: values.color, status: values.status, sequence: 1 };
}
