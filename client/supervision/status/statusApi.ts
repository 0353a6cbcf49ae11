import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { AgentStatusOverview } from './types';

/** GET /auth/agent-status-overview: the company's overview, the body itself. */
export async function fetchCompanyStatusOverview(): Promise<AgentStatusOverview> {
  const res = ensureSuccess(await apiClient.get<AgentStatusOverview>('/auth/agent-status-overview'));
  return res.data ?? {};
}

/** GET /auth/team/<teamId>/agent-status-overview: applied by the caller only when `success` is true. */
export async function fetchTeamStatusOverview(teamId: string): Promise<AgentStatusOverview> {
  const res = await apiClient.get<AgentStatusOverview>(`/auth/team/${pathSegment(teamId)}/agent-status-overview`);
  return res.data ?? {};
}
