import { roleHomePath } from '../privileges/privileges';
import type { SessionUser, UserRole } from '../session/types';

export const KNOWN_ROLES: readonly UserRole[] = ['ADMIN', 'AGENT'];

/** The addresses a signed-in user starts on. */
export type StartPath = ReturnType<typeof roleHomePath>;

export function isKnownRole(role: unknown): role is UserRole {
  return KNOWN_ROLES.includes(role as UserRole);
}

/** The user's start screen, or null for a role the client does not know. */
export function startPathFor(user: Pick<SessionUser, 'role' | 'additionalRole'>): StartPath | null {
  return isKnownRole(user.role) ? roleHomePath(user) : null;
}
