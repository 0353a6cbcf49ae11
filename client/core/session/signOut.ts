import { apiClient } from '../api/apiClient';
import { log } from '../log';
import type { NavigateFn } from './types';
import { readStoredToken } from './storage';
import { clearStoredSession } from './userRecord';

export const LOGIN_ROUTE = '/login';

/** Go to the sign-in route, replacing the history entry: through the router, or the hash itself. */
export function goToLogin(navigate?: NavigateFn): void {
  if (navigate) {
    void navigate(LOGIN_ROUTE, { replace: true });
    return;
  }
  if (typeof window !== 'undefined') window.location.replace(`#${LOGIN_ROUTE}`);
}

/**
 * Sign-out: asks POST /auth/logout when a token is stored (a failure is only logged), then
 * always removes "token" and "user"; with a navigation function it then goes to "/login".
 */
export async function signOut(navigate?: NavigateFn): Promise<void> {
  const token = readStoredToken();
  if (token) {
    try {
      await apiClient.post('/auth/logout', {}, { headers: { Authorization: `Bearer ${token}` } });
    } catch (err) {
      log.error('Logout API failed:', err);
    }
  }
  clearStoredSession();
  if (navigate) void navigate(LOGIN_ROUTE, { replace: true });
}
