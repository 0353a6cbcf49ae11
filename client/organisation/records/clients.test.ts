/*
 * Runs the agent, role and team clients against a fake `apiClient`, so no request leaves the
 * process. The first group pins the method, path and body that each listed call sends. The second
 * group sets the fake's answer and checks what the callers receive: cleaned lists, an unwrapped
 * record, or a rejection carrying the answer's message. The fake is shared by all tests, which is
 * why it is put back to a successful answer before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorText } from '../../core/api/errors';
import { agentsApi } from './agentsApi';
import { EMPTY_SMTP_SETTINGS, pickAgentPrivileges, type AgentWriteRequest } from './agentRecords';
import { rolesApi } from './rolesApi';
import { teamsApi } from './teamsApi';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not be initialised yet when
 * its factory runs; `vi.hoisted` creates the fake early enough.
 */
const client = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), put: vi.fn(), patch: vi.fn(), delete: vi.fn() }));
// The real module's other exports stay in place; only `apiClient` is swapped.
vi.mock('../../core/api/apiClient', async (real) => ({ ...(await real<object>()), apiClient: client }));

const ok = (data: unknown = { success: true }) => ({ status: 200, headers: {}, data });

beforeEach(() => {
  // Clearing forgets the recorded calls, which the exact call counts below depend on. The loop
  // then sets the default answer again, since a test may have replaced it.
  vi.clearAllMocks();
  for (const fn of Object.values(client)) fn.mockResolvedValue(ok());
});

/**
 * Has neither `password` nor `smtp`, the two optional parts of the body.
 */
const body: AgentWriteRequest = { name: 'A', email: 'a@x', additionalRoleId: null, teamId: null, phoneNumber: '', privileges: pickAgentPrivileges({}) };
const team = { name: 'T', description: null, supervisorPrivileges: {} };

describe('request shapes', () => {
  // Each row gives a call, the client method it must reach and the exact arguments. The odd ids
  // check the encoding: unencoded, "7/../1" could resolve to the path of agent 1, "1?x=2" would
  // start a query and "#5" a fragment.
  it.each([
    ['agents.create', () => agentsApi.create(body), 'post', ['/auth/register', body]],
    ['agents.update', () => agentsApi.update('7/../1', body), 'put', ['/auth/update/7%2F..%2F1', body]],
    ['agents.remove', () => agentsApi.remove(7), 'delete', ['/auth/delete/7']],
    ['roles.create', () => rolesApi.create({ name: 'R', description: '', privileges: {} as never }), 'post', ['/auth/roles/create', { name: 'R', description: '', privileges: {} }]],
    ['roles.update', () => rolesApi.update('a b', { name: 'R', description: '', privileges: {} as never }), 'put', ['/auth/roles/update/a%20b', { name: 'R', description: '', privileges: {} }]],
    ['roles.remove', () => rolesApi.remove(3), 'delete', ['/auth/roles/delete/3']],
    ['teams.update', () => teamsApi.update('1?x=2', team), 'patch', ['/voice/team/1%3Fx%3D2', team]],
    ['teams.remove', () => teamsApi.remove(5), 'delete', ['/voice/team/5']],
    ['teams.assignAgent', () => teamsApi.assignAgent(5, 9), 'patch', ['/voice/team/5/assign-agent', { agentId: 9 }]],
    ['teams.removeAgent', () => teamsApi.removeAgent('#5', 9), 'patch', ['/voice/team/%235/remove-agent', { agentId: 9 }]],
    ['teams.create', () => teamsApi.create({ name: 'T', description: '', supervisorId: 2, supervisorPrivileges: {} as never }), 'post', ['/voice/team/create', { name: 'T', description: '', supervisorId: 2, supervisorPrivileges: {} }]],
  ] as const)('%s', async (_name, run, method, args) => {
    await run();
    expect(client[method]).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an extra argument fails the row as well.
    expect(client[method]).toHaveBeenCalledWith(...args);
  });

  it('asks analytics with period as the text "7"', async () => {
    // The default answer has no `data`, and `analytics` would turn that into an empty list; a real
    // day shows that the rows come through.
    client.get.mockResolvedValue(ok({ success: true, data: [{ date: '2026-12-30', calls: 4 }] }));
    await expect(teamsApi.analytics(5)).resolves.toEqual([{ date: '2026-12-30', calls: 4 }]);
    // The comparison is strict about type: the number 7 would not match.
    expect(client.get).toHaveBeenCalledWith('/voice/team/5/analytics', { params: { period: '7' } });
  });
});

describe('answers', () => {
  it('the shared agent lists never carry the mail settings; the administration list does', async () => {
    const record = { id: 1, name: 'A', email: 'a@x', phoneNumber: null, agentSmtp: { ...EMPTY_SMTP_SETTINGS, password: 'hunter2' } };
    // The null and the text "x" are not records and must vanish, leaving one entry of three.
    client.get.mockResolvedValue(ok([record, null, 'x']));
    // The two calls are awaited in the order written, and the path check after the loop relies on
    // it.
    for (const list of [await agentsApi.listAll(), await agentsApi.listAvailable()]) {
      expect(list).toEqual([{ id: 1, name: 'A', email: 'a@x', phoneNumber: null }]);
      // Searching the serialised list finds the password at any depth and under any key, not just
      // under `agentSmtp`.
      expect(JSON.stringify(list)).not.toContain('hunter2');
    }
    expect(client.get.mock.calls.map((c) => c[0])).toEqual(['/auth/all', '/auth/available']);
    // Comes after the path check because this call adds a third request to the recorded ones.
    expect((await agentsApi.listForAdministration())[0]?.agentSmtp?.password).toBe('hunter2');
  });

  it.each([
    ['no body', undefined],
    ['a record instead of a list', { message: 'x' }],
  ])('a list answer with %s counts as empty', async (_label, data) => {
    client.get.mockResolvedValue(ok(data));
    await expect(agentsApi.listAll()).resolves.toEqual([]);
    await expect(rolesApi.list()).resolves.toEqual([]);
    await expect(teamsApi.list()).resolves.toEqual([]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [{ id: 1, name: 'A', email: 'a@x', phoneNumber: null }], [{ id: 1, name: 'A', email: 'a@x', phoneNumber: null }]],
    ['a list under `data`', { success: true, data: [{ id: 2, name: 'B', email: 'b@x', phoneNumber: '+1555' }] }, [{ id: 2, name: 'B', email: 'b@x', phoneNumber: '+1555' }]],
    ['entries without an id are left out', [{ name: 'No id' }, { id: '', name: 'Empty id' }, { id: { n: 1 } }, { id: 3 }], [{ id: 3 }]],
    [
      'shown fields of the wrong type are dropped, others are kept',
      [{ id: 4, name: { first: 'D' }, email: 7, phoneNumber: 5, role: ['x'], status: {}, additionalRole: 'admin', roleId: 9 }],
      [{ id: 4, roleId: 9 }],
    ],
  ])('agent lists: %s', async (_label, data, expected) => {
    client.get.mockResolvedValue(ok(data));
    // `toEqual` ignores keys that hold undefined, so a field that fell back to undefined counts as
    // dropped. `roleId` is not named in the agent schema and survives because the schema is a
    // loose one.
    await expect(agentsApi.listAll()).resolves.toEqual(expected);
  });

  it('team lists: members are read as `user` or bare, names of the wrong type are dropped', async () => {
    client.get.mockResolvedValue(
      ok({ data: [{ id: 1, name: { n: 'T' }, members: [{ user: { id: 5, name: 'Ann', email: 'a@x' } }, { id: 6, name: 7 }, null] }, { name: 'no id' }, { id: 2, name: 'B' }] }),
    );
    // The bare member 6 keeps its id and loses the numeric name, the null member goes, and the
    // team without an id is left out entirely.
    expect(await teamsApi.list()).toEqual([
      { id: 1, members: [{ user: { id: 5, name: 'Ann', email: 'a@x' } }, { id: 6 }] },
      { id: 2, name: 'B' },
    ]);
  });

  it('teams come under `data` or as a bare list', async () => {
    // The two answers are queued: the first `list` call takes the wrapped one, the second the bare
    // one.
    client.get.mockResolvedValueOnce(ok({ data: [{ id: 1, name: 'A' }] })).mockResolvedValueOnce(ok([{ id: 2, name: 'B' }]));
    expect((await teamsApi.list()).map((t) => t.id)).toEqual([1]);
    expect((await teamsApi.list()).map((t) => t.id)).toEqual([2]);
  });

  // `get` and `update` demand `success` true, so leaving it out is enough to fail; the other rows
  // need an explicit false.
  it.each([
    ['success false on a write', () => agentsApi.create(body), 'post', { success: false, message: 'Email taken' }, 'Email taken'],
    ['one team without success true', () => teamsApi.get(3), 'get', { data: { id: 3 }, message: 'Not yours' }, 'Not yours'],
    ['update without success true', () => teamsApi.update(3, team), 'patch', {}, 'Operation failed'],
    ['analytics success false', () => teamsApi.analytics(3), 'get', { success: false }, 'Operation failed'],
    ['role delete success false', () => rolesApi.remove(3), 'delete', { success: false, message: 'In use' }, 'In use'],
  ] as const)('%s fails with the answer\'s message', async (_label, run, method, data, shown) => {
    client[method].mockResolvedValue(ok(data));
    // Turns both outcomes into a value: a call that wrongly succeeds gives undefined and is caught
    // by the next check.
    const failure = await run().then(() => undefined, (err: unknown) => err);
    expect(failure).toBeDefined();
    // The second argument is the text shown when the answer has no message, as with the empty body
    // of the update row.
    expect(errorText(failure, 'Operation failed')).toBe(shown);
  });

  it('one team answers its record', async () => {
    client.get.mockResolvedValue(ok({ success: true, data: { id: 3, name: 'T' } }));
    // The caller gets the inner record, not the envelope around it.
    await expect(teamsApi.get(3)).resolves.toEqual({ id: 3, name: 'T' });
  });
});
