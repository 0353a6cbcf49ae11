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
    // The seed has exactly one record with `status` false, and the endpoint must still list it.
    expect(list.filter((d) => d.status === false)).toHaveLength(1);
  });

  it('refuses both endpoints without a token', async () => {
    expect((await call('GET', '/voice/dispositions/all', undefined, '')).status).toBe(401);
    expect((await call('GET', '/auth/wallet', undefined, '')).status).toBe(401);
  });

  it('answers the wallet and lets a test set its balance, freeze it or make it fail', async () => {
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: 25.5, isFrozen: false });
    // Sets a negative balance and the frozen flag together, to show that both reach the reader
    // unchanged.
    await call('POST', '/__mock/wallet', { balance: -3.5, isFrozen: true });
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: -3.5, isFrozen: true });
    await call('POST', '/__mock/wallet', { fail: true });
    expect((await call('GET', '/auth/wallet')).status).toBe(500);
    // The reset must lift the forced failure as well as restore the balance, or the next read
    // would still answer 500.
    await standIn.reset();
    expect((await call('GET', '/auth/wallet')).body.data).toMatchObject({ balance: 25.5 });
  });

  it('replaces the dispositions through its control', async () => {
    // Id 9 also exists in the seed; the exact comparison below proves the list was replaced and
    // not merged.
    await call('POST', '/__mock/dispositions', { dispositions: [{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }] });
    expect((await call('GET', '/voice/dispositions/all')).body).toEqual([{ id: 9, name: 'Only', color: '#000000', status: true, sequence: 1 }]);
    expect((await call('POST', '/__mock/dispositions', { dispositions: 'x' })).status).toBe(400);
  });
});

describe('stand-in disposition catalogue writes', () => {
  // Reads the list afresh on each call, so the checks see what the server stored and not what a
  // write answered.
  const all = async () => (await call<MockDisposition[]>('GET', '/voice/dispositions/all')).body;

  it('seeds twelve, one switched off; create, edit, switch, reorder and delete', async () => {
    const seeded = await all();
    expect(seeded).toHaveLength(12);
    const created = await call('POST', '/voice/dispositions/create', { name: ' Fresh ', color: '#112233', status: true, sequence: 1 });
    // The name comes back trimmed, and the sent sequence 1 is ignored: the highest seeded one is
    // 12, so the new record gets 13.
    expect(created.body.data).toMatchObject({ name: 'Fresh', sequence: 13 });
    // Sends `status` alone; the name must survive, as an update changes only the fields it is
    // given.
    await call('PUT', '/voice/dispositions/update/5', { status: false });
    expect((await all()).find((d) => d.id === 5)).toMatchObject({ name: 'Sale Closed', status: false });
    // An edit's `sequence` 1 keeps the stored place.
    await call('PUT', '/voice/dispositions/update/5', { name: 'Sale Closed', color: '#22C55E', status: false, sequence: 1 });
    // The seed is stored as 3, 1, 4, 2, 5, so id 5 sits at index 4 and must stay there after the
    // edit.
    expect((await all()).map((d) => d.id).indexOf(5)).toBe(4);
    expect((await all()).find((d) => d.id === 5)?.sequence).toBe(5);
    // Thirteen ids by now, the twelve seeded and the created one. Reversing them changes every
    // place but the middle one.
    const ids = (await all()).map((d) => d.id).reverse();
    expect((await call('POST', '/voice/dispositions/reorder', { orderedIds: ids })).status).toBe(200);
    const reordered = await all();
    expect(reordered.map((d) => d.id)).toEqual(ids);
    expect(reordered.map((d) => d.sequence)).toEqual(ids.map((_, i) => i + 1));
    // One id short of the full list, which the server must refuse rather than reorder in part.
    expect((await call('POST', '/voice/dispositions/reorder', { orderedIds: ids.slice(1) })).status).toBe(400);
    await call('DELETE', '/voice/dispositions/delete/5');
    expect((await all()).some((d) => d.id === 5)).toBe(false);
  });

  it('fails on request with the given message, and refuses users without the flag', async () => {
    await call('POST', '/__mock/dispositions/fail', { path: '/voice/dispositions/reorder', status: 500, message: 'Down' });
    // An empty order would normally get a 400, so the 500 shows that the fault answers before the
    // route does.
    expect(await call('POST', '/voice/dispositions/reorder', { orderedIds: [] })).toMatchObject({ status: 500, body: { message: 'Down' } });
    const plain = await standIn.session('plain@demo.test');
    expect((await call('POST', '/voice/dispositions/create', { name: 'x', color: '#000000' }, plain)).status).toBe(403);
    // Even reading the cards needs the flag.
    expect((await call('GET', '/dispositions', undefined, plain)).status).toBe(403);
  });

  it('keeps the cards family apart: eight records with `active`', async () => {
    const cards = (await call<{ id: number; active: boolean }[]>('GET', '/dispositions')).body;
    // Counts inactive cards too: one of the eight seeded has `active` false.
    expect(cards).toHaveLength(8);
    expect((await call('PATCH', '/dispositions/1', { active: false })).body).toMatchObject({ id: 1, active: false });
    expect((await call('POST', '/dispositions', { name: 'New', color: '#5B5BD6' })).status).toBe(201);
    expect((await call<unknown[]>('GET', '/dispositions')).body).toHaveLength(9);
    // Adding a card must leave the catalogue at its twelve records.
    expect((await all())).toHaveLength(12);
  });
});
