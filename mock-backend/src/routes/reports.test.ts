/*
 * Checks the report endpoints from outside: filters, stats, paging, export names, the seeded
 * messages, the access rule and the test controls. Reads are made with an administrator's token,
 * and the volume, failure and delay controls are called with an empty one. Much of the checking
 * compares two answers, such as a list total with an export length, so the cases do not depend on
 * exact call counts.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';
import { LONG_BODY, MARKUP_BODY } from '../reports/smsSeed.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);
type Row = Record<string, unknown>;

describe('stand-in reports', () => {
  it('filters calls with stats and paging, and exports the whole set under the export names', async () => {
    const admin = await standIn.session('admin@demo.test');
    const week = await call(admin, 'GET', '/voice/reports/inbound?page=1&limit=10&dateFilter=week');
    expect(week.status).toBe(200);
    const { stats, pagination } = week.body;
    expect(stats.totalInbound).toBe(pagination.total);
    // Less than or equal, because voicemail calls count in the total but in neither of the two
    // parts.
    expect(stats.connected + stats.notConnected).toBeLessThanOrEqual(stats.totalInbound);
    expect(week.body.data).toHaveLength(10);
    expect(week.body.data[0]).toHaveProperty('from');
    const missed = await call(admin, 'GET', '/voice/reports/inbound?page=1&limit=200&dateFilter=month&callStatus=not_connected');
    // A limit of 200 is the largest page the server gives, so this looks at as many rows as one
    // request can return.
    expect((missed.body.data as Row[]).every((r) => r.status === 'not_connected')).toBe(true);
    const long = await call(admin, 'GET', '/voice/reports/outbound?page=1&limit=200&dateFilter=all&minDuration=300&maxDuration=600&agentId=2');
    // Both duration bounds are inclusive, so calls of exactly 300 or 600 seconds belong in the
    // result.
    expect((long.body.data as Row[]).every((r) => Number(r.duration) >= 300 && Number(r.duration) <= 600 && r.agentName === 'Alex Agent')).toBe(true);
    // "custom" without both dates narrows nothing.
    const custom = await call(admin, 'GET', '/voice/reports/inbound?page=1&limit=10&dateFilter=custom&startDate=2020-01-01');
    const all = await call(admin, 'GET', '/voice/reports/inbound?page=1&limit=10&dateFilter=all');
    expect(custom.body.pagination.total).toBe(all.body.pagination.total);
    const exported = await call(admin, 'GET', '/voice/reports/inbound/export?dateFilter=week');
    // The page held 10 rows, but the export must hold as many as the pagination total for the same
    // filter.
    expect(exported.body.data).toHaveLength(pagination.total);
    expect(exported.body.data[0]).toMatchObject({ fromNumber: expect.any(String), toNumber: expect.any(String), user: { name: expect.any(String) } });
  });

  it('seeds 400 messages with the cases worth showing and filters by direction', async () => {
    const admin = await standIn.session('admin@demo.test');
    const all = await call(admin, 'GET', '/voice/reports/messages/export?dateFilter=all');
    const rows = all.body.data as Row[];
    expect(rows).toHaveLength(400);
    // Comparing sets requires each of these statuses to occur and no other, with the upper-case
    // DELIVERED kept as a separate value.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['delivered', 'received', 'sent', 'accepted', 'failed', 'undelivered', 'DELIVERED']));
    expect(rows.map((r) => r.body)).toEqual(expect.arrayContaining([MARKUP_BODY, LONG_BODY]));
    expect(LONG_BODY).toHaveLength(150);
    // Some rows have no agent, and others have an agent with a name but no id; readers of the
    // report must cope with both.
    expect(rows.some((r) => !r.agent)).toBe(true);
    expect(rows.some((r) => (r.agent as Row | undefined)?.name && (r.agent as Row).id === undefined)).toBe(true);
    const inbound = await call(admin, 'GET', '/voice/reports/messages?page=1&limit=200&dateFilter=all&direction=inbound');
    expect((inbound.body.data as Row[]).every((r) => r.direction === 'inbound')).toBe(true);
    expect(inbound.body.stats.total).toBe(inbound.body.pagination.total);
  });

  it('refuses users without "viewReports"; controls add volume (capped), failures and delay', async () => {
    const agent = await standIn.session('agent@demo.test');
    expect((await call(agent, 'GET', '/voice/reports/inbound?dateFilter=week')).status).toBe(403);
    const admin = await standIn.session('admin@demo.test');
    const added = await call('', 'POST', '/__mock/reports/volume', { kind: 'outbound', count: 60000 });
    // 60000 is cut to the cap of 50000, and the next request for 5 more adds 0 because the cap
    // applies to the running total.
    expect(added.body).toMatchObject({ added: 50000, total: 50000 });
    expect((await call('', 'POST', '/__mock/reports/volume', { kind: 'outbound', count: 5 })).body.added).toBe(0);
    await call('', 'POST', '/__mock/reports/fail', { path: '/voice/reports/outbound', status: 503, message: 'Down' });
    // The first read uses up the queued failure, so the same request below succeeds.
    const failed = await call(admin, 'GET', '/voice/reports/outbound?page=1&limit=10&dateFilter=week');
    expect(failed).toMatchObject({ status: 503, body: { message: 'Down' } });
    const ok = await call(admin, 'GET', '/voice/reports/outbound?page=1&limit=10&dateFilter=week');
    // More than 50000, because the stored call history is counted together with the synthetic
    // calls.
    expect(ok.body.pagination.total).toBeGreaterThan(50000);
    await call('', 'POST', '/__mock/reports/slow', { ms: 300 });
    const started = Date.now();
    await call(admin, 'GET', '/voice/reports/messages?page=1&limit=10&dateFilter=week');
    // Allows 20 ms less than the requested 300 ms, so timer rounding does not break the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});
