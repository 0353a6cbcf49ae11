import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
/**
 * The token comes first so that a test can switch users from call to call; posts to the controls
 * pass an empty one.
 */
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);
type Row = { agent: { id: number; name: string | null }; kpis: { totalCalls: number; dispositionStats: { id: number }[] } };

describe('stand-in KPIs', () => {
  it('answers 60 uneven agent rows to administrators only', async () => {
    const admin = await standIn.session('admin@demo.test');
    const rows = (await call(admin, 'GET', '/voice/admin/agents/kpis?filter=week')).body as unknown as Row[];
    expect(rows).toHaveLength(60);
    expect(rows.some((r) => r.agent.name === null)).toBe(true);
    const order = (r: Row) => r.kpis.dispositionStats.map((d) => d.id).join(',');
    // Four orders occur: 1,3,5,9, its reverse, 1,3,9, and 9,3,1 for index 17, which is both
    // reversed and stripped of id 5.
    expect(new Set(rows.map(order)).size).toBeGreaterThan(2);
    const calls = rows.map((r) => r.kpis.totalCalls);
    // A set smaller than the list proves ties: made-up ids 104 and 105 both halve to 52, giving 20
    // + 1924 % 180 = 144 calls.
    expect(new Set(calls).size).toBeLessThan(calls.length);
    const agent = await standIn.session('agent@demo.test');
    expect((await call(agent, 'GET', '/voice/admin/agents/kpis')).status).toBe(403);
  });

  it("pages an agent's own records and ignores another agent's id unless an administrator asks", async () => {
    const agent = await standIn.session('agent@demo.test');
    const own = await call(agent, 'GET', '/voice/agent/kpis?filter=week');
    expect(own.body.current).toMatchObject({ totalLeads: 580, salesClosed: 120, totalCalls: 75 });
    const sales = await call(agent, 'GET', '/voice/agent/kpi-detail/salesClosed?filter=week&page=1&limit=50&agentId=3');
    // The agentId=3 in the query is ignored here: 120 sales at 50 a page make 3 pages, where agent
    // 3 would have 9 sales.
    expect(sales.body.pagination).toMatchObject({ total: 120, totalPages: 3 });
    expect(sales.body.data).toHaveLength(50);
    const admin = await standIn.session('admin@demo.test');
    const other = await call(admin, 'GET', '/voice/agent/kpi-detail/salesClosed?filter=week&page=1&limit=50&agentId=3');
    expect(other.body.pagination.total).not.toBe(120);
    // Of this agent's 580 leads 148 carry disposition 3, so a single page of 200 holds them all.
    const disposition = await call(agent, 'GET', '/voice/agent/kpi-detail/disposition?filter=all&page=1&limit=200&dispositionId=3');
    expect((disposition.body.data as { disposition: { id: number } }[]).every((l) => l.disposition.id === 3)).toBe(true);
    const calls = await call(agent, 'GET', '/voice/agent/kpi-detail/totalCalls?page=1&limit=25');
    expect(calls.body.data[0].duration).toBe(0);
  });

  it('fails and slows a path on request', async () => {
    const agent = await standIn.session('agent@demo.test');
    // Without "times" the rule is spent on one request, which is why the second one below
    // succeeds.
    await call('', 'POST', '/__mock/kpis/fail', { path: '/voice/agent/kpi-detail', status: 500 });
    expect((await call(agent, 'GET', '/voice/agent/kpi-detail/totalLeads?page=1&limit=50')).status).toBe(500);
    expect((await call(agent, 'GET', '/voice/agent/kpi-detail/totalLeads?page=1&limit=50')).status).toBe(200);
    await call('', 'POST', '/__mock/kpis/slow', { path: '/voice/agent/kpis', ms: 300 });
    const started = Date.now();
    await call(agent, 'GET', '/voice/agent/kpis');
    // The 20 ms of slack absorbs timer and clock rounding around the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('reports agents: the first row has two dispositions, a later one only a third', async () => {
    const admin = await standIn.session('admin@demo.test');
    const { data } = (await call(admin, 'GET', '/voice/reports/agents?page=1&limit=1000&dateFilter=week&agentId=')).body as { data: { agentId: number; totalSaleAmount: number; dispositionStats: { name: string }[] }[] };
    expect(data).toHaveLength(12);
    expect(data[0].dispositionStats.map((d) => d.name)).toEqual(['Hot Clients', 'Connected']);
    expect(data[0].totalSaleAmount).toBe(1234.5);
    expect(data[2].dispositionStats.map((d) => d.name)).toEqual(['Call Back Later']);
    const one = (await call(admin, 'GET', '/voice/reports/agents?page=1&limit=1000&dateFilter=week&agentId=3')).body.data as unknown[];
    expect(one).toHaveLength(1);
  });
});
