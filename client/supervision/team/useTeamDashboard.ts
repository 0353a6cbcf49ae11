// The supervisor dashboard's state: the selected team and its agents, the figures of the chosen
// period and agent (the latest choice's answers win), the team room's status counts and the
// team's live calls with their events.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { openRealtimeChannel, type RealtimeChannel } from '../../calls/realtime/channel';
import type { RealtimeLiveCall } from '../../calls/realtime/events';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { normalizeLiveCall, withoutConference } from '../liveCalls';
import { countsOf } from '../status/boardRules';
import { ZERO_COUNTS, type AgentStatusCounts, type AgentStatusOverview } from '../status/types';
import type { LiveCall } from '../types';
import { teamDashboardApi, type CallStats, type TeamDashboardApi, type TeamDateRange } from './teamDashboardApi';
import { callStatsOf, teamGrants, ZERO_CALL_STATS, type TeamChoice } from './teamDashboardModel';

/**
 * Narrowed to the two methods used here, so a test can stand in with a small object.
 */
type Channel = Pick<RealtimeChannel, 'on' | 'close'>;

export interface TeamDashboardDeps {
  api: TeamDashboardApi;
  /** A connection in the team's room: "join-team" on every connect, "leave-team" before it closes. */
  openTeamChannel: (token: string, teamId: string | number) => Channel;
  /** A connection without a room, for the team's live-call events. */
  openLiveChannel: (token: string) => Channel;
}

/**
 * Kept at module level because the connection effects depend on the object's identity; a literal
 * built at each render would close and reopen the channels every time.
 */
export const teamDashboardDeps: TeamDashboardDeps = {
  api: teamDashboardApi,
  openTeamChannel: (token, teamId) => openRealtimeChannel({ token, rooms: [{ kind: 'team', teamId }] }),
  openLiveChannel: (token) => openRealtimeChannel({ token }),
};

export interface AgentChoice {
  value: string;
  label: string;
}

export const ALL_AGENTS: AgentChoice = { value: 'all', label: 'All Agents' };

export function useTeamDashboard(selected: TeamChoice | null, token: string | null, deps: TeamDashboardDeps = teamDashboardDeps) {
  const { api } = deps;
  const teamId = selected?.value ?? null;
  const listens = teamGrants(selected, 'listenLiveCalls');
  const [dateRange, setDateRange] = useState<TeamDateRange>('week');
  const [agentFilter, setAgentFilter] = useState('all');
  const [agentChoices, setAgentChoices] = useState<AgentChoice[]>([ALL_AGENTS]);
  /** Member ids per team: the last load's, plus agents added since. */
  const [members, setMembers] = useState<{ teamId: string | number | null; ids: ReadonlySet<string> }>({ teamId: null, ids: new Set() });
  const [statusCounts, setStatusCounts] = useState<AgentStatusCounts>(ZERO_COUNTS);
  const [callStats, setCallStats] = useState<CallStats>(ZERO_CALL_STATS);
  /** The live calls of the team named, so another team's never show. */
  const [live, setLive] = useState<{ teamId: string | number | null; calls: LiveCall[] }>({ teamId: null, calls: [] });
  /** The figures choice whose load ended last (the latest one only). */
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const agentsGuard = useLatestRequest();
  const liveGuard = useLatestRequest();
  const summaryGuard = useLatestRequest();
  const statusGuard = useLatestRequest();

  // Selecting a team: its agents and its live calls.
  useEffect(() => {
    // Without a team nothing is requested and the old state stays; `loading` reads as true in that
    // case.
    if (teamId === null) return;
    const agentsTicket = agentsGuard.begin();
    api.agents(teamId).then(
      (answer) => {
        // An answer without `success: true` is dropped without a toast, leaving choices, members
        // and filter as they were.
        if (!agentsGuard.isLatest(agentsTicket) || answer.success !== true) return;
        // Entries without a number or text id are dropped, since the id becomes both the filter
        // value and the member key. If `data` isn't an array, the result is "All Agents" alone and
        // an empty member set.
        const agents = Array.isArray(answer.data) ? answer.data.filter((a) => a && (typeof a.id === 'number' || typeof a.id === 'string')) : [];
        setAgentChoices([ALL_AGENTS, ...agents.map((a) => ({ value: String(a.id), label: a.name ?? String(a.id) }))]);
        setMembers({ teamId, ids: new Set(agents.map((a) => String(a.id))) });
        // An agent of the previous team would be a wrong filter here. If the filter wasn't 'all'
        // already, this change makes the figures effect run again for the whole team.
        setAgentFilter('all');
      },
      (err: unknown) => {
        if (!agentsGuard.isLatest(agentsTicket)) return;
        log.warn('[TeamDashboard] team agents failed', err);
        toast.error('Failed to load team agents');
      },
    );
    const liveTicket = liveGuard.begin();
    api.liveCalls(teamId).then(
      (list) => {
        if (liveGuard.isLatest(liveTicket)) setLive({ teamId, calls: uniqueCalls(list) });
      },
      (err: unknown) => {
        if (!liveGuard.isLatest(liveTicket)) return;
        log.warn('[TeamDashboard] live calls failed', err);
        // Nothing shown of another team; the team's events still apply from here on.
        setLive((was) => (was.teamId === teamId ? was : { teamId, calls: [] }));
      },
    );
  }, [api, teamId, agentsGuard, liveGuard]);

  // The figures of the team, period and agent.
  useEffect(() => {
    if (teamId === null) return;
    const agentId = agentFilter === 'all' ? null : agentFilter;
    // Captured now, so that the end of this load marks the choice it was made for, even if the
    // state has moved on by then.
    const choice = figuresKey(teamId, dateRange, agentFilter);
    const ticket = summaryGuard.begin();
    api
      .summary(teamId, dateRange, agentId)
      .then(
        (answer) => {
          // With `success` false the old counters stay, and the step below still ends the loading.
          if (summaryGuard.isLatest(ticket) && answer.success === true) setCallStats(callStatsOf(answer.data?.overall));
        },
        (err: unknown) => {
          if (!summaryGuard.isLatest(ticket)) return;
          log.warn('[TeamDashboard] summary failed', err);
          toast.error('Failed to load dashboard');
        },
      )
      .finally(() => {
        // The rejection is handled above, so this runs after success and failure alike. A stale
        // load must not end the loading of the newer choice.
        if (summaryGuard.isLatest(ticket)) setLoadedFor(choice);
      });
    const statusTicket = statusGuard.begin();
    api.statusOverview(teamId).then(
      (overview) => {
        if (!statusGuard.isLatest(statusTicket) || overview.success !== true) return;
        setStatusCounts(countsOf(overview) ?? ZERO_COUNTS);
      },
      (err: unknown) => {
        if (statusGuard.isLatest(statusTicket)) log.error('Failed to fetch team agent status overview:', err);
      },
    );
  }, [api, teamId, dateRange, agentFilter, summaryGuard, statusGuard]);

  // The team's room: its status updates.
  useEffect(() => {
    if (teamId === null || !token) return;
    const channel = deps.openTeamChannel(token, teamId);
    channel.on('agentStatusUpdate', (payload) => {
      const update = payload as AgentStatusOverview | undefined;
      // Missing ids are ruled out before the conversion because `Number(null)` is 0 and would
      // match a team with id 0. Converting both sides lets '1' match 1.
      if (update?.teamId === undefined || update.teamId === null || Number(update.teamId) !== Number(teamId)) return;
      // Each update replaces the counts whole instead of merging them, and one without usable
      // counts gives zeros.
      setStatusCounts(countsOf(update) ?? ZERO_COUNTS);
    });
    return () => channel.close();
  }, [deps, teamId, token]);

  // The team's live calls as they start and end, only with the listening right.
  useEffect(() => {
    // Depending on `listens` as well, the effect closes the connection when the right goes away
    // and opens one when it arrives.
    if (teamId === null || !token || !listens) return;
    const channel = deps.openLiveChannel(token);
    channel.on('new-live-call', (call) => {
      // Compared strictly, unlike the status updates above: team '1' is not team 1 here.
      if (!call || typeof call.conferenceName !== 'string' || call.agentTeamId !== teamId) return;
      // A conference already listed, from the loaded answer or an earlier event, isn't added
      // twice. Returning `was` itself lets React skip the render.
      setLive((was) => (was.teamId !== teamId || was.calls.some((c) => c.conferenceName === call.conferenceName) ? was : { teamId, calls: [...was.calls, normalizeLiveCall(call)] }));
    });
    channel.on('live-call-ended', (payload) => {
      const name = payload?.conferenceName;
      // The ended call is matched by conference name alone, as the payload's team isn't looked at;
      // a name that isn't listed takes nothing away.
      if (typeof name === 'string') setLive((was) => (was.teamId === teamId ? { teamId, calls: withoutConference(was.calls, name) } : was));
    });
    return () => channel.close();
  }, [deps, teamId, token, listens]);

  const addMember = useCallback((forTeam: string | number, agentId: string, present: boolean) => {
    setMembers((was) => {
      // An id added for a team whose members aren't held starts a new set with just that id. A
      // removal for such a team changes nothing, so a late undo can't disturb the team now held.
      if (was.teamId !== forTeam) return present ? { teamId: forTeam, ids: new Set([agentId]) } : was;
      // Copied before the change, because React and the memo below notice a new object, not an
      // edited set.
      const ids = new Set(was.ids);
      if (present) ids.add(agentId);
      else ids.delete(agentId);
      return { teamId: forTeam, ids };
    });
  }, []);

  // Until the selected team's own answer arrives, its members read as empty rather than as the
  // previous team's. The memo also keeps the empty set the same object between renders.
  const teamMembers = useMemo(() => (members.teamId === teamId ? members.ids : new Set<string>()), [members, teamId]);
  const liveCalls = useMemo(() => (live.teamId === teamId ? live.calls : []), [live, teamId]);
  // Derived instead of stored, so it turns true in the same render as a changed team, period or
  // agent, with no moment where old figures pass as loaded.
  const loading = teamId === null || loadedFor !== figuresKey(teamId, dateRange, agentFilter);

  return { dateRange, setDateRange, agentFilter, setAgentFilter, agentChoices, members: teamMembers, setMember: addMember, statusCounts, callStats, liveCalls, loading };
}

/**
 * The type is part of the key because team 1 and team '1' are different selections:
 * `["number","1","week","all"]` against `["string","1","week","all"]`.
 */
const figuresKey = (teamId: string | number, dateRange: TeamDateRange, agentFilter: string) => JSON.stringify([typeof teamId, String(teamId), dateRange, agentFilter]);

/** The answer's calls, normalised, one per conference. */
function uniqueCalls(list: readonly RealtimeLiveCall[]): LiveCall[] {
  const seen = new Set<string>();
  const out: LiveCall[] = [];
  for (const call of list) {
    // The first entry of a conference wins and later ones are dropped; entries without a text name
    // are skipped, since the name is the key for adding and removing.
    if (!call || typeof call.conferenceName !== 'string' || seen.has(call.conferenceName)) continue;
    seen.add(call.conferenceName);
    out.push(normalizeLiveCall(call));
  }
  return out;
}
