import { strFromU8, unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSaveFile } from '../../core/export/saveFile';
import type { CallRecord } from '../reports/types';
import { fileReportType, getCallReportTypeInfo, normalizeCallReportType } from './callReportType';
import { callStatusLook, callStatusTone } from './CallStatusChip';
import { callReportTypeColor } from './CallReportTypeBadge';
import { ApiAnswerFailure } from '../../core/api/errors';
import { exportTeamCalls } from './teamCallExport';
import { teamCallFileRecipe } from './teamCallFileRecipe';
import { agentText, durationValue, exportFileName, exportRow, fromText, leadCustomer, tableColumns, toText } from './teamCallRows';
import { fetchTeamCalls, teamCallParams } from './teamCallsApi';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));

beforeEach(() => {
  localStorage.setItem('appTimeZone', JSON.stringify('UTC'));
  api.get.mockReset();
});

describe('call report types', () => {
  it.each([
    [undefined, 'all', 'All Calls'],
    [null, 'all', 'All Calls'],
    ['', 'all', 'All Calls'],
    ['MISSED', 'missed', 'Missed Calls'],
    ['Voicemail', 'voicemail', 'Voicemail Calls'],
    ['dialed', 'dialed', 'Dialed Calls'],
    // Sent as typed, shown with the texts of "all".
    ['weekly', 'weekly', 'All Calls'],
    ['All', 'all', 'All Calls'],
  ])('%s reads as %s with the title %s', (raw, type, title) => {
    expect(normalizeCallReportType(raw)).toBe(type);
    expect(getCallReportTypeInfo(type).title).toBe(title);
  });

  it('names files by one of the seven types only', () => {
    const now = new Date('2026-03-05T23:30:00Z');
    expect(exportFileName('missed', 'xlsx', now)).toBe('missed_Calls_Report_2026-03-05.xlsx');
    expect(exportFileName('weekly', 'pdf', now)).toBe('all_Calls_Report_2026-03-05.pdf');
    expect(fileReportType('../../etc')).toBe('all');
  });

  it('gives each type its texts and badge colour', () => {
    expect(getCallReportTypeInfo('voicemail')).toEqual({ title: 'Voicemail Calls', label: 'Voicemail', empty: 'No voicemail found for selected period' });
    expect(getCallReportTypeInfo('all').empty).toBe('No calls found for selected period');
    expect([callReportTypeColor('voicemail'), callReportTypeColor('missed'), callReportTypeColor('weekly')]).toEqual(['#7C7CF0', '#EF4444', '#10B981']);
  });
});

describe('CallStatusChip', () => {
  it.each([
    ['No-Answer', 'red', 'No-Answer'],
    ['no-answer', 'red', 'No-Answer'],
    ['BUSY', 'red', 'BUSY'],
    ['canceled', 'red', 'Canceled'],
    ['completed', 'green', 'Completed'],
    ['Complete', 'green', 'Complete'],
    ['answered', 'green', 'Answered'],
    ['', 'amber', 'Unknown'],
    [undefined, 'amber', 'Unknown'],
    ['in progress', 'amber', 'In Progress'],
  ])('%s is %s and reads %s', (status, tone, text) => {
    expect(callStatusTone(status)).toBe(tone);
    expect(callStatusLook(status, false).text).toBe(text);
  });

  it('paints light backgrounds, or the text colour at 16 % in the dark', () => {
    expect(callStatusLook('No-Answer', false)).toEqual({ text: 'No-Answer', color: '#EF4444', background: '#FEE2E2' });
    expect(callStatusLook('', false)).toMatchObject({ color: '#F59E0B', background: '#FEF3C7' });
    expect(callStatusLook('completed', true)).toMatchObject({ color: '#10B981', background: '#10B98129' });
  });
});

describe('team call columns', () => {
  const call: CallRecord = { id: 7, agentName: 'Alex', from: '+1555000', fromNumber: '+1555111', contactName: 'Dana', to: '+1666000', toNumber: '+1666111', duration: 0, status: '', startTime: '2026-03-05T15:07:00Z', user: { name: 'Alex U' } };

  it.each([
    ['other types', false, { from: 'Alex', to: 'Dana', agent: 'Alex' }],
    ['voicemail (numbers first)', true, { from: '+1555111', to: '+1666111', agent: 'Alex U' }],
  ])('%s', (_name, voicemail, cells) => {
    expect({ from: fromText(call, voicemail), to: toText(call, voicemail), agent: agentText(call, voicemail) }).toEqual(cells);
  });

  it.each([
    [{}, false, { from: '—', to: '—', agent: 'Unknown' }],
    [{}, true, { from: '—', to: '—', agent: '—' }],
    [{ from: '+1', toNumber: '+2', user: { name: 'U' } }, false, { from: '+1', to: '+2', agent: 'U' }],
  ] as const)('fallbacks of %j (voicemail %s)', (record, voicemail, cells) => {
    expect({ from: fromText(record, voicemail), to: toText(record, voicemail), agent: agentText(record, voicemail) }).toEqual(cells);
  });

  it('shows six columns for voicemail and eight otherwise', () => {
    expect(tableColumns('voicemail')).toEqual(['ID', 'From', 'To', 'Date', 'Agent', 'Actions']);
    expect(tableColumns('weekly')).toHaveLength(8);
  });

  it.each([
    [0, '—'],
    [undefined, '—'],
    [42, 42],
  ])('duration %s shows %s', (duration, shown) => {
    expect(durationValue({ duration })).toBe(shown);
  });

  it('starts a lead from the contact name and the called number', () => {
    expect(leadCustomer(call)).toEqual({ name: 'Dana', number: '+1666000' });
    expect(leadCustomer({ toNumber: '+2' })).toEqual({ name: '', number: '+2' });
  });

  it('writes one export row with the record type, else the report type', () => {
    expect(exportRow(call, 'missed')).toEqual({ ID: 7, From: 'Alex', To: 'Dana', Duration: '—', Status: '—', Type: 'missed', Date: '05 Mar 2026, 3:07 pm', Agent: 'Alex' });
    expect(exportRow({ ...call, type: 'voicemail', date: undefined }, 'all').Type).toBe('voicemail');
  });
});

describe('team call requests', () => {
  it('sends agent and search only when there are some, search as typed', () => {
    expect(teamCallParams({ type: 'all', dateRange: 'today', agentId: null, search: '' }, 1, 10)).toEqual({ type: 'all', dateRange: 'today', page: 1, limit: 10 });
    expect(teamCallParams({ type: 'weekly', dateRange: 'week', agentId: '2', search: ' a ' }, 3, 20)).toEqual({ type: 'weekly', dateRange: 'week', agentId: '2', search: ' a ', page: 3, limit: 20 });
  });

  it.each([
    [{ data: [{ id: 1 }], pagination: { totalRecords: 30, total: 99, totalPages: 3 }, total: 7 }, 30, 3],
    [{ data: [{ id: 1 }], pagination: { total: 99 }, total: 7 }, 99, 1],
    [{ data: [{ id: 1 }], total: 7 }, 7, 1],
    [{ data: null }, 0, 1],
    ['', 0, 1],
  ])('reads totals of %j', async (body, total, pages) => {
    api.get.mockResolvedValueOnce({ status: 200, headers: {}, data: body });
    const answer = await fetchTeamCalls('a/b', { type: 'all', dateRange: 'today', agentId: null, search: '' }, 1, 10);
    expect([answer.total, answer.pages]).toEqual([total, pages]);
    expect(api.get.mock.calls[0]?.[0]).toBe('/voice/team/a%2Fb/reports/calls');
  });
});

describe('team call files', () => {
  let saved: { name: string; blob: Blob }[];
  let undo: () => void;
  beforeEach(() => {
    saved = [];
    undo = setSaveFile((name, blob) => saved.push({ name, blob }));
  });
  afterEach(() => undo());

  const query = (type: string) => ({ type, dateRange: 'today', agentId: null, search: '' });
  const answerOf = (body: unknown) => () => Promise.resolve(new Blob([JSON.stringify(body)]));
  const at = new Date('2026-03-05T12:00:00Z');

  it('writes the sheet "Calls" with eight columns and customer text as values, never formulas', async () => {
    const records: CallRecord[] = [{ id: 1, agentName: 'A', contactName: '=HYPERLINK("http://x","y")', to: '+1', duration: 30, status: 'completed', startTime: '2026-03-05T15:07:00Z' }];
    await expect(exportTeamCalls('excel', '7', query('voicemail'), answerOf({ data: records }), at)).resolves.toBe('voicemail_Calls_Report_2026-03-05.xlsx');
    expect(saved.map((s) => s.name)).toEqual(['voicemail_Calls_Report_2026-03-05.xlsx']);
    const files = unzipSync(new Uint8Array(await saved[0].blob.arrayBuffer()));
    expect(strFromU8(files['xl/workbook.xml'])).toContain('name="Calls"');
    const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
    const strings = files['xl/sharedStrings.xml'] ? strFromU8(files['xl/sharedStrings.xml']) : '';
    const rows = [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)];
    expect([...rows[0][1].matchAll(/<c /g)]).toHaveLength(8);
    expect(sheet).not.toContain('<f>');
    expect(sheet + strings).toContain('=HYPERLINK');
  });

  it('draws the PDF title at 15 pt, 105 × 18 mm, and the grid from 26 mm', () => {
    const job = teamCallFileRecipe.build({ data: [{ id: 1, agentName: 'A', duration: 0 }] }, { format: 'pdf', type: 'missed', timeZone: 'UTC' }, () => undefined);
    expect(job?.kind === 'pdf' && job.steps.slice(0, 2)).toEqual([
      { op: 'fontSize', size: 15 },
      { op: 'text', text: 'Missed Calls Report', x: 105, y: 18, options: { align: 'center' } },
    ]);
    const table = job?.kind === 'pdf' ? job.steps.find((step) => step.op === 'table') : undefined;
    expect(table).toMatchObject({ options: { startY: 26, theme: 'grid', head: [['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent']], body: [['1', 'A', '—', '—', '—', '—', 'A']], styles: { fontSize: 8 }, headStyles: { fillColor: [91, 91, 214] } } });
  });

  it('saves the PDF under the report type and the UTC date', async () => {
    await exportTeamCalls('pdf', '7', query('missed'), answerOf({ data: [{ id: 1, agentName: 'A' }] }), at);
    expect(saved.map((s) => s.name)).toEqual(['missed_Calls_Report_2026-03-05.pdf']);
    expect(new TextDecoder().decode((await saved[0].blob.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it.each([
    ['no list', {}],
    ['an empty list', { data: [] }],
    ['a list of no records', { data: [null, 3, 'x', [1]] }],
  ])('writes nothing for %s', async (_what, body) => {
    await expect(exportTeamCalls('excel', '7', query('all'), answerOf(body), at)).resolves.toBeNull();
    expect(saved).toEqual([]);
  });

  it('leaves out list entries that are not records, and dates cells in the zone it is given', () => {
    const job = teamCallFileRecipe.build({ data: [null, { id: 2, startTime: '2026-03-05T16:07:00Z' }] }, { format: 'excel', type: 'all', timeZone: 'Asia/Tokyo' }, () => undefined);
    expect(job?.kind === 'xlsx' && job.workbook.sheets[0].sheet.rows).toEqual([[2, '—', '—', '—', '—', 'all', '06 Mar 2026, 1:07 am', 'Unknown']]);
  });

  it('an answer saying success false is a failure with the server text, and nothing is saved', async () => {
    const failed = exportTeamCalls('excel', '7', query('all'), answerOf({ success: false, message: 'Team not found' }), at);
    await expect(failed).rejects.toBeInstanceOf(ApiAnswerFailure);
    await expect(failed).rejects.toThrow('Team not found');
    expect(saved).toEqual([]);
  });
});
