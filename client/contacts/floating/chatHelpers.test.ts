/*
 * Checks the pure helpers behind the chat window with tables of inputs and results: labels for
 * names and dates, the reading of stored and live records, and the merging of messages by id. The
 * clock is frozen, so results that depend on today stay the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatDayLabel, chatInitials, chatTime, floatingMessage, isSameDay, mergeLoaded, sameNumber, withMessage, type FloatingMessage } from './chatHelpers';

/**
 * Without a zone suffix this is read as local time, like the other dates the day tests use, so
 * they hold in any time zone.
 */
const NOW = new Date('2025-03-01T10:00:00');

describe('floating chat helpers', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // Initials are the first characters of the first two words, whatever they are: extra spaces are
  // skipped, a third word is ignored, and "+1 555" gives "+5".
  it.each([
    ['Jordan  Lee', 'JL'],
    ['  ada lovelace king', 'AL'],
    ['', '?'],
    [null, '?'],
    ['Unknown', 'U'],
    ['+1 555', '+5'],
  ])('chatInitials(%j) is %s', (name, initials) => {
    expect(chatInitials(name)).toBe(initials);
  });

  // Calendar days count, not hours: 23:30 on Feb 28 is just 10.5 hours before the frozen time, yet
  // it is "Yesterday". The same date a year earlier must not become "Today".
  it.each([
    // the 1st of a month: the day before is the last of the previous month
    ['2025-02-28T23:30:00', 'Yesterday'],
    ['2025-03-01T00:00:00', 'Today'],
    ['2025-02-27T12:00:00', 'Feb 27'],
    ['2024-03-01T12:00:00', 'Mar 1'],
    ['', ''],
  ])('chatDayLabel(%j) on Mar 1 is %j', (at, label) => {
    expect(chatDayLabel(at)).toBe(label);
  });

  it('compares local days and writes the local time', () => {
    expect(isSameDay('2025-03-01T00:00:00', '2025-03-01T23:59:00')).toBe(true);
    expect(isSameDay('2025-02-28T23:59:00', '2025-03-01T00:00:00')).toBe(false);
    expect(isSameDay(null, '2025-03-01T00:00:00')).toBe(false);
    expect(chatTime('2025-03-01T15:07:00', 'en-US')).toBe('3:07 PM');
    expect(chatTime(null)).toBe('');
  });

  // The boolean is the live flag: `content` and the fallback to the current time apply with it,
  // not to stored records. `toMatchObject` checks just the fields a row lists.
  it.each([
    ['stored: text, sender, time', { id: 7, text: 'hi', sender: 'them', createdAt: '2025-01-01T00:00:00Z' }, false, { id: '7', text: 'hi', sender: 'them', time: '2025-01-01T00:00:00Z' }],
    ['stored: body, outbound without sender', { body: 'yo', direction: 'outbound' }, false, { id: null, text: 'yo', sender: 'me', time: null }],
    ['stored: content is not read', { content: 'x', direction: 'inbound' }, false, { text: '', sender: 'them', time: null }],
    ['live: content and a numeric timestamp', { content: 'x', timestamp: Date.parse('2025-02-01T00:00:00Z') }, true, { text: 'x', sender: 'them', time: '2025-02-01T00:00:00.000Z' }],
    ['live: no time at all is now', { text: 'x', sender: '' }, true, { sender: 'them', time: NOW.toISOString() }],
  ])('%s', (_n, record, live, expected) => {
    expect(floatingMessage(record, live)).toMatchObject(expected);
  });

  // A repeated id keeps the first message, so the text "again" is dropped. Messages with a null id
  // cannot be matched, so both stay. In the merge, the stored a and b come first and the unmatched
  // c follows.
  it('keeps one message per id, and live messages of the load that the answer lacks', () => {
    const m = (id: string | null, text = id ?? 'x'): FloatingMessage => ({ id, text, sender: 'them', time: null });
    expect(withMessage([m('a')], m('a', 'again'))).toEqual([m('a')]);
    expect(withMessage([m(null)], m(null))).toHaveLength(2);
    expect(mergeLoaded([m('a'), m('b')], [m('b'), m('c')]).map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });

  // Two empty numbers do not match, so an event without a number cannot be taken for an empty
  // conversation.
  it.each([
    ['+15551234567', '+1 555 123 4567', true],
    ['+15551234567', '+15551234568', false],
    ['', '', false],
  ])('%j and %j are the same number: %s', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });
});
