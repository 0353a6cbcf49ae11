/*
 * Keeps a React list of call log entries that is fed from two sources: an HTTP fetch for each
 * token and a realtime channel for each token and user. Both effects write the same history state
 * through functional updates, so a pushed entry and the fetched page may land in either order.
 */
import { useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { log } from '../../core/log';
import type { CallLogEntry } from '../../reports/types';
import { openRealtimeChannel } from '../realtime/channel';
import { addLiveEntry, mergeFetchedHistory } from './callHistory';
import { parseCallLogList } from '../realtime/eventRecords';

const TODAY_QUERY = { filter: 'today', page: 1, limit: 10, tab: 'all' } as const;

/** Today's first calls from the backend, then every new call of this agent as it is pushed. */
export function useTodayCallLogs(token: string | null | undefined, userId: string | number | null | undefined) {
  const [history, setHistory] = useState<CallLogEntry[]>([]);
  const [loading, setLoading] = useState(Boolean(token));

  useEffect(() => {
    if (!token) return;
    // Cleared on cleanup, so a late answer for an earlier token or an unmounted component touches
    // neither the list nor the loading flag.
    let current = true;
    apiClient
      .get<{ data?: unknown }>('/voice/logs', { params: TODAY_QUERY })
      .then((res) => {
        if (!current) return;
        const list = res.data?.data;
        const fetched = parseCallLogList(list);
        setHistory((live) => mergeFetchedHistory(live, fetched));
      })
      .catch((err: unknown) => {
        if (!current) return;
        // Entries already pushed over the channel stay.
        log.error('[Dialer] Failed to load call logs:', err);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [token]);

  useEffect(() => {
    if (!token || userId === null || userId === undefined) return;
    const channel = openRealtimeChannel({ token, rooms: [{ kind: 'user', userId }] });
    const off = channel.on('onCallLogsUpdates', (entry) => {
      // Ids are compared as strings, so agent_id 2 matches userId "2"; entries of other agents are
      // dropped.
      if (!entry || String(entry.agent_id) !== String(userId)) return;
      setHistory((list) => addLiveEntry(list, entry));
    });
    return () => {
      off();
      channel.close();
    };
  }, [token, userId]);

  return { history, loading };
}
