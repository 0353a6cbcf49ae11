import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.js';

let server: MockServer;
let base = '';
let token = '';

async function call(method: string, path: string, body?: unknown, bearer = token) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data?: Record<string, unknown> } };
}

beforeAll(async () => {
  server = createMockServer();
  base = `http://127.0.0.1:${await server.listen(0)}`;
});
afterAll(() => server.close());
beforeEach(async () => {
  await call('POST', '/__mock/reset');
  token = String((await call('POST', '/__mock/session', { email: 'admin@demo.test' }, '')).body.token);
});

describe('stand-in frame endpoints', () => {
  it('lists coloured dispositions with a sequence each, one switched off', async () => {
    const res = await fetch(`${base}/voice/dispositions/all`, { headers: { Authorization: `Bearer ${token}` } });
    const list = (await res.json()) as { id: number; name: string; color: string; status: boolean; sequence: number }[];
    expect(list.length).toBeGreaterThan(3);
    expect(list.every((d) => /^#[0-9A-F]{6}$/i.test(d.color) && typeof d.sequence === 'number')).toBe(true);
    expect(list.filter((d) => d.status === false)).toHaveLength(1);
  });

  it('refuses both endpoints without a token', async () => {
    expect((await call('GET', '/voice/dispositions/all', undefined, '')).status).toBe(401);
    expect((await call('GET', '/auth/wallet', undefined, '')).status).toBe(401);
  });

  it('answers the wallet and lets a test set its balance, freeze it or make it fail', async () => {
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: 25.5, isFrozen: false });
    await call('POST', '/__mock/wallet', { balance: -3.5, isFrozen: true });
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: -3.5, isFrozen: true });
    await call('POST', '/__mock/wallet', { fail: true });
    expect((await call('GET', '/auth/wallet')).status).toBe(500);
    await call('POST', '/__mock/reset');
    token = String((await call('POST', '/__mock/session', { email: 'admin@demo.test' }, '')).body.token);
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: 25.5 });
  });

  it('replaces the dispositions through its control', async () => {
    await call('POST', '/__mock/dispositions', { dispositions: [{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }] });
    const res = await fetch(`${base}/voice/dispositions/all`, { headers: { Authorization: `Bearer ${token}` } });
    expect(await res.json()).toEqual([{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }]);
    expect((await call('POST', '/__mock/dispositions', { dispositions: 'x' })).status).toBe(400);
  });
});
