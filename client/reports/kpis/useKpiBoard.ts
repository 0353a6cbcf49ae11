/*
 * Loads the figures of the KPI board for one view, either the signed-in agent's own or the rows of
 * all agents. A change of view, period, dates, token or user key starts a load through the effect,
 * while refresh runs the same load on request. Each load takes a ticket from the shared guard, and
 * its later steps write state only while that ticket is the newest.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { readAgentKpiRows, readAgentKpis, type AgentKpiRow, type AgentKpis } from './kpiRecords';
import { kpiPeriodQuery, type KpiRange } from './kpiPeriod';

export type KpiView = 'agent' | 'admin';

export interface KpiBoard {
  own: AgentKpis | null;
  rows: AgentKpiRow[];
  loading: boolean;
  /** When the latest load ended; null before. */
  updatedAt: Date | null;
  /** The current view's load again, without the spinner. */
  refresh: () => void;
}

const FAILURE_LOG: Record<KpiView, string> = { agent: 'Failed to fetch own KPIs:', admin: 'Failed to fetch all agents KPIs:' };

/** The board's data: the latest load wins; a failure keeps what was shown. */
export function useKpiBoard(view: KpiView, range: KpiRange, token: string | null, userKey: string): KpiBoard {
  const [own, setOwn] = useState<AgentKpis | null>(null);
  const [rows, setRows] = useState<AgentKpiRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [updatedAt, setUpdatedAt] = useState<Date | null>(null);
  const guard = useLatestRequest();
  // Unpacked so that load depends on the three strings: a new range object with the same values
  // does not start another request.
  const { period, start, end } = range;

  const load = useCallback(
    (spinner: boolean) => {
      if (!token) return;
      const ticket = guard.begin();
      if (spinner) setLoading(true);
      const path = view === 'agent' ? '/voice/agent/kpis' : '/voice/admin/agents/kpis';
      apiClient
        .get<unknown>(path, { params: kpiPeriodQuery({ period, start, end }), headers: { Authorization: `Bearer ${token}` } })
        .then(ensureSuccess)
        .then(({ data }) => {
          if (!guard.isLatest(ticket)) return;
          if (view === 'agent') setOwn(readAgentKpis(data));
          else setRows(readAgentKpiRows(data));
        })
        .catch((err: unknown) => {
          if (!guard.isLatest(ticket)) return;
          log.error(FAILURE_LOG[view], err);
          toast.error(errorText(err, 'Failed to load KPIs', { prefix: 'Failed to load KPIs: ' }));
        })
        .finally(() => {
          // Runs after success and failure alike, so updatedAt also moves on a failed load. A
          // refresh that overtakes a spinner load ends the spinner here, because the older load
          // returns early.
          if (!guard.isLatest(ticket)) return;
          setLoading(false);
          setUpdatedAt(new Date());
        });
    },
    [guard, view, period, start, end, token],
  );

  // load never reads userKey; listing it makes a change of user load again even if the token stays
  // the same.
  useEffect(() => {
    // The load marks itself as running before its request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(true);
  }, [load, userKey]);

  const refresh = useCallback(() => load(false), [load]);
  return { own, rows, loading, updatedAt, refresh };
}
