import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import { parseAgentList } from './listSchemas';
import { withoutSmtp, type AgentRecord, type AgentSummary, type AgentWriteRequest, type RecordId } from './agentRecords';

// The one client of the agent lists and writes. GET /auth/all hands every agent's mail password to
// whoever reads it; the shared lists drop `agentSmtp` so that no other screen ever holds it.

/** The list itself or under `data`, each entry read through the agent schema. */
const recordsOf = parseAgentList;

async function summaries(path: string): Promise<AgentSummary[]> {
  const answer = await apiClient.get<unknown>(path);
  return recordsOf(answer.data).map(withoutSmtp);
}

export const agentsApi = {
  /** GET /auth/all, for pickers, directories and filters (no mail settings). */
  listAll: (): Promise<AgentSummary[]> => summaries('/auth/all'),

  /** GET /auth/available, same records (no mail settings). */
  listAvailable: (): Promise<AgentSummary[]> => summaries('/auth/available'),

  /** GET /auth/all with the mail settings, for the agent form only. */
  listForAdministration: async (): Promise<AgentRecord[]> => recordsOf((await apiClient.get<unknown>('/auth/all')).data),

  // Writes: an answer with `success` false fails like an error status.
  create: async (body: AgentWriteRequest): Promise<ApiResponse<unknown>> => ensureSuccess(await apiClient.post('/auth/register', body)),

  update: async (id: RecordId, body: AgentWriteRequest): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.put(`/auth/update/${pathSegment(id)}`, body)),

  remove: async (id: RecordId): Promise<ApiResponse<unknown>> => ensureSuccess(await apiClient.delete(`/auth/delete/${pathSegment(id)}`)),
};
