// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

/**
 * One server is shared by the whole file, with calls made as the administrator unless a test
 * passes another session.
 */
const standIn = startStandIn({ signedIn: 'admin@demo.test' });
const { call } = standIn;

interface Stats {
  stats: { totalLeads: number; totalSales: number; totalRevenue: number; totalCalls: number };
  trend: { date: string; leads: number; sales: number }[];
  dispositions: { name: string; value: number }[];
}
interface Detail {
  /**
   * One row shape serves leads, sales and calls. The call marks are optional because lead and sale
   * rows do not carry them.
   */
  data: { id: number; status?: string; isVoicemail?: boolean; direction?: string; user?: { name: string }; addedBy?: { name: string } }[];
  pagination: { totalPages: number; total: number };
}

describe('stand-in leads and sales figures', () => {
  it('counts the stored leads by period and agent; the sample agent has 1250.5 and six dispositions', async () => {
    const all = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=all');
    expect(all.body.stats.totalLeads).toBeGreaterThan(0);
    // "all" has no start date, so the trend falls back to the 30 days ending today.
    expect(all.body.trend.length).toBe(30);
    const week = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=week');
    expect(week.body.stats.totalLeads).toBeLessThanOrEqual(all.body.stats.totalLeads);
    const sample = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=week&agentId=3');
    // The sample revenue is a float sum that may miss 1250.5 by its last binary digit, hence the
    // rounding to cents before the comparison.
    expect(Math.round(sample.body.stats.totalRevenue * 100) / 100).toBe(1250.5);
    expect(sample.body.dispositions).toHaveLength(6);
    const custom = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=custom&startDate=2025-03-01&endDate=2025-03-07');
    // Both end dates count, so 1 to 7 March gives seven points, and days without records still get
    // one.
    expect(custom.body.trend.map((p) => p.date)).toEqual(['Mar 01', 'Mar 02', 'Mar 03', 'Mar 04', 'Mar 05', 'Mar 06', 'Mar 07']);
    expect(custom.body.stats.totalLeads).toBe(0);
  });

  it('pages leads, sales and the seeded calls; an agent filter keeps that agent', async () => {
    const calls = await call<Detail>('GET', '/voice/leads/detail?page=1&limit=15&type=calls&dateFilter=all');
    expect(calls.body.pagination).toMatchObject({ total: 45, totalPages: 3 });
    // The first five seeded calls are zero to four minutes old and the next is days older, so
    // sorting newest first keeps one call of each kind in seed order.
    const kinds = calls.body.data.slice(0, 5).map((c) => [c.isVoicemail, c.status, c.direction]);
    expect(kinds).toEqual([
      [true, 'completed', 'inbound'],
      [false, 'busy', 'inbound'],
      [false, 'no-answer', 'outbound'],
      [false, 'completed', 'outbound'],
      [false, 'completed', 'inbound'],
    ]);
    const sam = await call<Detail>('GET', '/voice/leads/detail?page=1&limit=50&type=calls&dateFilter=all&agentId=3');
    // Comparing whole sets also fails on an empty list, so this proves both that Sam has calls and
    // that nobody else's slip in.
    expect(new Set(sam.body.data.map((c) => c.user?.name))).toEqual(new Set(['Sam Supervisor']));
    const leads = await call<Detail>('GET', '/voice/leads/detail?page=2&limit=10&type=leads&dateFilter=all');
    expect(leads.body.data.length).toBeGreaterThan(0);
    expect(leads.body.data[0].user?.name).toBeTruthy();
  });

  it('fails and holds as asked', async () => {
    // The fault is used up by one request: the first call gets the 500 and the next one succeeds.
    await call('POST', '/__mock/admin-leads/fail', { path: '/voice/leads/detail', status: 500, message: 'down' });
    expect((await call('GET', '/voice/leads/detail?type=leads')).status).toBe(500);
    expect((await call('GET', '/voice/leads/detail?type=leads')).status).toBe(200);
  });
});

describe('stand-in leads and sales of several agents', () => {
  interface Row {
    id: number;
    amount?: number;
    user: { name: string };
  }
  // 200 is the largest page the endpoint grants. It holds all 144 leads (120 of the lead lists
  // plus 24 seeded here), so sets built from one page are complete.
  const detail = async (query: string) => (await call<{ data: Row[]; pagination: { total: number } }>('GET', `/voice/leads/detail?page=1&limit=200&dateFilter=all&${query}`)).body;

  it('lists every agent, and one agent alone with its own counts', async () => {
    const names = new Set((await detail('type=leads')).data.map((r) => r.user.name));
    // Alex comes from the lead lists' records and the other four from this module's own seed, so
    // the set shows that both sources are merged.
    expect(names).toEqual(new Set(['Alex Agent', 'Sam Supervisor', 'Tara Twofactor', 'Ivan Iprule', 'Nora Newfactor']));
    // The lead lists' owner keeps exactly the lead lists' records.
    expect((await detail('type=leads&agentId=2')).pagination.total).toBe(120);
    expect((await detail('type=sales&agentId=2')).pagination.total).toBe(60);
    // Agent 3 is left out because his statistics are a fixed sample that would not match his
    // listed records.
    for (const [id, name] of [[4, 'Tara Twofactor'], [5, 'Ivan Iprule'], [6, 'Nora Newfactor']] as const) {
      const leads = await detail(`type=leads&agentId=${id}`);
      const sales = await detail(`type=sales&agentId=${id}`);
      expect(leads.pagination.total).toBe(6);
      expect(sales.pagination.total).toBe(3);
      expect(new Set([...leads.data, ...sales.data].map((r) => r.user.name))).toEqual(new Set([name]));
      const stats = (await call<Stats>('GET', `/voice/leads-sales/stats?dateFilter=all&agentId=${id}`)).body.stats;
      // Revenue must equal the sum of the listed sales. Agent 4 has sales of 375, 675 and 975,
      // which makes 2025; whole amounts allow an exact comparison.
      expect(stats).toMatchObject({ totalLeads: 6, totalSales: 3, totalRevenue: sales.data.reduce((sum, s) => sum + (s.amount ?? 0), 0) });
    }
    // Every agent has a lead of this week.
    expect(new Set((await call<{ data: Row[] }>('GET', '/voice/leads/detail?page=1&limit=200&type=leads&dateFilter=week')).body.data.map((r) => r.user.name)).size).toBe(5);
    const sample = (await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=all&agentId=3')).body;
    // These are the sample's constants, not counts: the seed itself gives this agent only six
    // leads.
    expect(sample.stats).toMatchObject({ totalLeads: 14, totalSales: 5, totalCalls: 9 });
  });

  it('opens and deletes them through the lead endpoints, with their status and failure controls', async () => {
    // Rows arrive newest first, so this is the agent's lead from minutes ago: seed index 2, id
    // 800003.
    const lead = (await detail('type=leads&agentId=5')).data[0];
    const sale = (await detail('type=sales&agentId=6')).data[0];
    // Returns the raw response so that each step can check the status by itself; a 204 has no body
    // to parse.
    const remove = (path: string) => fetch(`${standIn.base}${path}`, { method: 'DELETE', headers: { Authorization: `Bearer ${standIn.token}` } });

    // The single lead page opens them like any lead.
    const single = await call<{ lead: { id: number; addedBy: { name: string } } }>('GET', `/voice/leads/single/${lead.id}`);
    expect([single.status, single.body.lead.id, single.body.lead.addedBy.name]).toEqual([200, lead.id, 'Ivan Iprule']);

    // The control belongs to the lead module, whose endpoint does the deleting, and names the path
    // without the id.
    await call('POST', '/__mock/leads/fail', { path: '/voice/leads/delete', status: 409, message: 'Lead has open follow-ups' });
    const refused = await remove(`/voice/leads/delete/${lead.id}`);
    expect([refused.status, await refused.json()]).toEqual([409, { success: false, message: 'Lead has open follow-ups' }]);
    // A refused delete must leave the record in place, so the count is still six.
    expect((await detail('type=leads&agentId=5')).pagination.total).toBe(6);

    const removed = await remove(`/voice/leads/delete/${lead.id}`);
    expect([removed.status, await removed.json()]).toEqual([200, { success: true, message: 'Lead deleted' }]);
    expect((await detail('type=leads&agentId=5')).data.map((r) => r.id)).not.toContain(lead.id);
    // Statistics are counted from the current records at each request, so the deletion shows at
    // once without a reset.
    expect((await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=all&agentId=5')).body.stats.totalLeads).toBe(5);
    // The record is already gone, so removing it again finds nothing and answers 404.
    expect((await remove(`/voice/leads/delete/${lead.id}`)).status).toBe(404);

    // Changes the status of a successful delete; the sale must still disappear, taking agent 6
    // from three sales to two.
    await call('POST', '/__mock/leads/delete-status', { status: 204 });
    expect((await remove(`/voice/sales/delete/${sale.id}`)).status).toBe(204);
    expect((await detail('type=sales&agentId=6')).pagination.total).toBe(2);
    // A lead id is not a sale id: each endpoint removes only its own kind.
    const other = (await detail('type=leads&agentId=6')).data[0];
    // Lead ids start at 800001 and sale ids at 850001, so a lead's id matches no seeded sale.
    expect((await remove(`/voice/sales/delete/${other.id}`)).status).toBe(404);
    expect((await detail('type=leads&agentId=6')).pagination.total).toBe(6);

    // The lead lists keep their own records and counts.
    const agent = await standIn.session('agent@demo.test');
    const own = await call<{ pagination: { total: number } }>('GET', '/voice/leads?page=1&limit=10&dateFilter=all', undefined, agent);
    // The agent's own list still counts 120: the extra leads can be opened and deleted through the
    // lead module but do not join its lists.
    expect(own.body.pagination.total).toBe(120);
  });
});

describe('stand-in messaging log', () => {
  interface Logs {
    logs: { sid?: string; body: string; status?: string; segments?: number; direction: string; from: string }[];
    stats: { total: number; inbound: number; outbound: number; delivered: number; failed: number };
    pagination: { total: number; totalPages: number; page: number };
  }

  it('1,234 messages with every status and the body lengths; filters, counters and paging', async () => {
    const first = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=50&dateRange=all');
    // 1234 messages at 50 a page fill 24 pages and part of a 25th.
    expect(first.body.pagination).toEqual({ total: 1234, totalPages: 25, page: 1, pageSize: 50 });
    expect(first.body.logs.slice(1, 5).map((l) => l.body.length)).toEqual([0, 45, 46, 900]);
    expect(first.body.logs.some((l) => l.segments === undefined)).toBe(true);
    expect(first.body.logs.some((l) => l.sid === undefined)).toBe(true);
    const statuses = new Set(first.body.logs.map((l) => l.status));
    // The set compares exact text, so "DELIVERED" and "delivered" are separate entries, and
    // undefined stands for a message without a status. All of them must occur within the first 50
    // messages.
    for (const s of ['delivered', 'received', 'sent', 'accepted', 'failed', 'undelivered', 'DELIVERED', 'queued', undefined]) expect(statuses.has(s)).toBe(true);
    expect(first.body.stats.inbound + first.body.stats.outbound).toBe(1234);

    const failed = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=25&status=failed&dateRange=all');
    expect(failed.body.logs.every((l) => l.status === 'failed')).toBe(true);
    // The plus sign is written as %2B because a bare + in a query string is read as a space.
    const from = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=25&fromNumber=%2B15550000003&dateRange=all');
    expect(from.body.logs.every((l) => l.from === '+15550000003')).toBe(true);
    const past = await call<Logs>('GET', '/voice/messaging-logs?page=99&pageSize=200&dateRange=all');
    // A page past the end is pulled back to the last one: 1234 messages at 200 a page make seven.
    expect(past.body.pagination.page).toBe(7);
    const future = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=50&dateRange=custom&customStart=2999-01-01T00:00');
    // Even an empty result reports one page.
    expect(future.body.pagination).toMatchObject({ total: 0, totalPages: 1 });

    await call('POST', '/__mock/message-logs/seed', { count: 7 });
    // Seeding replaces the log instead of adding to it, so the total is 7 and not 1241.
    expect((await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=50&dateRange=all')).body.stats.total).toBe(7);
    expect((await call('POST', '/__mock/message-logs/seed', { count: -1 })).status).toBe(400);
  });
});
