// The supervisor dashboard's requests. Answers come back as they are: the page applies one only
// when its `success` is true, and a failed request throws for the page's toast.
import type { RealtimeLiveCall } from '../../calls/realtime/events';
import { parseLiveCalls } from '../../calls/realtime/eventRecords';
import { apiClient } from '../../core/api/apiClient';
import { pathSegment } from '../../core/api/query';
import { agentsApi } from '../../organisation/records/agentsApi';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import { teamsApi } from '../../organisation/records/teamsApi';
import { DASHBOARD_PERIODS, type CallStats as DashboardCallStats, type DashboardPeriod } from '../../reports/admindashboard/dashboardApi';
import { fetchTeamStatusOverview } from '../status/statusApi';
import type { AgentStatusOverview } from '../status/types';

export type TeamDateRange = DashboardPeriod;

/** The same four periods as the administrators' dashboard. */
export const TEAM_DATE_RANGES = DASHBOARD_PERIODS;

/** The six counters, each present (a missing one reads 0). */
export type CallStats = Required<DashboardCallStats>;

export type CallStatKey = keyof CallStats;

export interface TeamAgent {
  id: string | number;
  name?: string;
  email?: string;
}

export interface TeamAgentsAnswer {
  success?: boolean;
  data?: TeamAgent[];
}

/** GET /voice/team/<id>/dashboard; its `liveCalls` are not shown (the live-calls endpoint is). */
export interface TeamDashboardSummary {
  success?: boolean;
  data?: { overall?: DashboardCallStats | null; liveCalls?: RealtimeLiveCall[] } | null;
}

export interface TeamDashboardApi {
  agents(teamId: string | number): Promise<TeamAgentsAnswer>;
  summary(teamId: string | number, dateRange: TeamDateRange, agentId: string | null): Promise<TeamDashboardSummary>;
  statusOverview(teamId: string | number): Promise<AgentStatusOverview>;
  liveCalls(teamId: string | number): Promise<RealtimeLiveCall[]>;
  candidates(): Promise<AgentSummary[]>;
  assign(teamId: string | number, agentId: string | number): Promise<unknown>;
}

const teamPath = (teamId: string | number, rest: string) => `/voice/team/${pathSegment(teamId)}${rest}`;

export const teamDashboardApi: TeamDashboardApi = {
  agents: async (teamId) => (await apiClient.get<TeamAgentsAnswer>(teamPath(teamId, '/agents'))).data ?? {},
  summary: async (teamId, dateRange, agentId) =>
    (await apiClient.get<TeamDashboardSummary>(teamPath(teamId, '/dashboard'), { params: agentId === null ? { dateRange } : { dateRange, agentId } })).data ?? {},
  statusOverview: (teamId) => fetchTeamStatusOverview(String(teamId)),
  liveCalls: async (teamId) => {
    const data: unknown = (await apiClient.get<unknown>(teamPath(teamId, '/fetch/live-calls'))).data;
    return Array.isArray(data) ? parseLiveCalls(data) : [];
  },
  candidates: () => agentsApi.listAll(),
  assign: (teamId, agentId) => teamsApi.assignAgent(teamId, agentId),
};
