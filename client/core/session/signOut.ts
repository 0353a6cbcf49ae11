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

/** POST /auth/logout for the session of this token; a failure is only logged. */
export async function endServerSession(token: string): Promise<void> {
  try {
    await apiClient.post('/auth/logout', {}, { headers: { Authorization: `Bearer ${token}` } });
  } catch (err) {
    log.error('Logout API failed:', err);
  }
}

/**
 * Sign-out: ends the server session when a token is stored, then always removes "token" and
 * "user"; with a navigation function it then goes to "/login".
 */
export async function signOut(navigate?: NavigateFn): Promise<void> {
  const token = readStoredToken();
  if (token) await endServerSession(token);
  clearStoredSession();
  if (navigate) void navigate(LOGIN_ROUTE, { replace: true });
}
