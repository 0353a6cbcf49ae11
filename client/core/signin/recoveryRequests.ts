/*
 * Sends the password recovery and registration requests through the shared apiClient. Each
 * response passes through ensureSuccess before its data is used, so callers handle a failure as a
 * rejected promise; registration returns no data.
 */
import { apiClient } from '../api/apiClient';
import { ensureSuccess } from '../api/errors';

// An answer with `success` false is a failure like any refused request.

export interface MessageAnswer {
  message?: string;
  [field: string]: unknown;
}

/**
 * The type is only asserted on the response, not checked at run time, so a caller has to test both
 * fields itself, as the reset page does with valid and email.
 */
export interface ResetTokenCheck {
  valid?: boolean;
  email?: string;
  [field: string]: unknown;
}

export async function requestPasswordReset(email: string): Promise<MessageAnswer> {
  return ensureSuccess(await apiClient.post<MessageAnswer>('/auth/forgot-password', { email })).data;
}

/** The token travels percent-encoded: it is one path segment whatever it holds. */
export function resetTokenPath(token: string): string {
  return `/auth/verify-reset-token/${encodeURIComponent(token)}`;
}

export async function checkResetToken(token: string): Promise<ResetTokenCheck> {
  return ensureSuccess(await apiClient.get<ResetTokenCheck>(resetTokenPath(token))).data;
}

export async function saveNewPassword(token: string, password: string, confirmPassword: string): Promise<MessageAnswer> {
  return ensureSuccess(await apiClient.post<MessageAnswer>('/auth/reset-password', { token, password, confirmPassword })).data;
}

export async function registerAccount(fields: { name: string; email: string; password: string }): Promise<void> {
  ensureSuccess(await apiClient.post('/auth/register', fields));
}
