// The company board's data: the overview and (for "oncall") the live calls, loaded together,
// kept current by one connection without a room, and the calls' one-second duration tick.
import { useEffect, useState } from 'react';
import { openRealtimeChannel, type RealtimeChannel } from '../../calls/realtime/channel';
import type { RealtimeLiveCall } from '../../calls/realtime/events';
import { errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { normalizeLiveCall, tickDurations, withoutConference } from '../liveCalls';
import { supervisionApi } from '../supervisionApi';
import type { LiveCall } from '../types';
import { groupsOf } from './boardRules';
import { fetchCompanyStatusOverview } from './statusApi';
import { EMPTY_GROUPS, type AgentStatusFilter, type AgentStatusGroups, type AgentStatusOverview } from './types';

export interface CompanyBoardDeps {
  fetchOverview: () => Promise<AgentStatusOverview>;
  fetchLiveCalls: () => Promise<RealtimeLiveCall[]>;
  openChannel: (token: string) => Pick<RealtimeChannel, 'on' | 'close'>;
}

export const companyBoardDeps: CompanyBoardDeps = {
  fetchOverview: fetchCompanyStatusOverview,
  fetchLiveCalls: supervisionApi.fetchLiveCalls,
  openChannel: (token) => openRealtimeChannel({ token }),
};

const callsOf = (list: unknown): LiveCall[] => (Array.isArray(list) ? (list as RealtimeLiveCall[]).filter((c) => c && typeof c.conferenceName === 'string').map(normalizeLiveCall) : []);

export function useCompanyBoard(filter: AgentStatusFilter, token: string | null, enabled: boolean, deps: CompanyBoardDeps = companyBoardDeps) {
  const [groups, setGroups] = useState<AgentStatusGroups>(EMPTY_GROUPS);
  const [calls, setCalls] = useState<LiveCall[]>([]);
  // The load key whose requests have all ended; any other key is still loading.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loadKey = `${filter}|${token ?? ''}`;
  const onCall = filter === 'oncall';

  useEffect(() => {
    if (!enabled || !token) return;
    let alive = true;
    const key = `${filter}|${token}`;
    const overview = deps.fetchOverview().then(
      (answer) => {
        const g = alive ? groupsOf(answer) : null;
        if (g) setGroups(g);
      },
      (err: unknown) => {
        if (!alive) return;
        log.warn('[AgentStatus] overview failed', err);
        toast.error(errorText(err, 'Failed to load agent status'));
      },
    );
    const live = onCall
      ? deps.fetchLiveCalls().then(
          (list) => {
            if (alive) setCalls(callsOf(list));
          },
          (err: unknown) => {
            if (alive) log.warn('[AgentStatus] live calls failed', err);
          },
        )
      : Promise.resolve();
    void Promise.all([overview, live]).then(() => {
      if (alive) setLoadedKey(key);
    });

    const channel = deps.openChannel(token);
    channel.on('agentStatusUpdate', (payload) => {
      const g = groupsOf(payload as AgentStatusOverview);
      if (g) setGroups(g);
    });
    // The live-call events arrive in every category; they count only for "oncall".
    channel.on('admin-live-calls', (list) => {
      if (onCall) setCalls(callsOf(list));
    });
    channel.on('admin-call-started', (payload) => {
      const call = payload?.call;
      if (!onCall || !call || typeof call.conferenceName !== 'string') return;
      setCalls((list) => (list.some((c) => c.conferenceName === call.conferenceName) ? list : [...list, normalizeLiveCall(call)]));
    });
    channel.on('admin-call-ended', (payload) => {
      const name = payload?.conferenceName;
      if (onCall && typeof name === 'string') setCalls((list) => (list.some((c) => c.conferenceName === name) ? withoutConference(list, name) : list));
    });
    const tick = onCall ? setInterval(() => setCalls((list) => (list.length ? tickDurations(list) : list)), 1000) : undefined;
    return () => {
      alive = false;
      if (tick !== undefined) clearInterval(tick);
      channel.close();
    };
  }, [filter, token, enabled, onCall, deps]);

  return { groups, calls, loading: loadedKey !== loadKey };
}
