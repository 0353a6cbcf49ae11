/*
 * Reads the custom roles with a light filter and sends each write through `ensureSuccess`, so a
 * refused write rejects instead of resolving.
 */
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { CustomRole, CustomRoleWriteRequest } from '../../core/privileges/privileges';
import type { RecordId } from './agentRecords';

// The one client of the custom-role endpoints.

export const rolesApi = {
  /** GET /auth/roles/all: a plain list (a missing body counts as empty). */
  list: async (): Promise<CustomRole[]> => {
    const data = (await apiClient.get<unknown>('/auth/roles/all')).data;
    // Entries are not checked against a schema and a list under `data` is not looked for: [null,
    // "x", { id: 3 }] gives [{ id: 3 }], while { data: [...] } gives an empty list.
    return Array.isArray(data) ? (data.filter((entry) => entry && typeof entry === 'object') as CustomRole[]) : [];
  },

  create: async (body: CustomRoleWriteRequest): Promise<ApiResponse<unknown>> => ensureSuccess(await apiClient.post('/auth/roles/create', body)),

  update: async (id: RecordId, body: CustomRoleWriteRequest): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.put(`/auth/roles/update/${pathSegment(id)}`, body)),

  // The encoded id stays one path segment, whatever characters it holds.
  remove: async (id: RecordId): Promise<ApiResponse<unknown>> => ensureSuccess(await apiClient.delete(`/auth/roles/delete/${pathSegment(id)}`)),
};
