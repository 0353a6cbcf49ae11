/*
 * Checks the agent status overviews, the dashboard counters and the control endpoints over HTTP
 * against the seeded accounts and call history. Calls go out as the administrator unless a test
 * passes another session's token as the fourth argument. The expectations lean on seed data:
 * agents 2, 4, 6 and 7 each stand for one odd case of the grouping. A change to the seeds or to
 * the grouping order shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call, session } = startStandIn({ signedIn: 'admin@demo.test' });

interface Overview {
  success: boolean;
  liveStats: Record<string, number>;
  agents: Record<'ready' | 'notReady' | 'paused' | 'onCall', { id: number; status: string; todayLoggedIn: boolean }[]>;
}

describe('stand-in agent status', () => {
  it('groups the seeded agents with their oddities and counts them', async () => {
    const { body } = await call<Overview>('GET', '/auth/agent-status-overview');
    expect(body.agents.ready.map((a) => a.id)).toContain(2);
    expect(body.agents.onCall.map((a) => a.id)).toContain(2);
    // Agent 7 is signed in but carries the lower-case text 'available', which matches no group
    // exactly and so lands in notReady.
    expect(body.agents.notReady.some((a) => a.status === 'available' && a.todayLoggedIn)).toBe(true);
    expect(body.agents.notReady.filter((a) => !a.todayLoggedIn).length).toBeGreaterThanOrEqual(2);
    // onCall stays out of the sum because agent 2 is listed there a second time, besides ready.
    // The equation holds only while no seeded agent has ON_CALL as its own status.
    expect(body.liveStats.totalAgents).toBe(body.agents.ready.length + body.agents.notReady.length + body.agents.paused.length);
    expect(body.liveStats.onCallAgents).toBe(body.agents.onCall.length);
  });

  it('gives the company overview only to dashboard viewers and a team overview only to its supervisors', async () => {
    const supervisor = await session('supervisor@demo.test');
    expect((await call('GET', '/auth/agent-status-overview', undefined, supervisor)).status).toBe(403);
    expect((await call<Overview>('GET', '/auth/team/1/agent-status-overview', undefined, supervisor)).body.success).toBe(true);
    expect((await call('GET', '/auth/team/2/agent-status-overview', undefined, supervisor)).status).toBe(403);
  });

  it('moves an agent by the control and fails a path once on request', async () => {
    // Agent 6 is seeded as not signed in today, so without todayLoggedIn it would stay in notReady
    // whatever its status.
    await call('POST', '/__mock/agents/status', { userId: 6, status: 'PAUSED', todayLoggedIn: true });
    const { body } = await call<Overview>('GET', '/auth/agent-status-overview');
    expect(body.agents.paused.map((a) => a.id)).toContain(6);
    await call('POST', '/__mock/status/fail', { path: '/voice/dashboard/call-stats', message: 'Boom' });
    expect((await call('GET', '/voice/dashboard/call-stats?dateRange=today')).body).toEqual({ success: false, message: 'Boom' });
    // The armed failure was used up by the call before, so the same path answers normally again.
    expect((await call('GET', '/voice/dashboard/call-stats?dateRange=today')).status).toBe(200);
  });

  it('counts calls of the period and agent, one chart row per day', async () => {
    const week = await call<{ lineBarData: { day: string }[] }>('GET', '/voice/dashboard/charts?dateRange=week');
    // A week is today and the six days before it; days without calls still get a row.
    expect(week.body.lineBarData).toHaveLength(7);
    const all = (await call<{ callStats: Record<string, number> }>('GET', '/voice/dashboard/call-stats?dateRange=month')).body.callStats;
    const one = (await call<{ callStats: Record<string, number> }>('GET', '/voice/dashboard/call-stats?dateRange=month&agentId=2')).body.callStats;
    expect(all.dialed + all.received).toBeGreaterThan(one.dialed + one.received);
    expect(one.dialed + one.received).toBeGreaterThan(0);
  });
});
