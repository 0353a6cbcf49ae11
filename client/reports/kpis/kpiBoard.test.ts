/*
 * Checks the pure logic of the agent KPI board: reading rows from an answer, searching and ranking
 * them, choosing columns and chart labels, and writing the texts for periods, times and pages.
 * Test rows go through the same reader as a real answer, so the table cases also rely on its
 * defaults for missing numbers. Nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { readAgentKpiRows, type AgentKpiRow } from './kpiRecords';
import { formatLastUpdated, formatTalkTime, kpiLinkPeriod, kpiPeriodLabel, kpiPeriodQuery, type KpiRange } from './kpiPeriod';
import { callsBar, dispositionCount, kpiCountText, kpiDispositionColumns, kpiInitials, kpiPageInfo, nextKpiSort, rankKpiRows, topAgents } from './kpiTable';

/**
 * Only the call count and the extras are given; the reader fills in the rest. The default address
 * takes a letter from the id, "agentb" for id 1, so a search for a digit finds no match in it.
 */
function row(id: number, name: string | null, calls: number, extra: Partial<AgentKpiRow['kpis']> = {}, email = `agent${'abcdefghijk'[id] ?? 'z'}@x.test`): AgentKpiRow {
  return readAgentKpiRows([{ agent: { id, name, email, phoneNumber: null }, kpis: { totalCalls: calls, ...extra } }])[0];
}

describe('formatTalkTime', () => {
  // Minutes are rounded down, so 59 seconds read "0m". From one hour up the minutes stay even when
  // they are 0, and hours do not roll over into days: 90061 is 25 × 3600 + 61, hence "25h 1m".
  it.each<[unknown, string]>([
    [undefined, '0m'],
    [-5, '0m'],
    [0, '0m'],
    [59, '0m'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h 0m'],
    [3660, '1h 1m'],
    [90061, '25h 1m'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTalkTime(seconds)).toBe(text);
  });
});

describe('KpiCallsBar', () => {
  // The rows pin both colour limits from either side: green starts at 80 percent, the accent
  // passed in covers 40 to 79, and grey lies below. Percentages are rounded, so 2 of 3 gives 67.
  it.each<[number, number, number, string]>([
    [80, 100, 80, '#10B981'],
    [79, 100, 79, '#5B5BD6'],
    [40, 100, 40, '#5B5BD6'],
    [39, 100, 39, '#94A3B8'],
    [1, 3, 33, '#94A3B8'],
    [2, 3, 67, '#5B5BD6'],
    // No calls at all: the max counts as 1, so nothing divides by zero.
    [0, 0, 0, '#94A3B8'],
  ])('%s of %s: %s percent, %s', (value, max, percent, color) => {
    expect(callsBar(value, max, '#5B5BD6')).toEqual({ percent, color });
  });
});

describe('the ranked table', () => {
  // Ids 1, 3 and 5 tie at 30 calls to test the order of equals. Id 3 has no name, and the counts
  // 12 and 21 give the digit search something to find outside the calls.
  const rows = [
    row(1, 'bea', 30, { totalLeads: 4 }),
    row(2, 'Ann', 50),
    row(3, null, 30, { dispositionStats: [{ id: 9, name: 'Quote', count: 12 }] }),
    row(4, 'carl', 10, { salesClosed: 21 }),
    row(5, 'Émile', 30),
  ];
  // Reduces each result to "rank:id", so one list of strings checks the order and the numbering
  // together.
  const ranked = (search: string, key: Parameters<typeof rankKpiRows>[2], dir: 'asc' | 'desc') => rankKpiRows(rows, search, key, dir).map((r) => `${r.rank}:${r.row.agent.id}`);

  // Ranks run from 1 in the order shown, so ascending calls put id 4 with its 10 calls at rank 1.
  // The padded "  ANN " finds "Ann", which means the search is trimmed and ignores case.
  it.each<[string, Parameters<typeof rankKpiRows>[2], 'asc' | 'desc', string[]]>([
    ['', 'totalCalls', 'desc', ['1:2', '2:1', '3:3', '4:5', '5:4']],
    // Ties keep the order of the answer in both directions.
    ['', 'totalCalls', 'asc', ['1:4', '2:1', '3:3', '4:5', '5:2']],
    // Lower-cased, compared by character code: the nameless row first, "É" after the letters.
    ['', 'name', 'asc', ['1:3', '2:2', '3:1', '4:4', '5:5']],
    // Counts match the digits: 21 sales, 12 in a disposition; ranks count the searched list.
    ['1', 'totalCalls', 'desc', ['1:3', '2:4']],
    ['  ANN ', 'name', 'desc', ['1:2']],
    ['quote', 'totalCalls', 'desc', ['1:3']],
    ['nobody', 'totalCalls', 'desc', []],
  ])('search %j by %s %s', (search, key, dir, expected) => {
    expect(ranked(search, key, dir)).toEqual(expected);
  });

  it('a heading click flips its own direction and starts a new key at "desc"', () => {
    expect(nextKpiSort({ key: 'totalCalls', direction: 'desc' }, 'totalCalls')).toEqual({ key: 'totalCalls', direction: 'asc' });
    expect(nextKpiSort({ key: 'totalCalls', direction: 'asc' }, 'name')).toEqual({ key: 'name', direction: 'desc' });
  });

  it('disposition cells follow the column by id, 0 where a row lacks it', () => {
    const first = row(1, 'A', 1, { dispositionStats: [{ id: 1, name: 'Hot', count: 5 }, { id: 2, name: 'Cold', count: 7 }] });
    // This row has only "Cold". Read by position, its 3 would land under "Hot"; read by id, it
    // gives 0 and 3.
    const reordered = row(2, 'B', 1, { dispositionStats: [{ id: 2, name: 'Cold', count: 3 }] });
    const columns = kpiDispositionColumns([first, reordered]);
    expect(columns.map((c) => c.name)).toEqual(['Hot', 'Cold']);
    expect(columns.map((c) => dispositionCount(reordered.kpis.dispositionStats, c.id))).toEqual([0, 3]);
  });

  it('the top eight ignore the search, keep ties in answer order and label by the first word', () => {
    // Even ids get 9 calls and odd ids 5. The five even ones come first, then 1, 3 and 5 fill the
    // remaining three places, and 7 and 9 drop out. Id 3 has no name and is labelled "Agent".
    const many = Array.from({ length: 10 }, (_, i) => row(i, i === 3 ? null : `Agent${i} Smith`, i % 2 ? 5 : 9));
    expect(topAgents(many).map((b) => b.label)).toEqual(['Agent0', 'Agent2', 'Agent4', 'Agent6', 'Agent8', 'Agent1', 'Agent', 'Agent5']);
  });

  // A null or empty name falls back to "A". Repeated spaces do not count as words, and a third
  // word adds no letter.
  it.each<[string | null, string]>([
    [null, 'A'],
    ['', 'A'],
    ['cher', 'C'],
    ['ann  lee  smith', 'AL'],
  ])('initials of %j are %s', (name, initials) => {
    expect(kpiInitials(name)).toBe(initials);
  });

  it('counts and pages', () => {
    // The "3 / 60" form is for differing counts; equal counts read as a plain total even with the
    // last argument true.
    expect([kpiCountText(1, 1, false), kpiCountText(3, 60, true), kpiCountText(60, 60, true)]).toEqual(['1 agent', '3 / 60 agents', '60 agents']);
    // With ten rows to a page, the eleventh row stands alone on page 2, so first and last are both
    // 11.
    expect(kpiPageInfo(11, 2)).toEqual({ pages: 2, first: 11, last: 11 });
    expect(kpiPageInfo(10, 1)).toEqual({ pages: 1, first: 1, last: 10 });
  });

  it('missing numbers read 0 and a non-list answer is no rows', () => {
    expect(readAgentKpiRows({ rows: [] })).toEqual([]);
    // Here the whole kpis object is absent. toMatchObject compares just the listed fields, so the
    // reader may return more.
    expect(readAgentKpiRows([{ agent: { id: 7 } }])[0].kpis).toMatchObject({ totalCalls: 0, successRate: 0, dispositionStats: [] });
  });
});

describe('the period', () => {
  // Request and link differ on purpose in two cases. "all" sends no filter but is written out in
  // the link, and a custom range without an end sends no dates while the link keeps both keys, the
  // end one empty.
  it.each<[KpiRange, string, string, string]>([
    [{ period: 'all', start: '', end: '' }, '', 'filter=all', 'All Time'],
    [{ period: 'week', start: '', end: '' }, 'filter=week', 'filter=week', 'This Week'],
    [{ period: 'custom', start: '2025-01-05', end: '', }, 'filter=custom', 'filter=custom&startDate=2025-01-05&endDate=', 'Custom Range'],
    [{ period: 'custom', start: '2025-01-05', end: '2025-02-10' }, 'filter=custom&startDate=2025-01-05&endDate=2025-02-10', 'filter=custom&startDate=2025-01-05&endDate=2025-02-10', '05 Jan 2025 – 10 Feb 2025'],
  ])('%j: request %s, links %s, label %s', (range, request, link, label) => {
    expect(new URLSearchParams(kpiPeriodQuery(range) as Record<string, string>).toString()).toBe(request);
    expect(kpiLinkPeriod(range)).toBe(link);
    expect(kpiPeriodLabel(range)).toBe(label);
  });

  it('"Last updated" reads the local time on the 12-hour clock with two digits', () => {
    // The dates are built from local parts, so the result holds in whatever zone the tests run.
    // Months count from 0, making 11 December, and half past midnight reads 12:30 AM rather than
    // 00:30.
    expect(formatLastUpdated(new Date(2025, 0, 5, 15, 7))).toBe('05 Jan 2025 03:07 PM');
    expect(formatLastUpdated(new Date(2025, 11, 25, 0, 30))).toBe('25 Dec 2025 12:30 AM');
  });
});
