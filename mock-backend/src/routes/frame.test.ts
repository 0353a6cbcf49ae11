import { describe, expect, it } from 'vitest';
import type { MockDisposition } from './frame.js';
import { startStandIn } from '../testing.js';

const standIn = startStandIn<Record<string, unknown> & { data?: Record<string, unknown> }>({ signedIn: 'admin@demo.test' });
const { call } = standIn;

describe('stand-in frame endpoints', () => {
  it('lists coloured dispositions with a sequence each, one switched off', async () => {
    const list = (await call<MockDisposition[]>('GET', '/voice/dispositions/all')).body;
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
    await standIn.reset();
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: 25.5 });
  });

  it('replaces the dispositions through its control', async () => {
    await call('POST', '/__mock/dispositions', { dispositions: [{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }] });
    expect((await call('GET', '/voice/dispositions/all')).body).toEqual([{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }]);
    expect((await call('POST', '/__mock/dispositions', { dispositions: 'x' })).status).toBe(400);
  });
});
