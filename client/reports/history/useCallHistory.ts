/*
 * Keeps one page of call history in step with the chosen filters and with pushed calls. The filter
 * states build a query, the query builds a key, and a change of key or token starts a fetch whose
 * answer is stored under that key. A second effect listens on the realtime channel and puts new
 * calls in front of the same stored list. Loading is not a state of its own: it follows from
 * comparing the stored key with the current one.
 */
import { useEffect, useMemo, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import type { CallListPagination, CallLogEntry } from '../types';
import type { CallHistoryTab } from './callKind';
import { addLiveEntry, historyQuery, type HistoryPeriod } from './historyList';
import { parseCallLogList } from '../../calls/realtime/eventRecords';

export const HISTORY_LOAD_FAILED = 'Failed to load calls';

interface HistoryAnswer {
  data?: unknown;
  pagination?: CallListPagination;
}

interface Loaded {
  /** The query the entries answer; the list is loading while it differs from the current one. */
  key: string;
  entries: CallLogEntry[];
  totalPages: number;
}

/** The agent's calls page by page, with their new calls added as the channel pushes them. */
export function useCallHistory(token: string | null, userId: unknown) {
  const [tab, setTabState] = useState<CallHistoryTab>('all');
  const [period, setPeriodState] = useState<HistoryPeriod>('week');
  const [startDate, setStartDateState] = useState('');
  const [endDate, setEndDateState] = useState('');
  const [page, setPageState] = useState(1);
  const [limit, setLimitState] = useState(10);
  const [loaded, setLoaded] = useState<Loaded>({ key: '', entries: [], totalPages: 1 });

  // The fetch effect depends on this object, so it must keep its identity between renders; built
  // afresh each time, it would start a new request on every render.
  const query = useMemo(() => historyQuery({ page, limit, tab, period, startDate, endDate }), [page, limit, tab, period, startDate, endDate]);
  // With the starting filters and token "tok" this is
  // `tok|{"page":1,"limit":10,"tab":"all","filter":"week"}`. The token is part of it, so another
  // token also counts as a new question.
  const key = `${token ?? ''}|${JSON.stringify(query)}`;

  useEffect(() => {
    if (!token) return;
    let current = true;
    apiClient
      .get<HistoryAnswer>('/voice/logs', { params: query, headers: { Authorization: `Bearer ${token}` } })
      .then((res) => {
        // An error thrown in this handler ends in the catch below, just like a failed request.
        ensureSuccess(res);
        if (!current) return;
        const list = res.data?.data;
        const pages = res.data?.pagination?.totalPages;
        // A page count that is missing, zero or not a number becomes 1, so the list has at least
        // one page.
        setLoaded({ key, entries: parseCallLogList(list), totalPages: typeof pages === 'number' && pages > 0 ? pages : 1 });
      })
      .catch((err: unknown) => {
        // A replaced request fails silently; its toast would speak of a filter no longer chosen.
        if (!current) return;
        log.error('[CallHistory] Failed to load calls:', err);
        // The earlier rows stay; the toast tells they are not this filter's answer.
        toast.error(errorText(err, HISTORY_LOAD_FAILED));
        // Taking over the key ends the loading state; without it the page would go on loading
        // after a failure.
        setLoaded((was) => ({ ...was, key }));
      });
    return () => {
      // Only the newest request's answer is applied.
      current = false;
    };
  }, [token, key, query]);

  useEffect(() => {
    if (!token || userId === undefined || userId === null) return;
    const channel = openRealtimeChannel({ token, rooms: [{ kind: 'userBare', userId: userId as string | number }] });
    const off = channel.on('onCallLogsUpdates', (entry) => {
      // The updater form reads the newest list, as this handler outlives many fetches. A refused
      // entry returns the same state object, which lets React skip the update. An added one leaves
      // the key alone, so a fetch under way still counts as loading.
      setLoaded((was) => {
        const entries = addLiveEntry(was.entries, entry, userId);
        return entries === was.entries ? was : { ...was, entries };
      });
    });
    return () => {
      off();
      channel.close();
    };
  }, [token, userId]);

  // A new tab, period or custom date starts again at page 1, in the same render, so it is fetched once.
  const setTab = (next: CallHistoryTab) => {
    setTabState(next);
    setPageState(1);
  };
  const setPeriod = (next: HistoryPeriod) => {
    setPeriodState(next);
    setPageState(1);
  };
  const setStartDate = (next: string) => {
    setStartDateState(next);
    setPageState(1);
  };
  const setEndDate = (next: string) => {
    setEndDateState(next);
    setPageState(1);
  };
  // The same page number covers other rows at another size, so a new size starts at page 1 as
  // well.
  const setLimit = (next: number) => {
    setLimitState(next);
    setPageState(1);
  };
  const totalPages = loaded.totalPages;
  // Clamps to the page count last stored: with 5 pages, 9 becomes 5 and 0 becomes 1.
  const setPage = (next: number) => setPageState(Math.min(Math.max(1, next), Math.max(1, totalPages)));

  return {
    entries: loaded.entries,
    loading: Boolean(token) && loaded.key !== key,
    totalPages,
    tab,
    setTab,
    period,
    setPeriod,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    page,
    setPage,
    limit,
    setLimit,
  };
}
