/*
 * Loads four voice reports for one date range and keeps their merged answers as React state. The
 * effect in useAnalyticsOverview sends the requests together, waits for all of them to settle and
 * passes the results to applyOverview, which builds the next state from the previous one. Results
 * are used only while the load's ticket is still the latest, so a slow older load can't overwrite
 * a newer one. Calling refresh changes a counter the effect depends on, which starts another load
 * for the same range.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { AgentPerformanceRow } from '../performance/performance';
import { countOf } from '../reports/useReportList';
import { EMPTY_OVERVIEW, overviewQuery, type OverviewData, type OverviewRange } from './catalogue';

/**
 * The order matters: applyOverview finds each answer by its index here, 0 outbound, 1 inbound, 2
 * agents, 3 messages.
 */
const PATHS = ['/voice/reports/outbound', '/voice/reports/inbound', '/voice/reports/agents', '/voice/reports/messages'] as const;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The overview after one settled load: each answer replaces its part; a failed request keeps its part. */
export function applyOverview(before: OverviewData, results: readonly PromiseSettledResult<{ data: unknown }>[]): OverviewData {
  const next = { ...before };
  // Undefined means the request failed, so the caller leaves that part alone. A fulfilled answer
  // whose body is not a plain object becomes {}, which is truthy, so its part is still replaced,
  // by null or by an empty agent list.
  const body = (i: number) => {
    const r = results[i];
    return r?.status === 'fulfilled' ? (isRecord(r.value.data) ? r.value.data : {}) : undefined;
  };
  const outbound = body(0);
  if (outbound) next.outbound = isRecord(outbound.stats) ? { totalOutbound: countOf(outbound.stats, 'totalOutbound'), connected: countOf(outbound.stats, 'connected'), notConnected: countOf(outbound.stats, 'notConnected') } : null;
  const inbound = body(1);
  if (inbound) next.inbound = isRecord(inbound.stats) ? { totalInbound: countOf(inbound.stats, 'totalInbound'), connected: countOf(inbound.stats, 'connected'), notConnected: countOf(inbound.stats, 'notConnected') } : null;
  const agents = body(2);
  if (agents) next.agents = Array.isArray(agents.data) ? (agents.data as AgentPerformanceRow[]) : [];
  const messages = body(3);
  if (messages) next.messages = isRecord(messages.stats) ? { total: countOf(messages.stats, 'total'), inbound: countOf(messages.stats, 'inbound'), outbound: countOf(messages.stats, 'outbound') } : null;
  return next;
}

export interface AnalyticsOverview {
  data: OverviewData;
  loading: boolean;
  refresh: () => void;
}

/** The four requests of a load go out together and are applied once all have settled; the latest load wins. */
export function useAnalyticsOverview(range: OverviewRange, token: string | null): AnalyticsOverview {
  const [data, setData] = useState<OverviewData>(EMPTY_OVERVIEW);
  const [loading, setLoading] = useState(false);
  const [tick, setTick] = useState(0);
  const guard = useLatestRequest();
  // Taken apart so the effect depends on three values rather than on the object; a caller may pass
  // a new range object on each render without starting a load.
  const { preset, start, end } = range;

  useEffect(() => {
    if (!token) return;
    const params = overviewQuery({ preset, start, end }, new Date());
    if (!params) return;
    const ticket = guard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running
    setLoading(true);
    const headers = { Authorization: `Bearer ${token}` };
    // Because ensureSuccess runs inside each promise, an answer it throws on settles as rejected
    // and is treated like a failed request.
    void Promise.allSettled(PATHS.map((path) => apiClient.get<unknown>(path, { params, headers }).then(ensureSuccess))).then((results) => {
      if (!guard.isLatest(ticket)) return;
      setData((before) => applyOverview(before, results));
      // Only the first rejection is logged and shown, so four failures raise one toast.
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) {
        log.error('[Reports] An overview request failed:', failed.reason);
        toast.error(errorText(failed.reason, 'Failed to load part of the analytics overview', { prefix: 'Failed to load part of the analytics overview: ' }));
      }
      setLoading(false);
    });
  }, [guard, preset, start, end, token, tick]);

  const refresh = useCallback(() => setTick((t) => t + 1), []);
  return { data, loading, refresh };
}
