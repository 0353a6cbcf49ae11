/*
 * Holds the state of the agent billing view and turns its changes into loads. Period and dates
 * become a query text; when that text, the page or the refresh counter changes, the effects that
 * depend on it run and ask the API. Answers pass a latest-request guard before they reach state. A
 * realtime channel, open while there is a token, feeds "billing-update" into the same refresh that
 * the button uses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { agentBillingApi } from './agentBillingApi';
import { AGENT_START_PERIOD, agentBillingQuery, type AgentBilledCall, type AgentBillingPeriod, type AgentBillingTotals } from './agentRecords';

export interface AgentBilling {
  period: AgentBillingPeriod;
  startDate: string;
  endDate: string;
  /** "custom" with a date missing: nothing is asked. */
  waitingForDates: boolean;
  totals: AgentBillingTotals;
  calls: AgentBilledCall[];
  /**
   * Number of calls reported for the whole period, not the length of the page held in calls.
   */
  total: number;
  page: number;
  /**
   * Follows the overview load only; turning a page does not set it.
   */
  loading: boolean;
  choosePeriod: (period: AgentBillingPeriod) => void;
  setStartDate: (date: string) => void;
  setEndDate: (date: string) => void;
  setPage: (page: number) => void;
  refresh: () => void;
}

/** The agent's figures and calls of the chosen period; only the newest load's answers are applied. */
export function useAgentBilling(token: string | null): AgentBilling {
  const [period, setPeriod] = useState<AgentBillingPeriod>(AGENT_START_PERIOD);
  const [startDate, setStart] = useState('');
  const [endDate, setEnd] = useState('');
  const [totals, setTotals] = useState<AgentBillingTotals>({});
  const [calls, setCalls] = useState<AgentBilledCall[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPageState] = useState(1);
  const [loading, setLoading] = useState(true);
  // The value itself means nothing. Raising it, say from 0 to 1, reruns both load effects with the
  // same query and page.
  const [refreshSignal, setRefreshSignal] = useState(0);
  // Two guards, because turning a page starts a calls load alone; with a shared one, that would
  // make an overview still on its way look outdated.
  const totalsGuard = useLatestRequest();
  const callsGuard = useLatestRequest();

  const query = agentBillingQuery({ period, startDate, endDate });
  // query is a new object on every render, so as a dependency it would restart the loads after
  // each state change. The text, such as "period=week", compares by value, and the effects parse
  // it back.
  const queryKey = query ? new URLSearchParams(query).toString() : null;

  useEffect(() => {
    // Returns before taking a ticket, so a load already running stays the latest and may still
    // deliver its figures and stop the spinner.
    if (queryKey === null) return;
    const ticket = totalsGuard.begin();
    // The refresh icon spins from the moment the load starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    agentBillingApi
      .overview(Object.fromEntries(new URLSearchParams(queryKey)))
      .then((next) => {
        if (totalsGuard.isLatest(ticket)) setTotals(next);
      })
      .catch((err: unknown) => {
        // A failure is only logged; the last good totals stay on screen.
        if (totalsGuard.isLatest(ticket)) log.error('Agent billing overview failed:', err);
      })
      .finally(() => {
        // An outdated load that ends early must not stop the spinner of the newer one.
        if (totalsGuard.isLatest(ticket)) setLoading(false);
      });
  }, [totalsGuard, queryKey, refreshSignal]);

  useEffect(() => {
    if (queryKey === null) return;
    const ticket = callsGuard.begin();
    agentBillingApi
      .calls(Object.fromEntries(new URLSearchParams(queryKey)), page)
      .then((answer) => {
        if (!callsGuard.isLatest(ticket)) return;
        setCalls(answer.data);
        setTotal(answer.total);
      })
      .catch((err: unknown) => {
        if (callsGuard.isLatest(ticket)) log.error('Agent billing calls failed:', err);
      });
  }, [callsGuard, queryKey, page, refreshSignal]);

  const refresh = useCallback(() => setRefreshSignal((n) => n + 1), []);

  // Its own connection, for as long as the view is shown; the payload is not read.
  const onUpdate = useRef(refresh);
  useEffect(() => {
    if (!token) return;
    // Closed again on unmount and before a new token opens the next channel.
    const channel = openRealtimeChannel({ token, reconnection: 'limited' });
    channel.on('billing-update', () => onUpdate.current());
    return () => channel.close();
  }, [token]);

  const choosePeriod = useCallback((next: AgentBillingPeriod) => {
    setPeriod(next);
    // Page 3 of one period may not exist in another. Setting both in one handler lets React batch
    // them, so the calls are asked once, with the new period and page 1.
    setPageState(1);
  }, []);
  const setStartDate = useCallback((date: string) => {
    setStart(date);
    setPageState(1);
  }, []);
  const setEndDate = useCallback((date: string) => {
    setEnd(date);
    setPageState(1);
  }, []);

  return {
    period,
    startDate,
    endDate,
    waitingForDates: query === null,
    totals,
    calls,
    total,
    page,
    loading,
    choosePeriod,
    setStartDate,
    setEndDate,
    setPage: setPageState,
    refresh,
  };
}
