import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call, session } = startStandIn({ signedIn: 'supervisor@demo.test' });

interface ReportAnswer {
  data: { id: number; agentId: number; type: string; direction: string; to: string; contactName: string; startTime: string; user: { name: string } }[];
  pagination: { totalRecords: number; totalPages: number };
}

/**
 * The query string is sent as given, so a value with spaces or special characters has to be
 * encoded by the caller, as the search test does.
 */
const report = async (query: string, token?: string) => call<ReportAnswer>('GET', `/voice/team/1/reports/calls?${query}`, undefined, token);

describe('stand-in team dashboard', () => {
  it('answers only the supervisors of the team', async () => {
    const paths = ['/agents', '/dashboard?dateRange=week', '/fetch/live-calls', '/reports/calls?type=all&dateRange=week&page=1&limit=10'];
    for (const path of paths) {
      expect((await call('GET', `/voice/team/1${path}`)).status).toBe(200);
      // Team 2 exists but has another supervisor, which gives 403; team 99 below does not exist
      // and gives 404, since the lookup comes before the supervision check.
      expect((await call('GET', `/voice/team/2${path}`)).status).toBe(403);
      expect((await call('GET', `/voice/team/1${path}`, undefined, await session('agent@demo.test'))).status).toBe(403);
    }
    expect((await call('GET', '/voice/team/99/agents')).status).toBe(404);
  });

  it('counts the figures the reports list, per type, period and agent', async () => {
    const overall = (await call<{ data: { overall: Record<string, number> } }>('GET', '/voice/team/1/dashboard?dateRange=month')).body.data.overall;
    for (const type of ['dialed', 'received', 'answered', 'missed', 'connected', 'voicemail']) {
      // `limit=1` keeps the answer small; `totalRecords` still counts every matching row because
      // it is taken before paging.
      const listed = (await report(`type=${type}&dateRange=month&page=1&limit=1`)).body.pagination.totalRecords;
      // The type sits in both arrays so that a failed comparison shows which counter differs.
      expect([type, listed]).toEqual([type, overall[type]]);
      // Without this, a counter and a report that were both empty would agree and prove nothing.
      expect(listed).toBeGreaterThan(0);
    }
    const all = (await report('type=all&dateRange=month&page=1&limit=1')).body.pagination.totalRecords;
    // A type outside the list is passed through and lists every call.
    expect((await report('type=weekly&dateRange=month&page=1&limit=1')).body.pagination.totalRecords).toBe(all);
    // Dialed and received split the calls by direction, so together they must give the full list.
    // The other counters overlap and could not be summed this way.
    expect(overall.dialed + overall.received).toBe(all);

    const mine = (await report('type=all&dateRange=month&agentId=2&page=1&limit=500')).body;
    expect(mine.data.length).toBeGreaterThan(0);
    expect(new Set(mine.data.map((r) => r.agentId))).toEqual(new Set([2]));
    const week = (await report('type=all&dateRange=week&page=1&limit=100000')).body.data;
    expect(week.every((r) => Date.parse(r.startTime) >= Date.now() - 7 * 86400000)).toBe(true);
  });

  it('pages and searches the report; missing period means today', async () => {
    const page2 = (await report('type=all&dateRange=month&page=2&limit=20')).body;
    expect(page2.data).toHaveLength(20);
    expect(page2.pagination.totalPages).toBe(Math.ceil(page2.pagination.totalRecords / 20));
    const hit = page2.data.find((r) => r.contactName !== '');
    // The upper-case search text checks that matching ignores case.
    const found = (await report(`type=all&dateRange=month&page=1&limit=100&search=${encodeURIComponent(hit?.contactName.toUpperCase() ?? '')}`)).body.data;
    expect(found.length).toBeGreaterThan(0);
    // The search also looks at the agent's name, so a row with another contact is still a correct
    // hit when its agent matches.
    expect(found.every((r) => r.contactName === hit?.contactName || r.user.name.toUpperCase().includes(hit?.contactName.toUpperCase() ?? ''))).toBe(true);
    const today = new Date().toISOString().slice(0, 10);
    expect((await report('type=all&page=1&limit=100')).body.data.every((r) => r.startTime.slice(0, 10) === today)).toBe(true);
  });

  it('fails and holds on request', async () => {
    await call('POST', '/__mock/team/fail', { path: '/voice/team/1/dashboard', status: 500, message: 'Figures down' });
    const failed = await call('GET', '/voice/team/1/dashboard?dateRange=week');
    expect([failed.status, failed.body]).toEqual([500, { success: false, message: 'Figures down' }]);
    // The failure was set without `times`, so it covers one request and the next one succeeds.
    expect((await call('GET', '/voice/team/1/dashboard?dateRange=week')).status).toBe(200);

    await call('POST', '/__mock/team/slow', { path: '/voice/team/1/agents', ms: 300 });
    const started = Date.now();
    await call('GET', '/voice/team/1/agents');
    // The bound is 20 ms under the requested 300 ms to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('lists the team live calls with their team', async () => {
    const { conferenceName } = (await call<{ conferenceName: string }>('POST', '/__mock/live-calls/start', { agentId: 2 })).body;
    await call('POST', '/__mock/live-calls/start', { agentId: 16 });
    // Agent 16 is on team 10, so an exact one-element list also shows that the other team's call
    // stays out.
    expect((await call('GET', '/voice/team/1/fetch/live-calls')).body).toEqual([expect.objectContaining({ conferenceName, agentId: 2, agentTeamId: 1 })]);
    expect((await call<unknown[]>('GET', '/voice/team/10/fetch/live-calls')).body).toEqual([expect.objectContaining({ agentId: 16, agentTeamId: 10 })]);
  });
});
