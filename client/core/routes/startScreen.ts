import type { SessionUser, UserRole } from '../session/types';

export const KNOWN_ROLES: readonly UserRole[] = ['ADMIN', 'AGENT'];

export function isKnownRole(role: unknown): role is UserRole {
  return role === 'ADMIN' || role === 'AGENT';
}

/** The user's start screen, or null for a role the client does not know. */
export function startPathFor(user: Pick<SessionUser, 'role' | 'additionalRole'>): string | null {
  if (user.role === 'ADMIN') return '/admin';
  if (user.role !== 'AGENT') return null;
  const flags = user.additionalRole ?? {};
  const canCall = flags.makeCall === true;
  const seesTeamDashboard = flags.viewTeamDashboard === true;
  if (seesTeamDashboard) return '/team-dashboard';
  if (canCall) return '/dashboard';
  return '/profile';
}
