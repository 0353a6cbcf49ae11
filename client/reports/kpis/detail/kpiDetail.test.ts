/*
 * Checks the pure helpers of the KPI drill-down, from durations and avatars to the request query,
 * the header texts and the page summaries, along with the avatar helpers of the performance list.
 * Most cases are tables of an input and its exact expected text, and the functions are called
 * directly without rendering or requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nameAccentColor } from '../../../core/format/nameAccentColor';
import { performanceInitials } from '../../performance/performance';
import { callsSummary, detailAvatarIndex, detailAvatarTone, detailDateTime, detailInitials, detailPeriodLabel, formatKpiDuration, kpiDetailQuery, kpiTypeInfo, pagerRange, readDetailSearch, recordsChip, salesSummary, type KpiDetailRecord } from './kpiDetail';

// The date test stores a time zone, which would otherwise carry over into later cases.
afterEach(() => localStorage.clear());

describe('formatKpiDuration', () => {
  // The rows sit on both sides of the minute and hour limits. From one hour up the seconds are
  // dropped: 3661 leaves 61 seconds after the hour, which is 1 whole minute, so it reads the same
  // as 3660.
  it.each<[unknown, string]>([
    [undefined, '0s'],
    [0, '0s'],
    [-3, '0s'],
    [45, '45s'],
    [60, '1m'],
    [61, '1m 1s'],
    [3599, '59m 59s'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [3661, '1h 1m'],
  ])('%s reads %s', (seconds, text) => {
    expect(formatKpiDuration(seconds)).toBe(text);
  });
});

describe('avatars', () => {
  // The index of "Lee" runs 76 mod 6 = 4, then (4 × 31 + 101) mod 6 = 3, then (3 × 31 + 101) mod 6
  // = 2. An empty name never enters the loop and stays at 0.
  it.each<[string, number, string]>([
    ['', 0, ''],
    ['a', 1, 'A'],
    ['Lee', 2, 'LE'],
    ['Unknown', 2, 'UN'],
    ['Jordan Blake', 1, 'JB'],
  ])('the drill-down avatar of %j: pair %s, initials %j', (name, index, initials) => {
    expect(detailAvatarIndex(name)).toBe(index);
    expect(detailInitials(name)).toBe(initials);
  });

  // The index does not depend on the theme, so both results are entry 2 of their own palette.
  it('the pair differs by theme', () => {
    expect(detailAvatarTone('Lee', false)).toEqual({ background: '#FEF3C7', color: '#D97706' });
    expect(detailAvatarTone('Lee', true)).toEqual({ background: '#3A2A10', color: '#FBBF24' });
  });

  it.each<[string | undefined, string, string]>([
    [undefined, '?', '#5B5BD6'],
    ['Alex Agent', 'AA', '#F59E0B'],
    ['Ann Lee', 'AL', '#5B5BD6'],
    ['Ann  Lee Smith', 'AL', nameAccentColor('Ann  Lee Smith')],
  ])('the performance avatar of %j: %s on %s', (name, initials, color) => {
    expect(performanceInitials(name)).toBe(initials);
    expect(nameAccentColor(name ?? '?')).toBe(color);
  });
});

describe('the request and the header', () => {
  // Starting from a raw query string runs the defaults too: an empty query becomes the filter
  // "week".
  const search = (q: string) => readDetailSearch(new URLSearchParams(q));
  // The comparison is on the serialised string, so the order in which the keys are added counts.
  // With only one of the two dates, neither is sent.
  it.each<[string, string, string | undefined, string]>([
    ['totalLeads', '', 'AGENT', 'filter=week&page=1&limit=50'],
    ['totalLeads', 'agentId=3&filter=all', 'AGENT', 'filter=all&page=1&limit=50'],
    ['totalLeads', 'agentId=3&filter=all', 'ADMIN', 'filter=all&page=1&limit=50&agentId=3'],
    ['disposition', 'filter=week', 'ADMIN', 'filter=week&page=1&limit=50'],
    ['disposition', 'dispositionId=4&filter=week', 'AGENT', 'filter=week&page=1&limit=50&dispositionId=4'],
    ['salesClosed', 'dispositionId=4&filter=custom&startDate=2025-01-05', 'AGENT', 'filter=custom&page=1&limit=50'],
    ['salesClosed', 'filter=custom&startDate=2025-01-05&endDate=2025-01-09', 'AGENT', 'filter=custom&page=1&limit=50&startDate=2025-01-05&endDate=2025-01-09'],
  ])('%s with %j as %s sends %s', (kind, query, role, expected) => {
    expect(new URLSearchParams(kpiDetailQuery(kind, search(query), 1, 50, role) as Record<string, string>).toString()).toBe(expected);
  });

  // A custom range without its end date has no fixed label, so the filter value itself is shown,
  // as for "quarter".
  it.each<[string, string]>([
    ['', 'This Week'],
    ['filter=all', 'All Time'],
    ['filter=custom&startDate=2025-01-05', 'custom'],
    ['filter=custom&startDate=2025-01-05&endDate=2025-02-10', 'Jan 05, 2025 – Feb 10, 2025'],
    ['filter=quarter', 'quarter'],
  ])('the period of %j reads %s', (query, label) => {
    expect(detailPeriodLabel(search(query))).toBe(label);
  });

  it('an unknown kind is "Details" in the accent', () => {
    expect(kpiTypeInfo('nope')).toEqual({ title: 'Details', color: '#5B5BD6' });
    expect(kpiTypeInfo('salesClosed')).toEqual({ title: 'Sales Closed', color: '#16A34A' });
  });

  // Page 3 at 50 per page starts at 2 × 50 + 1 = 101 and ends at the smaller of 150 and 120.
  it('chip and pager texts', () => {
    expect([recordsChip(1), recordsChip(1200)]).toEqual(['1 record', '1,200 records']);
    expect([pagerRange(1, 50, 0), pagerRange(3, 50, 120), pagerRange(1, 25, 1200)]).toEqual(['No records', '101–120 of 120', '1–25 of 1,200']);
  });
});

describe('summaries of the shown page', () => {
  it('sums sales and calls, missing values as 0', () => {
    const sales: KpiDetailRecord[] = [{ amount: 1234.5 }, {}, { amount: 0.25 }];
    expect(salesSummary(sales)).toEqual({ count: '3 sales', total: 'Total: $1,234.75' });
    expect(salesSummary([{ amount: 5 }]).count).toBe('1 sale');
    // The average divides by all three calls, including those without a duration: 3600 / 3 = 1200
    // seconds, or 20m.
    const calls: KpiDetailRecord[] = [{ duration: 0 }, { duration: 3600 }, {}];
    expect(callsSummary(calls)).toEqual({ count: '3 calls', average: 'Avg: 20m', total: 'Total: 1h' });
    expect(callsSummary([])).toEqual({ count: '0 calls', average: 'Avg: 0s', total: 'Total: 0s' });
  });

  it('dates are read in the app time zone', () => {
    // New York is five hours behind UTC in January, so 03:07 UTC falls on the evening before and
    // the date has to shift along with the time.
    localStorage.setItem('appTimeZone', JSON.stringify('America/New_York'));
    expect(detailDateTime('2025-01-06T03:07:00Z')).toEqual({ date: 'Jan 05, 2025', time: '10:07 PM' });
    expect(detailDateTime('')).toBeNull();
  });
});
