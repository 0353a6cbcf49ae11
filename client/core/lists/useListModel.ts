/*
 * Runs a list through search, sort and paging, each stage memoized on the one before, so turning a
 * page neither filters nor sorts again. The typed search and the chosen sort are state; the page
 * index is derived on each render from the last `goToPage` call.
 */
import { useMemo, useState } from 'react';
import { LIST_PAGE_SIZE, filterRows, nextSort, pageCount, searchIndex, sortRows, type ListColumn, type ListSort, type SortDirection } from './listModel';

export interface ListModel<T> {
  search: string;
  setSearch: (text: string) => void;
  sort: ListSort | null;
  toggleSort: (key: string) => void;
  sortDirection: (key: string) => SortDirection | undefined;
  /** Rows of the current page. */
  pageRows: T[];
  pageIndex: number;
  pages: number;
  matches: number;
  total: number;
  goToPage: (index: number) => void;
}

/**
 * A page index together with the list, search and sort it was chosen under; it counts only while
 * all three are the same.
 */
interface Paging<T> {
  rows: readonly T[];
  search: string;
  sort: ListSort | null;
  index: number;
}

/**
 * Search, sort and paging of a list held whole on the client. A change of the search, the sort or
 * the list itself brings the table back to its first page. `columns` should keep its identity.
 */
export function useListModel<T>(rows: readonly T[], columns: readonly ListColumn<T>[], pageSize = LIST_PAGE_SIZE): ListModel<T> {
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<ListSort | null>(null);
  const [paging, setPaging] = useState<Paging<T>>({ rows, search: '', sort: null, index: 0 });

  const index = useMemo(() => searchIndex(rows, columns), [rows, columns]);
  const matching = useMemo(() => filterRows(rows, index, search), [rows, index, search]);
  const ordered = useMemo(() => sortRows(matching, columns, sort), [matching, columns, sort]);

  const pages = pageCount(ordered.length, pageSize);
  // Compared during render, not in an effect, so a changed search is not first drawn at the old
  // page.
  const current = paging.rows === rows && paging.search === search && paging.sort === sort ? paging.index : 0;
  // Columns or page size may change without a reset, so the index is still cut to the last page;
  // `pages` is at least 1, which keeps it from going negative.
  const pageIndex = Math.min(current, pages - 1);
  const pageRows = useMemo(() => ordered.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize), [ordered, pageIndex, pageSize]);

  return {
    search,
    setSearch,
    sort,
    toggleSort: (key) => {
      const column = columns.find((c) => c.key === key);
      if (!column || column.sortable === false) return;
      setSort((previous) => nextSort(previous, key, column.numeric));
    },
    sortDirection: (key) => (sort?.key === key ? sort.direction : undefined),
    pageRows,
    pageIndex,
    pages,
    matches: ordered.length,
    total: rows.length,
    goToPage: (target) => setPaging({ rows, search, sort, index: Math.max(0, Math.min(target, pages - 1)) }),
  };
}
