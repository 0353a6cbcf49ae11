import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown> & { success?: boolean; message?: string };
type Role = Record<string, unknown> & { id: number; name: string; userCount: number };
type Agent = Record<string, unknown> & { id: number; name: string; email: string; phoneNumber: string | null; agentSmtp?: unknown };
type Team = Record<string, unknown> & { id: number; privileges: Record<string, boolean>[]; members: { user: Agent }[] };

const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });

const allFlags = (value: boolean) => {
  const flags: Record<string, unknown> = {};
  for (const key of ['makeCall', 'manageRoles', 'viewScript', 'viewTeamDashboard', 'loginIp', 'emailPrivilege']) flags[key] = value;
  return { ...flags, loginIpAddress: '10.0.0.0/8', additionalEmail: 'x@y.z', targetValue: '' };
};

describe('seed', () => {
  it('holds 12 roles, about 30 users and 12 teams with the odd cases', async () => {
    const roles = (await standIn.call<Role[]>('GET', '/auth/roles/all')).body;
    expect(roles).toHaveLength(12);
    expect(roles.some((r) => r.viewTeamDashboard === true && r.smsTemplates === true && r.manageRoles === true)).toBe(true);
    expect(roles.some((r) => typeof r.loginIpAddress === 'string' && r.loginIpAddress.includes('/'))).toBe(true);
    expect(roles.some((r) => !('manageRoles' in r))).toBe(true);
    expect(roles.find((r) => r.id === 11)?.userCount).toBe(4);

    const agents = (await standIn.call<Agent[]>('GET', '/auth/all')).body;
    expect(agents.length).toBeGreaterThanOrEqual(28);
    const statuses = new Set(agents.map((a) => a.status));
    for (const s of ['AVAILABLE', 'PAUSED', 'ON_CALL', 'BUSY', 'OFFLINE', '']) expect(statuses).toContain(s);
    expect(agents.some((a) => a.name === 'Cher')).toBe(true);
    expect(agents.some((a) => a.name.split(' ').length === 3)).toBe(true);
    expect(new Set(agents.map((a) => (a.phoneNumber === null ? 'null' : a.phoneNumber === '' ? 'empty' : 'set')))).toEqual(new Set(['null', 'empty', 'set']));
    expect(agents.every((a) => typeof a.autoDialEnabled === 'boolean')).toBe(true);

    const teams = (await standIn.call<{ data: Team[] }>('GET', '/voice/team')).body.data;
    expect(teams).toHaveLength(12);
    expect(teams.some((t) => t.privileges.length === 0)).toBe(true);
    expect(teams.some((t) => 'canExport' in (t.privileges[0] ?? {}))).toBe(true);
  });

  it('keeps the sign-in accounts as they were', async () => {
    const me = await standIn.call<{ user: { additionalRole: Record<string, unknown>; supervisedTeams: unknown[] } }>('GET', '/auth/me', undefined, await standIn.session('supervisor@demo.test'));
    expect(me.body.user.additionalRole).toMatchObject({ id: 12, name: 'Supervising Agent', viewTeamDashboard: true, manageRoles: false });
    expect(me.body.user.supervisedTeams).toHaveLength(1);
  });
});

describe('refusals', () => {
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
    const answer = await standIn.call(method, path, body, await standIn.session('agent@demo.test'));
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/permission/);
  });

  it('grants the flag through a role or an override, and an agent edits only its own identity', async () => {
    const token = await standIn.session('plain@demo.test');
    expect((await standIn.call('POST', '/__mock/privileges', { email: 'plain@demo.test', privileges: { manageRoles: true } })).status).toBe(200);
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'Night', description: '', privileges: {} }, token)).status).toBe(201);
    const own = await standIn.call('PUT', '/auth/update/7', { name: 'Pat P', email: 'plain@demo.test', additionalRoleId: 1, privileges: { manageAgents: true } }, token);
    expect(own.status).toBe(200);
    const me = await standIn.call<{ user: { name: string; additionalRole: { id: number } } }>('GET', '/auth/me', undefined, token);
    expect(me.body.user.name).toBe('Pat P');
    expect(me.body.user.additionalRole.id).toBe(15);
  });

  it('a token that is not a session is 401 on the administrator\'s registration; none keeps self-registration', async () => {
    expect((await standIn.call('POST', '/auth/register', { name: 'X', email: 'x@demo.test', password: 'p' }, 'bogus')).status).toBe(401);
    expect((await standIn.call('POST', '/auth/register', { name: 'Self', email: 'self@demo.test', password: 'secret1' }, '')).status).toBe(201);
  });
});

describe('roles', () => {
  it('a role change reaches its holders at the next GET /auth/me, override kept on top', async () => {
    await standIn.call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges: { manageBilling: true } });
    const update = await standIn.call('PUT', '/auth/roles/update/11', { name: 'Caller', description: 'd', privileges: allFlags(true) });
    expect(update.body).toMatchObject({ success: true });
    const me = await standIn.call<{ user: { additionalRole: Record<string, unknown> } }>('GET', '/auth/me', undefined, await standIn.session('agent@demo.test'));
    expect(me.body.user.additionalRole).toMatchObject({ id: 11, name: 'Caller', manageRoles: true, teamCalls: false, manageBilling: true, loginIpAddress: '10.0.0.0/8' });

    await standIn.call('DELETE', '/auth/roles/delete/11');
    const after = await standIn.call<{ user: { additionalRole: Record<string, unknown> } }>('GET', '/auth/me', undefined, await standIn.session('agent@demo.test'));
    expect(after.body.user.additionalRole).toEqual({ manageBilling: true });
    expect((await standIn.call<Role[]>('GET', '/auth/roles/all')).body).toHaveLength(11);
  });

  it('creates with all keys and refuses an empty or taken name', async () => {
    const created = await standIn.call<{ role: Role }>('POST', '/auth/roles/create', { name: ' ', description: '', privileges: {} });
    expect(created.status).toBe(201);
    expect(Object.keys(created.body.role).length).toBe(48 + 4);
    expect((await standIn.call('POST', '/auth/roles/create', { name: '', privileges: {} })).status).toBe(400);
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'full access', privileges: {} })).status).toBe(409);
    expect((await standIn.call('PUT', '/auth/roles/update/999', { name: 'x', privileges: {} })).status).toBe(404);
  });
});

describe('agents', () => {
  const write = { name: 'Nina New', email: 'Nina@Demo.test', password: 'secret1', phoneNumber: '', additionalRoleId: 2, teamId: 3, privileges: { makeCall: true, teamCalls: true }, smtp: { host: 'h', port: '465', username: 'u', password: 'mail-pass', fromName: 'N', fromEmail: 'n@x.y', secure: true } };

  it('registers with a token: phone "" stored as null, role followed, mail kept out of the shared lists', async () => {
    const created = await standIn.call<{ user: Agent }>('POST', '/auth/register', write);
    expect(created.status).toBe(201);
    const id = created.body.user.id;
    const all = (await standIn.call<Agent[]>('GET', '/auth/all')).body.find((a) => a.id === id);
    expect(all).toMatchObject({ email: 'nina@demo.test', phoneNumber: null, roleId: 2, teamId: 3, agentSmtp: { password: 'mail-pass' } });
    expect((all?.additionalRole as Record<string, unknown>).loginIpAddress).toBe('192.168.10.0/24');
    expect(Object.keys(all?.agentPrivilege as object)).toHaveLength(41);
    expect((all?.agentPrivilege as Record<string, unknown>).teamCalls).toBeUndefined();

    const asAgent = await standIn.session('agent@demo.test');
    const seen = (await standIn.call<Agent[]>('GET', '/auth/all', undefined, asAgent)).body;
    expect(JSON.stringify(seen)).not.toContain('mail-pass');
    expect(JSON.stringify((await standIn.call<Agent[]>('GET', '/auth/available')).body)).not.toContain('mail-pass');
    expect((await standIn.call('POST', '/auth/register', write)).status).toBe(409);
  });

  it('updates without a password key keeps the password; delete removes the user', async () => {
    const { password: _p, ...noPassword } = write;
    expect((await standIn.call('PUT', '/auth/update/7', { ...noPassword, email: 'plain@demo.test', phoneNumber: '+15550001111' })).status).toBe(200);
    expect((await standIn.call('POST', '/auth/login', { email: 'plain@demo.test', password: 'demo1234' }, '')).body.success).toBe(true);
    expect((await standIn.call('PUT', '/auth/update/7', { additionalRoleId: 999 })).status).toBe(400);
    expect((await standIn.call('DELETE', '/auth/delete/7')).body).toMatchObject({ success: true });
    expect((await standIn.call<Agent[]>('GET', '/auth/all')).body.some((a) => a.id === 7)).toBe(false);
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
    expect((await standIn.call<{ user: { supervisedTeams: { id: number }[] } }>('GET', '/auth/me', undefined, plain)).body.user.supervisedTeams.map((t) => t.id)).toEqual([id]);

    // The supervisor with addMembers may add; the supervisor itself may not be a member.
    expect((await standIn.call('PATCH', `/voice/team/${id}/assign-agent`, { agentId: 2 }, plain)).status).toBe(200);
    expect((await standIn.call('PATCH', `/voice/team/${id}/assign-agent`, { agentId: 7 })).status).toBe(400);
    const one = await standIn.call<{ data: Team }>('GET', `/voice/team/${id}`);
    expect(one.body.data.members.map((m) => m.user.id)).toEqual([2]);
    expect((await standIn.call('PATCH', `/voice/team/${id}/remove-agent`, { agentId: 2 })).status).toBe(200);

    expect((await standIn.call('PATCH', `/voice/team/${id}`, { name: 'Later', description: null, supervisorPrivileges: { viewDashboard: false } })).body).toEqual({ success: true, message: 'Team updated' });
    expect((await standIn.call<{ data: Team }>('GET', `/voice/team/${id}`)).body.data).toMatchObject({ name: 'Later', description: null, privileges: [{ viewDashboard: false }] });
    expect((await standIn.call('DELETE', `/voice/team/${id}`)).status).toBe(200);
    expect((await standIn.call('GET', `/voice/team/${id}`)).status).toBe(404);
  });

  it('analytics answers seven days for period "7" only', async () => {
    const week = await standIn.call<{ data: { date: string; calls: number }[] }>('GET', '/voice/team/1/analytics?period=7');
    expect(week.body.data).toHaveLength(7);
    expect((await standIn.call('GET', '/voice/team/1/analytics')).status).toBe(400);
  });
});

describe('controls', () => {
  it('/__mock/org/fail answers the set failure the given times, then the real answer', async () => {
    await standIn.call('POST', '/__mock/org/fail', { method: 'post', path: '/auth/roles/create', status: 422, message: 'Quota reached', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const failed = await standIn.call('POST', '/auth/roles/create', { name: `R${i}`, privileges: {} });
      expect([failed.status, failed.body.message]).toEqual([422, 'Quota reached']);
    }
    expect((await standIn.call('POST', '/auth/roles/create', { name: 'R', privileges: {} })).status).toBe(201);
    await standIn.call('POST', '/__mock/org/fail', { method: 'DELETE', path: '/auth/delete/*' });
    const bare = await standIn.call('DELETE', '/auth/delete/9');
    expect([bare.status, bare.body]).toEqual([500, { success: false }]);
  });

  it('/__mock/org/agents adds agents with flags in a team; /__mock/org/state shows them', async () => {
    const added = await standIn.call<{ ids: number[] }>('POST', '/__mock/org/agents', { count: 3, teamId: 2, privileges: { manageAgents: true } });
    expect(added.body.ids).toHaveLength(3);
    const state = await standIn.call<{ agents: Agent[]; roles: Role[]; teams: Team[] }>('GET', '/__mock/org/state');
    const agent = state.body.agents.find((a) => a.id === added.body.ids[0]);
    expect(agent).toMatchObject({ teamId: 2, additionalRole: { manageAgents: true } });
    const token = await standIn.session(String(agent?.email));
    expect((await standIn.call('DELETE', '/auth/delete/7', undefined, token)).status).toBe(200);
  });
});
