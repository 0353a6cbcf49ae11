/*
 * Checks the session endpoints over HTTP: who am I, sign-out and presence. Each test opens its own
 * sessions by e-mail and passes the token explicitly. The assertions cover both the answer and
 * what a later GET /auth/me shows, so stored state is tested too.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

interface Answer {
  token?: string;
  success?: boolean;
  status?: string;
  appTimezone?: string;
  user?: { status?: string; additionalRole?: Record<string, unknown> };
}

const standIn = startStandIn<Answer>();
const sessionFor = standIn.session;
/**
 * Takes the token before the body, the reverse of standIn.call, because most requests here have a
 * token and no body.
 */
const call = (method: string, path: string, token?: string, body?: unknown) => standIn.call(method, path, body, token);

describe('stand-in session endpoints', () => {
  it('GET /auth/me answers the user with its full role record and zone, without the password', async () => {
    const me = await call('GET', '/auth/me', await sessionFor('iprule@demo.test'));
    expect(me.status).toBe(200);
    expect(me.body.appTimezone).toBe('America/New_York');
    expect(me.body.user).not.toHaveProperty('password');
    const role = me.body.user?.additionalRole ?? {};
    expect(role).toMatchObject({ name: 'Office Agent', loginIp: true, loginIpAddress: '203.0.113.7', manageAgents: false, additionalEmail: '' });
    // Pins the number of boolean permissions in the role record; adding or removing one means
    // changing this number.
    expect(Object.values(role).filter((v) => typeof v === 'boolean')).toHaveLength(45);
  });

  it.each([[undefined], ['tok-unknown']])('refuses token %s with 401', async (token) => {
    expect((await call('GET', '/auth/me', token)).status).toBe(401);
  });

  it('POST /auth/logout ends only the bearer session', async () => {
    const first = await sessionFor('agent@demo.test');
    // A second session of the same account shows that signing out is tied to the token and not to
    // the user.
    const second = await sessionFor('agent@demo.test');
    expect((await call('POST', '/auth/logout', first, {})).body.success).toBe(true);
    expect((await call('GET', '/auth/me', first)).status).toBe(401);
    expect((await call('GET', '/auth/me', second)).status).toBe(200);
  });

  it('PUT /auth/status/<id> stores the presence, refusing a body without status', async () => {
    const token = await sessionFor('agent@demo.test');
    expect((await call('PUT', '/auth/status/2', token, { status: 'PAUSED' })).body).toEqual({ success: true, status: 'PAUSED' });
    expect((await call('GET', '/auth/me', token)).body.user?.status).toBe('PAUSED');
    // Without a status text the request is refused before anything is stored.
    expect((await call('PUT', '/auth/status/2', token, {})).status).toBe(400);
  });
});
