import { endSessionsOf, findUserById, roleRecord, users, type Flags, type MockUser } from '../accounts.js';
import { withPrivilegeOverride } from '../privilegeOverrides.js';

// The organisation's records over the accounts store: roles, each user's role, mail settings and
// team, and the teams. Users themselves stay in accounts.ts.

export type Id = number;

export interface MockRole {
  id: Id;
  name: string;
  description: string;
  /** The stored flags; a legacy record may lack keys. */
  flags: Flags;
}

export interface MockSmtp {
  host: string;
  port: string | number;
  username: string;
  password: string;
  fromName: string;
  fromEmail: string;
  secure: boolean;
}

export interface MockTeam {
  id: Id;
  name: string;
  description: string | null;
  status: string;
  createdAt: string;
  supervisorId: Id | null;
  privileges: Record<string, boolean>[];
}

/** Every key of a role's flag record (45 booleans, 3 texts), from the accounts' own role shape. */
export const ROLE_FLAG_KEYS: readonly string[] = Object.keys(roleRecord(0, '', {})).filter((k) => k !== 'id' && k !== 'name');
const TEXT_FLAG_KEYS = new Set(['loginIpAddress', 'additionalEmail', 'targetValue']);

export const AGENT_COPY_KEYS: readonly string[] = [
  'makeCall', 'canCallDNC', 'showCallDNC', 'transcription', 'transfer', 'recording', 'mms', 'endCallPop', 'composeEmail', 'liveCallsAccess',
  'loginIp', 'loginIpAddress', 'twoFA', 'emailPrivilege', 'additionalEmail', 'targetEnable', 'targetValue', 'changePassword', 'editProfile',
  'viewDashboard', 'viewTeamDashboard', 'viewCallLogs', 'viewContacts', 'viewCompanyContacts', 'canEditContact', 'canDeleteContact',
  'viewMessages', 'viewEmails', 'viewLeads', 'viewSales', 'viewKpis', 'canMakeChatGroup',
  'viewAdminDashboard', 'manageAgents', 'manageTeams', 'manageNumbers', 'manageLeadsAdmin', 'viewCallLogsAdmin', 'viewReports', 'manageRoles', 'manageBilling',
];

export const org = {
  roles: [] as MockRole[],
  teams: [] as MockTeam[],
  roleOf: new Map<Id, Id | null>(),
  smtpOf: new Map<Id, MockSmtp>(),
  addedAt: new Map<Id, string>(),
  nextRoleId: 1,
  nextTeamId: 1,
  /** Each team's days of calls; a team without an entry has none. */
  analytics: new Map<Id, { date: string; calls: number }[]>(),
  /** The "now" the agents' call histories are built from; null is the real clock. */
  callsClock: null as number | null,
};

/** Only the catalogue's keys, booleans as booleans and texts as texts. */
export function cleanFlags(input: unknown, keys: readonly string[] = ROLE_FLAG_KEYS): Flags {
  const bag = input && typeof input === 'object' ? (input as Record<string, unknown>) : {};
  const flags: Flags = {};
  for (const key of keys) {
    const value = bag[key];
    if (TEXT_FLAG_KEYS.has(key)) flags[key] = typeof value === 'string' ? value : '';
    else flags[key] = value === true;
  }
  return flags;
}

export function findRole(id: unknown): MockRole | undefined {
  return org.roles.find((r) => String(r.id) === String(id));
}

export function findTeam(id: unknown): MockTeam | undefined {
  return org.teams.find((t) => String(t.id) === String(id));
}

/** A role as users carry it: flat flags with `id` and `name`. */
export function attachedRole(role: MockRole): Flags & { id: Id; name: string } {
  return { ...role.flags, id: role.id, name: role.name };
}

export function userCount(role: MockRole): number {
  let count = 0;
  for (const user of users) if (org.roleOf.get(user.id) === role.id) count += 1;
  return count;
}

/** A user's `additionalRole` follows its role; a test's privilege override stays on top. */
export function followRole(user: MockUser): void {
  const roleId = org.roleOf.get(user.id) ?? null;
  const role = roleId === null ? undefined : findRole(roleId);
  user.additionalRole = withPrivilegeOverride(user, role ? attachedRole(role) : null);
}

export function followRoleEverywhere(roleId: Id): void {
  for (const user of users) if (org.roleOf.get(user.id) === roleId) followRole(user);
}

/** The supervisor's session record names the teams it supervises, with their privileges. */
export function syncSupervisedTeams(userId: Id | null | undefined): void {
  if (userId === null || userId === undefined) return;
  const user = findUserById(userId);
  if (!user) return;
  user.supervisedTeams = org.teams
    .filter((t) => t.supervisorId === user.id)
    .map((t) => ({ id: t.id, name: t.name, description: t.description, privileges: t.privileges.map((p) => ({ ...p })) }));
}

export function removeUser(userId: Id): boolean {
  const index = users.findIndex((u) => u.id === userId);
  if (index < 0) return false;
  users.splice(index, 1);
  endSessionsOf(userId);
  org.roleOf.delete(userId);
  org.smtpOf.delete(userId);
  org.addedAt.delete(userId);
  return true;
}

export function nextUserId(): Id {
  return users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
}

export function isTextFlag(key: string): boolean {
  return TEXT_FLAG_KEYS.has(key);
}
