/*
 * Lets a test prepare the organisation module: it queues failures, fixes the call clock, sets
 * analytics and adds agents in bulk. The handlers write straight into `orgFaults`, `org` and
 * `users`, which the ordinary endpoints read, so a setting affects the requests that come after
 * it. The state route reads the result back.
 */
import type { Router } from 'express';
import { DEMO_PASSWORD, users, type Flags, type MockUser } from '../accounts.js';
import { orgFaults } from './guards.js';
import { agentRecord, idOrNull, refuse, roleListRecord, teamRecord, text } from './records.js';
import { AGENT_COPY_KEYS, cleanFlags, findTeam, nextUserId, org } from './store.js';

// /__mock/org/ controls: failures, empty team answers, analytics, the call clock, extra agents, state.

export function registerOrganisationControls(control: Router): void {
  control.post('/org/fail', (req, res) => {
    const body = (req.body ?? {}) as { method?: unknown; path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    // `failed` compares this with `req.method` exactly, and that is upper case, so `put` has to
    // become `PUT`.
    const method = text(body.method).toUpperCase();
    const path = text(body.path);
    if (!method || !path) return refuse(res, 400, 'method and path are required');
    // Entries are tried in the order they were added, and each is removed once its `times` is used
    // up. Missing or non-positive `times` gives one failure, a missing status gives 500, and a
    // path ending in `*` matches by prefix.
    orgFaults.failures.push({
      method,
      path,
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  control.post('/org/team-create-answer', (req, res) => {
    // Only a literal true arms one empty answer; anything else disarms it.
    orgFaults.emptyCreateAnswers = (req.body as { empty?: unknown } | undefined)?.empty === true ? 1 : 0;
    res.json({ success: true });
  });

  control.post('/org/analytics', (req, res) => {
    const body = (req.body ?? {}) as { teamId?: unknown; days?: unknown };
    const team = findTeam(body.teamId);
    if (!team) return refuse(res, 400, 'Unknown team');
    const days = Array.isArray(body.days) ? body.days : [];
    // Replaces the team's earlier days as a whole. Entries that are not objects are dropped, and a
    // count that is not a number becomes 0.
    org.analytics.set(
      team.id,
      days.filter((d): d is Record<string, unknown> => !!d && typeof d === 'object').map((d) => ({ date: text(d.date), calls: typeof d.calls === 'number' ? d.calls : 0 })),
    );
    res.json({ success: true });
  });

  control.post('/org/calls-clock', (req, res) => {
    const now = Date.parse(text((req.body as { now?: unknown } | undefined)?.now));
    // A missing or unreadable time clears the fixed clock, so call histories follow the real time
    // again.
    org.callsClock = Number.isNaN(now) ? null : now;
    res.json({ success: true });
  });

  control.post('/org/agents', (req, res) => {
    const body = (req.body ?? {}) as { count?: unknown; teamId?: unknown; privileges?: unknown };
    // Whole and between 0 and 20000: 2.7 gives 2, -5 gives 0 and 50000 gives 20000.
    const count = typeof body.count === 'number' ? Math.max(0, Math.min(20000, Math.floor(body.count))) : 0;
    const teamId = idOrNull(body.teamId);
    // `bad` marks an id that could not be read, while null is accepted and means no team.
    if (teamId === 'bad' || (teamId !== null && !findTeam(teamId))) return refuse(res, 400, 'Unknown team');
    const granted: Flags = body.privileges && typeof body.privileges === 'object' ? (body.privileges as Flags) : {};
    const ids: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const id = nextUserId();
      // The granted flags are stored twice, in full as an additional role and cut down to
      // `AGENT_COPY_KEYS` as the agent's own privileges. The id in the email keeps the addresses
      // of one batch apart.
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
      // No stored role is linked, because the flags were put on the account directly.
      org.roleOf.set(id, null);
      org.addedAt.set(id, new Date().toISOString());
      ids.push(id);
    }
    res.json({ success: true, ids });
  });

  control.get('/org/state', (_req, res) => {
    // Failures are copied, so reading the state does not use any of them up.
    res.json({
      roles: org.roles.map((r) => ({ ...roleListRecord(r.id), storedKeys: Object.keys(r.flags).length })),
      agents: users.map((u) => agentRecord(u, true)),
      teams: org.teams.map(teamRecord),
      failures: orgFaults.failures.map((f) => ({ ...f })),
    });
  });
}
