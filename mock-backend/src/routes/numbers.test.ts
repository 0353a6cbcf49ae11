/*
 * Checks the phone number endpoints over HTTP: who may use them, what the seed holds, and how
 * assigning, configuring, buying and planned faults behave. Requests run as an administrator
 * unless another token is given. The accounts store is imported as well, because the server runs
 * in the same process and a number's holder can be checked there directly. Many checks name fixed
 * seed ids such as PN0002, so a change to the seed has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { findUserById, users } from '../accounts.js';
import { startStandIn } from '../testing.js';

type Body = { success?: boolean; message?: string; data?: unknown };
type NumberBody = { id: string; number: string; type: string; status: string; assignedTo: { id: number; name: string; type: string } | null; capabilities?: string[]; analytics?: unknown[]; configuration?: unknown };

const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });

/**
 * Fetches the list anew on each call, so a check after a change sees the server's current state
 * and not an earlier answer.
 */
const numbers = async (token?: string) => (await standIn.call<{ data: NumberBody[] }>('GET', '/voice/numbers-list', undefined, token)).body.data;

describe('numbers stand-in', () => {
  it('refuses every endpoint to an agent without manageNumbers, and admits one who holds it', async () => {
    const agent = await standIn.session('agent@demo.test');
    // The assign path appears with a user id and with "null", since both forms must be refused.
    // The access check comes before any look at the body, so an empty configuration also gets 403.
    const endpoints: [string, string, unknown?][] = [
      ['GET', '/voice/numbers-list'],
      ['GET', '/voice/numbers-list/PN0001'],
      ['POST', '/auth/assign-number/4', { numberId: 'PN0015' }],
      ['POST', '/auth/assign-number/null', { numberId: 'PN0015' }],
      ['GET', '/voice/numbers/messaging-services'],
      ['PATCH', '/voice/numbers/PN0001/config', {}],
      ['GET', '/voice/numbers/available-numbers?country=US&type=local&areaCode=&prefix='],
      ['POST', '/voice/numbers/buy-number', { phoneNumber: '+14155550100' }],
    ];
    for (const [method, path, body] of endpoints) {
      const answer = await standIn.call(method, path, body, agent);
      // The method and path are given as the message, so a failure in the loop names its endpoint.
      expect(answer.status, `${method} ${path}`).toBe(403);
      expect(answer.body.success).toBe(false);
    }
    await standIn.call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges: { manageNumbers: true } }, '');
    // The token from before the grant is used again, which shows that rights are read on each
    // request and not fixed at sign-in.
    expect((await standIn.call('GET', '/voice/numbers-list', undefined, agent)).status).toBe(200);
  });

  it('seeds about 40 numbers with the variety the screens must handle', async () => {
    const list = await numbers();
    expect(list.length).toBeGreaterThanOrEqual(38);
    expect(new Set(list.map((n) => n.type))).toEqual(new Set(['Local', 'Toll-Free', 'International', 'Mobile']));
    expect(list.some((n) => n.status === 'in-use') && list.some((n) => n.status !== 'in-use')).toBe(true);
    // These two show both kinds of holder: a user found through the accounts store and a team
    // found through the separate holds.
    expect(list.find((n) => n.id === 'PN0001')?.assignedTo).toMatchObject({ id: 1, type: 'User' });
    expect(list.find((n) => n.id === 'PN0014')?.assignedTo).toMatchObject({ name: 'Inbound Team', type: 'Team' });
    expect(list.some((n) => n.assignedTo === null)).toBe(true);
    expect(list.find((n) => n.id === 'PN0010')?.capabilities).toEqual(['voice']);
    // Three cases that a screen must tell apart: a field that is absent, an empty list, and a
    // short list.
    expect(list.find((n) => n.id === 'PN0012')).not.toHaveProperty('capabilities');
    expect(list.find((n) => n.id === 'PN0002')?.analytics).toEqual([]);
    expect(list.find((n) => n.id === 'PN0015')).not.toHaveProperty('configuration');
    // This id contains a slash. Unencoded it would split into two path segments and miss the
    // route.
    const odd = await standIn.call<{ data: NumberBody }>('GET', `/voice/numbers-list/${encodeURIComponent('PNlegacy/40')}`);
    expect(odd.body.data.id).toBe('PNlegacy/40');
  });

  it('assigning moves the number in the accounts store; the previous holder is left with none', async () => {
    const before = findUserById(2)!.phoneNumber;
    // Pins the starting point, so that the null below is known to be the result of the move.
    expect(before).toBe('+15550000002');
    const moved = await standIn.call('POST', '/auth/assign-number/4', { numberId: 'PN0002' });
    expect(moved.body).toMatchObject({ success: true });
    // The move has two sides: the old holder must lose the number as well as the new one gaining
    // it, or two users would hold it at once.
    expect(findUserById(2)!.phoneNumber).toBeNull();
    expect(findUserById(4)!.phoneNumber).toBe('+15550000002');
    expect((await numbers()).find((n) => n.id === 'PN0002')?.assignedTo).toMatchObject({ id: 4, type: 'User' });

    // PN0014 starts with a team, so this covers a change from a team to a user.
    await standIn.call('POST', '/auth/assign-number/5', { numberId: 'PN0014' });
    expect((await numbers()).find((n) => n.id === 'PN0014')?.assignedTo).toMatchObject({ id: 5, type: 'User' });
    await standIn.call('POST', '/auth/assign-number/null', { numberId: 'PN0014' });
    // Null here also proves that the team hold was removed. Had the user merely hidden it, the
    // team would show up again after the unassignment.
    expect((await numbers()).find((n) => n.id === 'PN0014')?.assignedTo).toBeNull();
    expect(users.find((u) => u.id === 5)!.phoneNumber).toBeNull();

    // An unknown user and an unknown number both give 404; each request has only one of the two
    // wrong.
    expect((await standIn.call('POST', '/auth/assign-number/999', { numberId: 'PN0002' })).status).toBe(404);
    expect((await standIn.call('POST', '/auth/assign-number/4', { numberId: 'nope' })).status).toBe(404);
  });

  it('refuses a second number for an agent who holds one, and keeps both numbers where they were', async () => {
    // Two administrators with the dialog open both pick Tara (agent 4), who holds no number yet.
    expect((await standIn.call('POST', '/auth/assign-number/4', { numberId: 'PN0015' })).status).toBe(200);
    // PN0010 is a valid number and Tara a valid user, so the refusal can only come from the number
    // she already holds.
    const second = await standIn.call('POST', '/auth/assign-number/4', { numberId: 'PN0010' });
    expect(second.status).toBe(409);
    expect(second.body).toMatchObject({ success: false, message: 'Tara Twofactor already has a number assigned' });
    // Reading both numbers again shows that the refusal happened before anything was changed.
    expect((await numbers()).find((n) => n.id === 'PN0015')?.assignedTo).toMatchObject({ id: 4, type: 'User' });
    expect((await numbers()).find((n) => n.id === 'PN0010')?.assignedTo).not.toMatchObject({ id: 4 });
    // The same number again is no change, so it passes.
    expect((await standIn.call('POST', '/auth/assign-number/4', { numberId: 'PN0015' })).status).toBe(200);
  });

  it('stores all eleven configuration fields as sent', async () => {
    // The empty strings are deliberate: they must come back as empty strings and not be dropped.
    const form = { voiceUrl: 'https://a.test', voiceMethod: 'GET', voiceFallbackUrl: '', voiceFallbackMethod: 'POST', statusCallback: '', statusCallbackMethod: 'POST', smsUrl: '', smsMethod: 'POST', smsFallbackUrl: '', smsFallbackMethod: 'POST', messagingServiceSid: 'MGx' };
    expect((await standIn.call('PATCH', '/voice/numbers/PN0015/config', form)).body.success).toBe(true);
    const read = await standIn.call<{ data: NumberBody }>('GET', '/voice/numbers-list/PN0015');
    expect(read.body.data.configuration).toEqual(form);
    const services = (await standIn.call<{ data: { sid: string; friendlyName?: string }[] }>('GET', '/voice/numbers/messaging-services')).body.data;
    expect(services).toHaveLength(4);
    // One service has no friendly name, so a screen needs something else to show for it.
    expect(services.filter((s) => !s.friendlyName)).toHaveLength(1);
  });

  it('lists the same numbers for the same query, prices in both forms, and buys one', async () => {
    const path = '/voice/numbers/available-numbers?country=US&type=local&areaCode=415&prefix=';
    const first = (await standIn.call<{ data: { number: string; monthlyPrice: unknown; setupPrice: unknown }[] }>('GET', path)).body.data;
    const again = (await standIn.call<{ data: unknown[] }>('GET', path)).body.data;
    // Two identical queries must give equal lists, otherwise a number picked from one answer could
    // be gone from the next.
    expect(first).toEqual(again);
    expect(first.length).toBeGreaterThanOrEqual(25);
    expect(first.some((n) => typeof n.monthlyPrice === 'number') && first.some((n) => typeof n.monthlyPrice === 'string')).toBe(true);
    // Number() reads both price forms, so a zero is found whether it is sent as a number or as
    // text.
    expect(first.filter((n) => Number(n.setupPrice) === 0)).toHaveLength(1);

    const bought = await standIn.call('POST', '/voice/numbers/buy-number', { phoneNumber: first[0].number });
    expect(bought.body).toMatchObject({ success: true });
    expect((await numbers()).some((n) => n.number === first[0].number)).toBe(true);
    // Buying the same number twice is a conflict, because the first purchase put it on the
    // account.
    expect((await standIn.call('POST', '/voice/numbers/buy-number', { phoneNumber: first[0].number })).status).toBe(409);

    await standIn.call('POST', '/__mock/numbers/purchase', { success: false, message: 'Carrier said no' }, '');
    // Uses the second offer, which has not been bought, so the refusal comes from the control and
    // not from the duplicate check.
    expect((await standIn.call('POST', '/voice/numbers/buy-number', { phoneNumber: first[1].number })).body).toEqual({ success: false, message: 'Carrier said no' });
  });

  it('fails and delays a path on request, then answers normally again', async () => {
    // The control takes the path with a plain slash while the request sends it encoded, so this
    // also checks that the decoded form is matched.
    await standIn.call('POST', '/__mock/numbers/fail', { path: '/voice/numbers-list/PNlegacy/40', status: 503, message: 'Down' }, '');
    const encoded = `/voice/numbers-list/${encodeURIComponent('PNlegacy/40')}`;
    expect(await standIn.call('GET', encoded)).toMatchObject({ status: 503, body: { success: false, message: 'Down' } });
    // The failure was meant for one request, so the next one gets the normal answer.
    expect((await standIn.call('GET', encoded)).status).toBe(200);

    await standIn.call('POST', '/__mock/numbers/delay', { path: '/voice/numbers/messaging-services', ms: 150 }, '');
    const started = Date.now();
    await standIn.call('GET', '/voice/numbers/messaging-services');
    // 10 ms less than the delay asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
