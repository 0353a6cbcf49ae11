// For requests that cannot go through `apiClient` (upload/download progress, the participants
// panel without a client, the header's reconnect button): same address, same bearer field.

import { API_BASE_URL } from '../config/settings';
import { readStoredToken } from '../session/storage';
import { withQuery, type QueryParams } from './query';

/** "Bearer <token>" from the stored session token, read now; null when none is stored. */
export function bearerValue(): string | null {
  const token = readStoredToken();
  return token ? `Bearer ${token}` : null;
}

/** The "Authorization" field to add to a request, or an empty record without a stored token. */
export function authHeader(): { Authorization?: string } {
  const value = bearerValue();
  return value ? { Authorization: value } : {};
}

/** `API_BASE_URL` followed by the path (and the query built from `params`). */
export function apiUrl(path: string, params?: QueryParams): string {
  return `${API_BASE_URL}${withQuery(path, params)}`;
}
