import { hasPrivilege, supervisedTeamPrivileges, type SupervisorPrivileges } from '../../../core/privileges/privileges';
import type { SessionUser } from '../../../core/session/types';

/** What the team detail page lets this user do. */
export type TeamPageAccess =
  | { kind: 'full' }
  | { kind: 'supervisor'; privileges: Partial<SupervisorPrivileges> }
  | { kind: 'denied' };

/**
 * `manageTeams` opens the whole page at either route; at /team/edit/<id> only, the team's supervisor
 * holding `editTeamSettings` gets the supervisor view; anyone else is refused.
 */
export function teamPageAccess(user: SessionUser | null | undefined, teamId: string | undefined, supervisorRoute: boolean): TeamPageAccess {
  if (hasPrivilege(user, 'manageTeams')) return { kind: 'full' };
  if (!supervisorRoute || teamId === undefined) return { kind: 'denied' };
  const privileges = supervisedTeamPrivileges(user, teamId);
  return privileges?.editTeamSettings === true ? { kind: 'supervisor', privileges } : { kind: 'denied' };
}

export function mayStaff(access: TeamPageAccess): boolean {
  return access.kind === 'full' || (access.kind === 'supervisor' && access.privileges.addMembers === true);
}
