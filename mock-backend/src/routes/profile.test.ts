/*
 * Exercises what users may change about themselves and what they may change about the company. The
 * profile cases compare an agent that has editProfile with a plain user that lacks it, and try
 * both the own id and a foreign one. The company cases check the seed, the filtering of stored
 * fields and the administrator-only write. The last case shows that the organisation failure
 * control reaches these paths too.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown> & { success?: boolean; message?: string };

const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });

describe('own profile', () => {
  it('an agent with editProfile changes only its own name and e-mail', async () => {
    const token = await standIn.session('agent@demo.test');
    // The phone number is sent along to prove that it is dropped: the answer is 200, yet the
    // seeded number is still there afterwards.
    const answer = await standIn.call('PUT', '/auth/update/2', { name: 'Alex New', email: 'agent@demo.test', phoneNumber: '+1999' }, token);
    expect(answer.status).toBe(200);
    const me = (await standIn.call<{ user: Record<string, unknown> }>('GET', '/auth/me', undefined, token)).body.user;
    expect(me).toMatchObject({ name: 'Alex New', phoneNumber: '+15550000002' });
    // The same token with id 3 gets 403, so the right covers the caller's own record and no other.
    expect((await standIn.call('PUT', '/auth/update/3', { name: 'X', email: 'x@demo.test' }, token)).status).toBe(403);
  });

  it('without editProfile the own update is refused', async () => {
    const token = await standIn.session('plain@demo.test');
    const answer = await standIn.call('PUT', '/auth/update/7', { name: 'Pat', email: 'plain@demo.test' }, token);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/permission/);
  });

  it('the new password works at the next sign-in; another id or no right is refused', async () => {
    const token = await standIn.session('agent@demo.test');
    expect((await standIn.call('PUT', '/auth/change-password/3', { newPassword: 'x1' }, token)).status).toBe(403);
    // With the own id the request passes the permission check, so the empty password is what gives
    // 400 here and not 403.
    expect((await standIn.call('PUT', '/auth/change-password/2', { newPassword: '' }, token)).status).toBe(400);
    expect((await standIn.call('PUT', '/auth/change-password/2', { newPassword: 'n3w-pass' }, token)).body.success).toBe(true);
    // Both logins are needed: the old password must stop working and the new one must start.
    expect((await standIn.call('POST', '/auth/login', { email: 'agent@demo.test', password: 'demo1234' }, '')).status).toBe(401);
    expect((await standIn.call('POST', '/auth/login', { email: 'agent@demo.test', password: 'n3w-pass' }, '')).body.success).toBe(true);
    const plain = await standIn.session('plain@demo.test');
    expect((await standIn.call('PUT', '/auth/change-password/7', { newPassword: 'x' }, plain)).status).toBe(403);
  });
});

describe('company', () => {
  it('seeds twelve fields but no city, an outside time zone, an id and one extra key', async () => {
    const company = (await standIn.call('GET', '/auth/company')).body;
    expect(company).toMatchObject({ id: 1, timezone: 'Australia/Sydney', legacyCode: 'CV-01' });
    // The key must be absent altogether; an empty string would fail this check.
    expect('city' in company).toBe(false);
  });

  it('an administrator stores only the twelve fields; an agent is refused', async () => {
    // Mixes fields that may be stored (name, city) with ones that may not (id, legacyCode, an
    // unknown key) and a website of the wrong type, which is stored as an empty string.
    const sent = { id: 99, name: 'New Co', city: 'Perth', legacyCode: 'changed', injected: 'x', website: 5 };
    expect((await standIn.call('PUT', '/auth/company', sent)).status).toBe(200);
    const stored = (await standIn.call('GET', '/auth/company')).body;
    expect(stored).toMatchObject({ id: 1, name: 'New Co', city: 'Perth', legacyCode: 'CV-01', website: '' });
    expect('injected' in stored).toBe(false);
    const agent = await standIn.session('agent@demo.test');
    expect((await standIn.call('GET', '/auth/company', undefined, agent)).status).toBe(200);
    expect((await standIn.call('PUT', '/auth/company', { name: 'Agent Co' }, agent)).status).toBe(403);
    expect((await standIn.call('GET', '/auth/company')).body.name).toBe('New Co');
  });

  it('the failure switch covers the company and password paths', async () => {
    await standIn.call('POST', '/__mock/org/fail', { method: 'GET', path: '/auth/company', status: 500 }, '');
    expect((await standIn.call('GET', '/auth/company')).status).toBe(500);
    // The second read succeeds because a queued failure is used up by one request.
    expect((await standIn.call('GET', '/auth/company')).status).toBe(200);
    // The star stands for the user id, so the failure also applies to change-password/1 below.
    await standIn.call('POST', '/__mock/org/fail', { method: 'PUT', path: '/auth/change-password/*', status: 422, message: 'Too short' }, '');
    expect((await standIn.call('PUT', '/auth/change-password/1', { newPassword: 'x' })).body.message).toBe('Too short');
  });
});
