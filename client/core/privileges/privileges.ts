// The privilege catalogue of custom roles and the access rule every gate applies.
// "ADMIN" passes every gate; an agent passes only when its role's flag is exactly `true`.

import type { SessionUser } from '../session/types';

/** The catalogue in the order of the role form, group by group. */
export const PRIVILEGE_GROUPS = [
  {
    title: 'Call & Media',
    items: [
      { key: 'makeCall', label: 'Make Calls' },
      { key: 'showCallDNC', label: 'Show DNC' },
      { key: 'canCallDNC', label: 'Dial DNC' },
      { key: 'transcription', label: 'Transcription' },
      { key: 'transfer', label: 'Transfer' },
      { key: 'recording', label: 'Recording' },
      { key: 'mms', label: 'MMS' },
      { key: 'endCallPop', label: 'End Call Pop' },
      { key: 'composeEmail', label: 'Compose Email' },
      { key: 'liveCallsAccess', label: 'Listen Live Calls' },
    ],
  },
  {
    title: 'Security & Account',
    items: [
      { key: 'loginIp', label: 'Restrict Login by IP' },
      { key: 'twoFA', label: 'Require 2FA' },
      { key: 'emailPrivilege', label: 'Email Access' },
      { key: 'targetEnable', label: 'Enable Target' },
      { key: 'changePassword', label: 'Change Password' },
      { key: 'editProfile', label: 'Edit Profile' },
    ],
  },
  {
    title: 'Agent Dashboard Access',
    items: [
      { key: 'viewDashboard', label: 'View Dialer' },
      { key: 'viewCallLogs', label: 'Call Logs' },
      { key: 'viewContacts', label: 'Contacts' },
      { key: 'viewCompanyContacts', label: 'Company Contacts' },
      { key: 'canEditContact', label: 'Edit Contacts' },
      { key: 'canDeleteContact', label: 'Delete Contacts' },
      { key: 'viewMessages', label: 'Messages' },
      { key: 'viewEmails', label: 'Emails' },
      { key: 'viewLeads', label: 'Leads' },
      { key: 'viewSales', label: 'Sales' },
      { key: 'viewKpis', label: 'KPIs' },
      { key: 'teamMessages', label: 'Team Messages' },
      { key: 'canMakeChatGroup', label: 'Create Team Chat Group' },
      { key: 'teamCalls', label: 'Enable Team Call' },
    ],
  },
  {
    title: 'Admin Dashboard Access',
    items: [
      { key: 'viewAdminDashboard', label: 'Admin Dashboard' },
      { key: 'manageAgents', label: 'Manage Agents' },
      { key: 'manageTeams', label: 'Manage Teams' },
      { key: 'manageNumbers', label: 'Phone Numbers' },
      { key: 'manageLeadsAdmin', label: 'Leads (Admin)' },
      { key: 'viewCallLogsAdmin', label: 'Call Logs (Admin)' },
      { key: 'accessAutoDialAdmin', label: 'Auto Dialer Access' },
      { key: 'viewReports', label: 'Reports' },
      { key: 'manageRoles', label: 'Manage Roles' },
      { key: 'manageBilling', label: 'Billing' },
      { key: 'accessDisposition', label: 'Dispositions' },
    ],
  },
  {
    title: 'Call Scripts',
    items: [
      { key: 'manageScripts', label: 'Create / Edit / Delete Scripts' },
      { key: 'viewScript', label: 'View Script During Calls' },
    ],
  },
  {
    title: 'SMS Templates',
    items: [{ key: 'smsTemplates', label: 'Create & Use SMS Templates' }],
  },
] as const;

export type PrivilegeGroup = (typeof PRIVILEGE_GROUPS)[number];
export type PrivilegeGroupTitle = PrivilegeGroup['title'];

/** The 44 flags that have a check box on the role form. */
export type CataloguePrivilegeKey = PrivilegeGroup['items'][number]['key'];

/** The 45 boolean flags of a role: the catalogue plus `viewTeamDashboard` (set only by "Select All"). */
export type PrivilegeBooleanKey = CataloguePrivilegeKey | 'viewTeamDashboard';

/** Keys that gates read although the role form never sets them; only the backend's record can carry them. */
export type ExtraGateKey = 'viewKpisAdmin' | 'manageDispositions' | 'bargeCalls';

/** Every key a gate may ask `hasPrivilege` about. */
export type PrivilegeKey = PrivilegeBooleanKey | ExtraGateKey;

/** The three text fields of a role, each the companion of one flag. */
export type PrivilegeTextKey = 'loginIpAddress' | 'additionalEmail' | 'targetValue';

/** The flat privilege record of a custom role: 45 booleans and 3 texts (absent/null boolean = false, absent text = ""). */
export type PrivilegeFlags = Record<PrivilegeBooleanKey, boolean> &
  Record<PrivilegeTextKey, string> &
  Partial<Record<ExtraGateKey, boolean>>;

export const CATALOGUE_PRIVILEGE_KEYS: readonly CataloguePrivilegeKey[] = PRIVILEGE_GROUPS.flatMap((group) =>
  group.items.map((item) => item.key),
);

export const PRIVILEGE_BOOLEAN_KEYS: readonly PrivilegeBooleanKey[] = [...CATALOGUE_PRIVILEGE_KEYS, 'viewTeamDashboard'];

/** The text fields, shown below the "Security & Account" group while their flag is on, in this order. */
export const PRIVILEGE_TEXT_FIELDS = [
  { key: 'loginIpAddress', flag: 'loginIp', label: 'Allowed IP / CIDR *', placeholder: '192.168.1.0/24', inputType: 'text' },
  { key: 'additionalEmail', flag: 'emailPrivilege', label: 'Allowed Email *', placeholder: 'agent@example.com', inputType: 'email' },
  { key: 'targetValue', flag: 'targetEnable', label: 'Target Value *', placeholder: 'e.g. 50 calls/day', inputType: 'text' },
] as const satisfies readonly { key: PrivilegeTextKey; flag: CataloguePrivilegeKey; label: string; placeholder: string; inputType: string }[];

export const PRIVILEGE_TEXT_KEYS: readonly PrivilegeTextKey[] = PRIVILEGE_TEXT_FIELDS.map((field) => field.key);

/** A role's flags with every boolean false and every text empty. */
export function emptyPrivilegeFlags(): PrivilegeFlags {
  const flags = {} as Record<string, boolean | string>;
  for (const key of PRIVILEGE_BOOLEAN_KEYS) flags[key] = false;
  for (const key of PRIVILEGE_TEXT_KEYS) flags[key] = '';
  return flags as PrivilegeFlags;
}

/** A custom role as GET /auth/roles/all lists it: the flags flat beside the role's own fields. */
export type CustomRole = {
  id: number | string;
  name: string;
  description?: string | null;
  userCount?: number;
} & Partial<PrivilegeFlags> & { [field: string]: unknown };

/** The body that creates or updates a role: all 48 flags present, nested under `privileges`. */
export interface CustomRoleWriteRequest {
  name: string;
  description: string;
  privileges: PrivilegeFlags;
}

/** The 41 keys of the per-agent copy, in order: 38 of a role's booleans and its three texts. */
export const AGENT_PRIVILEGE_KEYS = [
  'makeCall', 'canCallDNC', 'showCallDNC', 'transcription', 'transfer', 'recording', 'mms', 'endCallPop', 'composeEmail', 'liveCallsAccess',
  'loginIp', 'loginIpAddress', 'twoFA', 'emailPrivilege', 'additionalEmail', 'targetEnable', 'targetValue', 'changePassword', 'editProfile',
  'viewDashboard', 'viewTeamDashboard', 'viewCallLogs', 'viewContacts', 'viewCompanyContacts', 'canEditContact', 'canDeleteContact',
  'viewMessages', 'viewEmails', 'viewLeads', 'viewSales', 'viewKpis', 'canMakeChatGroup',
  'viewAdminDashboard', 'manageAgents', 'manageTeams', 'manageNumbers', 'manageLeadsAdmin', 'viewCallLogsAdmin', 'viewReports', 'manageRoles', 'manageBilling',
] as const satisfies readonly (PrivilegeBooleanKey | PrivilegeTextKey)[];

export type AgentPrivilegeKey = (typeof AGENT_PRIVILEGE_KEYS)[number];
export type AgentPrivilegeBooleanKey = Exclude<AgentPrivilegeKey, PrivilegeTextKey>;

/**
 * The per-agent copy of a role's flags (`agentPrivilege`): 38 booleans and the 3 texts. The role-only
 * flags (`teamMessages`, `accessDisposition`, `accessAutoDialAdmin`, `teamCalls`, `manageScripts`,
 * `viewScript`, `smsTemplates`) live on the role alone. The softphone reads `transcription` and `transfer`.
 */
export type AgentPrivilegeFlags = Record<AgentPrivilegeBooleanKey, boolean> & Record<PrivilegeTextKey, string>;

/** What a team's supervisor may do (first entry of each supervised team's `privileges`). */
export interface SupervisorPrivileges {
  viewDashboard: boolean;
  addMembers: boolean;
  listenLiveCalls: boolean;
  editTeamSettings: boolean;
  monitorPerformance: boolean;
  manageAgentStatus: boolean;
  bargeCalls: boolean;
  canListenRecording: boolean;
  canAddLead: boolean;
}

/**
 * The supervisor flags a user holds for one team: the first `privileges` entry of the `supervisedTeams`
 * entry whose id equals the team id as text; undefined (grants nothing) when there is none. A missing key
 * counts as false for every reader.
 */
export function supervisedTeamPrivileges(
  user: Pick<SessionUser, 'supervisedTeams'> | null | undefined,
  teamId: string | number | null | undefined,
): Partial<SupervisorPrivileges> | undefined {
  if (teamId === null || teamId === undefined || !Array.isArray(user?.supervisedTeams)) return undefined;
  const entry = user.supervisedTeams.find((team) => team && String(team.id) === String(teamId));
  const first = Array.isArray(entry?.privileges) ? entry.privileges[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** One supervisor flag for one team, exactly true. */
export function supervisorMay(
  user: Pick<SessionUser, 'supervisedTeams'> | null | undefined,
  teamId: string | number | null | undefined,
  key: keyof SupervisorPrivileges,
): boolean {
  return supervisedTeamPrivileges(user, teamId)?.[key] === true;
}

/** The minimum of a user record the rule needs. */
export type PrivilegeHolder = Pick<SessionUser, 'role' | 'additionalRole'>;

function flagValue(user: PrivilegeHolder | null | undefined, key: string): unknown {
  const flags = user?.additionalRole;
  if (!flags || typeof flags !== 'object') return undefined;
  return (flags as Record<string, unknown>)[key];
}

/** The role is "ADMIN" (any letter case as stored upper-cased by the session). */
export function isAdmin(user: Pick<SessionUser, 'role'> | null | undefined): boolean {
  return typeof user?.role === 'string' && user.role.toUpperCase() === 'ADMIN';
}

export function isAgent(user: Pick<SessionUser, 'role'> | null | undefined): boolean {
  return typeof user?.role === 'string' && user.role.toUpperCase() === 'AGENT';
}

/** The access rule of every gate: the role is "ADMIN", or the role's flag is exactly `true`. */
export function hasPrivilege(user: PrivilegeHolder | null | undefined, key: PrivilegeKey): boolean {
  if (!user) return false;
  if (isAdmin(user)) return true;
  return flagValue(user, key) === true;
}

/** The flag itself, exactly `true` (no exemption for "ADMIN"). */
export function flagIsTrue(user: PrivilegeHolder | null | undefined, key: PrivilegeKey | PrivilegeTextKey): boolean {
  return flagValue(user, key) === true;
}

/**
 * The flag is truthy (no exemption for "ADMIN"): the sidebar's test for agents, the older
 * dispositions page and the login-IP switch read flags this way.
 */
export function flagIsTruthy(user: PrivilegeHolder | null | undefined, key: PrivilegeKey | PrivilegeTextKey): boolean {
  return Boolean(flagValue(user, key));
}

/** A text field of the role (`loginIpAddress`, …); "" when absent or not text. */
export function privilegeText(user: PrivilegeHolder | null | undefined, key: PrivilegeTextKey): string {
  const value = flagValue(user, key);
  return typeof value === 'string' ? value : '';
}

/** The header's presence switch: any role other than "AGENT" may; an agent needs `makeCall` exactly true. */
export function canTogglePresence(user: PrivilegeHolder | null | undefined): boolean {
  if (!user) return false;
  return !isAgent(user) || flagIsTrue(user, 'makeCall');
}

/** Where the role redirect sends a signed-in user. */
export function roleHomePath(user: PrivilegeHolder | null | undefined): '/admin' | '/profile' | '/team-dashboard' | '/dashboard' {
  if (isAdmin(user)) return '/admin';
  const teamDashboard = flagIsTrue(user, 'viewTeamDashboard');
  if (!flagIsTrue(user, 'makeCall') && !teamDashboard) return '/profile';
  return teamDashboard ? '/team-dashboard' : '/dashboard';
}

/** The softphone's per-agent copy: "Notes" needs `transcription`, "Transfer" needs `transfer` (truthy, no "ADMIN" exemption). */
export function agentPrivilegeOn(
  user: Pick<SessionUser, 'agentPrivilege'> | null | undefined,
  key: 'transcription' | 'transfer',
): boolean {
  const copy = user?.agentPrivilege;
  return !!copy && typeof copy === 'object' && Boolean((copy as Record<string, unknown>)[key]);
}

/** The profile's Privileges tab: every key of `additionalRole` whose value is the boolean true. */
export function grantedPrivilegeKeys(user: PrivilegeHolder | null | undefined): string[] {
  const flags = user?.additionalRole;
  if (!flags || typeof flags !== 'object') return [];
  return Object.entries(flags as Record<string, unknown>)
    .filter(([, value]) => value === true)
    .map(([key]) => key);
}

/** The label of a catalogue key, or undefined for keys outside the catalogue. */
export function privilegeLabel(key: string): string | undefined {
  for (const group of PRIVILEGE_GROUPS) {
    const item = group.items.find((entry) => entry.key === key);
    if (item) return item.label;
  }
  return undefined;
}

/** Which billing view a user gets: the company dashboard, the agent view, or none. */
export function billingViewFor(user: PrivilegeHolder | null | undefined): 'company' | 'agent' | 'denied' {
  if (isAdmin(user)) return 'company';
  return flagIsTrue(user, 'manageBilling') ? 'agent' : 'denied';
}

/** The user supervises at least one team (the "Team Dashboard" entry's own test). */
export function supervisesAnyTeam(user: Pick<SessionUser, 'supervisedTeams'> | null | undefined): boolean {
  return Array.isArray(user?.supervisedTeams) && user.supervisedTeams.length > 0;
}
