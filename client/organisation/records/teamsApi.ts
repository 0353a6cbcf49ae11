import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ApiAnswerFailure, ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { RecordId } from './agentRecords';
import { parseTeamList } from './listSchemas';
import type { Team, TeamAnalyticsDay, TeamCreateRequest, TeamEnvelope, TeamUpdateRequest } from './teamRecords';

// The one client of the team endpoints. Team ids may come from the address bar, so every id
// goes into its path as one encoded segment. Answers that say `success` false fail; where the
// answer must say `success` true, anything else fails with the answer's `message`.

function teamPath(id: RecordId, rest = ''): string {
  return `/voice/team/${pathSegment(id)}${rest}`;
}

/** The list under `data`, or a bare list. */
export function teamsOf(data: unknown): Team[] {
  return parseTeamList(data);
}

export const teamsApi = {
  list: async (): Promise<Team[]> => teamsOf((await apiClient.get<unknown>('/voice/team')).data),

  /** GET /voice/team/<id>: the team, when the answer says success. */
  get: async (id: RecordId): Promise<Team> => {
    const answer = ensureSuccess(await apiClient.get<TeamEnvelope<Team>>(teamPath(id)));
    if (answer.data?.success !== true || !answer.data.data) throw new ApiAnswerFailure(answer.data);
    return answer.data.data;
  },

  /** POST /voice/team/create: the created team's fields at the top of the body. */
  create: async (body: TeamCreateRequest): Promise<Team> => ensureSuccess(await apiClient.post<Team>('/voice/team/create', body)).data,

  update: async (id: RecordId, body: TeamUpdateRequest): Promise<ApiResponse<TeamEnvelope<unknown>>> => {
    const answer = ensureSuccess(await apiClient.patch<TeamEnvelope<unknown>>(teamPath(id), body));
    if (answer.data?.success !== true) throw new ApiAnswerFailure(answer.data);
    return answer;
  },

  remove: async (id: RecordId): Promise<ApiResponse<unknown>> => ensureSuccess(await apiClient.delete(teamPath(id))),

  assignAgent: async (id: RecordId, agentId: RecordId): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.patch(teamPath(id, '/assign-agent'), { agentId })),

  removeAgent: async (id: RecordId, agentId: RecordId): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.patch(teamPath(id, '/remove-agent'), { agentId })),

  /** GET /voice/team/<id>/analytics?period=7 (period goes as the text "7"). */
  analytics: async (id: RecordId): Promise<TeamAnalyticsDay[]> => {
    const answer = ensureSuccess(await apiClient.get<TeamEnvelope<TeamAnalyticsDay[]>>(teamPath(id, '/analytics'), { params: { period: '7' } }));
    if (answer.data?.success !== true) throw new ApiAnswerFailure(answer.data);
    return Array.isArray(answer.data.data) ? answer.data.data : [];
  },
};
