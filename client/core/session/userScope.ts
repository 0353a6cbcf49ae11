import type { SessionUser } from './types';
import { useAuth } from './useAuth';

/**
 * Names whose state a screen or provider holds: the signed-in user's id, or null when signed out.
 * Anything that keeps per-user state keys it on this, so a change of user (sign-out, another
 * sign-in in the same window) starts from nothing; a new token for the same user keeps it.
 */
export function userScopeKey(user: Pick<SessionUser, 'id'> | null | undefined, token: string | null | undefined): string | null {
  if (!token || !user || user.id === undefined || user.id === null || user.id === '') return null;
  return `user:${String(user.id)}`;
}

export function useUserScopeKey(): string | null {
  const { user, token } = useAuth();
  return userScopeKey(user, token);
}
