// The agent's own billing figures; the session token says whose they are.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { AGENT_PAGE_SIZE, type AgentBilledCall, type AgentBillingTotals } from './agentRecords';

/**
 * typeof reports "object" for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

export const agentBillingApi = {
  async overview(query: Record<string, string>): Promise<AgentBillingTotals> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/billing/agent/overview', { params: query }));
    const totals = isRecord(data) ? data.totals : undefined;
    // A body without a usable totals object becomes an empty one, so callers can read its members
    // without a check.
    return isRecord(totals) ? (totals) : {};
  },

  async calls(query: Record<string, string>, page: number): Promise<{ data: AgentBilledCall[]; total: number }> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/billing/agent/calls', { params: { ...query, page, limit: AGENT_PAGE_SIZE } }));
    const body = isRecord(data) ? data : {};
    // Entries that are not objects, such as null, are dropped so the table can read their fields.
    // The fields themselves are not checked; the cast only names the expected shape.
    const list = Array.isArray(body.data) ? (body.data.filter(isRecord) as unknown as AgentBilledCall[]) : [];
    // A total sent as text, such as "26", counts as 0, even when rows came with it.
    const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : 0;
    return { data: list, total };
  },
};
