/*
 * Checks the list rules as plain functions and then the hook that joins them. Both groups share
 * twelve rows and three columns, laid out so that expected counts can be worked out by hand. The
 * hook cases render it without a table and read `result.current` afresh after each `act`, since
 * its functions belong to the render that made them.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { countText, filterRows, nextSort, pageCount, pageLabel, searchIndex, showingText, sortRows, type ListColumn } from './listModel';
import { useListModel } from './useListModel';

interface Row {
  name: string;
  description?: string | null;
  users: number;
}

/**
 * One column of each kind: read by its key, read through `value` with null turned into empty text,
 * and numeric.
 */
const columns: ListColumn<Row>[] = [
  { key: 'name' },
  { key: 'description', value: (r) => r.description ?? '' },
  { key: 'users', numeric: true },
];

/**
 * Names run backwards from Role L to Role A, rows 0, 4 and 8 have no description, and users repeat
 * 0 to 4.
 */
const rows: Row[] = Array.from({ length: 12 }, (_, i) => ({ name: `Role ${String.fromCharCode(76 - i)}`, description: i % 4 === 0 ? null : `desc ${i}`, users: i % 5 }));

describe('list model', () => {
  // "DESC 1" finds desc 1, desc 10 and desc 11; "4" finds the users value of rows 4 and 9, as row
  // 4 has no description.
  it.each([
    ['empty search keeps all', '', 12],
    ['ignores case', 'ROLE', 12],
    ['matches a description', 'DESC 1', 3],
    ['matches a number as text', '4', 2],
    ['matches nothing', 'zzz', 0],
  ])('search: %s', (_label, search, count) => {
    expect(filterRows(rows, searchIndex(rows, columns), search)).toHaveLength(count);
  });

  it('does not match across two columns', () => {
    const one = [{ name: 'ab', description: 'cd', users: 1 }];
    expect(filterRows(one, searchIndex(one, columns), 'bc')).toHaveLength(0);
  });

  it.each([
    ['text starts ascending', null, 'name', false, { key: 'name', direction: 'asc' }],
    ['then descending', { key: 'name', direction: 'asc' }, 'name', false, { key: 'name', direction: 'desc' }],
    ['then unsorted', { key: 'name', direction: 'desc' }, 'name', false, null],
    ['numbers start descending', null, 'users', true, { key: 'users', direction: 'desc' }],
    ['then ascending', { key: 'users', direction: 'desc' }, 'users', true, { key: 'users', direction: 'asc' }],
    ['then unsorted', { key: 'users', direction: 'asc' }, 'users', true, null],
    ['another column starts fresh', { key: 'users', direction: 'asc' }, 'name', false, { key: 'name', direction: 'asc' }],
  ] as const)('sort cycle: %s', (_label, current, key, numeric, expected) => {
    expect(nextSort(current, key, numeric)).toEqual(expected);
  });

  it('sorts numbers by size, text naturally, empties last both ways, and stably', () => {
    const few: Row[] = [
      { name: 'b10', description: '', users: 10 },
      { name: 'b9', description: 'x', users: 9 },
      { name: 'a', description: 'y', users: 10 },
    ];
    // b10 and a both have 10 users, so they stay in input order even though the sort is
    // descending.
    expect(sortRows(few, columns, { key: 'users', direction: 'desc' }).map((r) => r.name)).toEqual(['b10', 'a', 'b9']);
    expect(sortRows(few, columns, { key: 'name', direction: 'asc' }).map((r) => r.name)).toEqual(['a', 'b9', 'b10']);
    // Descending puts y before x, yet the empty description of b10 stays last because the
    // direction is not applied to empties.
    expect(sortRows(few, columns, { key: 'description', direction: 'desc' }).map((r) => r.name)).toEqual(['a', 'b9', 'b10']);
    expect(sortRows(few, columns, null)).toEqual(few);
  });

  it.each([
    [0, 12, 'Showing 1 – 10 of 12'],
    [1, 12, 'Showing 11 – 12 of 12'],
    [2, 25, 'Showing 21 – 25 of 25'],
  ])('footer of page %i with %i rows', (page, total, text) => {
    expect(showingText(page, total)).toBe(text);
  });

  it('counts pages of the matches, 1 when none', () => {
    expect([pageCount(0), pageCount(3), pageCount(10), pageCount(11)]).toEqual([1, 1, 1, 2]);
    expect(pageLabel(0, 1)).toBe('1 / 1');
    expect([countText(1, 'role'), countText(0, 'role'), countText(12, 'agent')]).toEqual(['1 role', '0 roles', '12 agents']);
  });
});

describe('useListModel', () => {
  it('with 12 rows and 3 matches reads "Showing 1 – 10 of 12" on "1 / 1"', () => {
    const { result } = renderHook(() => useListModel(rows, columns));
    act(() => result.current.setSearch('desc 1'));
    expect(result.current.matches).toBe(3);
    expect(showingText(result.current.pageIndex, result.current.total)).toBe('Showing 1 – 10 of 12');
    expect(pageLabel(result.current.pageIndex, result.current.pages)).toBe('1 / 1');
  });

  it('goes back to the first page when the search, the sort or the list changes', () => {
    const { result, rerender } = renderHook(({ list }) => useListModel(list, columns), { initialProps: { list: rows } });
    act(() => result.current.goToPage(1));
    expect(result.current.pageRows).toHaveLength(2);
    act(() => result.current.toggleSort('users'));
    expect(result.current.pageIndex).toBe(0);
    act(() => result.current.goToPage(1));
    // "role" matches all 12 rows, so the second page still exists and the return to index 0 comes
    // from the changed search, not from clamping.
    act(() => result.current.setSearch('role'));
    expect(result.current.pageIndex).toBe(0);
    // Two pages are left, so 5 is cut to the last index, 1.
    act(() => result.current.goToPage(5));
    expect(result.current.pageIndex).toBe(1);
    // Eleven rows still fill two pages, so it is the new array that resets the index.
    rerender({ list: rows.slice(1) });
    expect(result.current.pageIndex).toBe(0);
    expect(result.current.total).toBe(11);
  });
});
