/*
 * Pins down three rules of the overview with plain values, without rendering or requests: which
 * query a range sends, how settled requests merge into the data already held, and how agent rows
 * become chart groups. The current time is passed in, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { agentGroups, EMPTY_OVERVIEW, hasBars, inboundBars, overviewQuery, overviewRangeLabel, type OverviewRange } from './catalogue';
import { applyOverview } from './useAnalyticsOverview';

/**
 * Comparing query text instead of objects also fixes the order of the parameters, which toEqual
 * would ignore. A null passes through, as it means that nothing is sent.
 */
const query = (range: OverviewRange, now: Date) => {
  const q = overviewQuery(range, now);
  return q === null ? null : new URLSearchParams(q as Record<string, string>).toString();
};

describe('the overview query', () => {
  // Months count from 0, so 0 is January and 2 is March. Half past midnight and half past eleven
  // at night must give the same yesterday; a date read in UTC would slip by a day at one of them
  // in many time zones. 1 March 2025 has to go back to 28 February.
  it.each<[OverviewRange, Date, string | null, string]>([
    [{ preset: 'week', start: '', end: '' }, new Date(2025, 0, 20, 12), 'dateFilter=week&limit=1000', 'This Week'],
    [{ preset: 'yesterday', start: '', end: '' }, new Date(2025, 0, 20, 0, 30), 'dateFilter=custom&startDate=2025-01-19&endDate=2025-01-19&limit=1000', 'Yesterday'],
    [{ preset: 'yesterday', start: '', end: '' }, new Date(2025, 0, 20, 23, 30), 'dateFilter=custom&startDate=2025-01-19&endDate=2025-01-19&limit=1000', 'Yesterday'],
    [{ preset: 'yesterday', start: '', end: '' }, new Date(2025, 2, 1, 8), 'dateFilter=custom&startDate=2025-02-28&endDate=2025-02-28&limit=1000', 'Yesterday'],
    [{ preset: 'custom', start: '2025-01-05', end: '' }, new Date(2025, 0, 20), null, 'Custom'],
    [{ preset: 'custom', start: '2025-01-05', end: '2025-01-12' }, new Date(2025, 0, 20), 'dateFilter=custom&startDate=2025-01-05&endDate=2025-01-12&limit=1000', '2025-01-05 → 2025-01-12'],
    // A picked date under another preset changes nothing of its query.
    [{ preset: 'month', start: '2025-01-05', end: '2025-01-12' }, new Date(2025, 0, 20), 'dateFilter=month&limit=1000', 'This Month'],
  ])('%j at %s sends %s and reads %s', (range, now, expected, label) => {
    expect(query(range, now)).toBe(expected);
    expect(overviewRangeLabel(range)).toBe(label);
  });
});

describe('applying a settled load', () => {
  const ok = (data: unknown): PromiseSettledResult<{ data: unknown }> => ({ status: 'fulfilled', value: { data } });
  const failed: PromiseSettledResult<{ data: unknown }> = { status: 'rejected', reason: new Error('500') };
  // These inbound numbers occur in no answer below, so finding them again proves that the part was
  // kept.
  const before = { ...EMPTY_OVERVIEW, inbound: { totalInbound: 9, connected: 5, notConnected: 4 } };

  it('a failed request keeps its part, a missing stats empties it, the others replace theirs', () => {
    // The first result fills outbound, where the absent notConnected becomes 0; the second is the
    // failure, so inbound stays at 9, 5 and 4.
    const next = applyOverview(before, [ok({ stats: { totalOutbound: 3, connected: 2 } }), failed, ok({}), ok({ data: [], stats: null })]);
    expect(next).toEqual({ outbound: { totalOutbound: 3, connected: 2, notConnected: 0 }, inbound: before.inbound, agents: [], messages: null });
  });

  it('a failed first load leaves the part null: no tiles, the empty text', () => {
    const next = applyOverview(EMPTY_OVERVIEW, [failed, failed, failed, failed]);
    expect(next).toEqual(EMPTY_OVERVIEW);
    // The null part becomes three bars of 0, and none of them is above 0.
    expect(hasBars(inboundBars(next.inbound))).toBe(false);
  });
});

describe('the agent chart', () => {
  it('draws the first ten rows in answer order under the first word of the name', () => {
    // Twelve rows show the cut at ten. Row 0 has two words, row 1 no name, and the rest begin with
    // spaces, so Agent2 comes out only if the name is trimmed before the split.
    const rows = Array.from({ length: 12 }, (_, i) => ({ agentId: i, agentName: i === 0 ? 'Ann Lee' : i === 1 ? undefined : `  Agent${i} X`, dialed: i }));
    const groups = agentGroups(rows);
    expect(groups).toHaveLength(10);
    expect(groups.slice(0, 3).map((g) => g.name)).toEqual(['Ann', '?', 'Agent2']);
    // dialed equals the row's index, so 9 confirms the order; the two counts the rows lack must
    // read 0.
    expect(groups[9]).toEqual({ name: 'Agent9', Dialed: 9, Connected: 0, Missed: 0 });
  });
});
