/*
 * Sends the two profile requests for a given user id and passes each answer through ensureSuccess
 * before handing it back.
 */
import { apiClient, type ApiResponse } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { pathSegment } from '../../core/api/query';
import type { PasswordChangeRequest, ProfileUpdateRequest } from './profileRecords';

type UserId = number | string;

/**
 * Both bodies are rebuilt field by field, so further properties on the passed object never reach
 * the server; the id goes through pathSegment before entering the path.
 */
export const profileApi = {
  /** PUT /auth/update/<own id> with only the name and e-mail. */
  update: async (id: UserId, body: ProfileUpdateRequest): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.put(`/auth/update/${pathSegment(id)}`, { name: body.name, email: body.email })),
  /** PUT /auth/change-password/<own id>. */
  changePassword: async (id: UserId, body: PasswordChangeRequest): Promise<ApiResponse<unknown>> =>
    ensureSuccess(await apiClient.put(`/auth/change-password/${pathSegment(id)}`, { newPassword: body.newPassword })),
};
