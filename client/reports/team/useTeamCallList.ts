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

export function useTeamCallList(teamId: string, query: TeamCallQuery, enabled: boolean, fetchPage = fetchTeamCalls) {
  const [page, setPageState] = useState(1);
  const [limit, setLimitState] = useState(10);
  const [rows, setRows] = useState<CallRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [pages, setPages] = useState(1);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [retries, setRetries] = useState(0);
  const guard = useLatestRequest();
  const { type, dateRange, agentId, search } = query;

  // A new team, type, period, agent or search goes back to page 1 before it loads.
  const [shownFor, setShownFor] = useState({ teamId, type, dateRange, agentId, search });
  if (shownFor.teamId !== teamId || shownFor.type !== type || shownFor.dateRange !== dateRange || shownFor.agentId !== agentId || shownFor.search !== search) {
    setShownFor({ teamId, type, dateRange, agentId, search });
    setPageState(1);
  }
  const current = shownFor.teamId === teamId && shownFor.type === type && shownFor.dateRange === dateRange && shownFor.agentId === agentId && shownFor.search === search;

  useEffect(() => {
    if (!enabled || !current) return;
    const ticket = guard.begin();
    const controller = new AbortController();
    setError(null);
    setLoading(true);
    fetchPage(teamId, { type, dateRange, agentId, search }, page, limit, controller.signal)
      .then(
        (answer) => {
          if (!guard.isLatest(ticket)) return;
          setRows(answer.rows);
          setTotal(answer.total);
          setPages(Math.max(1, answer.pages));
        },
        (err: unknown) => {
          if (!guard.isLatest(ticket)) return;
          log.warn('[TeamCallReports] load failed', err);
          setError(errorText(err, LOAD_FAILED));
        },
      )
      .finally(() => {
        if (!guard.isLatest(ticket)) return;
        setLoading(false);
        setFirstLoad(false);
      });
    return () => controller.abort();
  }, [enabled, current, guard, fetchPage, teamId, type, dateRange, agentId, search, page, limit, retries]);

  const setPage = useCallback((next: number) => setPageState(() => Math.max(1, Math.min(next, pages))), [pages]);
  const setLimit = useCallback((next: number) => {
    setLimitState(next);
    setPageState(1);
  }, []);
  const retry = useCallback(() => setRetries((n) => n + 1), []);

  return { page, setPage, limit, setLimit, rows, total, pages, firstLoad, loading, error, retry };
}
