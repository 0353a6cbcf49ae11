import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown>;
const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });
const { call } = standIn;

/**
 * `callSid` and `meta` may be null, so tests look for legs through optional chaining.
 */
interface Entry {
  id: string;
  type: string;
  callSid: string | null;
  meta: { legs?: unknown[] } | null;
}

describe('stand-in ledger of the dashboard', () => {
  it('pages by 25 with "all" as every type, filters a type, exports the whole period and answers live legs', async () => {
    const all = (await call<{ data: Entry[]; total: number }>('GET', '/billing/transactions?period=30d&page=1&limit=25&type=all')).body;
    expect(all.data).toHaveLength(25);
    // The total counts every match and not the page: 25 rows came back out of 230.
    expect(all.total).toBe(230);
    const topups = (await call<{ data: Entry[]; total: number }>('GET', '/billing/transactions?period=30d&page=1&limit=25&type=credit_topup')).body;
    expect(topups.total).toBeGreaterThan(0);
    expect(topups.data.every((e) => e.type === 'credit_topup')).toBe(true);
    const exported = (await call<{ data: Entry[] }>('GET', '/billing/transactions/export?period=30d&type=all')).body;
    // The export is asked for without page or limit and must return all 230 rows.
    expect(exported.data).toHaveLength(all.total);
    expect((await call('GET', '/billing/transactions?period=year&page=1')).status).toBe(400);

    // Looks for a call whose entry stores no legs of its own, so that the legs in the detail have
    // to come from its `live` part.
    const bare = exported.data.find((e) => e.type === 'debit_call' && e.callSid && !e.meta?.legs);
    const detail = (await call<{ live: { legs: unknown[] } }>('GET', `/billing/call/${encodeURIComponent(bare?.callSid ?? '')}`)).body;
    expect(detail.live.legs.length).toBeGreaterThan(0);
    expect((await call('GET', '/billing/call/CA-none')).status).toBe(404);
  });

  it('reconciles: GET reads the delta, POST (no body) applies the one held now and books it', async () => {
    // The three figures fit together: a target of 11.5 less the 10 already charged leaves a delta
    // of 1.5.
    await call('POST', '/__mock/billing/reconcile', { delta: 1.5, target: 11.5, alreadyCharged: 10 });
    expect((await call('GET', '/billing/reconcile-provider')).body).toMatchObject({ delta: 1.5, target: 11.5, alreadyCharged: 10 });
    const before = (await call<{ data: { balance: number } }>('GET', '/auth/wallet')).body.data.balance;
    // Changes the delta after the GET has shown 1.5. The POST sends no figure and must take the 2
    // held at that moment, so the balance falls by 2.
    await call('POST', '/__mock/billing/reconcile', { delta: 2 });
    const applied = (await call<{ newBalance: number }>('POST', '/billing/reconcile-provider')).body;
    expect(applied.newBalance).toBeCloseTo(before - 2, 4);
    // Applying clears the delta, so the same difference is not left to be booked again.
    expect((await call('GET', '/billing/reconcile-provider')).body).toMatchObject({ delta: 0 });
    const head = (await call<{ data: Entry[] }>('GET', '/billing/transactions?period=today&page=1&limit=1&type=all')).body.data[0];
    expect(head?.type).toBe('debit_adjustment');
  });

  it('grows the ledger through the control', async () => {
    // One row is enough here, as only the total is compared.
    const before = (await call<{ total: number }>('GET', '/billing/transactions?period=30d&page=1&limit=1&type=all')).body.total;
    await call('POST', '/__mock/billing/ledger', { count: 1000 });
    expect((await call<{ total: number }>('GET', '/billing/transactions?period=30d&page=1&limit=1&type=all')).body.total).toBe(before + 1000);
  });
});

describe('stand-in agent billing', () => {
  it('answers the biller their own figures; refuses an agent without manageBilling and an administrator', async () => {
    const biller = await standIn.session('biller@demo.test');
    const today = (await call<{ data: { durationSeconds?: number; direction?: string }[]; total: number }>('GET', '/billing/agent/calls?period=today&page=1&limit=25', undefined, biller)).body;
    // With 26 calls and a limit of 25, today's list runs one call over a page.
    expect(today.total).toBe(26);
    expect(today.data).toHaveLength(25);
    const month = (await call<{ total: number; data: { direction?: string; durationSeconds?: number }[] }>('GET', '/billing/agent/calls?period=month&page=1&limit=100', undefined, biller)).body;
    expect(month.total).toBeGreaterThanOrEqual(70);
    // The seed has to keep these odd calls: one without a direction, a transfer and one of zero
    // seconds.
    expect(month.data.some((c) => c.direction === undefined)).toBe(true);
    expect(month.data.some((c) => c.direction === 'transfer')).toBe(true);
    expect(month.data.some((c) => c.durationSeconds === 0)).toBe(true);
    const totals = (await call<{ totals: { callCount: number; totalSpend: number } }>('GET', '/billing/agent/overview?period=week', undefined, biller)).body.totals;
    expect(totals.callCount).toBeGreaterThan(26);
    // A custom period needs both dates here; a start alone is refused.
    expect((await call('GET', '/billing/agent/overview?period=custom&startDate=2025-01-01', undefined, biller)).status).toBe(400);
    const day = new Date().toISOString().slice(0, 10);
    // One day as both start and end gives the same 26 calls as "today", so both ends are included
    // and days are counted in UTC.
    expect((await call<{ total: number }>('GET', `/billing/agent/calls?period=custom&startDate=${day}&endDate=${day}&page=1&limit=25`, undefined, biller)).body.total).toBe(26);

    expect((await call('GET', '/billing/agent/overview?period=today', undefined, await standIn.session('agent@demo.test'))).status).toBe(403);
    // No token is passed, so this is the administrator, who is refused as well: these pages are
    // for an agent's own figures. The next check is the reverse, the biller at the administrator's
    // overview.
    expect((await call('GET', '/billing/agent/overview?period=today')).status).toBe(403);
    expect((await call('GET', '/billing/overview?period=30d', undefined, biller)).status).toBe(403);
  });

  it('books a control charge of the agent into their calls', async () => {
    const biller = await standIn.session('biller@demo.test');
    // `agentEmail` ties the charge to the agent, whose calls of today go from 26 to 27.
    await call('POST', '/__mock/billing/charge', { kind: 'call', amount: 0.5, agentEmail: 'biller@demo.test' });
    const today = (await call<{ total: number; data: { amount: number }[] }>('GET', '/billing/agent/calls?period=today&page=1&limit=25', undefined, biller)).body;
    expect(today.total).toBe(27);
    expect(today.data[0]?.amount).toBe(0.5);
  });
});
