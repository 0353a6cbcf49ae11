import type { CallLogEntry } from '../types';

export type CallLogSortKey = 'number' | 'agentName' | 'direction' | 'type' | 'duration' | 'startTime';
export type SortDirection = 'asc' | 'desc';

const SEARCHED: (keyof CallLogEntry)[] = ['number', 'agentName', 'direction', 'type', 'sessionId'];

function lowered(value: unknown): string {
  if (typeof value === 'string') return value.toLowerCase();
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The page's entries holding the text (lower-cased, untrimmed); a text of spaces only keeps all. */
export function searchCallLogs(logs: readonly CallLogEntry[], text: string): readonly CallLogEntry[] {
  if (text.trim() === '') return logs;
  const needle = text.toLowerCase();
  return logs.filter((entry) => SEARCHED.some((key) => lowered(entry[key]).includes(needle)));
}

function compare(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a.toLowerCase() : a;
  const y = typeof b === 'string' ? b.toLowerCase() : b;
  // Missing values and values of different kinds are neither smaller nor greater.
  if (typeof x !== typeof y || x === undefined || x === null || y === null) return 0;
  if ((x as number | string) < (y as number | string)) return -1;
  if ((x as number | string) > (y as number | string)) return 1;
  return 0;
}

/** A sorted copy; ties keep their order (the sort is stable). */
export function sortCallLogs(logs: readonly CallLogEntry[], key: CallLogSortKey, dir: SortDirection): CallLogEntry[] {
  const sign = dir === 'asc' ? 1 : -1;
  return [...logs].sort((a, b) => sign * compare(a[key], b[key]));
}
