// The team board's data: its overview (applied only when `success` is true), and one connection
// that joins the team's room on every connect and applies only that team's updates.
import { useEffect, useState } from 'react';
import { openRealtimeChannel, type RealtimeChannel } from '../../calls/realtime/channel';
import { serverMessage } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { countsOf, groupsOf } from './boardRules';
import { fetchTeamStatusOverview } from './statusApi';
import { EMPTY_GROUPS, ZERO_COUNTS, type AgentStatusCounts, type AgentStatusGroups, type AgentStatusOverview } from './types';

export interface TeamBoardDeps {
  fetchOverview: (teamId: string) => Promise<AgentStatusOverview>;
  /** A connection in the team's room: "join-team" on every connect, "leave-team" on close. */
  openChannel: (token: string, teamId: number) => Pick<RealtimeChannel, 'on' | 'close'>;
}

export const teamBoardDeps: TeamBoardDeps = {
  fetchOverview: fetchTeamStatusOverview,
  openChannel: (token, teamId) => openRealtimeChannel({ token, rooms: [{ kind: 'team', teamId }] }),
};

const FAILED = 'Failed to load team agent status';

export function useTeamBoard(teamId: string | undefined, token: string | null, deps: TeamBoardDeps = teamBoardDeps) {
  const [counts, setCounts] = useState<AgentStatusCounts>(ZERO_COUNTS);
  const [groups, setGroups] = useState<AgentStatusGroups>(EMPTY_GROUPS);
  const [loadedTeam, setLoadedTeam] = useState<string | null>(null);

  useEffect(() => {
    if (!teamId) return;
    let alive = true;
    deps
      .fetchOverview(teamId)
      .then(
        (answer) => {
          if (!alive || answer.success !== true) return;
          const c = countsOf(answer);
          const g = groupsOf(answer);
          if (c) setCounts(c);
          if (g) setGroups(g);
        },
        (err: unknown) => {
          if (!alive) return;
          log.warn('[TeamAgentStatus] overview failed', err);
          toast.error(serverMessage(err) ?? FAILED);
        },
      )
      .finally(() => {
        if (alive) setLoadedTeam(teamId);
      });
    return () => {
      alive = false;
    };
  }, [teamId, deps]);

  useEffect(() => {
    if (!teamId || !token) return;
    const room = Number(teamId);
    const channel = deps.openChannel(token, room);
    channel.on('agentStatusUpdate', (payload) => {
      const update = payload as AgentStatusOverview | undefined;
      if (update?.teamId === undefined || update.teamId === null || Number(update.teamId) !== room) return;
      const c = countsOf(update);
      const g = groupsOf(update);
      if (c) setCounts(c);
      if (g) setGroups(g);
    });
    return () => channel.close();
  }, [teamId, token, deps]);

  return { counts, groups, loading: loadedTeam !== teamId };
}
