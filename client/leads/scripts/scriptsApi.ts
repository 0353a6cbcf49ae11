// The one client of /voice/scripts. `success` false rejects like a refused request.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { CallScript, ScriptAgent, ScriptCreateRequest, ScriptId, ScriptWriteRequest } from './types';

/**
 * The id goes through `pathSegment`, as it may be text and becomes part of the path.
 */
const scriptPath = (id: ScriptId) => `/voice/scripts/${pathSegment(id)}`;

/**
 * Unwraps the `data` field of an answer body. A body that is not an object, or a null `data`,
 * gives undefined. The type is only asserted, so callers check the shape themselves.
 */
function dataOf<T>(body: unknown): T | undefined {
  return body && typeof body === 'object' ? ((body as { data?: T }).data ?? undefined) : undefined;
}

export const scriptsApi = {
  async list(): Promise<CallScript[]> {
    const list = dataOf<CallScript[]>(ensureSuccess(await apiClient.get<unknown>('/voice/scripts')).data);
    // An answer without an array counts as an empty list, while a refused request still rejects.
    return Array.isArray(list) ? list : [];
  },

  async get(id: ScriptId): Promise<CallScript> {
    const record = dataOf<CallScript>(ensureSuccess(await apiClient.get<unknown>(scriptPath(id))).data);
    // Unlike the list, a single record has no sensible empty form, so its absence rejects.
    if (!record || typeof record !== 'object') throw new Error('Answer without a script');
    return record;
  },

  /** Resolves the new script's id. */
  async create(body: ScriptCreateRequest): Promise<ScriptId> {
    const record = dataOf<{ id?: ScriptId }>(ensureSuccess(await apiClient.post<unknown>('/voice/scripts', body)).data);
    // Compared value by value because a plain falsy test would also refuse the number 0.
    if (record?.id === undefined || record.id === null || record.id === '') throw new Error('Answer without the new id');
    return record.id;
  },

  async update(id: ScriptId, body: ScriptWriteRequest): Promise<void> {
    ensureSuccess(await apiClient.put<unknown>(scriptPath(id), body));
  },

  async setActive(id: ScriptId, isActive: boolean): Promise<void> {
    // Sends the flag alone, so switching a script does not resend its title or content.
    ensureSuccess(await apiClient.put<unknown>(scriptPath(id), { isActive }));
  },

  async assign(id: ScriptId, userIds: ScriptId[]): Promise<void> {
    // Assignments travel separately from `update`, whose body has no ids; only `create` sends both
    // together.
    ensureSuccess(await apiClient.put<unknown>(`${scriptPath(id)}/assign`, { userIds }));
  },

  async remove(id: ScriptId): Promise<void> {
    ensureSuccess(await apiClient.delete<unknown>(scriptPath(id)));
  },

  /** The agents a script can be assigned to; a failure gives none. */
  async agents(): Promise<ScriptAgent[]> {
    // The one method here that swallows a failure, so callers cannot tell it from an empty list.
    // Its array sits at the top of the body, not under `data`.
    try {
      const { data } = await apiClient.get<{ agents?: ScriptAgent[] } | null>('/auth/available-for-transfer');
      return Array.isArray(data?.agents) ? data.agents : [];
    } catch {
      return [];
    }
  },
};
