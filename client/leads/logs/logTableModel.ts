// Search, three-state sort and paging of a lead's audit log.
import type { LeadLogEntry } from '../api/remarkTypes';

export type LogSortKey = 'user' | 'action' | 'message' | 'date';
/**
 * Null means no sort: the rows stay as they were loaded.
 */
export type LogSort = { key: LogSortKey; dir: 'asc' | 'desc' } | null;

export const LOG_PAGE_SIZE = 10;

/**
 * `||` rather than `??`, so an empty name also becomes "System".
 */
export const logUserName = (entry: LeadLogEntry): string => entry.user?.name || 'System';

/** Entries whose action, message or stored `createdAt` text holds the search, ignoring case. */
export function filterLogs(logs: readonly LeadLogEntry[], search: string): readonly LeadLogEntry[] {
  const wanted = search.toLowerCase();
  // An empty search returns the same array, not a copy.
  if (wanted === '') return logs;
  return logs.filter((e) => [e.action, e.message, e.createdAt].some((v) => typeof v === 'string' && v.toLowerCase().includes(wanted)));
}

/** asc, then desc, then the loaded order. */
export function nextLogSort(sort: LogSort, key: LogSortKey): LogSort {
  if (!sort || sort.key !== key) return { key, dir: 'asc' };
  return sort.dir === 'asc' ? { key, dir: 'desc' } : null;
}

function instant(entry: LeadLogEntry): number {
  const time = Date.parse(entry.createdAt ?? '');
  // A missing or unreadable date becomes minus infinity: first in ascending order, last in
  // descending.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function textOf(entry: LeadLogEntry, key: Exclude<LogSortKey, 'date'>): string {
  if (key === 'user') return logUserName(entry);
  return (key === 'action' ? entry.action : entry.message) ?? '';
}

export function sortLogs(logs: readonly LeadLogEntry[], sort: LogSort): readonly LeadLogEntry[] {
  if (!sort) return logs;
  const sign = sort.dir === 'asc' ? 1 : -1;
  const { key } = sort;
  // Keys are computed once per entry, and the index is kept for ties. The map also builds a new
  // array, so the in-place sort below leaves the caller's logs alone.
  const keyed = logs.map((entry, index) => ({ entry, index, k: key === 'date' ? instant(entry) : textOf(entry, key).toLowerCase() }));
  keyed.sort((a, b) => {
    const order = typeof a.k === 'number' ? a.k - (b.k as number) : (a.k) < (b.k as string) ? -1 : (a.k) > (b.k as string) ? 1 : 0;
    // Equal keys give 0 and two undated entries give NaN; both are falsy, so the loaded index
    // decides. It is not multiplied by the sign, so ties keep their loaded order in either
    // direction.
    return order * sign || a.index - b.index;
  });
  return keyed.map((k) => k.entry);
}

export function pageCount(total: number): number {
  // 11 rows give ceil(1.1) = 2 pages; 0 rows still give 1.
  return Math.max(1, Math.ceil(total / LOG_PAGE_SIZE));
}

/**
 * Pages count from 1; a page past the end gives an empty array.
 */
export function pageOf<T>(rows: readonly T[], page: number): readonly T[] {
  return rows.slice((page - 1) * LOG_PAGE_SIZE, page * LOG_PAGE_SIZE);
}
