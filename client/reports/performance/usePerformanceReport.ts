/*
 * Loads the agent report for the current filter and hands its rows, sums and columns to the view
 * with loading and failure flags. A changed filter value or token rebuilds `reload`, and the
 * effect then runs it; the view can also call it by hand. Each run takes a ticket from the guard,
 * and its answer, error and final step touch state only while that ticket is the latest.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { EMPTY_TOTALS, performanceColumns, performanceQuery, performanceTotals, type AgentPerformanceRow, type AgentPerformanceTotals, type DispositionColumn, type PerformanceFilter } from './performance';

export const PERFORMANCE_FAILURE = 'Failed to load agent report. Please try again.';

export interface PerformanceReport {
  rows: AgentPerformanceRow[];
  totals: AgentPerformanceTotals;
  columns: DispositionColumn[];
  firstLoad: boolean;
  loading: boolean;
  failure: string | null;
  reload: () => void;
}

interface Held {
  rows: AgentPerformanceRow[];
  totals: AgentPerformanceTotals;
  columns: DispositionColumn[];
}

/** The report's one request; rows, totals and columns change together; the newest answer wins. */
export function usePerformanceReport(filter: PerformanceFilter, token: string | null): PerformanceReport {
  // One state object, so no render pairs new rows with old totals; a failed load leaves the
  // previous figures in place.
  const [held, setHeld] = useState<Held>({ rows: [], totals: EMPTY_TOTALS, columns: [] });
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const guard = useLatestRequest();
  // Taken apart so that `reload` depends on the values: a new filter object holding the same four
  // does not by itself send a request.
  const { dateFilter, startDate, endDate, agentId } = filter;

  const reload = useCallback(() => {
    // Without a token nothing is sent and no flag changes.
    if (!token) return;
    const ticket = guard.begin();
    setFailure(null);
    setLoading(true);
    apiClient
      .get<{ data?: unknown }>('/voice/reports/agents', { params: performanceQuery({ dateFilter, startDate, endDate, agentId }), headers: { Authorization: `Bearer ${token}` } })
      .then(ensureSuccess)
      .then(({ data }) => {
        if (!guard.isLatest(ticket)) return;
        // An answer without a `data` array counts as an empty report, not as a failure.
        const rows = data && typeof data === 'object' && Array.isArray(data.data) ? (data.data as AgentPerformanceRow[]) : [];
        setHeld({ rows, totals: performanceTotals(rows), columns: performanceColumns(rows) });
      })
      .catch((err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.error('[Reports] Failed to load the agent report:', err);
        setFailure(PERFORMANCE_FAILURE);
      })
      .finally(() => {
        // An overtaken request must not clear `loading` while the newer one still runs.
        if (!guard.isLatest(ticket)) return;
        setLoading(false);
        setFirstLoad(false);
      });
  }, [guard, dateFilter, startDate, endDate, agentId, token]);

  useEffect(() => {
    // The load marks itself as running before its request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [reload]);

  return { ...held, firstLoad, loading, failure, reload };
}
