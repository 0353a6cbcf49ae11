import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
/**
 * Puts the token first, since the tests here switch between accounts.
 */
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);

describe('stand-in do-not-call list', () => {
  it('lists the seed, adds a number as typed and removes it', async () => {
    const admin = await standIn.session('admin@demo.test');
    const list = await call(admin, 'GET', '/voice/dnc');
    expect(list.body.dnc).toHaveLength(60);
    expect(list.body.dnc[0]).toEqual({ id: expect.any(Number), number: expect.any(String), markedAt: expect.any(String) });

    // Spaces and punctuation must come back untouched: the route trims only to test for a blank
    // entry and stores the text as sent.
    const added = await call(admin, 'POST', '/voice/dnc', { number: ' +1 (201) 555-0123 ' });
    expect(added.status).toBe(201);
    expect(added.body.data.number).toBe(' +1 (201) 555-0123 ');
    // The same number in another spelling is already on it.
    expect((await call(admin, 'POST', '/voice/dnc', { number: '2015550123' })).status).toBe(409);
    expect((await call(admin, 'POST', '/voice/dnc', { number: '   ' })).status).toBe(400);

    expect((await call(admin, 'DELETE', `/voice/dnc/${added.body.data.id}`)).status).toBe(200);
    // A second delete finds no entry with that id, so it answers 404 rather than repeating the
    // success.
    expect((await call(admin, 'DELETE', `/voice/dnc/${added.body.data.id}`)).status).toBe(404);
    expect((await call(admin, 'GET', '/voice/dnc')).body.dnc).toHaveLength(60);
  });

  it.each([
    ['GET', '/voice/dnc', undefined],
    ['POST', '/voice/dnc', { number: '+12015550123' }],
    ['DELETE', '/voice/dnc/1', undefined],
  ])('refuses %s %s without showCallDNC, and admits an agent holding it', async (method, path, body) => {
    const plain = await standIn.session('plain@demo.test');
    expect((await call(plain, method, path, body)).status).toBe(403);
    await standIn.call('POST', '/__mock/privileges', { email: 'plain@demo.test', privileges: { showCallDNC: true } }, '');
    const granted = await standIn.session('plain@demo.test');
    // Below 300 covers both the 200 of list and remove and the 201 of add.
    expect((await call(granted, method, path, body)).status).toBeLessThan(300);
  });

  it('fails an operation on request, the given number of times', async () => {
    const admin = await standIn.session('admin@demo.test');
    await standIn.call('POST', '/__mock/dnc/fail', { operation: 'add', status: 503, times: 2 }, '');
    expect((await call(admin, 'POST', '/voice/dnc', { number: '+12015550123' })).status).toBe(503);
    expect((await call(admin, 'POST', '/voice/dnc', { number: '+12015550123' })).status).toBe(503);
    // The two failed attempts stored nothing, so the third is a plain add and not a 409 duplicate.
    expect((await call(admin, 'POST', '/voice/dnc', { number: '+12015550123' })).status).toBe(201);
    expect((await standIn.call('POST', '/__mock/dnc/fail', { operation: 'nope' }, '')).status).toBe(400);
  });
});
