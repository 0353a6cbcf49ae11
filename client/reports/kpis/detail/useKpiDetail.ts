/*
 * Loads one page of drill-down records and keeps the paging state around it. All requests go
 * through load, whether started by the effect, by a page change or by a new size. Each one takes a
 * ticket from the guard, and its answer writes state only while that ticket is the latest, so a
 * slow earlier response cannot replace a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../../core/api/apiClient';
import { ensureSuccess } from '../../../core/api/errors';
import { pathSegment } from '../../../core/api/query';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { countOf } from '../../reports/useReportList';
import { kpiDetailQuery, type KpiDetailRecord, type KpiDetailSearch } from './kpiDetail';

export interface KpiDetailState {
  records: KpiDetailRecord[];
  loading: boolean;
  error: string;
  page: number;
  size: number;
  totalPages: number;
  total: number;
  goToPage: (page: number) => void;
  changeSize: (size: number) => void;
}

/**
 * The fields are unknown because the type does not validate the body; load checks them before they
 * reach state.
 */
interface Answer {
  data?: unknown;
  pagination?: { total?: unknown; totalPages?: unknown };
}

/** One page of a drill-down; a new kind or query starts again at page 1; the latest load wins. */
export function useKpiDetail(kind: string, search: KpiDetailSearch, role: string | undefined, token: string | null): KpiDetailState {
  const [records, setRecords] = useState<KpiDetailRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [page, setPage] = useState(1);
  const [size, setSize] = useState(50);
  // Holds the current size for the callbacks. If load depended on the size state instead, a new
  // size would also rerun the effect and send a second request.
  const sizeRef = useRef(50);
  const [totalPages, setTotalPages] = useState(1);
  const [total, setTotal] = useState(0);
  const guard = useLatestRequest();
  // Taken apart so that load depends on the string values. Depending on the object would refetch
  // on every render for a caller that builds a new one each time.
  const { filter, startDate, endDate, agentId, dispositionId } = search;

  const load = useCallback(
    (nextPage: number, nextSize: number) => {
      if (!token || !kind) return;
      const ticket = guard.begin();
      setPage(nextPage);
      setLoading(true);
      const params = kpiDetailQuery(kind, { filter, startDate, endDate, agentId, dispositionId }, nextPage, nextSize, role);
      apiClient
        .get<Answer>(`/voice/agent/kpi-detail/${pathSegment(kind)}`, { params, headers: { Authorization: `Bearer ${token}` } })
        .then(ensureSuccess)
        .then(({ data }) => {
          if (!guard.isLatest(ticket)) return;
          const body = data && typeof data === 'object' ? data : {};
          setRecords(Array.isArray(body.data) ? (body.data as KpiDetailRecord[]) : []);
          setTotal(countOf(body.pagination, 'total'));
          const pages = countOf(body.pagination, 'totalPages');
          // An empty result still counts as one page.
          setTotalPages(pages >= 1 ? pages : 1);
          setError('');
        })
        .catch((err: unknown) => {
          // An outdated failure is dropped without a log entry. A current one sets the message and
          // leaves the earlier records in place.
          if (!guard.isLatest(ticket)) return;
          log.error('[KPIs] Failed to load details:', err);
          setError('Failed to load details');
        })
        .finally(() => {
          if (guard.isLatest(ticket)) setLoading(false);
        });
    },
    [guard, kind, filter, startDate, endDate, agentId, dispositionId, role, token],
  );

  // A new kind, query or session: back to page 1 with the current size.
  useEffect(() => {
    // The load marks itself as running before its request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(1, sizeRef.current);
  }, [load]);

  const goToPage = useCallback((next: number) => load(next, sizeRef.current), [load]);
  const changeSize = useCallback(
    (next: number) => {
      // Set before the load so that a following goToPage already uses the new size.
      sizeRef.current = next;
      setSize(next);
      load(1, next);
    },
    [load],
  );
  return { records, loading, error, page, size, totalPages, total, goToPage, changeSize };
}
