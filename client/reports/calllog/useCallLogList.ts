/*
 * Holds the rows, statistics and paging of one call list and returns them with three actions. Each
 * action sets page, size and the loading flag, then hands the same numbers to one fetch; mounting
 * runs that fetch directly. A ticket taken before the request decides whether its answer, error or
 * end may still touch the state, so overlapping requests cannot mix. The filter travels through a
 * ref, so editing the form starts no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { CallListPagination, CallLogEntry } from '../types';
import { callLogQuery, EMPTY_STATS, readStats, type CallLogFilter, type CallLogStats } from './callLogFilter';
import { parseCallLogList } from '../../calls/realtime/eventRecords';

export const START_PAGE_SIZE = 50;
export const LOAD_FAILED_TEXT = 'Failed to load calls';

interface CallListAnswer {
  logs?: unknown;
  stats?: unknown;
  pagination?: CallListPagination;
}

/** One administrators' call list: the newest request's answer wins; a failure keeps what is shown. */
export function useCallLogList(endpoint: string, filter: CallLogFilter) {
  const [logs, setLogs] = useState<CallLogEntry[]>([]);
  const [stats, setStats] = useState<CallLogStats>(EMPTY_STATS);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  const [limit, setLimit] = useState(START_PAGE_SIZE);
  const [totalPages, setTotalPages] = useState(1);
  const [total, setTotal] = useState(0);
  const guard = useLatestRequest();
  // Every fetch sends the form as it is now, applied or not.
  const filterRef = useRef(filter);
  // The ref moves on only after the render commits, so a filter set and applied in the same
  // handler still sends the previous one.
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  // Only the answer's part; callers set the page, size and loading flag first.
  const fetchList = useCallback(
    async (nextPage: number, nextLimit: number) => {
      const ticket = guard.begin();
      try {
        const res = ensureSuccess(await apiClient.get<CallListAnswer>(endpoint, { params: callLogQuery(filterRef.current, nextPage, nextLimit) }));
        if (!guard.isLatest(ticket)) return;
        const body = res.data ?? {};
        setLogs(parseCallLogList(body.logs));
        setStats(readStats(body.stats));
        setTotal(typeof body.pagination?.total === 'number' ? body.pagination.total : 0);
        // A missing or zero page count becomes 1, so an empty list still has one page.
        setTotalPages(typeof body.pagination?.totalPages === 'number' && body.pagination.totalPages > 0 ? body.pagination.totalPages : 1);
      } catch (err) {
        if (!guard.isLatest(ticket)) return;
        log.error('[CallLogs] Failed to load calls:', err);
        // The rows of the earlier answer stay; the toast says they are not the new ones.
        toast.error(errorText(err, LOAD_FAILED_TEXT));
      } finally {
        // The early returns above still pass through here; without the check an outdated request
        // would end the loading state of the newer one.
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [endpoint, guard],
  );

  const load = (nextPage: number, nextLimit: number) => {
    setPage(nextPage);
    setLimit(nextLimit);
    setLoading(true);
    void fetchList(nextPage, nextLimit);
  };

  // On mount the state already says page 1, 50 rows and loading, so the first fetch needs no
  // setters.
  useEffect(() => {
    void fetchList(1, START_PAGE_SIZE);
  }, [fetchList]);

  return {
    logs,
    stats,
    loading,
    page,
    limit,
    totalPages,
    total,
    apply: () => load(1, limit),
    goToPage: (next: number) => load(next, limit),
    // A new size goes back to page 1, since the same page number covers other rows once the size
    // changes.
    changeLimit: (next: number) => load(1, next),
  };
}
