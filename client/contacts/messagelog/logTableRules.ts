// The table's own work on the loaded page: search, sort, the body cut and the pager's texts.
import type { MessagingLogEntry } from './types';

export type SortKey = 'date' | 'direction' | 'from' | 'to' | 'segments' | 'status';
export type SortDirection = 'asc' | 'desc';
export interface SortState {
  key: SortKey;
  direction: SortDirection;
}

export const DEFAULT_SORT: SortState = { key: 'date', direction: 'desc' };

export const BODY_PREVIEW_LENGTH = 45;

const SEARCHED: readonly (keyof MessagingLogEntry)[] = ['from', 'to', 'body', 'status', 'direction', 'sid'];

/** Rows whose searched fields contain the text, ignoring case; blank text keeps every row. */
export function searchRows(rows: readonly MessagingLogEntry[], search: string): readonly MessagingLogEntry[] {
  const needle = search.toLowerCase();
  if (needle.trim() === '') return rows;
  return rows.filter((row) => SEARCHED.some((field) => String(row[field] ?? '').toLowerCase().includes(needle)));
}

/** The current key flips; another key starts ascending. */
export function nextSort(current: SortState, key: SortKey): SortState {
  if (current.key === key) return { key, direction: current.direction === 'asc' ? 'desc' : 'asc' };
  return { key, direction: 'asc' };
}

function sortValue(row: MessagingLogEntry, key: SortKey): string | number {
  if (key === 'segments') return typeof row.segments === 'number' ? row.segments : 1;
  if (key === 'date') {
    const t = Date.parse(row.date ?? '');
    return Number.isNaN(t) ? -Infinity : t;
  }
  return String(row[key] ?? '').toLowerCase();
}

/** A stable sort: rows of which neither value is smaller keep their order. */
export function sortRows(rows: readonly MessagingLogEntry[], sort: SortState): MessagingLogEntry[] {
  const sign = sort.direction === 'asc' ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index, value: sortValue(row, sort.key) }))
    .sort((a, b) => (a.value < b.value ? -sign : a.value > b.value ? sign : a.index - b.index))
    .map((entry) => entry.row);
}

/** The first 45 characters and "…" for a longer body; "(empty)" for none. */
export function bodyPreview(body: string | undefined): string {
  if (!body) return '(empty)';
  return body.length > BODY_PREVIEW_LENGTH ? `${body.slice(0, BODY_PREVIEW_LENGTH)}…` : body;
}

const localeNumber = (n: number) => n.toLocaleString();

/** "101–150 of 1,234 messages", the total with the machine's separators; "No records" for none. */
export function rangeText(page: number, pageSize: number, total: number): string {
  if (total <= 0) return 'No records';
  const first = (page - 1) * pageSize + 1;
  const last = Math.min(page * pageSize, total);
  return `${first}–${last} of ${localeNumber(total)} messages`;
}

export function totalBadgeText(total: number): string {
  return `${localeNumber(total)} total`;
}

export const isInbound = (direction: string | undefined) => (direction ?? '').toLowerCase() === 'inbound';
