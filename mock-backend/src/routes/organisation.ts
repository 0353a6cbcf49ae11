import type { NextFunction, Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { bearerToken, findUserByEmail, findUserById, userForToken, users, DEMO_PASSWORD, type Flags, type MockUser } from '../accounts.js';
import { autoDialEnabledFor } from './autodial.js';
import { seedOrganisation } from '../organisation/seed.js';
import { refuseSelfUpdate, registerProfileRoutes } from '../organisation/profile.js';
import { agentCallLogs, agentCallStats } from '../organisation/agentCalls.js';
import { accountWriteRefusal, agentFlagsRefusal, roleAssignmentRefusal, roleWriteRefusal } from '../organisation/rights.js';
import {
  AGENT_COPY_KEYS,
  cleanFlags,
  findRole,
  findTeam,
  followRole,
  followRoleEverywhere,
  nextUserId,
  org,
  removeUser,
  syncSupervisedTeams,
  userCount,
  type MockSmtp,
  type MockTeam,
} from '../organisation/store.js';

// Roles, agents and teams over the accounts store. Reads are open to every signed-in user (the agent
// pickers of every screen read the lists); writes need "ADMIN" or the area's flag, else 403 with a message.

interface Failure {
  method: string;
  path: string;
  status: number;
  message?: string;
  times: number;
}

type Gate = 'manageRoles' | 'manageAgents' | 'manageTeams';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function may(user: MockUser, flag: Gate): boolean {
  if (String(user.role).toUpperCase() === 'ADMIN') return true;
  return user.additionalRole?.[flag] === true;
}

const REFUSALS: Record<Gate, string> = {
  manageRoles: 'You do not have permission to manage roles',
  manageAgents: 'You do not have permission to manage agents',
  manageTeams: 'You do not have permission to manage teams',
};

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

function smtpFrom(input: unknown): MockSmtp | undefined {
  if (!input || typeof input !== 'object') return undefined;
  const bag = input as Record<string, unknown>;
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
function agentRecord(user: MockUser, withSmtp: boolean): Record<string, unknown> {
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
  if (withSmtp) record.agentSmtp = org.smtpOf.get(user.id) ?? null;
  return record;
}

function roleListRecord(roleId: number) {
  const role = findRole(roleId);
  return role ? { ...role.flags, id: role.id, name: role.name, description: role.description, userCount: userCount(role) } : undefined;
}

function teamRecord(team: MockTeam) {
  const supervisor = team.supervisorId === null ? undefined : findUserById(team.supervisorId);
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

function idOrNull(value: unknown): number | null | 'bad' {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : 'bad';
}

/** Role and team references of an agent body; a reason when one names nothing. */
function references(body: Record<string, unknown>): { roleId: number | null; teamId: number | null } | string {
  const roleId = idOrNull(body.additionalRoleId);
  const teamId = idOrNull(body.teamId);
  if (roleId === 'bad' || (roleId !== null && !findRole(roleId))) return 'Unknown role';
  if (teamId === 'bad' || (teamId !== null && !findTeam(teamId))) return 'Unknown team';
  return { roleId, teamId };
}

/** An empty phone number is stored as null: number assignment offers only null. */
function phoneOf(value: unknown): string | null {
  const phone = text(value).trim();
  return phone === '' ? null : phone;
}

/** Only the privileges that differ from the stored entry (a supervisor must send them back unchanged). */
function privilegesChanged(team: MockTeam, sent: unknown): boolean {
  if (sent === undefined || sent === null) return false;
  if (typeof sent !== 'object') return true;
  const stored = team.privileges[0] ?? {};
  const next = sent as Record<string, unknown>;
  const keys = new Set([...Object.keys(stored), ...Object.keys(next)]);
  for (const key of keys) if ((stored[key] === true) !== (next[key] === true)) return true;
  return false;
}

function supervisesWith(actor: MockUser, team: MockTeam, key: string): boolean {
  return team.supervisorId === actor.id && team.privileges[0]?.[key] === true;
}

export function registerOrganisation(ctx: MockContext): void {
  const failures: Failure[] = [];
  let emptyCreateAnswers = 0;
  ctx.onReset(() => {
    failures.length = 0;
    emptyCreateAnswers = 0;
    seedOrganisation();
  });

  /** Answers with a failure set by POST /__mock/org/fail; true when it did. */
  const failed = (req: Request, res: Response): boolean => {
    const index = failures.findIndex((f) => f.method === req.method && (f.path === req.path || (f.path.endsWith('*') && req.path.startsWith(f.path.slice(0, -1)))));
    if (index < 0) return false;
    const failure = failures[index];
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
    res.status(failure.status).json(failure.message === undefined ? { success: false } : { success: false, message: failure.message });
    return true;
  };

  const gate = (flag: Gate) => (req: Request, res: Response, next: NextFunction) => {
    if (failed(req, res)) return;
    if (!may(currentUser(req), flag)) {
      refuse(res, 403, REFUSALS[flag]);
      return;
    }
    next();
  };
  const open = (req: Request, res: Response, next: NextFunction) => {
    if (!failed(req, res)) next();
  };

  registerProfileRoutes(ctx, open);

  // Roles.
  ctx.api.get('/auth/roles/all', open, (_req, res) => {
    res.json(org.roles.map((r) => roleListRecord(r.id)));
  });

  ctx.api.post('/auth/roles/create', gate('manageRoles'), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    if (name === '') return refuse(res, 400, 'Role name is required');
    if (org.roles.some((r) => r.name.trim().toLowerCase() === name.trim().toLowerCase())) return refuse(res, 409, 'A role with this name already exists');
    const flags = cleanFlags(body.privileges);
    const refusal = roleWriteRefusal(currentUser(req), null, flags);
    if (refusal) return refuse(res, 403, refusal);
    const role = { id: org.nextRoleId++, name, description: text(body.description), flags };
    org.roles.push(role);
    res.status(201).json({ success: true, message: 'Role created', role: roleListRecord(role.id) });
  });

  ctx.api.put('/auth/roles/update/:id', gate('manageRoles'), (req, res) => {
    const role = findRole(req.params.id);
    if (!role) return refuse(res, 404, 'Role not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    if (name === '') return refuse(res, 400, 'Role name is required');
    if (org.roles.some((r) => r !== role && r.name.trim().toLowerCase() === name.trim().toLowerCase())) return refuse(res, 409, 'A role with this name already exists');
    const flags = cleanFlags(body.privileges);
    const refusal = roleWriteRefusal(currentUser(req), role.id, flags);
    if (refusal) return refuse(res, 403, refusal);
    role.name = name;
    role.description = text(body.description);
    role.flags = flags;
    followRoleEverywhere(role.id);
    res.json({ success: true, message: 'Role updated', role: roleListRecord(role.id) });
  });

  ctx.api.delete('/auth/roles/delete/:id', gate('manageRoles'), (req, res) => {
    const role = findRole(req.params.id);
    if (!role) return refuse(res, 404, 'Role not found');
    const refusal = roleWriteRefusal(currentUser(req), role.id, null);
    if (refusal) return refuse(res, 403, refusal);
    org.roles = org.roles.filter((r) => r !== role);
    for (const user of users) {
      if (org.roleOf.get(user.id) !== role.id) continue;
      org.roleOf.set(user.id, null);
      followRole(user);
    }
    res.json({ success: true, message: 'Role deleted' });
  });

  // Agents.
  ctx.api.get('/auth/all', open, (req, res) => {
    const withSmtp = may(currentUser(req), 'manageAgents');
    res.json(users.map((u) => agentRecord(u, withSmtp)));
  });

  ctx.api.get('/auth/available', open, (_req, res) => {
    res.json(users.filter((u) => String(u.role).toUpperCase() === 'AGENT').map((u) => agentRecord(u, false)));
  });

  // With a bearer token this is an administrator creating an agent; without one it is the
  // self-registration of the sign-in screens (routes/signin.ts), which this leaves alone.
  ctx.open.post('/auth/register', (req, res, next) => {
    const token = bearerToken(req.headers.authorization);
    if (!req.headers.authorization) return next();
    const actor = userForToken(token);
    if (!actor) return refuse(res, 401, 'Unauthorized');
    if (failed(req, res)) return;
    if (!may(actor, 'manageAgents')) return refuse(res, 403, REFUSALS.manageAgents);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    if (name.trim() === '' || email === '' || password === '') return refuse(res, 400, 'Name, email and password are required');
    if (findUserByEmail(email)) return refuse(res, 409, 'Email already registered');
    const refs = references(body);
    if (typeof refs === 'string') return refuse(res, 400, refs);
    const privileges = cleanFlags(body.privileges, AGENT_COPY_KEYS);
    const refusal = roleAssignmentRefusal(actor, null, refs.roleId) ?? agentFlagsRefusal(actor, null, privileges);
    if (refusal) return refuse(res, 403, refusal);
    const id = nextUserId();
    const user: MockUser = {
      id,
      name,
      email,
      password,
      phoneNumber: phoneOf(body.phoneNumber),
      role: 'AGENT',
      status: '',
      additionalRole: null,
      agentPrivilege: privileges as MockUser['agentPrivilege'],
      supervisedTeams: [],
      teamId: refs.teamId,
      twoFactor: 'none',
      appTimezone: 'America/New_York',
    };
    users.push(user);
    org.roleOf.set(id, refs.roleId);
    org.addedAt.set(id, new Date().toISOString());
    const smtp = smtpFrom(body.smtp);
    if (smtp) org.smtpOf.set(id, smtp);
    followRole(user);
    res.status(201).json({ success: true, message: 'Agent created', user: agentRecord(user, false) });
  });

  ctx.api.put('/auth/update/:id', open, (req, res) => {
    const actor = currentUser(req);
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const manages = may(actor, 'manageAgents');
    // Without the flag a user edits only its own identity fields, never its role or flags.
    if (!manages && actor.id !== target.id) return refuse(res, 403, REFUSALS.manageAgents);
    if (!manages && refuseSelfUpdate(actor, res)) return;
    const accountRefusal = accountWriteRefusal(actor, target);
    if (accountRefusal) return refuse(res, 403, accountRefusal);
    const refs = references(body);
    if (manages) {
      // Every refusal comes before the first field is written, so a refused save changes nothing.
      if (typeof refs === 'string') return refuse(res, 400, refs);
      const refusal =
        ('additionalRoleId' in body ? roleAssignmentRefusal(actor, target, refs.roleId) : null) ??
        ('privileges' in body ? agentFlagsRefusal(actor, target, cleanFlags(body.privileges, AGENT_COPY_KEYS)) : null);
      if (refusal) return refuse(res, 403, refusal);
    }
    const email = text(body.email).trim().toLowerCase();
    if ('name' in body && text(body.name).trim() === '') return refuse(res, 400, 'Name is required');
    if ('email' in body) {
      const holder = findUserByEmail(email);
      if (email === '') return refuse(res, 400, 'Email is required');
      if (holder && holder.id !== target.id) return refuse(res, 409, 'Email already registered');
    }
    if ('name' in body) target.name = text(body.name);
    if ('email' in body) target.email = email;
    if (manages && typeof refs !== 'string') {
      if ('phoneNumber' in body) target.phoneNumber = phoneOf(body.phoneNumber);
      if ('password' in body && text(body.password) !== '') target.password = text(body.password);
      if ('additionalRoleId' in body) org.roleOf.set(target.id, refs.roleId);
      if ('teamId' in body) target.teamId = refs.teamId;
      if ('privileges' in body) target.agentPrivilege = cleanFlags(body.privileges, AGENT_COPY_KEYS) as MockUser['agentPrivilege'];
      const smtp = smtpFrom(body.smtp);
      if (smtp) org.smtpOf.set(target.id, smtp);
      followRole(target);
    }
    res.json({ success: true, message: 'Agent updated', user: agentRecord(target, false) });
  });

  ctx.api.delete('/auth/delete/:id', gate('manageAgents'), (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const refusal = accountWriteRefusal(currentUser(req), target);
    if (refusal) return refuse(res, 403, refusal);
    removeUser(target.id);
    for (const team of org.teams) if (team.supervisorId === target.id) team.supervisorId = null;
    res.json({ success: true, message: 'Agent deleted' });
  });

  // Teams.
  ctx.api.get('/voice/team', open, (_req, res) => {
    res.json({ success: true, data: org.teams.map(teamRecord) });
  });

  ctx.api.get('/voice/team/:id', open, (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    res.json({ success: true, data: teamRecord(team), message: 'Team fetched' });
  });

  ctx.api.post('/voice/team/create', gate('manageTeams'), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name).trim();
    if (name === '') return refuse(res, 400, 'Team name is required');
    const supervisor = findUserById(String(body.supervisorId ?? ''));
    if (!supervisor) return refuse(res, 400, 'Supervisor not found');
    if (org.teams.some((t) => t.name.toLowerCase() === name.toLowerCase())) return refuse(res, 409, 'A team with this name already exists');
    const privileges = body.supervisorPrivileges && typeof body.supervisorPrivileges === 'object' ? (body.supervisorPrivileges as Record<string, boolean>) : {};
    const team: MockTeam = {
      id: org.nextTeamId++,
      name,
      description: typeof body.description === 'string' ? body.description : null,
      status: 'active',
      createdAt: new Date().toISOString(),
      supervisorId: supervisor.id,
      privileges: [{ ...privileges }],
    };
    org.teams.push(team);
    syncSupervisedTeams(supervisor.id);
    if (emptyCreateAnswers > 0) {
      emptyCreateAnswers -= 1;
      res.status(201).json({});
      return;
    }
    const { members, ...record } = teamRecord(team);
    res.status(201).json({ ...record, users: members });
  });

  // The team's writers, or its supervisor holding `editTeamSettings` for name and description only.
  ctx.api.patch('/voice/team/:id', open, (req, res) => {
    const actor = currentUser(req);
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!may(actor, 'manageTeams')) {
      if (!supervisesWith(actor, team, 'editTeamSettings')) return refuse(res, 403, REFUSALS.manageTeams);
      if (privilegesChanged(team, body.supervisorPrivileges)) return refuse(res, 403, 'You do not have permission to change supervisor privileges');
    }
    const name = text(body.name).trim();
    if (name === '') return refuse(res, 400, 'Team name is required');
    team.name = name;
    team.description = typeof body.description === 'string' ? body.description : null;
    if (body.supervisorPrivileges && typeof body.supervisorPrivileges === 'object') team.privileges = [{ ...(body.supervisorPrivileges as Record<string, boolean>) }];
    syncSupervisedTeams(team.supervisorId);
    res.json({ success: true, message: 'Team updated' });
  });

  ctx.api.delete('/voice/team/:id', gate('manageTeams'), (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    org.teams = org.teams.filter((t) => t !== team);
    for (const user of users) if (user.teamId === team.id) user.teamId = null;
    syncSupervisedTeams(team.supervisorId);
    res.json({ success: true, message: 'Team deleted' });
  });

  // Members: the team's writers, or its supervisor while `addMembers` is granted.
  const memberChange = (assign: boolean) => (req: Request, res: Response) => {
    if (failed(req, res)) return;
    const actor = currentUser(req);
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    if (!may(actor, 'manageTeams') && !supervisesWith(actor, team, 'addMembers')) return refuse(res, 403, REFUSALS.manageTeams);
    const agent = findUserById(String((req.body as { agentId?: unknown } | undefined)?.agentId ?? ''));
    if (!agent) return refuse(res, 400, 'Agent not found');
    if (assign) {
      if (agent.id === team.supervisorId) return refuse(res, 400, 'The supervisor cannot be a member');
      agent.teamId = team.id;
      org.addedAt.set(agent.id, new Date().toISOString());
    } else {
      if (agent.teamId !== team.id) return refuse(res, 400, 'Agent is not in this team');
      agent.teamId = null;
    }
    res.json({ success: true, message: assign ? 'Agent assigned' : 'Agent removed' });
  };
  ctx.api.patch('/voice/team/:id/assign-agent', memberChange(true));
  ctx.api.patch('/voice/team/:id/remove-agent', memberChange(false));

  ctx.api.get('/voice/team/:id/analytics', open, (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    if (req.query.period !== '7') return refuse(res, 400, 'period must be 7');
    res.json({ success: true, data: (org.analytics.get(team.id) ?? []).map((d) => ({ ...d })), message: 'Analytics fetched' });
  });

  // One agent for the agent detail page: open to signed-in readers, written with `manageAgents`.
  ctx.api.get('/voice/single/agents/:id', open, (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const callLogs = agentCallLogs(target.id, org.callsClock ?? Date.now());
    res.json({ success: true, agent: agentRecord(target, false), callStats: agentCallStats(callLogs), callLogs });
  });

  ctx.api.patch('/voice/single/agents/:id', gate('manageAgents'), (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const refusal = accountWriteRefusal(currentUser(req), target);
    if (refusal) return refuse(res, 403, refusal);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    const email = text(body.email).trim().toLowerCase();
    if (name.trim() === '') return refuse(res, 400, 'Name is required');
    if (email === '') return refuse(res, 400, 'Email is required');
    const holder = findUserByEmail(email);
    if (holder && holder.id !== target.id) return refuse(res, 409, 'Email already registered');
    target.name = name;
    target.email = email;
    target.phoneNumber = phoneOf(body.phoneNumber);
    res.json({ success: true, message: 'Agent updated' });
  });

  // Controls.
  ctx.control.post('/org/fail', (req, res) => {
    const body = (req.body ?? {}) as { method?: unknown; path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    const method = text(body.method).toUpperCase();
    const path = text(body.path);
    if (!method || !path) return refuse(res, 400, 'method and path are required');
    failures.push({
      method,
      path,
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/org/team-create-answer', (req, res) => {
    emptyCreateAnswers = (req.body as { empty?: unknown } | undefined)?.empty === true ? 1 : 0;
    res.json({ success: true });
  });

  ctx.control.post('/org/analytics', (req, res) => {
    const body = (req.body ?? {}) as { teamId?: unknown; days?: unknown };
    const team = findTeam(body.teamId);
    if (!team) return refuse(res, 400, 'Unknown team');
    const days = Array.isArray(body.days) ? body.days : [];
    org.analytics.set(
      team.id,
      days.filter((d): d is Record<string, unknown> => !!d && typeof d === 'object').map((d) => ({ date: text(d.date), calls: typeof d.calls === 'number' ? d.calls : 0 })),
    );
    res.json({ success: true });
  });

  ctx.control.post('/org/calls-clock', (req, res) => {
    const now = Date.parse(text((req.body as { now?: unknown } | undefined)?.now));
    org.callsClock = Number.isNaN(now) ? null : now;
    res.json({ success: true });
  });

  ctx.control.post('/org/agents', (req, res) => {
    const body = (req.body ?? {}) as { count?: unknown; teamId?: unknown; privileges?: unknown };
    const count = typeof body.count === 'number' ? Math.max(0, Math.min(20000, Math.floor(body.count))) : 0;
    const teamId = idOrNull(body.teamId);
    if (teamId === 'bad' || (teamId !== null && !findTeam(teamId))) return refuse(res, 400, 'Unknown team');
    const granted: Flags = body.privileges && typeof body.privileges === 'object' ? (body.privileges as Flags) : {};
    const ids: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const id = nextUserId();
      const user: MockUser = {
        id,
        name: `Test Agent ${id}`,
        email: `test.agent.${id}@demo.test`,
        password: DEMO_PASSWORD,
        phoneNumber: null,
        role: 'AGENT',
        status: 'AVAILABLE',
        additionalRole: { ...cleanFlags(granted), id: 0, name: 'Test Flags' },
        agentPrivilege: cleanFlags(granted, AGENT_COPY_KEYS) as MockUser['agentPrivilege'],
        supervisedTeams: [],
        teamId,
        twoFactor: 'none',
        appTimezone: 'America/New_York',
      };
      users.push(user);
      org.roleOf.set(id, null);
      org.addedAt.set(id, new Date().toISOString());
      ids.push(id);
    }
    res.json({ success: true, ids });
  });

  ctx.control.get('/org/state', (_req, res) => {
    res.json({
      roles: org.roles.map((r) => ({ ...roleListRecord(r.id), storedKeys: Object.keys(r.flags).length })),
      agents: users.map((u) => agentRecord(u, true)),
      teams: org.teams.map(teamRecord),
      failures: failures.map((f) => ({ ...f })),
    });
  });
}

