/*
 * Pins how the dashboard's filters are written out, both as the query text of the detail address
 * and as the parameters of the server requests. Address cases go round trip, from filters to text
 * and back through the reader. Request cases check which keys are present and in what order.
 */
import { describe, expect, it } from 'vitest';
import { detailParams, statsParams } from './adminLeadsApi';
import { detailAddress, detailSearch, readDetailQuery, type LeadsDetailQuery } from './detailQuery';

/**
 * Each address case overrides only the fields it is about, so an empty change stands for a plain
 * weekly leads list.
 */
const base: LeadsDetailQuery = { type: 'leads', dateFilter: 'week', customStart: '', customEnd: '', agentId: null };

describe('the detail address the dashboard writes and the list reads', () => {
  // The expected text is compared whole, so a changed key order fails as surely as a missing key.
  it.each<[string, Partial<LeadsDetailQuery>, string]>([
    ['a preset alone', {}, 'type=leads&dateFilter=week'],
    ['sales of one agent', { type: 'sales', agentId: 3 }, 'type=sales&dateFilter=week&agentId=3'],
    ['custom with a start only', { type: 'sales', dateFilter: 'custom', customStart: '2025-03-05' }, 'type=sales&dateFilter=custom&customStart=2025-03-05'],
    ['custom with an end only', { type: 'calls', dateFilter: 'custom', customEnd: '2025-03-09' }, 'type=calls&dateFilter=custom&customEnd=2025-03-09'],
    ['custom with both and an agent', { dateFilter: 'custom', customStart: '2025-03-05', customEnd: '2025-03-09', agentId: '7' }, 'type=leads&dateFilter=custom&customStart=2025-03-05&customEnd=2025-03-09&agentId=7'],
    ['dates left over from a custom range under a preset', { dateFilter: 'today', customStart: '2025-03-05', customEnd: '2025-03-09' }, 'type=leads&dateFilter=today'],
  ])('%s', (_name, change, expected) => {
    const query = { ...base, ...change };
    expect(detailSearch(query).toString()).toBe(expected);
    expect(detailAddress(query)).toBe(`/admin/leads/detail?${expected}`);
    // What one side writes the other reads back (the agent as written, applied later).
    const read = readDetailQuery(detailSearch(query));
    // Two things do not survive the trip unchanged: agent 3 comes back as '3', since an address
    // holds only text, and dates left under a preset come back empty because they were never
    // written.
    expect(read).toEqual({
      type: query.type,
      dateFilter: query.dateFilter,
      customStart: query.dateFilter === 'custom' ? query.customStart : '',
      customEnd: query.dateFilter === 'custom' ? query.customEnd : '',
      agentId: query.agentId === null ? null : String(query.agentId),
    });
  });

  // Matching of `type` is exact, so 'CALLS' falls back to 'leads' just as 'x' does, while a valid
  // `dateFilter` beside an unknown type is still kept.
  it.each([
    ['', { type: 'leads', dateFilter: 'week' }],
    ['type=sales', { type: 'sales', dateFilter: 'week' }],
    ['type=x&dateFilter=month', { type: 'leads', dateFilter: 'month' }],
    ['type=CALLS', { type: 'leads', dateFilter: 'week' }],
    ['dateFilter=yesterday', { type: 'leads', dateFilter: 'yesterday' }],
  ])('reads "%s" with the defaults', (search, expected) => {
    // Compares only the two listed fields; the empty dates and null agent are not checked here.
    expect(readDetailQuery(new URLSearchParams(search))).toMatchObject(expected);
  });
});

describe('request queries', () => {
  // A custom range with only its start set sends neither date to the server, whereas the address
  // above keeps the single date.
  it.each([
    [{ dateFilter: 'week', customStart: '', customEnd: '', agentId: null }, { dateFilter: 'week' }],
    [{ dateFilter: 'custom', customStart: '2025-03-05', customEnd: '', agentId: null }, { dateFilter: 'custom' }],
    [{ dateFilter: 'custom', customStart: '2025-03-05', customEnd: '2025-03-09', agentId: 4 }, { dateFilter: 'custom', startDate: '2025-03-05', endDate: '2025-03-09', agentId: 4 }],
    [{ dateFilter: 'today', customStart: '2025-03-05', customEnd: '2025-03-09', agentId: null }, { dateFilter: 'today' }],
  ])('stats %j', (filters, expected) => {
    const params = statsParams(filters);
    expect(params).toEqual(expected);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both, for example a stray `startDate: undefined`.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('detail keys go page, limit, type, period, agent', () => {
    const params = detailParams(2, 25, 'calls', { dateFilter: 'custom', customStart: '2025-03-05', customEnd: '2025-03-09', agentId: 3 });
    // Entries form an array, so their order is part of the comparison.
    expect(Object.entries(params)).toEqual([
      ['page', 2],
      ['limit', 25],
      ['type', 'calls'],
      ['dateFilter', 'custom'],
      ['startDate', '2025-03-05'],
      ['endDate', '2025-03-09'],
      ['agentId', 3],
    ]);
  });
});
