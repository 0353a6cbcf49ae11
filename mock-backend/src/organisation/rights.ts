import type { Flags, MockUser } from '../accounts.js';
import { findRole, isTextFlag, org, type Id } from './store.js';

// What a backend refuses whatever flag the writer holds: nobody but an administrator touches an
// administrator's account, changes the role it holds itself, or hands out a right it lacks.

export function isAdminUser(user: MockUser): boolean {
  return String(user.role).toUpperCase() === 'ADMIN';
}

/** True when the user holds the boolean privilege, through its role or its own agent flags. */
export function holds(user: MockUser, key: string): boolean {
  if (isAdminUser(user)) return true;
  const own = user.agentPrivilege as unknown as Flags | undefined;
  return user.additionalRole?.[key] === true || own?.[key] === true;
}

/** The boolean keys `next` turns on beyond `before` that the actor does not hold. */
export function grantsBeyond(actor: MockUser, next: Flags, before: Flags = {}): string[] {
  if (isAdminUser(actor)) return [];
  return Object.keys(next).filter((key) => !isTextFlag(key) && next[key] === true && before[key] !== true && !holds(actor, key));
}

export function roleFlagsOf(roleId: Id | null): Flags {
  const role = roleId === null ? undefined : findRole(roleId);
  return role ? role.flags : {};
}

export function heldRoleId(user: MockUser): Id | null {
  return org.roleOf.get(user.id) ?? null;
}

export const RIGHTS_REFUSALS = {
  adminAccount: 'Only an administrator may change an administrator account',
  ownRole: 'You cannot change your own role',
  ownPrivileges: 'You cannot change your own privileges',
  heldRole: 'You cannot change the role you hold',
  beyondHeld: 'You cannot grant a privilege you do not hold',
} as const;

/** Whether a non-administrator may write this account at all; a refusal text when not. */
export function accountWriteRefusal(actor: MockUser, target: MockUser): string | null {
  if (isAdminUser(target) && !isAdminUser(actor)) return RIGHTS_REFUSALS.adminAccount;
  return null;
}

/** A change of the role a user holds: refused for oneself and for rights the actor lacks. */
export function roleAssignmentRefusal(actor: MockUser, target: MockUser | null, nextRoleId: Id | null): string | null {
  if (isAdminUser(actor)) return null;
  const current = target ? heldRoleId(target) : null;
  if (target && nextRoleId === current) return null;
  if (target && target.id === actor.id) return RIGHTS_REFUSALS.ownRole;
  const before = target ? roleFlagsOf(current) : {};
  return grantsBeyond(actor, roleFlagsOf(nextRoleId), before).length > 0 ? RIGHTS_REFUSALS.beyondHeld : null;
}

/** A change of an account's own agent flags: refused for oneself and for rights the actor lacks. */
export function agentFlagsRefusal(actor: MockUser, target: MockUser | null, next: Flags): string | null {
  if (isAdminUser(actor)) return null;
  const before = (target?.agentPrivilege ?? {}) as unknown as Flags;
  const changed = Object.keys(next).some((key) => (next[key] === true) !== (before[key] === true) && !isTextFlag(key));
  if (!changed) return null;
  if (target && target.id === actor.id) return RIGHTS_REFUSALS.ownPrivileges;
  return grantsBeyond(actor, next, before).length > 0 ? RIGHTS_REFUSALS.beyondHeld : null;
}

/** A role's new flags: the actor may not edit the role it holds, nor put in rights it lacks. */
export function roleWriteRefusal(actor: MockUser, roleId: Id | null, nextFlags: Flags | null): string | null {
  if (isAdminUser(actor)) return null;
  if (roleId !== null && heldRoleId(actor) === roleId) return RIGHTS_REFUSALS.heldRole;
  if (nextFlags === null) return null;
  return grantsBeyond(actor, nextFlags, roleFlagsOf(roleId)).length > 0 ? RIGHTS_REFUSALS.beyondHeld : null;
}
