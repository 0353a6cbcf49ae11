/*
 * Turns the live users, roles and teams into the plain objects the endpoints send, and narrows
 * untyped request values to known types. The builders nest: a team record maps its members through
 * the agent record, and a role record counts its users at call time. The readers fall back to an
 * empty string, null, undefined or a marker that the caller must test before using the value. The
 * permission checks read the acting user's role and flags, or the first privileges entry of a
 * team. Nothing here writes to the shared store.
 */
import type { Response } from 'express';
import { findUserById, users, type MockUser } from '../accounts.js';
import { autoDialEnabledFor } from '../autodial/store.js';
import { findRole, findTeam, org, userCount, type MockSmtp, type MockTeam } from './store.js';

// The records the organisation endpoints answer and read, and the flag gates of their writes.

export type Gate = 'manageRoles' | 'manageAgents' | 'manageTeams';

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An administrator passes every gate without holding the flag. For others only a literal true
 * counts, so a user without an additional role is refused.
 */
export function may(user: MockUser, flag: Gate): boolean {
  if (String(user.role).toUpperCase() === 'ADMIN') return true;
  return user.additionalRole?.[flag] === true;
}

export const REFUSALS: Record<Gate, string> = {
  manageRoles: 'You do not have permission to manage roles',
  manageAgents: 'You do not have permission to manage agents',
  manageTeams: 'You do not have permission to manage teams',
};

export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

export function smtpFrom(input: unknown): MockSmtp | undefined {
  if (!input || typeof input !== 'object') return undefined;
  const bag = input as Record<string, unknown>;
  // Missing or wrongly typed fields become empty strings, so an empty object still gives a full
  // record. A port keeps its type: 465 stays a number and '465' stays a string, while null becomes
  // ''.
  return {
    host: text(bag.host),
    port: typeof bag.port === 'number' ? bag.port : text(bag.port),
    username: text(bag.username),
    password: text(bag.password),
    fromName: text(bag.fromName),
    fromEmail: text(bag.fromEmail),
    secure: bag.secure === true,
  };
}

/** A user as the agent lists send it; the mail account only to those who may manage agents. */
export function agentRecord(user: MockUser, withSmtp: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    status: user.status,
    sipIdentity: user.sipIdentity,
    role: String(user.role).toUpperCase(),
    roleId: org.roleOf.get(user.id) ?? null,
    teamId: user.teamId,
    additionalRole: user.additionalRole,
    agentPrivilege: user.agentPrivilege,
    autoDialEnabled: autoDialEnabledFor(user.id),
  };
  // The key is left out when mail settings were not asked for, and is null when the user has none
  // stored.
  if (withSmtp) record.agentSmtp = org.smtpOf.get(user.id) ?? null;
  return record;
}

export function roleListRecord(roleId: number) {
  const role = findRole(roleId);
  // The flags are spread first so that a stray id or name among them cannot replace the role's
  // own.
  return role ? { ...role.flags, id: role.id, name: role.name, description: role.description, userCount: userCount(role) } : undefined;
}

export function teamRecord(team: MockTeam) {
  const supervisor = team.supervisorId === null ? undefined : findUserById(team.supervisorId);
  // Membership lives only in each user's teamId, so the list is rebuilt by scanning all users. A
  // member without a recorded joining time shows the team's creation time.
  const members = users
    .filter((u) => u.teamId === team.id)
    .map((u) => ({ user: agentRecord(u, false), roleInTeam: 'member', addedAt: org.addedAt.get(u.id) ?? team.createdAt }));
  return {
    id: team.id,
    name: team.name,
    description: team.description,
    status: team.status,
    createdAt: team.createdAt,
    supervisorId: team.supervisorId,
    supervisor: supervisor ? { id: supervisor.id, name: supervisor.name, email: supervisor.email } : null,
    members,
    privileges: team.privileges.map((p) => ({ ...p })),
  };
}

/**
 * For example '12' gives 12 and '' gives null, while '1.5' and 'abc' give 'bad'.
 */
export function idOrNull(value: unknown): number | null | 'bad' {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : 'bad';
}

/** Role and team references of an agent body; a reason when one names nothing. */
export function references(body: Record<string, unknown>): { roleId: number | null; teamId: number | null } | string {
  const roleId = idOrNull(body.additionalRoleId);
  const teamId = idOrNull(body.teamId);
  // Null means no role and passes. With both references wrong, only the role is reported.
  if (roleId === 'bad' || (roleId !== null && !findRole(roleId))) return 'Unknown role';
  if (teamId === 'bad' || (teamId !== null && !findTeam(teamId))) return 'Unknown team';
  return { roleId, teamId };
}

/** An empty phone number is stored as null: number assignment offers only null. */
export function phoneOf(value: unknown): string | null {
  const phone = text(value).trim();
  return phone === '' ? null : phone;
}

/** Only the privileges that differ from the stored entry (a supervisor must send them back unchanged). */
export function privilegesChanged(team: MockTeam, sent: unknown): boolean {
  if (sent === undefined || sent === null) return false;
  if (typeof sent !== 'object') return true;
  const stored = team.privileges[0] ?? {};
  const next = sent as Record<string, unknown>;
  // Both key sets are needed to notice a dropped privilege. With { addMembers: true } stored,
  // sending {} is a change; with { addMembers: false } stored it is not, since missing and false
  // compare equal.
  const keys = new Set([...Object.keys(stored), ...Object.keys(next)]);
  for (const key of keys) if ((stored[key] === true) !== (next[key] === true)) return true;
  return false;
}

export function supervisesWith(actor: MockUser, team: MockTeam, key: string): boolean {
  return team.supervisorId === actor.id && team.privileges[0]?.[key] === true;
}
