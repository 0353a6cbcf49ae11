/*
 * Serves the teams: reading, creating, editing and deleting them, moving agents in and out, and a
 * week of call counts. Teams live in the shared store, but membership is a teamId on each user,
 * and supervisors carry a copy of their teams' privileges. Writes that change a team's own data
 * therefore end by syncing the supervisor. Editing and member changes are registered as open
 * because a supervisor without manageTeams may also be allowed, so those handlers check permission
 * themselves.
 */
import type { Request, Response, Router } from 'express';
import { findUserById, users } from '../accounts.js';
import { currentUser } from '../context.js';
import { failed, gate, open, orgFaults } from './guards.js';
import { REFUSALS, may, privilegesChanged, refuse, supervisesWith, teamRecord, text } from './records.js';
import { findTeam, org, syncSupervisedTeams, type MockTeam } from './store.js';

export function registerTeamRoutes(api: Router): void {
  api.get('/voice/team', open, (_req, res) => {
    res.json({ success: true, data: org.teams.map(teamRecord) });
  });

  api.get('/voice/team/:id', open, (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    res.json({ success: true, data: teamRecord(team), message: 'Team fetched' });
  });

  api.post('/voice/team/create', gate('manageTeams'), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name).trim();
    if (name === '') return refuse(res, 400, 'Team name is required');
    const supervisor = findUserById(String(body.supervisorId ?? ''));
    if (!supervisor) return refuse(res, 400, 'Supervisor not found');
    // The name was trimmed above and case is ignored, so ' inbound team ' conflicts with 'Inbound
    // Team'.
    if (org.teams.some((t) => t.name.toLowerCase() === name.toLowerCase())) return refuse(res, 409, 'A team with this name already exists');
    // Anything but an object counts as no privileges.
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
    // While the counter is above zero, each creation uses one up and answers with an empty object.
    // The team is already stored and synced by then, so a client has to reload the list to see it.
    if (orgFaults.emptyCreateAnswers > 0) {
      orgFaults.emptyCreateAnswers -= 1;
      res.status(201).json({});
      return;
    }
    // This answer names the member list users, unlike the read endpoints, which call it members.
    const { members, ...record } = teamRecord(team);
    res.status(201).json({ ...record, users: members });
  });

  // The team's writers, or its supervisor holding `editTeamSettings` for name and description only.
  api.patch('/voice/team/:id', open, (req, res) => {
    const actor = currentUser(req);
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!may(actor, 'manageTeams')) {
      if (!supervisesWith(actor, team, 'editTeamSettings')) return refuse(res, 403, REFUSALS.manageTeams);
      // A form may send the privileges back untouched, so only a real difference is refused. This
      // stops a supervisor from widening its own rights on the team.
      if (privilegesChanged(team, body.supervisorPrivileges)) return refuse(res, 403, 'You do not have permission to change supervisor privileges');
    }
    const name = text(body.name).trim();
    if (name === '') return refuse(res, 400, 'Team name is required');
    team.name = name;
    team.description = typeof body.description === 'string' ? body.description : null;
    // Leaving the privileges out keeps the stored ones. Sending them replaces the whole entry, so
    // a key not sent is gone.
    if (body.supervisorPrivileges && typeof body.supervisorPrivileges === 'object') team.privileges = [{ ...(body.supervisorPrivileges as Record<string, boolean>) }];
    syncSupervisedTeams(team.supervisorId);
    res.json({ success: true, message: 'Team updated' });
  });

  api.delete('/voice/team/:id', gate('manageTeams'), (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    org.teams = org.teams.filter((t) => t !== team);
    // Members are released, otherwise they would keep pointing at a team that no longer exists.
    for (const user of users) if (user.teamId === team.id) user.teamId = null;
    // Comes after the removal, because the sync rebuilds the supervisor's list from the teams that
    // remain.
    syncSupervisedTeams(team.supervisorId);
    res.json({ success: true, message: 'Team deleted' });
  });

  // Members: the team's writers, or its supervisor while `addMembers` is granted.
  const memberChange = (assign: boolean) => (req: Request, res: Response) => {
    // A true result ends the request before anything is looked up or changed.
    if (failed(req, res)) return;
    const actor = currentUser(req);
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    if (!may(actor, 'manageTeams') && !supervisesWith(actor, team, 'addMembers')) return refuse(res, 403, REFUSALS.manageTeams);
    const agent = findUserById(String((req.body as { agentId?: unknown } | undefined)?.agentId ?? ''));
    if (!agent) return refuse(res, 400, 'Agent not found');
    if (assign) {
      if (agent.id === team.supervisorId) return refuse(res, 400, 'The supervisor cannot be a member');
      // A user has one teamId, so assigning an agent of another team moves it without a separate
      // removal.
      agent.teamId = team.id;
      org.addedAt.set(agent.id, new Date().toISOString());
    } else {
      // Checked so that a request naming the wrong team cannot take an agent out of its actual
      // one.
      if (agent.teamId !== team.id) return refuse(res, 400, 'Agent is not in this team');
      agent.teamId = null;
    }
    res.json({ success: true, message: assign ? 'Agent assigned' : 'Agent removed' });
  };
  api.patch('/voice/team/:id/assign-agent', memberChange(true));
  api.patch('/voice/team/:id/remove-agent', memberChange(false));

  api.get('/voice/team/:id/analytics', open, (req, res) => {
    const team = findTeam(req.params.id);
    if (!team) return refuse(res, 404, 'Team not found');
    // Query values arrive as text, hence the comparison with '7'; a missing period is refused too.
    if (req.query.period !== '7') return refuse(res, 400, 'period must be 7');
    res.json({ success: true, data: (org.analytics.get(team.id) ?? []).map((d) => ({ ...d })), message: 'Analytics fetched' });
  });
}
