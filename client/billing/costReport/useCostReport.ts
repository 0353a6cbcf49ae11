import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { agentsApi } from '../../organisation/records/agentsApi';
import type { ValueOption } from '../../core/widgets/ValueSelect';
import { costReportApi } from './costReportApi';
import {
  COST_REPORT_START_PERIOD,
  ZERO_COST_TOTALS,
  costReportQuery,
  type AgentCostRow,
  type AgentCostTotals,
  type CostReportFilter,
  type CostReportPeriod,
} from './costReportRecords';

export const COST_REPORT_FAILED = 'Failed to load billing data. Please check connection or try again.';

export interface CostReport {
  filter: CostReportFilter;
  agents: ValueOption<string>[];
  rows: AgentCostRow[];
  totals: AgentCostTotals;
  /** The filter the shown rows and totals were loaded for; null before the first answer. */
  shownFor: CostReportFilter | null;
  /** The shown figures are the chosen filter's own (loaded for it, nothing due or failed since). */
  current: boolean;
  /** A load is due or running: the table shows its loading line. */
  busy: boolean;
  error: string | null;
  choosePeriod: (period: CostReportPeriod) => void;
  setStartDate: (date: string) => void;
  setEndDate: (date: string) => void;
  chooseAgent: (agentId: string | null) => void;
}

const START_FILTER: CostReportFilter = { period: COST_REPORT_START_PERIOD, startDate: '', endDate: '', agentId: null };

/** The report of the chosen filter; only the newest load's answer is applied, and its end clears the busy flag. */
export function useCostReport(token: string | null): CostReport {
  const [filter, setFilter] = useState<CostReportFilter>(START_FILTER);
  const [agents, setAgents] = useState<ValueOption<string>[]>([]);
  const [rows, setRows] = useState<AgentCostRow[]>([]);
  const [totals, setTotals] = useState<AgentCostTotals>(ZERO_COST_TOTALS);
  const [shownFor, setShownFor] = useState<CostReportFilter | null>(null);
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const guard = useLatestRequest();
  const agentsGuard = useLatestRequest();

  useEffect(() => {
    if (!token) return;
    const ticket = agentsGuard.begin();
    agentsApi
      .listAll()
      .then((list) => {
        if (!agentsGuard.isLatest(ticket)) return;
        setAgents(list.filter((a) => a.id !== undefined && a.id !== null).map((a) => ({ value: String(a.id), label: a.name || a.email || String(a.id) })));
      })
      .catch((err: unknown) => log.warn('Agent list for the billing report failed:', err));
  }, [token, agentsGuard]);

  const { period, startDate, endDate, agentId } = filter;
  useEffect(() => {
    if (!token) return;
    // Every change loads again, a date picked alone too (still without dates until both are set).
    const ticket = guard.begin();
    // The table shows its loading line from the moment the filter changed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    setError(null);
    const asked: CostReportFilter = { period, startDate, endDate, agentId };
    costReportApi
      .load(costReportQuery(asked))
      .then((answer) => {
        if (!guard.isLatest(ticket)) return;
        setRows(answer.rows);
        setTotals(answer.totals);
        setShownFor(asked);
      })
      .catch((err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.warn('Billing report failed:', err);
        setError(COST_REPORT_FAILED);
      })
      .finally(() => {
        if (guard.isLatest(ticket)) setBusy(false);
      });
  }, [token, period, startDate, endDate, agentId, guard]);

  const choosePeriod = useCallback((period: CostReportPeriod) => {
    // Every period but a custom range starts without dates.
    setFilter((f) => (period === 'custom' ? { ...f, period } : { ...f, period, startDate: '', endDate: '' }));
  }, []);
  const setStartDate = useCallback((startDate: string) => setFilter((f) => ({ ...f, startDate })), []);
  const setEndDate = useCallback((endDate: string) => setFilter((f) => ({ ...f, endDate })), []);
  const chooseAgent = useCallback((agentId: string | null) => setFilter((f) => ({ ...f, agentId: agentId === '' ? null : agentId })), []);

  const current = !busy && !error && shownFor !== null && sameFilter(shownFor, filter);
  return { filter, agents, rows, totals, shownFor, current, busy, error, choosePeriod, setStartDate, setEndDate, chooseAgent };
}

function sameFilter(a: CostReportFilter, b: CostReportFilter): boolean {
  return a.period === b.period && a.startDate === b.startDate && a.endDate === b.endDate && a.agentId === b.agentId;
}
