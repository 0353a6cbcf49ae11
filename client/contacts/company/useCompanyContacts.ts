// The company contacts' two views: a table page at a time, or a grid that appends pages. Each reset
// (search, view, write) starts a new generation, so an answer for an older one is dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import type { Contact } from '../records/types';
import { EMPTY_PAGINATION, fetchCompanyContacts, type ContactsPagination } from './companyContactsApi';
import { CONTACTS_GRID_PAGE_SIZE, CONTACTS_TABLE_PAGE_SIZE, type ContactsViewMode } from './companyFormat';

export interface GridState {
  contacts: Contact[];
  lastPage: number;
  hasNext: boolean;
  total: number;
}

const EMPTY_GRID: GridState = { contacts: [], lastPage: 1, hasNext: false, total: 0 };

export function useCompanyContacts(view: ContactsViewMode, search: string, token: string | null) {
  const [rows, setRows] = useState<Contact[]>([]);
  const [pagination, setPagination] = useState<ContactsPagination>(EMPTY_PAGINATION);
  const [grid, setGrid] = useState<GridState>(EMPTY_GRID);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Bumped on every table load and every grid reset.
  const generation = useRef(0);
  const gridRef = useRef(grid);
  const loadingMoreRef = useRef(false);
  const mounted = useMountedRef();
  const current = useRef({ search, token });
  useLayoutEffect(() => {
    gridRef.current = grid;
    current.current = { search, token };
  });

  const loadTable = useCallback(
    async (first: number, stepBackWhenEmpty = false): Promise<void> => {
      const mine = ++generation.current;
      setLoading(true);
      try {
        let page = first;
        let answer = await fetchCompanyContacts(page, CONTACTS_TABLE_PAGE_SIZE, current.current.search, current.current.token);
        // A delete that emptied the last page shows the page before it.
        while (stepBackWhenEmpty && answer.data.length === 0 && page > 1 && mine === generation.current) {
          page -= 1;
          answer = await fetchCompanyContacts(page, CONTACTS_TABLE_PAGE_SIZE, current.current.search, current.current.token);
        }
        if (mine !== generation.current || !mounted.current) return;
        setRows(answer.data);
        setPagination(answer.pagination);
      } catch (err) {
        if (mine === generation.current) log.error('Failed to fetch contacts:', err);
      } finally {
        if (mine === generation.current && mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  const loadGridPage = useCallback(
    async (page: number, replace: boolean): Promise<void> => {
      const mine = replace ? ++generation.current : generation.current;
      if (page === 1) setLoading(true);
      else {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      try {
        const answer = await fetchCompanyContacts(page, CONTACTS_GRID_PAGE_SIZE, current.current.search, current.current.token);
        if (mine !== generation.current || !mounted.current) return;
        setGrid((g) => ({
          contacts: replace || page === 1 ? answer.data : [...g.contacts, ...answer.data],
          lastPage: page,
          hasNext: answer.pagination.hasNext,
          total: answer.pagination.total,
        }));
      } catch (err) {
        if (mine === generation.current) log.error('Failed to fetch contacts:', err);
      } finally {
        if (mine === generation.current && mounted.current) {
          setLoading(false);
          loadingMoreRef.current = false;
          setLoadingMore(false);
        }
      }
    },
    [mounted],
  );

  const reloadGrid = useCallback(() => {
    setGrid(EMPTY_GRID);
    loadingMoreRef.current = false;
    setLoadingMore(false);
    return loadGridPage(1, true);
  }, [loadGridPage]);

  /** Page 1 of the current view (shown, view change, search change, add). */
  const reloadFirst = useCallback(() => (view === 'table' ? loadTable(1) : reloadGrid()), [view, loadTable, reloadGrid]);

  /** After an edit or a delete: the table its current page, the grid from its first page. */
  const reloadAfterChange = useCallback(
    (deleted = false) => (view === 'table' ? loadTable(pagination.page || 1, deleted) : reloadGrid()),
    [view, loadTable, reloadGrid, pagination.page],
  );

  const loadMore = useCallback(() => {
    const g = gridRef.current;
    if (!g.hasNext || loadingMoreRef.current) return;
    void loadGridPage(g.lastPage + 1, false);
  }, [loadGridPage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- page 1 of the view loads when it is shown and on every change of view or search
    void (view === 'table' ? loadTable(1) : reloadGrid());
  }, [view, search, loadTable, reloadGrid]);

  return { rows, pagination, grid, loading, loadingMore, loadTable, loadMore, reloadFirst, reloadAfterChange };
}
