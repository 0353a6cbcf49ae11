// The call window starts without the HTTP library: its first requests (scripts, participants)
// can wait for the client's code, the first paint cannot.
import type { apiClient as ApiClient } from '../../core/api/apiClient';

let pending: Promise<typeof ApiClient> | undefined;

export function loadApiClient(): Promise<typeof ApiClient> {
  pending ??= import('../../core/api/apiClient').then(
    (m) => m.apiClient,
    (err: unknown) => {
      pending = undefined;
      throw err;
    },
  );
  return pending;
}
