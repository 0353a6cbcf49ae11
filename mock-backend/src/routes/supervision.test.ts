import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call, session } = startStandIn({ signedIn: 'supervisor@demo.test' });

/**
 * Returns the conference name, which is what join needs to address the call.
 */
const start = async (body: Record<string, unknown>) => (await call<{ conferenceName: string }>('POST', '/__mock/live-calls/start', body)).body.conferenceName;
/**
 * The name is encoded so that it stays a single path segment whatever characters it holds. Passing
 * a token makes the request as another user.
 */
const join = (name: string, mode: string, token?: string) => call('POST', `/voice/admin/calls/${encodeURIComponent(name)}/supervisor/join`, { mode }, token);

describe('stand-in supervision', () => {
  it('lists live calls for entitled users only, with the seeded oddities on request', async () => {
    expect((await call('GET', '/voice/admin/live-calls')).body).toEqual({ success: true, data: [] });
    await call('POST', '/__mock/live-calls/seed');
    const list = (await call<{ data: { agentId?: number; duration: unknown; isTransfer: boolean; carrier?: string }[] }>('GET', '/voice/admin/live-calls')).body.data;
    expect(list).toHaveLength(14);
    // The list passes unusual durations on as they are: text with a fraction, text that is no
    // number, and a negative value.
    expect(list.map((c) => c.duration)).toEqual(expect.arrayContaining(['42.9', 'abc', -5]));
    expect(list.filter((c) => c.agentId === 2)).toHaveLength(2);
    expect(list.some((c) => c.agentId === undefined)).toBe(true);
    // Comparing sets checks both ways: each carrier occurs at least once and no other value does,
    // an absent one included.
    expect(new Set(list.map((c) => c.carrier))).toEqual(new Set(['commio', 'twilio']));
    expect(list.some((c) => c.isTransfer)).toBe(true);
    expect((await call('GET', '/voice/admin/live-calls', undefined, await session('plain@demo.test'))).status).toBe(403);
  });

  it('gives monitor tokens only to users who may supervise', async () => {
    const ok = await call<{ identity: string; token: string }>('GET', '/token/sip?purpose=monitor');
    expect(ok.body).toMatchObject({ identity: 'monitor-3' });
    expect(ok.body.token).toMatch(/^vt-/);
    expect((await call('GET', '/token/sip?purpose=monitor', undefined, await session('agent@demo.test'))).status).toBe(403);
    // The agent softphone's own token still works as before.
    expect((await call('GET', '/token/sip?identity=agent_3')).status).toBe(200);
  });

  it('joins known conferences with a valid mode; team supervisors only for their team with the right', async () => {
    const name = await start({ agentId: 2 });
    // The first refusal has a valid mode and an unknown call, the second a known call and an
    // unknown mode, so each status has a single cause.
    expect((await join('nope', 'listen')).status).toBe(404);
    expect((await join(name, 'whisper')).status).toBe(400);
    const joined = await join(name, 'coach');
    expect(joined.body).toMatchObject({ success: true, supervisorCallSid: expect.any(String) });

    // A team supervisor without "liveCallsAccess": only for agents of the team supervised.
    await call('POST', '/__mock/privileges', { email: 'supervisor@demo.test', privileges: { liveCallsAccess: false } });
    // Brianna Cole is in team 2.
    const other = await start({ agentId: 8 });
    // After the same privilege change, agent 8's call is refused while agent 2's stays open to the
    // supervisor, so the refusal depends on the team.
    expect((await join(other, 'listen')).status).toBe(403);
    expect((await join(name, 'listen')).status).toBe(200);
    expect((await join(await start({ agentId: 7 }), 'listen', await session('agent@demo.test'))).status).toBe(403);

    // Stopping goes by the supervisorCallSid from the join answer, not by the conference name, so
    // it ends one supervisor's leg.
    const stop = await call('POST', '/voice/admin/calls/supervisor/stop', { supervisorCallSid: (joined.body as { supervisorCallSid: string }).supervisorCallSid });
    expect(stop.status).toBe(200);
    const legs = (await call<{ legs: { mode: string; stopped: boolean; state: string }[] }>('GET', '/__mock/supervision')).body.legs;
    // The coach join was the first to succeed, so it is leg 0. A stopped leg stays in the list,
    // marked as ended.
    expect(legs[0]).toMatchObject({ mode: 'coach', stopped: true, state: 'ended' });
  });

  it('fails the next requests of a path as asked', async () => {
    await call('POST', '/__mock/supervision/fail', { path: 'join', status: 409, message: 'Busy', times: 1 });
    const name = await start({ agentId: 2 });
    // With times set to 1, this join uses up the failure and the identical one after it succeeds.
    // Starting the call in between did not consume it.
    expect((await join(name, 'listen')).body).toEqual({ success: false, message: 'Busy' });
    expect((await join(name, 'listen')).status).toBe(200);
    expect((await call('POST', '/__mock/supervision/fail', { path: 'nothing' })).status).toBe(400);
  });
});
