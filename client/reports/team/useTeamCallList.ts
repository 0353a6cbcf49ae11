// One page of a team call report at a time; only the latest load's answer is applied, and the
// loading flag stays on until that load has ended.
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import type { CallRecord } from '../reports/types';
import { fetchTeamCalls, type TeamCallQuery } from './teamCallsApi';

export const LOAD_FAILED = 'Failed to load calls. Please try again.';
export const ROWS_PER_PAGE_CHOICES = [10, 20, 50, 100] as const;

interface Ended {
  key: string;
  error: string | null;
}

export function useTeamCallList(teamId: string, query: TeamCallQuery, enabled: boolean, fetchPage = fetchTeamCalls) {
  const [page, setPageState] = useState(1);
  const [limit, setLimitState] = useState(10);
  const [rows, setRows] = useState<CallRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [pages, setPages] = useState(1);
  const [ended, setEnded] = useState<Ended | null>(null);
  const [retries, setRetries] = useState(0);
  const guard = useLatestRequest();
  const { type, dateRange, agentId, search } = query;

  // A new team, type, period, agent or search goes back to page 1 before it loads.
  const filterKey = JSON.stringify([teamId, type, dateRange, agentId, search]);
  const [shownFor, setShownFor] = useState(filterKey);
  if (shownFor !== filterKey) {
    setShownFor(filterKey);
    setPageState(1);
  }
  const loadKey = JSON.stringify([filterKey, page, limit, retries]);

  useEffect(() => {
    if (!enabled || shownFor !== filterKey) return;
    const ticket = guard.begin();
    const controller = new AbortController();
    fetchPage(teamId, { type, dateRange, agentId, search }, page, limit, controller.signal).then(
      (answer) => {
        if (!guard.isLatest(ticket)) return;
        setRows(answer.rows);
        setTotal(answer.total);
        setPages(Math.max(1, answer.pages));
        setEnded({ key: loadKey, error: null });
      },
      (err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.warn('[TeamCallReports] load failed', err);
        setEnded({ key: loadKey, error: errorText(err, LOAD_FAILED) });
      },
    );
    return () => controller.abort();
  }, [enabled, shownFor, filterKey, loadKey, guard, fetchPage, teamId, type, dateRange, agentId, search, page, limit]);

  const setPage = useCallback((next: number) => setPageState(() => Math.max(1, Math.min(next, pages))), [pages]);
  const setLimit = useCallback((next: number) => {
    setLimitState(next);
    setPageState(1);
  }, []);
  const retry = useCallback(() => setRetries((n) => n + 1), []);

  // A load clears the error: only the ended load of the current query shows one.
  const loading = enabled && ended?.key !== loadKey;
  const error = ended?.key === loadKey ? ended.error : null;
  return { page, setPage, limit, setLimit, rows, total, pages, firstLoad: ended === null, loading, error, retry };
}
