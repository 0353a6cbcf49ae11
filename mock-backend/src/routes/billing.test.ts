import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown> & { data?: unknown; total?: number };
const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });
const { call } = standIn;

/**
 * Amounts are positive for debits as well: a charge of 0.25 is booked as "debit_call" with amount
 * 0.25, so the direction lies in the type.
 */
interface Entry {
  type: string;
  amount: number;
  createdAt: string;
  balanceBefore: number;
  balanceAfter: number;
}

const wallet = async () => (await call<{ data: { balance: number; isFrozen: boolean } }>('GET', '/auth/wallet')).body.data;
/**
 * A limit of 1000 brings the 230 seeded entries in one page. A caller's query replaces the
 * default, so it has to bring its own dateFilter.
 */
const ledger = async (query = '&dateFilter=all') => (await call<{ data: Entry[]; total: number }>('GET', `/auth/transactions?page=1&limit=1000${query}`)).body;

describe('stand-in ledger', () => {
  it('seeds 230 entries over 30 days, today included, every type and one unknown, ending at the balance', async () => {
    const { data, total } = await ledger();
    expect(total).toBe(230);
    const types = new Set(data.map((e) => e.type));
    expect(types.size).toBe(14);
    expect(types.has('debit_other')).toBe(true);
    // The list runs from newest to oldest, so the last element is the oldest entry and data[0] the
    // latest.
    const oldest = Date.parse(data[data.length - 1].createdAt);
    expect(Date.now() - oldest).toBeLessThanOrEqual(30 * 86_400_000);
    // Both sides are cut to the date part, and toISOString gives UTC, so "today" here is the UTC
    // day.
    expect(data.some((e) => e.createdAt.slice(0, 10) === new Date().toISOString().slice(0, 10))).toBe(true);
    expect(data[0].balanceAfter).toBeCloseTo((await wallet()).balance, 4);
    // Each entry starts where the older one ended.
    expect(data.slice(0, -1).every((e, i) => Math.abs(e.balanceBefore - data[i + 1].balanceAfter) < 1e-6)).toBe(true);
  });

  it('pages and filters the ledger by type and by a custom range', async () => {
    const page = (await call<{ data: Entry[]; total: number }>('GET', '/auth/transactions?page=2&limit=20&dateFilter=all&type=debit_sms')).body;
    // A full second page of 20 needs at least 40 entries of this type in the seed.
    expect(page.data).toHaveLength(20);
    expect(page.data.every((e) => e.type === 'debit_sms')).toBe(true);
    const today = new Date().toISOString().slice(0, 10);
    // The same day as start and end must still find entries, so the range includes its end day.
    const custom = await ledger(`&dateFilter=custom&startDate=${today}&endDate=${today}`);
    expect(custom.total).toBeGreaterThan(0);
    expect(custom.total).toBeLessThan((await ledger()).total);
  });
});

describe('stand-in billing dashboard', () => {
  it('refuses /billing/* to anybody but an administrator, and answers nothing without a token', async () => {
    const agent = await standIn.session('agent@demo.test');
    for (const path of ['/billing/overview?period=30d', '/billing/config', '/billing/provider-costs?period=30d', '/billing/timeseries?period=7d', '/billing/rate/%2B14155551234']) {
      // The last argument picks the caller: the agent's token is known but not allowed (403), an
      // empty string means no token (401), and leaving it out means the administrator (200).
      expect((await call('GET', path, undefined, agent)).status).toBe(403);
      expect((await call('GET', path, undefined, '')).status).toBe(401);
      expect((await call('GET', path)).status).toBe(200);
    }
  });

  it('answers the seeded figures the dashboard is checked against', async () => {
    const overview = (await call('GET', '/billing/overview?period=30d')).body as { marginPercent: number; twilioUsage: { phoneNumbers: number } };
    expect(overview.marginPercent).toBe(20);
    expect(overview.twilioUsage.phoneNumbers).toBe(10);
    const costs = (await call('GET', '/billing/provider-costs?period=30d')).body as { base: number; totalToBill: number };
    // A cost of 8 billed as 10 leaves 2, which is 20% of the billed sum and agrees with
    // marginPercent above. Measured against the cost it would be 25%.
    expect(costs).toMatchObject({ base: 8, totalToBill: 10 });
    const series = (await call('GET', '/billing/timeseries?period=7d')).body as { series: unknown[] };
    expect(series.series.length).toBeGreaterThanOrEqual(7);
    expect((await call('GET', '/billing/overview?period=1y')).status).toBe(400);
  });

  it('prices a US number and answers an {error} for any other', async () => {
    expect((await call('GET', '/billing/rate/%2B14155551234')).body).toMatchObject({ effectiveRatePerMin: 0.0168 });
    expect((await call('GET', '/billing/rate/%2B442071234567')).body.error).toEqual(expect.any(String));
  });

  it('fails or delays a path through its controls', async () => {
    // The path is given without its query yet hits a request that has one. With no `times`, one
    // request fails and the next succeeds.
    await call('POST', '/__mock/billing/fail', { path: '/billing/provider-costs', status: 503, message: 'Down' });
    expect((await call('GET', '/billing/provider-costs?period=30d')).status).toBe(503);
    expect((await call('GET', '/billing/provider-costs?period=30d')).status).toBe(200);
    await call('POST', '/__mock/billing/delay', { path: '/billing/config', ms: 300 });
    const started = Date.now();
    await call('GET', '/billing/config');
    // The bound sits 20 ms under the requested 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('a control charge books an entry, moves the balance and announces it', async () => {
    const before = await wallet();
    const answer = (await call('POST', '/__mock/billing/charge', { kind: 'call', amount: 0.25, description: 'Outbound call', carrier: 'commio' })).body as { event: Record<string, unknown> };
    // The event carries the balance after the charge, so a listener needs no second request to
    // show it.
    expect(answer.event).toMatchObject({ kind: 'call', amount: 0.25, carrier: 'commio', balance: before.balance - 0.25 });
    expect((await ledger()).data[0]).toMatchObject({ type: 'debit_call', amount: 0.25 });
    expect((await call('POST', '/__mock/billing/charge', { kind: 'call' })).status).toBe(400);
  });
});

describe('stand-in card top-up', () => {
  // An answer holds either `paymentIntent` with a status or `error` with a message, so callers
  // read both through optional chaining.
  const confirm = (clientSecret: unknown) => call<Record<string, { status?: string; message?: string }>>('POST', '/payments/standin/confirm', { clientSecret });
  const intent = async (amount: unknown) => call<{ data?: { clientSecret: string }; error?: string }>('POST', '/auth/topup/create-intent', { amount });

  it('refuses an amount below 5 with an {error}', async () => {
    // One cent under the minimum, the closest refused amount.
    const refused = await intent(4.99);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('Minimum top-up is $5.00');
  });

  it('a confirmed payment credits "credit_topup" once; the next outcome can be a decline or processing', async () => {
    const before = (await wallet()).balance;
    const secret = (await intent(25)).body.data!.clientSecret;
    expect((await confirm(secret)).body.paymentIntent?.status).toBe('succeeded');
    expect((await wallet()).balance).toBeCloseTo(before + 25, 4);
    expect((await ledger()).data[0]).toMatchObject({ type: 'credit_topup', amount: 25 });
    // Confirming the same secret again must answer an error and not credit another 25; the balance
    // check further down covers this too.
    expect((await confirm(secret)).body.error?.message).toMatch(/already/);

    // The outcome is set before the confirmation it should decide, here ahead of a fresh intent.
    await call('POST', '/__mock/payments', { outcome: 'error', message: 'Your card was declined.' });
    expect((await confirm((await intent(10)).body.data!.clientSecret)).body.error?.message).toBe('Your card was declined.');
    await call('POST', '/__mock/payments', { outcome: 'processing' });
    expect((await confirm((await intent(10)).body.data!.clientSecret)).body.paymentIntent?.status).toBe('processing');
    // Still only 25 above the start: the repeat, the declined 10 and the processing 10 added
    // nothing, and neither did creating their intents.
    expect((await wallet()).balance).toBeCloseTo(before + 25, 4);
    expect((await confirm('pi_unknown')).body.error?.message).toMatch(/No such/);
  });

  it('a payment left processing answers its status until it is settled, and is credited once then', async () => {
    const status = (clientSecret: unknown) => call<Record<string, { status?: string; message?: string }>>('POST', '/payments/standin/status', { clientSecret });
    const before = (await wallet()).balance;
    await call('POST', '/__mock/payments', { outcome: 'processing' });
    const held = (await intent(30)).body.data!.clientSecret;
    // Confirming is what brings the payment into "processing"; settling works on payments held in
    // that state.
    await confirm(held);
    expect((await status(held)).body.paymentIntent?.status).toBe('processing');
    // An unknown status is refused and leaves the payment held, so the valid settlement after it
    // still applies.
    expect((await call('POST', '/__mock/payments/settle', { status: 'done' })).status).toBe(400);
    await call('POST', '/__mock/payments/settle', { status: 'succeeded' });
    expect((await status(held)).body.paymentIntent?.status).toBe('succeeded');
    // Settling names no payment, only a status. A second call must not credit the 30 again, which
    // the balance after it proves.
    await call('POST', '/__mock/payments/settle', { status: 'succeeded' });
    expect((await wallet()).balance).toBeCloseTo(before + 30, 4);

    await call('POST', '/__mock/payments', { outcome: 'processing' });
    const failing = (await intent(12)).body.data!.clientSecret;
    await confirm(failing);
    await call('POST', '/__mock/payments/settle', { status: 'requires_payment_method' });
    expect((await status(failing)).body.paymentIntent?.status).toBe('requires_payment_method');
    // The failed 12 leaves the balance at 30 above the start, not 42.
    expect((await wallet()).balance).toBeCloseTo(before + 30, 4);
    expect((await status('pi_unknown')).body.error?.message).toMatch(/No such/);
  });
});
