import { compareValues, searchableText } from '../widgets/dataTableSearch';

// The administration lists' model: the whole list is held on the client and searched, sorted and
// paged there. Search keeps a row whose data columns contain the text, ignoring case; a heading
// click cycles ascending, descending, unsorted (numbers start descending); 10 rows a page.

export const LIST_PAGE_SIZE = 10;

export type SortDirection = 'asc' | 'desc';

export interface ListSort {
  key: string;
  direction: SortDirection;
}

export interface ListColumn<T> {
  key: string;
  /** The value searched and sorted; the field of the same name when absent. */
  value?: (row: T) => unknown;
  /** Numbers start their cycle descending. */
  numeric?: boolean;
  /** Searched but not sortable (default sortable). */
  sortable?: boolean;
}

export function columnValue<T>(column: ListColumn<T>, row: T): unknown {
  if (column.value) return column.value(row);
  return row && typeof row === 'object' ? (row as Record<string, unknown>)[column.key] : undefined;
}

/** Each row's searchable text, lower-cased once, so one keystroke only scans text. */
export function searchIndex<T>(rows: readonly T[], columns: readonly ListColumn<T>[]): string[] {
  return rows.map((row) => columns.map((column) => searchableText(columnValue(column, row)).toLowerCase()).join('\u0000'));
}

/** The rows whose text holds the search, ignoring case; an empty search keeps every row. */
export function filterRows<T>(rows: readonly T[], index: readonly string[], search: string): T[] {
  if (search === '') return rows.slice();
  const needle = search.toLowerCase();
  const kept: T[] = [];
  for (let i = 0; i < rows.length; i += 1) if (index[i].includes(needle)) kept.push(rows[i]);
  return kept;
}

/** The sort after a click on `key`: its cycle (asc, desc, none; numbers desc, asc, none), fresh for a new column. */
export function nextSort(current: ListSort | null, key: string, numeric = false): ListSort | null {
  const first: SortDirection = numeric ? 'desc' : 'asc';
  const second: SortDirection = numeric ? 'asc' : 'desc';
  if (!current || current.key !== key) return { key, direction: first };
  if (current.direction === first) return { key, direction: second };
  return null;
}

/** A stable sort by one column; empty values last in both directions. */
export function sortRows<T>(rows: readonly T[], columns: readonly ListColumn<T>[], sort: ListSort | null): T[] {
  const column = sort ? columns.find((c) => c.key === sort.key) : undefined;
  if (!sort || !column) return rows.slice();
  const sign = sort.direction === 'asc' ? 1 : -1;
  const keyed = rows.map((row, position) => ({ row, position, value: columnValue(column, row) }));
  keyed.sort((a, b) => {
    const aEmpty = a.value === null || a.value === undefined || a.value === '';
    const bEmpty = b.value === null || b.value === undefined || b.value === '';
    if (aEmpty || bEmpty) return aEmpty === bEmpty ? a.position - b.position : aEmpty ? 1 : -1;
    return sign * compareValues(a.value, b.value) || a.position - b.position;
  });
  return keyed.map((entry) => entry.row);
}

/** Pages of the matching rows, 1 when there are none. */
export function pageCount(matches: number, pageSize = LIST_PAGE_SIZE): number {
  return Math.max(1, Math.ceil(matches / pageSize));
}

/** "Showing a – b of n": n is every loaded row, not only the matching ones. */
export function showingText(pageIndex: number, total: number, pageSize = LIST_PAGE_SIZE): string {
  const from = pageIndex * pageSize + 1;
  const to = Math.min((pageIndex + 1) * pageSize, total);
  return `Showing ${from} – ${to} of ${total}`;
}

export function pageLabel(pageIndex: number, pages: number): string {
  return `${pageIndex + 1} / ${pages}`;
}

/** "<n> role" for one, "<n> roles" otherwise. */
export function countText(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}
