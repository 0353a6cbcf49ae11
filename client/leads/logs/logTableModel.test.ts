/*
 * Checks the log table's pure functions against one small fixture, so no component is rendered.
 * Search and sort results are compared as lists of ids, which shows both what was kept and in what
 * order. The sort cycle and the paging limits are checked by direct calls.
 */
import { describe, expect, it } from 'vitest';
import type { LeadLogEntry } from '../api/remarkTypes';
import { filterLogs, nextLogSort, pageCount, pageOf, sortLogs } from './logTableModel';

/**
 * The loaded order 1, 2, 3 differs from the date order 3, 1, 2. Entry 2 has no user, so it sorts
 * under the fallback name, between "amy" and "zed".
 */
const logs: LeadLogEntry[] = [
  { id: 1, user: { name: 'zed' }, action: 'B', message: 'Second', createdAt: '2025-03-02T00:00:00.000Z' },
  { id: 2, action: 'a', message: 'first', createdAt: '2025-03-03T00:00:00.000Z' },
  { id: 3, user: { name: 'Amy' }, action: 'C', message: '', createdAt: '2025-03-01T00:00:00.000Z' },
];
const ids = (list: readonly LeadLogEntry[]) => list.map((l) => l.id);

describe('the log table model', () => {
  it.each([
    ['', [1, 2, 3]],
    ['FIRST', [2]],
    ['2025-03-01', [3]],
    ['c', [1, 3]],
    ['nothing', []],
  ])('search %j keeps %j', (search, kept) => {
    // "c" keeps 1 through its message "Second" and 3 through its action "C", so several fields and
    // both letter cases are covered.
    expect(ids(filterLogs(logs, search))).toEqual(kept);
  });

  it('cycles asc, desc, none, and starts afresh on another column', () => {
    expect(nextLogSort(null, 'date')).toEqual({ key: 'date', dir: 'asc' });
    expect(nextLogSort({ key: 'date', dir: 'asc' }, 'date')).toEqual({ key: 'date', dir: 'desc' });
    expect(nextLogSort({ key: 'date', dir: 'desc' }, 'date')).toBeNull();
    expect(nextLogSort({ key: 'date', dir: 'desc' }, 'user')).toEqual({ key: 'user', dir: 'asc' });
  });

  it.each([
    ['user', 'asc', [3, 2, 1]],
    ['action', 'asc', [2, 1, 3]],
    ['message', 'desc', [1, 2, 3]],
    ['date', 'asc', [3, 1, 2]],
    ['date', 'desc', [2, 1, 3]],
  ] as const)('sorts by %s %s', (key, dir, order) => {
    expect(ids(sortLogs(logs, { key, dir }))).toEqual(order);
    expect(ids(sortLogs(logs, null))).toEqual([1, 2, 3]);
  });

  it('pages by ten', () => {
    const many = Array.from({ length: 11 }, (_, i) => i);
    expect(pageCount(11)).toBe(2);
    expect(pageCount(0)).toBe(1);
    // Page 2 is slice(10, 20) of the values 0 to 10, which leaves just the value 10.
    expect(pageOf(many, 2)).toEqual([10]);
  });
});
