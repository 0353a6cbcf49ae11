// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const standIn = startStandIn({ signedIn: 'admin@demo.test' });
const { call } = standIn;

interface Stats {
  stats: { totalLeads: number; totalSales: number; totalRevenue: number; totalCalls: number };
  trend: { date: string; leads: number; sales: number }[];
  dispositions: { name: string; value: number }[];
}
interface Detail {
  data: { id: number; status?: string; isVoicemail?: boolean; direction?: string; user?: { name: string }; addedBy?: { name: string } }[];
  pagination: { totalPages: number; total: number };
}

describe('stand-in leads and sales figures', () => {
  it('counts the stored leads by period and agent; the sample agent has 1250.5 and six dispositions', async () => {
    const all = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=all');
    expect(all.body.stats.totalLeads).toBeGreaterThan(0);
    expect(all.body.trend.length).toBe(30);
    const week = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=week');
    expect(week.body.stats.totalLeads).toBeLessThanOrEqual(all.body.stats.totalLeads);
    const sample = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=week&agentId=3');
    expect(Math.round(sample.body.stats.totalRevenue * 100) / 100).toBe(1250.5);
    expect(sample.body.dispositions).toHaveLength(6);
    const custom = await call<Stats>('GET', '/voice/leads-sales/stats?dateFilter=custom&startDate=2025-03-01&endDate=2025-03-07');
    expect(custom.body.trend.map((p) => p.date)).toEqual(['Mar 01', 'Mar 02', 'Mar 03', 'Mar 04', 'Mar 05', 'Mar 06', 'Mar 07']);
    expect(custom.body.stats.totalLeads).toBe(0);
  });

  it('pages leads, sales and the seeded calls; an agent filter keeps that agent', async () => {
    const calls = await call<Detail>('GET', '/voice/leads/detail?page=1&limit=15&type=calls&dateFilter=all');
    expect(calls.body.pagination).toMatchObject({ total: 45, totalPages: 3 });
    const kinds = calls.body.data.slice(0, 5).map((c) => [c.isVoicemail, c.status, c.direction]);
    expect(kinds).toEqual([
      [true, 'completed', 'inbound'],
      [false, 'busy', 'inbound'],
      [false, 'no-answer', 'outbound'],
      [false, 'completed', 'outbound'],
      [false, 'completed', 'inbound'],
    ]);
    const sam = await call<Detail>('GET', '/voice/leads/detail?page=1&limit=50&type=calls&dateFilter=all&agentId=3');
    expect(new Set(sam.body.data.map((c) => c.user?.name))).toEqual(new Set(['Sam Supervisor']));
    const leads = await call<Detail>('GET', '/voice/leads/detail?page=2&limit=10&type=leads&dateFilter=all');
    expect(leads.body.data.length).toBeGreaterThan(0);
    expect(leads.body.data[0].user?.name).toBeTruthy();
  });

  it('fails and holds as asked', async () => {
    await call('POST', '/__mock/admin-leads/fail', { path: '/voice/leads/detail', status: 500, message: 'down' });
    expect((await call('GET', '/voice/leads/detail?type=leads')).status).toBe(500);
    expect((await call('GET', '/voice/leads/detail?type=leads')).status).toBe(200);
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
    expect(first.body.pagination).toEqual({ total: 1234, totalPages: 25, page: 1, pageSize: 50 });
    expect(first.body.logs.slice(1, 5).map((l) => l.body.length)).toEqual([0, 45, 46, 900]);
    expect(first.body.logs.some((l) => l.segments === undefined)).toBe(true);
    expect(first.body.logs.some((l) => l.sid === undefined)).toBe(true);
    const statuses = new Set(first.body.logs.map((l) => l.status));
    for (const s of ['delivered', 'received', 'sent', 'accepted', 'failed', 'undelivered', 'DELIVERED', 'queued', undefined]) expect(statuses.has(s)).toBe(true);
    expect(first.body.stats.inbound + first.body.stats.outbound).toBe(1234);

    const failed = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=25&status=failed&dateRange=all');
    expect(failed.body.logs.every((l) => l.status === 'failed')).toBe(true);
    const from = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=25&fromNumber=%2B15550000003&dateRange=all');
    expect(from.body.logs.every((l) => l.from === '+15550000003')).toBe(true);
    const past = await call<Logs>('GET', '/voice/messaging-logs?page=99&pageSize=200&dateRange=all');
    expect(past.body.pagination.page).toBe(7);
    const future = await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=50&dateRange=custom&customStart=2999-01-01T00:00');
    expect(future.body.pagination).toMatchObject({ total: 0, totalPages: 1 });

    await call('POST', '/__mock/message-logs/seed', { count: 7 });
    expect((await call<Logs>('GET', '/voice/messaging-logs?page=1&pageSize=50&dateRange=all')).body.stats.total).toBe(7);
    expect((await call('POST', '/__mock/message-logs/seed', { count: -1 })).status).toBe(400);
  });
});
