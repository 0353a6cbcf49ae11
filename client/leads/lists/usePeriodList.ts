// The paged, period-filtered list state every lead and sale list shares, with its figures. Only
// the answer to the latest request is shown; an earlier one that arrives later is dropped.
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { EMPTY_LEADS_STATS, leadsApi } from '../api/leadsApi';
import type { LeadPeriod, LeadPeriodFilter } from '../api/periodQuery';
import type { LeadsStats, ListPage } from '../api/types';

export const LIST_PAGE_SIZES = [10, 20, 30, 50] as const;

export interface PeriodListQuery {
  page: number;
  limit: number;
  period: LeadPeriodFilter;
}

export interface PeriodControls {
  query: PeriodListQuery;
  setPage: (page: number) => void;
  /** Back to page 1 in the new size. */
  setLimit: (limit: number) => void;
  /** Back to page 1; a preset other than "custom" clears both dates. */
  setPeriod: (period: LeadPeriod) => void;
  setStartDate: (date: string) => void;
  setEndDate: (date: string) => void;
}

export function usePeriodControls(initialPeriod: LeadPeriod = 'all'): PeriodControls {
  const [query, setQuery] = useState<PeriodListQuery>({ page: 1, limit: 10, period: { dateFilter: initialPeriod, startDate: '', endDate: '' } });
  return {
    query,
    setPage: (page) => setQuery((q) => ({ ...q, page })),
    setLimit: (limit) => setQuery((q) => ({ ...q, page: 1, limit })),
    setPeriod: (dateFilter) =>
      setQuery((q) => ({ ...q, page: 1, period: dateFilter === 'custom' ? { ...q.period, dateFilter } : { dateFilter, startDate: '', endDate: '' } })),
    setStartDate: (startDate) => setQuery((q) => ({ ...q, period: { ...q.period, startDate } })),
    setEndDate: (endDate) => setQuery((q) => ({ ...q, period: { ...q.period, endDate } })),
  };
}

export interface ListState<T> {
  rows: T[];
  totalPages: number;
  /** A list request is in flight. */
  loading: boolean;
  /** At least one list answer (or failure) has come. */
  settled: boolean;
}

export type LoadPage<T> = (token: string, page: number, limit: number, period: LeadPeriodFilter) => Promise<ListPage<T>>;

export interface PeriodListOptions<T> {
  token: string | null;
  query: PeriodListQuery;
  load: LoadPage<T>;
  /** "keep": a failure leaves rows and pager as they were; "empty": no rows, one page. */
  onFailure: 'keep' | 'empty';
  /** Changes of this value reload too (the route parameter, a completed save). */
  reloadKey?: string | number;
}

interface Answered<T> {
  /** The request these rows answer. */
  key: string;
  rows: T[];
  totalPages: number;
}

export function usePeriodList<T>({ token, query, load, onFailure, reloadKey }: PeriodListOptions<T>): ListState<T> {
  const guard = useLatestRequest();
  const { page, limit, period } = query;
  const { dateFilter, startDate, endDate } = period;
  const key = JSON.stringify([token, page, limit, dateFilter, startDate, endDate, reloadKey ?? null]);
  const [answered, setAnswered] = useState<Answered<T> | null>(null);

  useEffect(() => {
    if (!token) return;
    const ticket = guard.begin();
    load(token, page, limit, { dateFilter, startDate, endDate }).then(
      (answer) => {
        if (guard.isLatest(ticket)) setAnswered({ key, rows: answer.rows, totalPages: answer.totalPages ?? 1 });
      },
      (err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.error('Fetch error', err);
        setAnswered((a) => (onFailure === 'empty' || !a ? { key, rows: [], totalPages: 1 } : { ...a, key }));
      },
    );
    // `key` names every input above; `load` and `onFailure` are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, guard]);

  return { rows: answered?.rows ?? [], totalPages: answered?.totalPages ?? 1, loading: !!token && answered?.key !== key, settled: answered !== null };
}

/** The period's figures, asked when shown and whenever the period or a date (or `reloadKey`) changes. */
export function useLeadsStats(token: string | null, period: LeadPeriodFilter, reloadKey?: string | number): LeadsStats {
  const guard = useLatestRequest();
  const [stats, setStats] = useState<LeadsStats>(EMPTY_LEADS_STATS);
  const { dateFilter, startDate, endDate } = period;
  useEffect(() => {
    if (!token) return;
    const ticket = guard.begin();
    leadsApi.leadsStats(token, { dateFilter, startDate, endDate }).then(
      (figures) => {
        if (guard.isLatest(ticket)) setStats(figures);
      },
      (err: unknown) => {
        if (guard.isLatest(ticket)) log.error('Stats error', err);
      },
    );
  }, [token, dateFilter, startDate, endDate, reloadKey, guard]);
  return stats;
}
