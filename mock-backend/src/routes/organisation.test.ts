import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

/**
 * The Record part lets tests read keys that are not declared here, at the price of getting them as
 * unknown.
 */
type Body = Record<string, unknown> & { success?: boolean; message?: string };
type Role = Record<string, unknown> & { id: number; name: string; userCount: number };
/**
 * agentSmtp is optional because whether it appears depends on the route and on who asks.
 */
type Agent = Record<string, unknown> & { id: number; name: string; email: string; phoneNumber: string | null; agentSmtp?: unknown };
/**
 * Privileges come as a list whose first entry holds the flags. The list can be empty, so readers
 * guard index 0.
 */
type Team = Record<string, unknown> & { id: number; privileges: Record<string, boolean>[]; members: { user: Agent }[] };

/**
 * Calls without a fourth argument rely on this administrator's session.
 */
const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });

/**
 * Gives a role body with six flags set to one value. Flags left out, such as teamCalls, matter as
 * well: the role test expects them to come back false.
 */
const allFlags = (value: boolean) => {
  const flags: Record<string, unknown> = {};
  for (const key of ['makeCall', 'manageRoles', 'viewScript', 'viewTeamDashboard', 'loginIp', 'emailPrivilege']) flags[key] = value;
  // The address is a text beside the boolean loginIp flag, so it is added after the loop and not
  // set to the flag's value.
  return { ...flags, loginIpAddress: '10.0.0.0/8', additionalEmail: 'x@y.z', targetValue: '' };
};

describe('seed', () => {
  it('holds 12 roles, about 30 users and 12 teams with the odd cases', async () => {
    const roles = (await standIn.call<Role[]>('GET', '/auth/roles/all')).body;
    // Later counts build on this 12: 11 roles after one deletion.
    expect(roles).toHaveLength(12);
    expect(roles.some((r) => r.viewTeamDashboard === true && r.smsTemplates === true && r.manageRoles === true)).toBe(true);
    expect(roles.some((r) => typeof r.loginIpAddress === 'string' && r.loginIpAddress.includes('/'))).toBe(true);
    // Looks for the key itself, since a role without manageRoles is a different case from one
    // where it is false.
    expect(roles.some((r) => !('manageRoles' in r))).toBe(true);
    expect(roles.find((r) => r.id === 11)?.userCount).toBe(4);

    const agents = (await standIn.call<Agent[]>('GET', '/auth/all')).body;
    // A lower bound, so the seed may gain users without breaking this test.
    expect(agents.length).toBeGreaterThanOrEqual(28);
    const statuses = new Set(agents.map((a) => a.status));
    for (const s of ['AVAILABLE', 'PAUSED', 'ON_CALL', 'BUSY', 'OFFLINE', '']) expect(statuses).toContain(s);
    expect(agents.some((a) => a.name === 'Cher')).toBe(true);
    expect(agents.some((a) => a.name.split(' ').length === 3)).toBe(true);
    // Sorts every phone number into null, empty or set and requires all three to occur, so neither
    // null nor an empty text may be dropped from the seed.
    expect(new Set(agents.map((a) => (a.phoneNumber === null ? 'null' : a.phoneNumber === '' ? 'empty' : 'set')))).toEqual(new Set(['null', 'empty', 'set']));
    expect(agents.every((a) => typeof a.autoDialEnabled === 'boolean')).toBe(true);

    const teams = (await standIn.call<{ data: Team[] }>('GET', '/voice/team')).body.data;
    expect(teams).toHaveLength(12);
    expect(teams.some((t) => t.privileges.length === 0)).toBe(true);
    // The fallback object is needed because some teams have no privileges entry, and the in
    // operator throws on undefined.
    expect(teams.some((t) => 'canExport' in (t.privileges[0] ?? {}))).toBe(true);
  });

  it('keeps the sign-in accounts as they were', async () => {
    // The explicit token makes /auth/me answer for the supervisor instead of the administrator.
    const me = await standIn.call<{ user: { additionalRole: Record<string, unknown>; supervisedTeams: unknown[] } }>('GET', '/auth/me', undefined, await standIn.session('supervisor@demo.test'));
    // A partial match: additionalRole may carry further keys, but these must have exactly these
    // values.
    expect(me.body.user.additionalRole).toMatchObject({ id: 12, name: 'Supervising Agent', viewTeamDashboard: true, manageRoles: false });
    // Team 1 first, then the second team with only the staff, status and listening rights.
    expect((me.body.user.supervisedTeams as { id: number; privileges: Record<string, boolean>[] }[]).map((t) => [t.id, Object.keys(t.privileges[0] ?? {}).filter((k) => t.privileges[0]?.[k] === true).sort()])).toEqual([
      [1, ['bargeCalls', 'canAddLead', 'canListenRecording', 'listenLiveCalls', 'monitorPerformance', 'viewDashboard']],
      [10, ['addMembers', 'editTeamSettings', 'listenLiveCalls', 'manageAgentStatus']],
    ]);
  });
});

describe('refusals', () => {
  // Each row is method, path and body; the first two also fill the test title. Rows with an id aim
  // at seeded records, such as role 11 and team 1, so that the refusal is not mistaken for a
  // missing target.
  it.each([
    ['POST', '/auth/roles/create', { name: 'X', description: '', privileges: {} }],
    ['PUT', '/auth/roles/update/11', { name: 'X', description: '', privileges: {} }],
    ['DELETE', '/auth/roles/delete/11', undefined],
    ['POST', '/auth/register', { name: 'X', email: 'x@demo.test', password: 'p' }],
    ['PUT', '/auth/update/3', { name: 'X', email: 'x@demo.test' }],
    ['DELETE', '/auth/delete/3', undefined],
    ['POST', '/voice/team/create', { name: 'X', description: '', supervisorId: 3, supervisorPrivileges: {} }],
    ['PATCH', '/voice/team/1', { name: 'X', description: null, supervisorPrivileges: {} }],
    ['DELETE', '/voice/team/1', undefined],
    ['PATCH', '/voice/team/2/assign-agent', { agentId: 7 }],
  ])('%s %s without the flag is 403 with a message', async (method, path, body) => {
    // All rows run as the same ordinary agent, whose session is opened anew for each one.
    const answer = await standIn.call(method, path, body, await standIn.session('agent@demo.test'));
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/permission/);
  });

  it('grants the flag through a role or an override, and an agent edits only its own identity', async () => {
    // The token is fetched before any grant, so the test also shows that new privileges reach a
    // session that is already open.
    const token = await standIn.session('plain@demo.test');
    expect((await standIn.call('POST', '/__mock/privileges', { email: 'plain@demo.test', privileges: { manageRoles: true } })).status).toBe(200);
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'Night', description: '', privileges: {} }, token)).status).toBe(201);
    const own = { name: 'Pat P', email: 'plain@demo.test', phoneNumber: '+15550009999', additionalRoleId: 1, privileges: { manageAgents: true } };
    // Holding manageRoles is not enough to edit one's own record; the same body passes once
    // editProfile is granted below.
    expect((await standIn.call('PUT', '/auth/update/7', own, token)).status).toBe(403);
    // Lists manageRoles again, so the outcome does not depend on whether a grant adds to the
    // earlier one or replaces it.
    expect((await standIn.call('POST', '/__mock/privileges', { email: 'plain@demo.test', privileges: { manageRoles: true, editProfile: true } })).status).toBe(200);
    expect((await standIn.call('PUT', '/auth/update/7', own, token)).status).toBe(200);
    const me = await standIn.call<{ user: { name: string; additionalRole: { id: number } } }>('GET', '/auth/me', undefined, token);
    expect(me.body.user.name).toBe('Pat P');
    // The body asked for role 1 and a phone number. The update answers 200 all the same, but the
    // role id is 15 and the phone is null: only the identity fields were taken over, and the rest
    // was ignored without an error.
    expect(me.body.user.additionalRole.id).toBe(15);
    expect((me.body.user as { phoneNumber?: unknown }).phoneNumber).toBeNull();
  });

  it('a token that is not a session is 401 on the administrator\'s registration; none keeps self-registration', async () => {
    // A bad token must end in 401 and not fall through to self-registration, which the next call
    // reaches by sending an empty token.
    expect((await standIn.call('POST', '/auth/register', { name: 'X', email: 'x@demo.test', password: 'p' }, 'bogus')).status).toBe(401);
    expect((await standIn.call('POST', '/auth/register', { name: 'Self', email: 'self@demo.test', password: 'secret1' }, '')).status).toBe(201);
  });
});

describe('roles', () => {
  it('a role change reaches its holders at the next GET /auth/me, override kept on top', async () => {
    // Sets an override on the user, separate from the role. allFlags does not send manageBilling,
    // so finding it true further down proves that the override survived the role change.
    await standIn.call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges: { manageBilling: true } });
    const update = await standIn.call('PUT', '/auth/roles/update/11', { name: 'Caller', description: 'd', privileges: allFlags(true) });
    expect(update.body).toMatchObject({ success: true });
    const me = await standIn.call<{ user: { additionalRole: Record<string, unknown> } }>('GET', '/auth/me', undefined, await standIn.session('agent@demo.test'));
    // teamCalls was not in the update and reads false, while manageRoles was sent as true and
    // reaches the holder.
    expect(me.body.user.additionalRole).toMatchObject({ id: 11, name: 'Caller', manageRoles: true, teamCalls: false, manageBilling: true, loginIpAddress: '10.0.0.0/8' });

    await standIn.call('DELETE', '/auth/roles/delete/11');
    const after = await standIn.call<{ user: { additionalRole: Record<string, unknown> } }>('GET', '/auth/me', undefined, await standIn.session('agent@demo.test'));
    // An exact match: once the role is deleted, its id, name and flags are gone and only the
    // user's override remains. The seed gives role 11 four holders, so having holders does not
    // block the deletion.
    expect(after.body.user.additionalRole).toEqual({ manageBilling: true });
    expect((await standIn.call<Role[]>('GET', '/auth/roles/all')).body).toHaveLength(11);
  });

  it('creates with all keys and refuses an empty or taken name', async () => {
    // A name of one space is accepted here; only the empty text below gets 400.
    const created = await standIn.call<{ role: Role }>('POST', '/auth/roles/create', { name: ' ', description: '', privileges: {} });
    expect(created.status).toBe(201);
    // The request sent no privileges, yet 52 keys come back, so the route fills in the ones that
    // were not sent.
    expect(Object.keys(created.body.role).length).toBe(48 + 4);
    expect((await standIn.call('POST', '/auth/roles/create', { name: '', privileges: {} })).status).toBe(400);
    // Answered with 409 and not 400: the name is well formed but already taken.
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'full access', privileges: {} })).status).toBe(409);
    expect((await standIn.call('PUT', '/auth/roles/update/999', { name: 'x', privileges: {} })).status).toBe(404);
  });
});

describe('agents', () => {
  // Shared by both tests below, which copy it and do not change it. Several values are there to be
  // transformed: the mixed-case email, the empty phone number, and teamCalls, which must not end
  // up in agentPrivilege.
  const write = { name: 'Nina New', email: 'Nina@Demo.test', password: 'secret1', phoneNumber: '', additionalRoleId: 2, teamId: 3, privileges: { makeCall: true, teamCalls: true }, smtp: { host: 'h', port: '465', username: 'u', password: 'mail-pass', fromName: 'N', fromEmail: 'n@x.y', secure: true } };

  it('registers with a token: phone "" stored as null, role followed, mail kept out of the shared lists', async () => {
    const created = await standIn.call<{ user: Agent }>('POST', '/auth/register', write);
    expect(created.status).toBe(201);
    const id = created.body.user.id;
    // Reads the user back from the list, so the checks cover what was stored and not just what the
    // registration echoed.
    const all = (await standIn.call<Agent[]>('GET', '/auth/all')).body.find((a) => a.id === id);
    expect(all).toMatchObject({ email: 'nina@demo.test', phoneNumber: null, roleId: 2, teamId: 3, agentSmtp: { password: 'mail-pass' } });
    // The request carried no address, so this one can only come from role 2.
    expect((all?.additionalRole as Record<string, unknown>).loginIpAddress).toBe('192.168.10.0/24');
    expect(Object.keys(all?.agentPrivilege as object)).toHaveLength(41);
    // teamCalls was sent as true and is still missing from the 41 keys: unlike makeCall in the
    // same body, it is no agent privilege.
    expect((all?.agentPrivilege as Record<string, unknown>).teamCalls).toBeUndefined();

    const asAgent = await standIn.session('agent@demo.test');
    const seen = (await standIn.call<Agent[]>('GET', '/auth/all', undefined, asAgent)).body;
    // Searches the whole serialised answer, so the mail password is found at whatever depth it
    // might appear. The administrator did see it in the same list above.
    expect(JSON.stringify(seen)).not.toContain('mail-pass');
    expect(JSON.stringify((await standIn.call<Agent[]>('GET', '/auth/available')).body)).not.toContain('mail-pass');
    // Sending the same body again collides on the email.
    expect((await standIn.call('POST', '/auth/register', write)).status).toBe(409);
  });

  it('updates without a password key keeps the password; delete removes the user', async () => {
    // Takes the password key out entirely; an empty password would be a different request.
    const { password: _p, ...noPassword } = write;
    // The email is set back to the user's own address, because otherwise the login below would
    // look for an address that no longer belongs to user 7.
    expect((await standIn.call('PUT', '/auth/update/7', { ...noPassword, email: 'plain@demo.test', phoneNumber: '+15550001111' })).status).toBe(200);
    // The empty token keeps the administrator's session out of the login, so success depends on
    // the unchanged password alone.
    expect((await standIn.call('POST', '/auth/login', { email: 'plain@demo.test', password: 'demo1234' }, '')).body.success).toBe(true);
    // An unknown role inside the body is a bad request, whereas an unknown record in the path is a
    // 404.
    expect((await standIn.call('PUT', '/auth/update/7', { additionalRoleId: 999 })).status).toBe(400);
    expect((await standIn.call('DELETE', '/auth/delete/7')).body).toMatchObject({ success: true });
    expect((await standIn.call<Agent[]>('GET', '/auth/all')).body.some((a) => a.id === 7)).toBe(false);
    // Deleting twice is not treated as success; the second call finds nobody.
    expect((await standIn.call('DELETE', '/auth/delete/7')).status).toBe(404);
  });
});

describe('teams', () => {
  it('creates, updates, moves members and deletes; the supervisor\'s session follows', async () => {
    const created = await standIn.call<Record<string, unknown> & { id: number; users: unknown[] }>('POST', '/voice/team/create', { name: 'Late', description: '', supervisorId: 7, supervisorPrivileges: { viewDashboard: true, addMembers: true } });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ name: 'Late', description: '', supervisorId: 7, users: [] });
    const id = created.body.id;
    const plain = await standIn.session('plain@demo.test');
    // Compares the full list of ids, so user 7 must supervise nothing but the new team.
    expect((await standIn.call<{ user: { supervisedTeams: { id: number }[] } }>('GET', '/auth/me', undefined, plain)).body.user.supervisedTeams.map((t) => t.id)).toEqual([id]);

    // The supervisor with addMembers may add; the supervisor itself may not be a member.
    expect((await standIn.call('PATCH', `/voice/team/${id}/assign-agent`, { agentId: 2 }, plain)).status).toBe(200);
    // Sent as the administrator, so the 400 comes from the membership rule and not from a lack of
    // rights.
    expect((await standIn.call('PATCH', `/voice/team/${id}/assign-agent`, { agentId: 7 })).status).toBe(400);
    const one = await standIn.call<{ data: Team }>('GET', `/voice/team/${id}`);
    // Exactly agent 2, which also shows that the refused attempt left no trace.
    expect(one.body.data.members.map((m) => m.user.id)).toEqual([2]);
    expect((await standIn.call('PATCH', `/voice/team/${id}/remove-agent`, { agentId: 2 })).status).toBe(200);

    expect((await standIn.call('PATCH', `/voice/team/${id}`, { name: 'Later', description: null, supervisorPrivileges: { viewDashboard: false } })).body).toEqual({ success: true, message: 'Team updated' });
    // The null description must be stored as null and not turned into an empty text, as the team
    // was created with one.
    expect((await standIn.call<{ data: Team }>('GET', `/voice/team/${id}`)).body.data).toMatchObject({ name: 'Later', description: null, privileges: [{ viewDashboard: false }] });
    expect((await standIn.call('DELETE', `/voice/team/${id}`)).status).toBe(200);
    expect((await standIn.call('GET', `/voice/team/${id}`)).status).toBe(404);
  });

  it('analytics answers seven days for period "7" only', async () => {
    const week = await standIn.call<{ data: { date: string; calls: number }[] }>('GET', '/voice/team/1/analytics?period=7');
    expect(week.body.data).toHaveLength(7);
    // Leaving the period out is an error; no default is assumed.
    expect((await standIn.call('GET', '/voice/team/1/analytics')).status).toBe(400);
  });
});

describe('supervised team 2', () => {
  // Sends the complete set of nine flags as team 2 already has them. A supervisor without the
  // right to change privileges may still save the form, as long as no flag differs.
  const team2 = { name: 'Outbound', description: 'Renamed', supervisorPrivileges: { viewDashboard: true, addMembers: false, listenLiveCalls: true, editTeamSettings: true, monitorPerformance: true, manageAgentStatus: false, bargeCalls: false, canListenRecording: false, canAddLead: false } };

  it('holds members of every presence; supervisor2 edits its name but neither its privileges nor its members', async () => {
    const team = (await standIn.call<{ data: Team }>('GET', '/voice/team/2')).body.data;
    // The set must match exactly, so a seventh presence in the team would fail this test as well.
    expect(new Set(team.members.map((m) => m.user.status))).toEqual(new Set(['AVAILABLE', 'PAUSED', 'ON_CALL', 'BUSY', 'OFFLINE', '']));
    const token = await standIn.session('supervisor2@demo.test');
    const me = await standIn.call<{ user: { supervisedTeams: { id: number; privileges: Record<string, boolean>[] }[] } }>('GET', '/auth/me', undefined, token);
    // The outer list is compared in full, so this supervisor has team 2 and no other; the inner
    // matchers allow extra keys.
    expect(me.body.user.supervisedTeams).toEqual([expect.objectContaining({ id: 2, privileges: [expect.objectContaining({ editTeamSettings: true, addMembers: false })] })]);

    expect((await standIn.call('PATCH', '/voice/team/2', team2, token)).body).toEqual({ success: true, message: 'Team updated' });
    // Only addMembers differs from the accepted request, which ties the 403 to that one flag.
    const changed = await standIn.call('PATCH', '/voice/team/2', { ...team2, supervisorPrivileges: { ...team2.supervisorPrivileges, addMembers: true } }, token);
    expect([changed.status, changed.body.message]).toEqual([403, 'You do not have permission to change supervisor privileges']);
    // With addMembers false, both adding and removing are refused: the one flag governs both
    // directions.
    for (const path of ['/voice/team/2/assign-agent', '/voice/team/2/remove-agent']) {
      expect((await standIn.call('PATCH', path, { agentId: 20 }, token)).status).toBe(403);
    }
    // Another team's settings stay closed to it.
    expect((await standIn.call('PATCH', '/voice/team/3', team2, token)).status).toBe(403);
    // Checked after all the refusals: the accepted rename is stored, and the rejected change to
    // addMembers is not.
    expect((await standIn.call<{ data: Team }>('GET', '/voice/team/2')).body.data).toMatchObject({ name: 'Outbound', description: 'Renamed', privileges: [{ addMembers: false }] });
  });

  it('seven date-only days for every team but the last, which has none', async () => {
    const week = (await standIn.call<{ data: { date: string }[] }>('GET', '/voice/team/2/analytics?period=7')).body.data;
    expect(week.map((d) => d.date).every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // Team 12 answers with an empty list and not an error, which gives clients a team without any
    // figures.
    expect((await standIn.call<{ data: unknown[] }>('GET', '/voice/team/12/analytics?period=7')).body.data).toEqual([]);
  });
});

describe('single agent', () => {
  // duration is left as unknown because the tests only look for a zero among its values.
  type Detail = { success: boolean; agent: Agent; callStats: Record<string, number>; callLogs: { type: string; date: string; duration: unknown; status: string }[] };

  it('answers the agent with about 60 calls of every kind, today, yesterday and older', async () => {
    // Fixes the clock before the calls are read. Without it, the three dates expected below would
    // depend on the day the suite runs.
    await standIn.call('POST', '/__mock/org/calls-clock', { now: '2026-06-15T16:00:00.000Z' });
    // Read by a user other than the agent shown, which is why the mail settings must be absent.
    const detail = (await standIn.call<Detail>('GET', '/voice/single/agents/2', undefined, await standIn.session('plain@demo.test'))).body;
    expect(detail.agent).toMatchObject({ id: 2, name: 'Alex Agent' });
    expect(detail.agent.agentSmtp).toBeUndefined();
    expect(detail.callLogs).toHaveLength(60);
    expect(new Set(detail.callLogs.map((c) => c.type))).toEqual(new Set(['inbound', 'outbound', 'missed', 'voicemail']));
    // The first ten characters of the date text are its calendar day, so calls at different hours
    // of one day fall together.
    const days = new Set(detail.callLogs.map((c) => c.date.slice(0, 10)));
    for (const day of ['2026-06-15', '2026-06-14', '2026-06-13']) expect(days).toContain(day);
    expect(detail.callLogs.some((c) => c.duration === 0)).toBe(true);
    expect(detail.callLogs.some((c) => c.status === 'COMPLETED')).toBe(true);
    // The total in the statistics must agree with the 60 entries listed.
    expect(detail.callStats.total).toBe(60);
    expect((await standIn.call('GET', '/voice/single/agents/999')).status).toBe(404);
  });

  it('PATCH needs manageAgents and updates the user', async () => {
    const refused = await standIn.call('PATCH', '/voice/single/agents/7', { name: 'X', email: 'x@demo.test', phoneNumber: '' }, await standIn.session('agent@demo.test'));
    // Checks the exact message, which names the missing right, beside the status.
    expect([refused.status, refused.body.message]).toEqual([403, 'You do not have permission to manage agents']);
    expect((await standIn.call('PATCH', '/voice/single/agents/7', { name: 'Pat Renamed', email: 'Pat@Demo.test', phoneNumber: '+15550009999' })).body).toEqual({ success: true, message: 'Agent updated' });
    expect((await standIn.call<Detail>('GET', '/voice/single/agents/7')).body.agent).toMatchObject({ name: 'Pat Renamed', email: 'pat@demo.test', phoneNumber: '+15550009999' });
    // The address belongs to the administrator, so it may not be given to user 7 as well.
    expect((await standIn.call('PATCH', '/voice/single/agents/7', { name: 'P', email: 'admin@demo.test', phoneNumber: '' })).status).toBe(409);
  });
});

describe('controls', () => {
  it('team-create-answer empty: the team is made, the answer names none', async () => {
    // Must precede the creation, since it changes how the next one answers.
    await standIn.call('POST', '/__mock/org/team-create-answer', { empty: true });
    const created = await standIn.call('POST', '/voice/team/create', { name: 'Quiet', description: '', supervisorId: 7, supervisorPrivileges: {} });
    expect([created.status, created.body]).toEqual([201, {}]);
    // The 12 seeded teams plus one: the empty answer hid the new team but did not prevent it.
    expect((await standIn.call<{ data: Team[] }>('GET', '/voice/team')).body.data).toHaveLength(13);
    // The second creation names its team again, so the control applies once and needs no reset.
    expect((await standIn.call('POST', '/voice/team/create', { name: 'Loud', description: '', supervisorId: 7, supervisorPrivileges: {} })).body).toMatchObject({ name: 'Loud' });
  });

  it('/__mock/org/fail covers the single-agent paths; analytics can be set', async () => {
    // The star stands for the id, so the rule catches agent 2. Status 200 with success false lets
    // a client meet a failure that the status code does not reveal.
    await standIn.call('POST', '/__mock/org/fail', { method: 'GET', path: '/voice/single/agents/*', status: 200 });
    expect((await standIn.call('GET', '/voice/single/agents/2')).body).toEqual({ success: false });
    await standIn.call('POST', '/__mock/org/analytics', { teamId: 3, days: [{ date: '2026-12-01', calls: 5 }, { date: '2026-12-02' }] });
    // The second day was set without calls and reads back as 0, so a missing count is filled in.
    expect((await standIn.call<{ data: unknown[] }>('GET', '/voice/team/3/analytics?period=7')).body.data).toEqual([{ date: '2026-12-01', calls: 5 }, { date: '2026-12-02', calls: 0 }]);
  });

  it('/__mock/org/fail answers the set failure the given times, then the real answer', async () => {
    // The method is given in lower case and still matches the POST requests below.
    await standIn.call('POST', '/__mock/org/fail', { method: 'post', path: '/auth/roles/create', status: 422, message: 'Quota reached', times: 2 });
    // Uses up both planned failures; the names differ so that neither attempt could clash with the
    // other.
    for (let i = 0; i < 2; i += 1) {
      const failed = await standIn.call('POST', '/auth/roles/create', { name: `R${i}`, privileges: {} });
      expect([failed.status, failed.body.message]).toEqual([422, 'Quota reached']);
    }
    // The third request reaches the real route, which proves that the failure ends after its two
    // uses.
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'R', privileges: {} })).status).toBe(201);
    await standIn.call('POST', '/__mock/org/fail', { method: 'DELETE', path: '/auth/delete/*' });
    const bare = await standIn.call('DELETE', '/auth/delete/9');
    // With neither status nor message given, the failure defaults to 500 and a body without a
    // message.
    expect([bare.status, bare.body]).toEqual([500, { success: false }]);
  });

  it('/__mock/org/agents adds agents with flags in a team; /__mock/org/state shows them', async () => {
    const added = await standIn.call<{ ids: number[] }>('POST', '/__mock/org/agents', { count: 3, teamId: 2, privileges: { manageAgents: true } });
    expect(added.body.ids).toHaveLength(3);
    const state = await standIn.call<{ agents: Agent[]; roles: Role[]; teams: Team[] }>('GET', '/__mock/org/state');
    const agent = state.body.agents.find((a) => a.id === added.body.ids[0]);
    // The granted flag shows up in additionalRole, where role flags and overrides are read
    // together.
    expect(agent).toMatchObject({ teamId: 2, additionalRole: { manageAgents: true } });
    // Signs in with the address the state reports, as the control returned nothing but ids.
    const token = await standIn.session(String(agent?.email));
    // Deleting user 7 shows that the flag works in practice and is not merely displayed.
    expect((await standIn.call('DELETE', '/auth/delete/7', undefined, token)).status).toBe(200);
  });
});
