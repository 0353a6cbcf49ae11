import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { EngineApi } from './engineTypes';

// Answers that arrive with `success` false are failures of the operation, like refused requests.
export const engineApi: EngineApi = {
  async get<T>(path: string, params?: Record<string, string | number | undefined>) {
    return ensureSuccess(await apiClient.get<T>(path, { params })).data;
  },
  async post<T>(path: string, body?: object) {
    return ensureSuccess(await apiClient.post<T>(path, body ?? {})).data;
  },
  async put<T>(path: string, body?: object) {
    return ensureSuccess(await apiClient.put<T>(path, body ?? {})).data;
  },
};
