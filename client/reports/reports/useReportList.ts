/*
 * Loads one page of a report and holds its rows, figures and paging for the view. A change of
 * kind, filter or token builds a new load function, which the effect then runs; Retry calls the
 * same function by hand. Each run takes a ticket, and only the holder of the newest ticket may
 * write state.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { reportQuery } from './reportQuery';
import type { ReportFilter, ReportKind } from './types';

interface ListAnswer {
  data?: unknown;
  stats?: unknown;
  pagination?: { total?: unknown; totalPages?: unknown };
}

export interface ReportList<Row, Stats> {
  rows: Row[];
  stats: Stats;
  total: number;
  totalPages: number;
  /** True until the first load has ended. */
  firstLoad: boolean;
  loading: boolean;
  failed: boolean;
  /** Runs the list request for the current filter again ("Retry"). */
  loadReportPage: () => void;
}

/** A number field of a record, 0 when missing or not a number. */
export function countOf(record: unknown, key: string): number {
  // No text is converted: 12 gives 12, while "12", NaN and a missing record all give 0.
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One report's list: the newest request's answer wins; a failure keeps the last good figures. */
export function useReportList<Row, Stats>(kind: ReportKind, filter: ReportFilter, token: string | null, readStats: (raw: unknown) => Stats): ReportList<Row, Stats> {
  const [rows, setRows] = useState<Row[]>([]);
  // Runs before any answer exists, so readStats must accept undefined and return usable starting
  // figures.
  const [stats, setStats] = useState<Stats>(() => readStats(undefined));
  const [total, setTotal] = useState(0);
  const [totalPages, setTotalPages] = useState(1);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const guard = useLatestRequest();

  // The effect follows this function's identity, so callers must pass a stable readStats and
  // filter. A readStats written inline would be new on each render, and every finished load would
  // start another.
  const loadReportPage = useCallback(() => {
    const ticket = guard.begin();
    setFailed(false);
    setLoading(true);
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    apiClient
      .get<ListAnswer>(`/voice/reports/${kind}`, { params: reportQuery(filter, kind, true), headers })
      .then(ensureSuccess)
      .then(({ data }) => {
        if (!guard.isLatest(ticket)) return;
        const body = data && typeof data === 'object' ? data : {};
        setRows(Array.isArray(body.data) ? (body.data as Row[]) : []);
        setStats(readStats(body.stats));
        setTotal(countOf(body.pagination, 'total'));
        // An empty report may answer 0 pages; the floor of 1 keeps "page 1 of 1" valid.
        setTotalPages(Math.max(1, countOf(body.pagination, 'totalPages')));
      })
      .catch((err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.error(`[Reports] Failed to load the ${kind} report:`, err);
        setFailed(true);
      })
      .finally(() => {
        // An overtaken request must leave the flags alone, because the newer one is still running
        // and will clear them itself.
        if (!guard.isLatest(ticket)) return;
        setLoading(false);
        setFirstLoad(false);
      });
  }, [guard, kind, filter, token, readStats]);

  useEffect(() => {
    // The load marks itself as running before its request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadReportPage();
  }, [loadReportPage]);

  return { rows, stats, total, totalPages, firstLoad, loading, failed, loadReportPage };
}
