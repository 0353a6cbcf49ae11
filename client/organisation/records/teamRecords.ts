import type { SupervisorPrivileges } from '../../core/privileges/privileges';
import type { AgentSummary, RecordId } from './agentRecords';

export type { SupervisorPrivileges } from '../../core/privileges/privileges';
export { supervisedTeamPrivileges, supervisorMay } from '../../core/privileges/privileges';

export type SupervisorPrivilegeKey = keyof SupervisorPrivileges;

/** One member of a team; `roleInTeam` and `addedAt` are carried along, never shown. */
export interface TeamMember {
  user: AgentSummary;
  roleInTeam?: string;
  addedAt?: string;
}

/** A team as the backend sends it; only the first `privileges` entry is used. */
export interface Team {
  id: RecordId;
  name: string;
  description?: string | null;
  status?: string | null;
  createdAt?: string;
  supervisorId?: RecordId | null;
  supervisor?: { name?: string | null } | null;
  members?: TeamMember[];
  /** The creation answer names the member list `users`. */
  users?: TeamMember[];
  privileges?: Partial<SupervisorPrivileges & Record<string, boolean>>[] | null;
}

/** The nine keys in the order every screen shows them, with their labels. */
export const SUPERVISOR_PRIVILEGE_LABELS: Readonly<Record<SupervisorPrivilegeKey, string>> = {
  viewDashboard: 'View Dashboard',
  addMembers: 'Add / Remove Members',
  listenLiveCalls: 'Listen to Live Calls',
  editTeamSettings: 'Edit Team Settings',
  monitorPerformance: 'Monitor Performance',
  manageAgentStatus: 'Manage Agent Status',
  bargeCalls: 'Barge Calls',
  canListenRecording: 'Listen Agent Recordings',
  canAddLead: 'Can mark agent lead',
};

export const SUPERVISOR_PRIVILEGE_KEYS = Object.keys(SUPERVISOR_PRIVILEGE_LABELS) as SupervisorPrivilegeKey[];

/** What the create dialog starts from; it always sends all nine. */
export const DEFAULT_SUPERVISOR_PRIVILEGES: Readonly<SupervisorPrivileges> = Object.freeze({
  viewDashboard: true,
  addMembers: true,
  listenLiveCalls: true,
  editTeamSettings: false,
  monitorPerformance: true,
  manageAgentStatus: false,
  bargeCalls: false,
  canListenRecording: false,
  canAddLead: false,
});

/** The detail page's start for a team without privileges: seven keys, the last two absent. */
export const FALLBACK_SUPERVISOR_PRIVILEGES: Readonly<Partial<SupervisorPrivileges>> = Object.freeze({
  viewDashboard: true,
  addMembers: true,
  listenLiveCalls: true,
  editTeamSettings: false,
  monitorPerformance: true,
  manageAgentStatus: false,
  bargeCalls: false,
});

/** The label of a supervisor key; a key outside the table shows as itself. */
export function supervisorPrivilegeLabel(key: string): string {
  return Object.hasOwn(SUPERVISOR_PRIVILEGE_LABELS, key) ? SUPERVISOR_PRIVILEGE_LABELS[key as SupervisorPrivilegeKey] : key;
}

/** The team's own entry (a copy), or the fallback when its list is empty or absent. */
export function teamSupervisorPrivileges(team: Pick<Team, 'privileges'> | null | undefined): Record<string, boolean> {
  const first = Array.isArray(team?.privileges) ? team.privileges[0] : undefined;
  return { ...((first && typeof first === 'object' ? first : FALLBACK_SUPERVISOR_PRIVILEGES) as Record<string, boolean>) };
}

/** The team's members; the creation answer's `users` when `members` is absent. */
export function teamMembers(team: Pick<Team, 'members' | 'users'> | null | undefined): TeamMember[] {
  if (Array.isArray(team?.members)) return team.members;
  return Array.isArray(team?.users) ? team.users : [];
}

export interface TeamCreateRequest {
  name: string;
  description: string;
  supervisorId: RecordId;
  supervisorPrivileges: SupervisorPrivileges;
}

export interface TeamUpdateRequest {
  name: string;
  description: string | null;
  supervisorPrivileges: Record<string, boolean>;
}

/** Creation trims both texts and keeps an empty description as ""; all nine keys are sent. */
export function buildTeamCreateRequest(input: {
  name: string;
  description: string;
  supervisorId: RecordId;
  supervisorPrivileges: Partial<SupervisorPrivileges>;
}): TeamCreateRequest {
  const privileges = {} as SupervisorPrivileges;
  for (const key of SUPERVISOR_PRIVILEGE_KEYS) privileges[key] = input.supervisorPrivileges[key] === true;
  return { name: input.name.trim(), description: input.description.trim(), supervisorId: input.supervisorId, supervisorPrivileges: privileges };
}

/** An update trims both texts; a description of blanks goes as null; the edited entry goes as it is. */
export function buildTeamUpdateRequest(input: {
  name: string;
  description: string | null | undefined;
  supervisorPrivileges: Record<string, boolean>;
}): TeamUpdateRequest {
  const description = (input.description ?? '').trim();
  return { name: input.name.trim(), description: description === '' ? null : description, supervisorPrivileges: { ...input.supervisorPrivileges } };
}

/** One day of the team's calls. */
export interface TeamAnalyticsDay {
  date: string;
  calls?: number;
}

/** The envelope of the one-team, update and analytics answers. */
export interface TeamEnvelope<T> {
  success?: boolean;
  message?: string;
  data?: T;
}
