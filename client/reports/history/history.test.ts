/*
 * Pins the history page's pure helpers with plain data: how an entry is classed, which pushed
 * calls join the list, what the query holds, and how search, excerpt and period label behave.
 * Nothing is rendered or mocked; each case calls a helper and compares its result. Several checks
 * use `toBe` on arrays or objects, so they also fix whether the same reference comes back.
 */
import { describe, expect, it } from 'vitest';
import type { CallLogEntry } from '../types';
import { getCallKind, historyNumber } from './callKind';
import { periodLabel } from './CallHistoryDateFilter';
import { addLiveEntry, historyQuery, searchHistory, transcriptExcerpt } from './historyList';

describe('getCallKind', () => {
  // The first rows give entries that fit more than one kind, which fixes the order of the tests in
  // `getCallKind`. The dark rows matter for Missed and Outgoing, whose main colour differs between
  // the themes.
  it.each<[string, CallLogEntry, boolean, string, string]>([
    ['a voicemail that is also missed', { isVoicemail: true, type: 'missed', status: 'no-answer' }, false, 'Voicemail', '#8B5CF6'],
    ['a voicemail by type only', { type: 'voicemail', isVoicemail: false }, false, 'Voicemail', '#8B5CF6'],
    ['an inbound call reported "busy"', { direction: 'inbound', type: 'connected', status: 'busy' }, false, 'Missed', '#EF4444'],
    ['an outbound "no-answer" in the dark', { direction: 'outbound', status: 'no-answer' }, true, 'Missed', '#F87171'],
    ['an answered inbound call', { direction: 'inbound', type: 'connected' }, false, 'Incoming', '#10B981'],
    ['an outbound call in the dark', { direction: 'outbound', type: 'connected' }, true, 'Outgoing', '#7C7CF0'],
    ['an entry with nothing known', {}, false, 'Outgoing', '#5B5BD6'],
  ])('%s is %s', (_what, entry, dark, label, color) => {
    const kind = getCallKind(entry, dark);
    expect(kind.label).toBe(label);
    expect(kind.color).toBe(color);
    expect(kind.textColor).toBe(color);
  });

  // Each step drops the field that won before, so every fallback is reached, down to the empty
  // string for an entry without a number.
  it('reads the number from number, from, then to', () => {
    expect(historyNumber({ number: '1', from: '2', to: '3' })).toBe('1');
    expect(historyNumber({ from: '2', to: '3' })).toBe('2');
    expect(historyNumber({ to: '3' })).toBe('3');
    expect(historyNumber({})).toBe('');
  });
});

describe('live additions', () => {
  // The second entry has no `callSid` so that one case can show that two missing ids do not count
  // as equal. Were they equal, a new call without an id would be taken for a listed one.
  const listed: CallLogEntry[] = [
    { sessionId: 's1', callSid: 'CA1', agent_id: 2 },
    { sessionId: 's2', agent_id: 2 },
  ];
  // The flag says whether the entry is added for user 2. Either matching id is enough to refuse
  // it, and the agent id is compared strictly, so '2' is not 2.
  it.each<[string, CallLogEntry, boolean]>([
    ['a new call of the user', { sessionId: 'n1', callSid: 'CAn', agent_id: 2, direction: 'outbound' }, true],
    ['a listed session', { sessionId: 's2', callSid: 'CAx', agent_id: 2 }, false],
    ['a listed call id under a new session', { sessionId: 'n2', callSid: 'CA1', agent_id: 2 }, false],
    ['a new session without a call id next to entries without one', { sessionId: 'n3', agent_id: 2 }, true],
    ['another agent’s call', { sessionId: 'n4', callSid: 'CAy', agent_id: 3 }, false],
    ['the user’s id as text (compared exactly)', { sessionId: 'n5', agent_id: '2' }, false],
  ])('%s: added %s', (_what, entry, added) => {
    const next = addLiveEntry(listed, entry, 2);
    // Compares by reference: an added call must be the very object passed in, at the front. The
    // length check then rules out a lost or doubled entry, giving 3 when added and 2 when refused.
    expect(next[0] === entry).toBe(added);
    expect(next.length).toBe(listed.length + (added ? 1 : 0));
  });
});

describe('history query and search', () => {
  // Page, limit and tab stay the same in all the cases; only the period and the dates vary.
  const base = { page: 3, limit: 20, tab: 'missed' as const, startDate: '', endDate: '' };
  // Dates go out only for a custom period with both ends set. A start alone is left out, and so
  // are dates still held while the period is "today".
  it.each([
    [{ ...base, period: 'week' as const }, 'page=3&limit=20&tab=missed&filter=week'],
    [{ ...base, period: 'all' as const }, 'page=3&limit=20&tab=missed'],
    [{ ...base, period: 'custom' as const, startDate: '2025-01-05' }, 'page=3&limit=20&tab=missed&filter=custom'],
    [{ ...base, period: 'custom' as const, startDate: '2025-01-05', endDate: '2025-01-12' }, 'page=3&limit=20&tab=missed&filter=custom&startDate=2025-01-05&endDate=2025-01-12'],
    [{ ...base, period: 'today' as const, startDate: '2025-01-05', endDate: '2025-01-12' }, 'page=3&limit=20&tab=missed&filter=today'],
  ])('%o asks %s', (input, text) => {
    // URLSearchParams keeps insertion order, so comparing the text also pins the order of the
    // parameters. The cast only satisfies the types; the numbers become text at run time.
    expect(new URLSearchParams(historyQuery(input) as Record<string, string>).toString()).toBe(text);
  });

  it('finds names without case and numbers as typed, on the page only', () => {
    // The second entry has no name and keeps its number in `from`, and the third has no number, so
    // the search must cope with both gaps.
    const entries: CallLogEntry[] = [{ contactName: 'MAYA Patel', number: '+15557770001' }, { from: '+15550009999' }, { contactName: 'Omar' }];
    expect(searchHistory(entries, 'maya')).toEqual([entries[0]]);
    expect(searchHistory(entries, '0009')).toEqual([entries[1]]);
    // An empty search hands back the same array, not a copy.
    expect(searchHistory(entries, '')).toBe(entries);
  });

  // Tests both sides of the limit: 90 characters come back unchanged, while 91 become the first 90
  // plus the ellipsis.
  it.each([
    ['x'.repeat(90), 'x'.repeat(90)],
    ['x'.repeat(91), `${'x'.repeat(90)}…`],
  ])('a transcription of %#: 90 characters stay whole, 91 are cut', (text, excerpt) => {
    expect(transcriptExcerpt(text)).toBe(excerpt);
  });

  // A custom period reads as a range only when both dates are set; with the end missing it falls
  // back to the plain word.
  it.each([
    ['custom', '2025-01-05', '2025-01-12', 'Jan 5 – Jan 12'],
    ['custom', '2025-01-05', '', 'Custom'],
    ['week', '', '', 'This Week'],
    ['all', '', '', 'All Time'],
  ] as const)('period %s from %j to %j reads %s', (period, start, end, label) => {
    expect(periodLabel(period, start, end)).toBe(label);
  });
});
