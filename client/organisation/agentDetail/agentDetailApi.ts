import { apiClient } from '../../core/api/apiClient';
import { ApiAnswerFailure } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { RecordId } from '../records/agentRecords';
import type { AgentDetailResponse, AgentProfileUpdateRequest } from './agentDetailRecords';

const agentPath = (id: RecordId) => `/voice/single/agents/${pathSegment(id)}`;

export const agentDetailApi = {
  /** The loaded answer; anything but `success` true fails with the answer's `message`. */
  get: async (id: RecordId): Promise<AgentDetailResponse> => {
    const answer = await apiClient.get<AgentDetailResponse>(agentPath(id));
    if (answer.data?.success !== true) throw new ApiAnswerFailure(answer.data);
    return answer.data;
  },

  /** Resolves with the answer as it came; the caller tells `success` true from the rest. */
  saveProfile: async (id: RecordId, body: AgentProfileUpdateRequest): Promise<{ success?: boolean; message?: string }> =>
    (await apiClient.patch<{ success?: boolean; message?: string }>(agentPath(id), body)).data ?? {},
};
