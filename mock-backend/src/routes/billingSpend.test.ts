/*
 * Checks the cost report per agent, the three provider spend reports and the paging of the wallet
 * ledger. The cost report is open to users holding "viewReports", while the spend reports ask for
 * an administrator whatever the privileges. Seeded sizes, such as 30 chart days and 400 log rows,
 * are pinned exactly. Controls under /__mock enlarge a report or make its path fail or wait.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown>;
const standIn = startStandIn<Body>({ signedIn: 'admin@demo.test' });
const { call } = standIn;

/**
 * A row without `agentId` and `agentName` is the "Overall" row, which is why both are optional.
 */
interface CostRow {
  agentId?: number;
  agentName?: string;
  messagesCost: number;
  totalCost: number;
}
interface CostReport {
  data: CostRow[];
  stats: { totalMessagesCost: number; grandTotal: number };
}

/**
 * The order matters, since tests pick by index: 0 is the SKU report, 1 the SMS one and 2 the voice
 * one.
 */
const SPEND_PATHS = ['/voice/admin/billing/sku-group-details', '/voice/admin/billing/sms-spend-details', '/voice/admin/billing/voice-spending'];

describe('stand-in per-agent cost report', () => {
  it('answers one row per agent and an "Overall" row without agent fields that carries the stats', async () => {
    const week = (await call<CostReport>('GET', '/voice/reports/billing?dateFilter=week')).body;
    // The "Overall" row comes last, after the agents.
    const overall = week.data.at(-1)!;
    expect(overall.agentId).toBeUndefined();
    expect(overall.agentName).toBeUndefined();
    expect(week.data.length).toBeGreaterThan(5);
    expect(overall.totalCost).toBe(week.stats.grandTotal);
    // The slice leaves out the "Overall" row, which would otherwise double the sum. Three decimals
    // allow for rounding in the addition.
    expect(week.stats.totalMessagesCost).toBeCloseTo(week.data.slice(0, -1).reduce((s, r) => s + r.messagesCost, 0), 3);

    const today = (await call<CostReport>('GET', '/voice/reports/billing?dateFilter=today')).body;
    expect(today.stats.grandTotal).toBeLessThan(week.stats.grandTotal);
  });

  it('narrows to one agent and to a custom range; "custom" without both dates still answers', async () => {
    const one = (await call<CostReport>('GET', '/voice/reports/billing?dateFilter=month&agentId=2')).body;
    // The `undefined` is the name of the "Overall" row, which stays even when the report is
    // narrowed to one agent.
    expect(one.data.map((r) => r.agentName)).toEqual(['Alex Agent', undefined]);
    // The range covers seven days with both ends counted. Its total must equal that of "week"
    // although the dates are fixed and not relative to now.
    const range = (await call<CostReport>('GET', '/voice/reports/billing?dateFilter=custom&startDate=2026-12-01&endDate=2026-12-07')).body;
    const week = (await call<CostReport>('GET', '/voice/reports/billing?dateFilter=week')).body;
    expect(range.stats.grandTotal).toBeCloseTo(week.stats.grandTotal, 3);
    // Unlike the agent billing pages, this report answers a custom range with one date; only an
    // unknown filter name gets 400.
    expect((await call('GET', '/voice/reports/billing?dateFilter=custom&startDate=2026-12-01')).status).toBe(200);
    expect((await call('GET', '/voice/reports/billing?dateFilter=year')).status).toBe(400);
  });

  it('refuses a user without "viewReports" with 403 and admits one with it', async () => {
    // The three callers differ in one thing each: signed in without the privilege, signed in with
    // it, and no token at all.
    expect((await call('GET', '/voice/reports/billing?dateFilter=week', undefined, await standIn.session('agent@demo.test'))).status).toBe(403);
    expect((await call('GET', '/voice/reports/billing?dateFilter=week', undefined, await standIn.session('biller@demo.test'))).status).toBe(200);
    expect((await call('GET', '/voice/reports/billing?dateFilter=week', undefined, '')).status).toBe(401);
  });
});

describe('stand-in provider spend reports', () => {
  it('answers 30 chart days, a category outside the colour table, a $2 SKU row and about 400 log rows', async () => {
    const sku = (await call<{ chartData: unknown[]; categories: string[]; tableData: { amount: number }[] }>('GET', SPEND_PATHS[0])).body;
    expect(sku.chartData).toHaveLength(30);
    expect(sku.categories).toContain('Conference Bridge Minutes');
    expect(sku.tableData[0].amount).toBe(2);
    const sms = (await call<{ chartData: { sms: number }[]; tableData: { sid: string }[] }>('GET', SPEND_PATHS[1])).body;
    expect(sms.chartData).toHaveLength(30);
    expect(typeof sms.chartData[0].sms).toBe('number');
    expect(sms.tableData).toHaveLength(400);
    const voice = (await call<{ chartData: { calls: number }[]; tableData: { sid: string }[] }>('GET', SPEND_PATHS[2])).body;
    expect(typeof voice.chartData[0].calls).toBe('number');
    expect(voice.tableData).toHaveLength(400);
    // A set drops duplicates, so a size of 400 proves that no two rows share a `sid`.
    expect(new Set(voice.tableData.map((r) => r.sid)).size).toBe(400);
  });

  it('refuses every report to a non-administrator, even one with every privilege, with 403', async () => {
    // The privileges are granted before the session opens, so the 403 answers cannot come from a
    // token issued too early. The role alone decides.
    await call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges: { viewReports: true, manageBilling: true, viewAdminDashboard: true } });
    const agent = await standIn.session('agent@demo.test');
    for (const path of SPEND_PATHS) expect((await call('GET', path, undefined, agent)).status).toBe(403);
  });

  it('grows a report through the spend-rows control and fails or delays the new paths through the billing controls', async () => {
    // The count is added to the seeded rows and the new total returned: 400 + 1000 = 1400.
    expect((await call<{ count: number }>('POST', '/__mock/billing/spend-rows', { report: 'sms', count: 1000 })).body.count).toBe(1400);
    expect(((await call<{ tableData: unknown[] }>('GET', SPEND_PATHS[1])).body.tableData).length).toBe(1400);
    expect((await call('POST', '/__mock/billing/spend-rows', { report: 'fax', count: 1 })).status).toBe(400);

    await call('POST', '/__mock/billing/fail', { path: '/voice/reports/billing', status: 500 });
    expect((await call('GET', '/voice/reports/billing?dateFilter=week')).status).toBe(500);
    expect((await call('GET', '/voice/reports/billing?dateFilter=week')).status).toBe(200);
    // The trailing * makes one rule cover the three paths, and three failures are enough for one
    // request to each.
    await call('POST', '/__mock/billing/fail', { path: '/voice/admin/billing/*', status: 502, times: 3 });
    for (const path of SPEND_PATHS) expect((await call('GET', path)).status).toBe(502);
    await call('POST', '/__mock/billing/delay', { path: '/voice/admin/billing/voice-spending', ms: 300 });
    const started = Date.now();
    await call('GET', SPEND_PATHS[2]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('stand-in wallet ledger pages', () => {
  it('has 230 entries in "month": 12 pages of 20', async () => {
    const page12 = (await call<{ data: unknown[]; total: number }>('GET', '/auth/transactions?page=12&limit=20&dateFilter=month')).body;
    expect(page12.total).toBe(230);
    // Eleven full pages hold 220 entries, so the twelfth has the remaining 10.
    expect(page12.data).toHaveLength(10);
  });
});
