/*
 * Lists, creates, edits and deletes agent accounts, and serves the data of the agent detail page.
 * A request first passes the failure switch, then the permission checks, then the checks on its
 * fields, and only after these is anything written. An account is spread over the `users` list and
 * the maps in `org` for role, creation time and mail settings, so a write has to keep them in
 * step. `followRole` runs after the role entry is set.
 */
import type { Router } from 'express';
import { bearerToken, findUserByEmail, findUserById, userForToken, users, type MockUser } from '../accounts.js';
import { currentUser } from '../context.js';
import { agentCallLogs, agentCallStats } from './agentCalls.js';
import { failed, gate, open } from './guards.js';
import { refuseSelfUpdate } from './profile.js';
import { REFUSALS, agentRecord, may, phoneOf, references, refuse, smtpFrom, text } from './records.js';
import { accountWriteRefusal, agentFlagsRefusal, roleAssignmentRefusal } from './rights.js';
import { AGENT_COPY_KEYS, cleanFlags, followRole, nextUserId, org, removeUser } from './store.js';

export function registerAgentRoutes(api: Router, openApi: Router): void {
  api.get('/auth/all', open, (req, res) => {
    // Mail settings are asked for only when the reader may manage agents.
    const withSmtp = may(currentUser(req), 'manageAgents');
    res.json(users.map((u) => agentRecord(u, withSmtp)));
  });

  api.get('/auth/available', open, (_req, res) => {
    res.json(users.filter((u) => String(u.role).toUpperCase() === 'AGENT').map((u) => agentRecord(u, false)));
  });

  // With a bearer token this is an administrator creating an agent; without one it is the
  // self-registration of the sign-in screens (routes/signin.ts), which this leaves alone.
  openApi.post('/auth/register', (req, res, next) => {
    const token = bearerToken(req.headers.authorization);
    // Passing on before `failed` is called means a self-registration does not use up a prepared
    // failure here.
    if (!req.headers.authorization) return next();
    const actor = userForToken(token);
    if (!actor) return refuse(res, 401, 'Unauthorized');
    // Called by hand because an `open` guard on this route would also catch requests without a
    // token.
    if (failed(req, res)) return;
    if (!may(actor, 'manageAgents')) return refuse(res, 403, REFUSALS.manageAgents);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    // Only name and email are judged without surrounding spaces; a password made of spaces counts
    // as given.
    if (name.trim() === '' || email === '' || password === '') return refuse(res, 400, 'Name, email and password are required');
    if (findUserByEmail(email)) return refuse(res, 409, 'Email already registered');
    const refs = references(body);
    // `references` returns either the role and team ids or, as a string, the reason for refusing
    // them.
    if (typeof refs === 'string') return refuse(res, 400, refs);
    // Reduced before the rights check, so the flags that are judged are the same ones that get
    // stored.
    const privileges = cleanFlags(body.privileges, AGENT_COPY_KEYS);
    // The null target stands for an account that does not exist yet. The flags are checked only if
    // the role raised no objection.
    const refusal = roleAssignmentRefusal(actor, null, refs.roleId) ?? agentFlagsRefusal(actor, null, privileges);
    if (refusal) return refuse(res, 403, refusal);
    // Reserved only after the last refusal, so everything below runs through to the end.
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

  api.put('/auth/update/:id', open, (req, res) => {
    const actor = currentUser(req);
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const manages = may(actor, 'manageAgents');
    // Without the flag a user edits only its own identity fields, never its role or flags.
    if (!manages && actor.id !== target.id) return refuse(res, 403, REFUSALS.manageAgents);
    // `refuseSelfUpdate` has already sent the 403 when it returns true.
    if (!manages && refuseSelfUpdate(actor, res)) return;
    // Applies to managers too: holding the flag does not by itself allow writing to this target.
    const accountRefusal = accountWriteRefusal(actor, target);
    if (accountRefusal) return refuse(res, 403, accountRefusal);
    // Worked out for every caller, but a bad reference is refused only for managers, since nobody
    // else's role or team is written.
    const refs = references(body);
    if (manages) {
      // Every refusal comes before the first field is written, so a refused save changes nothing.
      if (typeof refs === 'string') return refuse(res, 400, refs);
      // Role and flags are checked only when their keys were sent, matching the writes below,
      // which skip missing keys as well.
      const refusal =
        ('additionalRoleId' in body ? roleAssignmentRefusal(actor, target, refs.roleId) : null) ??
        ('privileges' in body ? agentFlagsRefusal(actor, target, cleanFlags(body.privileges, AGENT_COPY_KEYS)) : null);
      if (refusal) return refuse(res, 403, refusal);
    }
    const email = text(body.email).trim().toLowerCase();
    // A missing name is fine and keeps the old one; a name sent blank is refused.
    if ('name' in body && text(body.name).trim() === '') return refuse(res, 400, 'Name is required');
    if ('email' in body) {
      const holder = findUserByEmail(email);
      if (email === '') return refuse(res, 400, 'Email is required');
      // Sending back the account's own address is not a conflict.
      if (holder && holder.id !== target.id) return refuse(res, 409, 'Email already registered');
    }
    if ('name' in body) target.name = text(body.name);
    if ('email' in body) target.email = email;
    // A manager with bad references has already been refused; the repeated test tells TypeScript
    // that `refs` is the object.
    if (manages && typeof refs !== 'string') {
      if ('phoneNumber' in body) target.phoneNumber = phoneOf(body.phoneNumber);
      // An empty password means keep the current one.
      if ('password' in body && text(body.password) !== '') target.password = text(body.password);
      if ('additionalRoleId' in body) org.roleOf.set(target.id, refs.roleId);
      if ('teamId' in body) target.teamId = refs.teamId;
      if ('privileges' in body) target.agentPrivilege = cleanFlags(body.privileges, AGENT_COPY_KEYS) as MockUser['agentPrivilege'];
      // When nothing usable is returned, the stored mail settings stay as they are.
      const smtp = smtpFrom(body.smtp);
      if (smtp) org.smtpOf.set(target.id, smtp);
      followRole(target);
    }
    res.json({ success: true, message: 'Agent updated', user: agentRecord(target, false) });
  });

  api.delete('/auth/delete/:id', gate('manageAgents'), (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const refusal = accountWriteRefusal(currentUser(req), target);
    if (refusal) return refuse(res, 403, refusal);
    removeUser(target.id);
    // The teams stay, but none may go on naming the deleted account as its supervisor.
    for (const team of org.teams) if (team.supervisorId === target.id) team.supervisorId = null;
    res.json({ success: true, message: 'Agent deleted' });
  });

  // One agent for the agent detail page: open to signed-in readers, written with `manageAgents`.
  api.get('/voice/single/agents/:id', open, (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    // A clock set through the controls gives repeatable dates; null falls back to the real time.
    // The figures are counted from this same list, so they agree with the history shown.
    const callLogs = agentCallLogs(target.id, org.callsClock ?? Date.now());
    res.json({ success: true, agent: agentRecord(target, false), callStats: agentCallStats(callLogs), callLogs });
  });

  api.patch('/voice/single/agents/:id', gate('manageAgents'), (req, res) => {
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'Agent not found');
    const refusal = accountWriteRefusal(currentUser(req), target);
    if (refusal) return refuse(res, 403, refusal);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Unlike the PUT above, this save replaces name, email and phone number together, so leaving
    // out name or email is refused rather than read as no change.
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
}
