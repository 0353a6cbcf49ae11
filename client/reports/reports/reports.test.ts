/*
 * Checks the pure helpers behind the reports: duration text, badge looks, request queries, filter
 * labels, agent options, export rows and file names. Inputs go straight into the functions and
 * nothing is rendered or fetched. The one shared state is the app time zone in localStorage, which
 * is set before each test and which the export rows pick up for their dates.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageDirectionLook, messageStatusLook, reportStatusLook } from './badges';
import { exportFileName, exportRow, pdfMessageText } from './exportRows';
import { formatReportDuration } from './formatReportDuration';
import { durationRangeText, reportQuery } from './reportQuery';
import { dateFilterLabel } from './ReportDateFilter';
import { DEFAULT_REPORT_FILTER } from './types';
import { reportAgentOptions } from './useReportAgents';

// The `exportRow` calls below pass no zone, so their Date cells depend on this entry: 10:07 UTC
// reads 3:07 pm at UTC+5.
beforeEach(() => localStorage.setItem('appTimeZone', JSON.stringify('Asia/Karachi')));
afterEach(() => localStorage.clear());

describe('formatReportDuration', () => {
  // 7384 is 2 × 3600 + 3 × 60 + 4, so all three parts show, while 3605 leaves out its zero
  // minutes. 59.9 is floored before the unit is chosen and stays in seconds instead of rounding up
  // to a minute.
  it.each<[unknown, string]>([
    [3600, '1 hr'],
    [3725, '1 hr 2 min 5 sec'],
    [3605, '1 hr 5 sec'],
    [7384, '2 hr 3 min 4 sec'],
    [59.9, '59 sec'],
    [45, '45 sec'],
    [120, '2 min'],
    [125, '2 min 5 sec'],
    [0, '0 sec'],
    [-5, '0 sec'],
    [Number.NaN, '0 sec'],
    [Infinity, '0 sec'],
    [undefined, '0 sec'],
  ])('%s gives %s', (input, expected) => {
    expect(formatReportDuration(input)).toBe(expected);
  });
});

describe('badges', () => {
  // Colour ignores case, but the label keeps the incoming letters and raises just the first, so
  // "COMPLETED" stays in capitals and "no-answer" keeps its hyphen. "not_connected" has one fixed
  // label in either case. A status that is neither a success nor a failure, or is missing, gets
  // the third colour.
  it.each<[unknown, string, string]>([
    ['connected', '#16A34A', 'Connected'],
    ['COMPLETED', '#16A34A', 'COMPLETED'],
    ['answered', '#16A34A', 'Answered'],
    ['not_connected', '#DC2626', 'Not Connected'],
    ['NOT_CONNECTED', '#DC2626', 'Not Connected'],
    ['no-answer', '#DC2626', 'No-answer'],
    ['busy', '#DC2626', 'Busy'],
    ['voicemail', '#D97706', 'Voicemail'],
    [undefined, '#D97706', 'Unknown'],
  ])('call status %s is %s "%s"', (status, colour, label) => {
    expect(reportStatusLook(status)).toMatchObject({ text: colour, label });
  });

  // "undelivered" contains "delivered" yet must be red, so matching on part of the word would
  // break this row.
  it.each<[unknown, string, string]>([
    ['delivered', '#16A34A', 'Delivered'],
    ['DELIVERED', '#16A34A', 'DELIVERED'],
    ['sent', '#16A34A', 'Sent'],
    ['failed', '#DC2626', 'Failed'],
    ['undelivered', '#DC2626', 'Undelivered'],
    ['received', '#D97706', 'Received'],
    ['accepted', '#D97706', 'Accepted'],
    [null, '#D97706', 'Unknown'],
  ])('message status %s is %s "%s"', (status, colour, label) => {
    expect(messageStatusLook(status)).toMatchObject({ text: colour, label });
  });

  // An unknown direction takes the inbound colour but keeps its own label, and a missing one shows
  // a dash where a missing status shows "Unknown".
  it.each<[unknown, string, string, boolean]>([
    ['outbound', '#5B5BD6', 'Outbound', true],
    ['inbound', '#7C3AED', 'Inbound', false],
    ['sideways', '#7C3AED', 'Sideways', false],
    [undefined, '#7C3AED', '—', false],
  ])('direction %s is %s "%s"', (direction, colour, label, outbound) => {
    expect(messageDirectionLook(direction)).toMatchObject({ text: colour, label, outbound });
  });
});

describe('report queries', () => {
  it('writes the keys in order and leaves out what is not set', () => {
    // URLSearchParams keeps insertion order, so the string pins the order of the keys as well as
    // their values.
    expect(new URLSearchParams(reportQuery(DEFAULT_REPORT_FILTER, 'inbound', true) as Record<string, string>).toString()).toBe('page=1&limit=10&dateFilter=week');
    const full = { ...DEFAULT_REPORT_FILTER, page: 3, dateFilter: 'custom' as const, startDate: '2026-01-01', endDate: '2026-01-31', agentId: '2', callStatus: 'not_connected' as const, minDuration: '10', maxDuration: '5', direction: 'inbound' as const };
    // `toEqual` ignores key order on objects, hence the comparison of key arrays. The direction is
    // set in `full` but stays out, since it belongs to messages alone.
    expect(Object.keys(reportQuery(full, 'outbound', true))).toEqual(['page', 'limit', 'dateFilter', 'startDate', 'endDate', 'agentId', 'callStatus', 'minDuration', 'maxDuration']);
    // A minimum above the maximum goes as typed; the export has no page.
    expect(reportQuery(full, 'outbound', false)).toEqual({ dateFilter: 'custom', startDate: '2026-01-01', endDate: '2026-01-31', agentId: '2', callStatus: 'not_connected', minDuration: '10', maxDuration: '5' });
    // The messages branch returns before the call fields, so the status and both durations are
    // dropped although `full` sets them.
    expect(Object.keys(reportQuery(full, 'messages', true))).toEqual(['page', 'limit', 'dateFilter', 'startDate', 'endDate', 'agentId', 'direction']);
  });

  it('sends custom dates only with both, and the direction only when not "all"', () => {
    const oneDate = { ...DEFAULT_REPORT_FILTER, dateFilter: 'custom' as const, startDate: '2026-01-01' };
    // With one date missing the query still says "custom" but sends neither date, and the label
    // falls back to its general text.
    expect(reportQuery(oneDate, 'inbound', false)).toEqual({ dateFilter: 'custom' });
    expect(dateFilterLabel('custom', '2026-01-01', '')).toBe('Custom Range');
    expect(dateFilterLabel('custom', '2026-01-01', '2026-01-31')).toBe('2026-01-01 → 2026-01-31');
    expect(reportQuery(DEFAULT_REPORT_FILTER, 'messages', true)).not.toHaveProperty('direction');
    // Each duration bound is sent on its own, unlike the dates, which go as a pair.
    expect(reportQuery({ ...DEFAULT_REPORT_FILTER, minDuration: '10' }, 'inbound', false)).toEqual({ dateFilter: 'week', minDuration: '10' });
    expect(durationRangeText('10', '')).toBe('10s – ∞');
    expect(durationRangeText('', '120')).toBe('0s – 120s');
  });

  it('labels agents by name, else e-mail', () => {
    // Ids become strings, an agent without an id is left out, and the "All Agents" entry comes
    // first.
    expect(reportAgentOptions([{ id: 2, name: 'Alex' }, { id: 3, name: '', email: 'x@y.z' }, { name: 'No id' }])).toEqual([
      { value: '', label: 'All Agents' },
      { value: '2', label: 'Alex' },
      { value: '3', label: 'x@y.z' },
    ]);
  });
});

describe('export rows', () => {
  const call = { id: 7, fromNumber: '+1555', toNumber: '+1666', contactName: 'Maya', user: { name: 'Alex' }, duration: 3725, status: 'not_connected', startTime: '2026-03-05T10:07:00Z' };

  // The same call reads differently by kind: inbound goes from the contact to the user, outbound
  // from the user to the dialled number, with the contact name unused. The sparse records show the
  // fallbacks: a name gives way to a number, then to a dash, while a missing status stays empty.
  it.each([
    ['inbound', call, { ID: 7, From: 'Maya', To: 'Alex', Duration: '1 hr 2 min 5 sec', Status: 'not_connected', Date: '05 Mar 2026, 3:07 pm', Agent: 'Alex' }],
    ['outbound', call, { ID: 7, From: 'Alex', To: '+1666', Duration: '1 hr 2 min 5 sec', Status: 'not_connected', Date: '05 Mar 2026, 3:07 pm', Agent: 'Alex' }],
    ['inbound', { id: 'x' }, { ID: 'x', From: '—', To: '—', Duration: '0 sec', Status: '', Date: '—', Agent: 'Unknown' }],
    ['outbound', { fromNumber: '+1555' }, { ID: '', From: '+1555', To: '—', Duration: '0 sec', Status: '', Date: '—', Agent: 'Unknown' }],
  ] as const)('%s %o', (kind, record, expected) => {
    expect(exportRow(kind, record)).toEqual(expected);
  });

  it('cuts message bodies to 100 characters and writes the agent name even without an id', () => {
    const body = 'a'.repeat(150);
    const row = exportRow('messages', { from: '+1', toName: 'Lena', direction: 'inbound', body, status: 'DELIVERED', createdAt: '2026-03-05T10:07:00Z', agent: { name: 'Former' } });
    expect(row).toEqual({ From: '+1', To: 'Lena', Direction: 'inbound', Message: 'a'.repeat(100), Status: 'DELIVERED', Date: '05 Mar 2026, 3:07 pm', Agent: 'Former' });
    expect(exportRow('messages', {})).toEqual({ From: '—', To: '—', Direction: '—', Message: '', Status: '—', Date: '—', Agent: 'System' });
    // The PDF cut works on the row already cut to 100, so 150 characters end as 60 plus the
    // ellipsis.
    expect(pdfMessageText(String(row.Message))).toBe(`${'a'.repeat(60)}…`);
    // Exactly 60 characters is still within the limit and gets no ellipsis.
    expect(pdfMessageText('a'.repeat(60))).toBe('a'.repeat(60));
  });

  it('dates the file by UTC: just after local midnight ahead of UTC it is still yesterday', () => {
    // 00:30 on 1 March in Karachi (UTC+5) is 19:30 on 28 February in UTC.
    const justAfterMidnight = new Date('2026-02-28T19:30:00Z');
    expect(exportFileName('inbound', 'xlsx', justAfterMidnight)).toBe('Inbound_Report_2026-02-28.xlsx');
    expect(exportFileName('messages', 'pdf', justAfterMidnight)).toBe('Messages_Report_2026-02-28.pdf');
    // Midnight UTC itself already counts as the new day.
    expect(exportFileName('outbound', 'pdf', new Date('2026-03-01T00:00:00Z'))).toBe('Outbound_Report_2026-03-01.pdf');
  });
});

