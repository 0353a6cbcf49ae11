/*
 * Covers call scripts from both sides: the administrator who manages them and the agent who reads
 * the assigned ones through /voice/scripts/my. Changes made as the administrator are checked by
 * reading again, often with the agent's token. The last two cases use the failure, delay and call
 * window controls to bring about states that normal requests do not.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown> & { data?: Record<string, unknown> & { id?: number } };
const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });
const { call } = standIn;

/**
 * Reads the list as the signed-in administrator; the tests use it for the assignment counts.
 */
const list = async () => (await call<{ data: { id: number; title: string; isActive: boolean; _count: { assignments: number } }[] }>('GET', '/voice/scripts')).body.data;

describe('stand-in call scripts', () => {
  it('lists eight with counts, one assigned to one user and one to none', async () => {
    const scripts = await list();
    expect(scripts).toHaveLength(8);
    const counts = scripts.map((s) => s._count.assignments);
    expect(counts).toContain(1);
    expect(counts).toContain(0);
  });

  it('a switch with {isActive} alone leaves the texts; the agent no longer gets a switched-off script', async () => {
    const agent = await standIn.session('agent@demo.test');
    // Asks again on each call, so the same helper shows the agent's scripts before and after the
    // switch.
    const mine = async () => ((await call<{ data: { id: number }[] }>('GET', '/voice/scripts/my', undefined, agent)).body.data).map((s) => s.id);
    expect(await mine()).toEqual([1, 2]);
    expect((await call('PUT', '/voice/scripts/2', { isActive: false })).status).toBe(200);
    const single = (await call('GET', '/voice/scripts/2')).body.data!;
    expect(single).toMatchObject({ title: 'Closing', isActive: false });
    // Only isActive was sent, so finding the title and the text still in place proves that a
    // missing field is kept and not cleared.
    expect(String(single.content)).toContain('anything');
    // Script 2 remains readable for the administrator but leaves the agent's own list.
    expect(await mine()).toEqual([1]);
  });

  it('creates with assignments, edits, reassigns and deletes', async () => {
    // The title is stored with its spaces, although a title made of nothing but spaces is refused
    // with 400 further down.
    const created = await call('POST', '/voice/scripts', { title: '  Padded  ', description: '', content: '<p>x</p>', assignedUserIds: [7] });
    const id = created.body.data!.id!;
    expect(created.body.data).toMatchObject({ title: '  Padded  ', assignments: [{ user: { id: 7 } }] });
    await call('PUT', `/voice/scripts/${id}`, { title: 'T', description: 'D', content: '<p>y</p>' });
    // Assigning replaces the earlier users. User 7 must be gone afterwards, because the match
    // below requires the array to hold exactly 2 and 3.
    await call('PUT', `/voice/scripts/${id}/assign`, { userIds: [2, 3] });
    expect((await call('GET', `/voice/scripts/${id}`)).body.data).toMatchObject({ title: 'T', content: '<p>y</p>', assignments: [{ user: { id: 2 } }, { user: { id: 3 } }] });
    expect((await call('POST', '/voice/scripts', { title: '   ' })).status).toBe(400);
    expect((await call('DELETE', `/voice/scripts/${id}`)).status).toBe(200);
    expect((await call('GET', `/voice/scripts/${id}`)).status).toBe(404);
  });

  it('refuses users without manageScripts, and fails or holds on request', async () => {
    const plain = await standIn.session('plain@demo.test');
    expect((await call('GET', '/voice/scripts', undefined, plain)).status).toBe(403);
    await call('POST', '/__mock/scripts/fail', { path: '/voice/scripts/1/assign', status: 500, message: 'Assignment down' });
    const failed = await call('PUT', '/voice/scripts/1/assign', { userIds: [] });
    expect(failed).toMatchObject({ status: 500, body: { message: 'Assignment down' } });
    // The identical request now succeeds, so the failure was used up by one call, and an empty
    // userIds list is a valid way to remove all assignments.
    expect((await call('PUT', '/voice/scripts/1/assign', { userIds: [] })).status).toBe(200);
    await call('POST', '/__mock/scripts/delay', { path: '/voice/scripts', method: 'GET', ms: 150 });
    const started = Date.now();
    await call('GET', '/voice/scripts');
    // The margin of 10 ms below the requested 150 ms absorbs timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps the call window controls: replace a user\'s scripts, fail the read', async () => {
    const agent = await standIn.session('agent@demo.test');
    // Replaces the whole set for user 2, so script 40 must be the only one the agent gets, without
    // the seeded ones.
    await call('POST', '/__mock/callwindow/scripts', { userId: 2, scripts: [{ id: 40, title: 'Only', content: '<p>one</p>' }] });
    expect((await call<{ data: { id: number }[] }>('GET', '/voice/scripts/my', undefined, agent)).body.data.map((s) => s.id)).toEqual([40]);
    // Makes the agent's read fail, although the scripts set above still exist.
    await call('POST', '/__mock/callwindow/fail', { scripts: true });
    expect((await call('GET', '/voice/scripts/my', undefined, agent)).status).toBe(500);
  });
});
