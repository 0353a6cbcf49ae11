// The four address-book requests. Callers that hold the session token pass it; otherwise the
// client adds the stored one.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { Contact, ContactId, ContactWriteRequest } from './types';

function withToken(token?: string | null, signal?: AbortSignal) {
  return { ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}), signal };
}

const contactPath = (id: ContactId) => `/contacts/${encodeURIComponent(String(id))}`;

export const contactsApi = {
  /** The signed-in user's own contacts; a missing `data` is an empty list. */
  async list(token?: string | null): Promise<Contact[]> {
    const answer = ensureSuccess(await apiClient.get<{ data?: Contact[] }>('/contacts', withToken(token)));
    return Array.isArray(answer.data?.data) ? answer.data.data : [];
  },
  /** `signal` lets a dialog's Cancel abandon a save still waiting for its answer. */
  async create(body: ContactWriteRequest, token?: string | null, signal?: AbortSignal): Promise<void> {
    ensureSuccess(await apiClient.post('/contacts', body, withToken(token, signal)));
  },
  async update(id: ContactId, body: ContactWriteRequest, token?: string | null, signal?: AbortSignal): Promise<void> {
    ensureSuccess(await apiClient.put(contactPath(id), body, withToken(token, signal)));
  },
  async remove(id: ContactId, token?: string | null): Promise<void> {
    ensureSuccess(await apiClient.delete(contactPath(id), withToken(token)));
  },
};
