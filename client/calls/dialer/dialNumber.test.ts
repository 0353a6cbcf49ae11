/*
 * Checks the pure functions behind the dialer without rendering anything: tables of input and
 * expected output for the phone-number rules, then the history helpers on a small fixed list. The
 * number tables separate what is dialed from what is displayed, so the same digits appear with two
 * different results.
 */
import { describe, expect, it } from 'vitest';
import { addLiveEntry, avatarIndex, groupByDay, initialsOf, tabCounts } from './callHistory';
import { formatDialEntry, guessDialCountry, normalizeDialNumber, reduceDialText } from './dialNumber';

describe('phone-number rules of the dial pad', () => {
  // The pairs mark the boundaries: 03 and 09 lead to PK, while 02 and a lone 0 stay with US. Text
  // with a leading plus also gives US, even for +92.
  it.each([
    ['+923001234567', 'US'],
    ['03001234567', 'PK'],
    ['09', 'PK'],
    ['02', 'US'],
    ['0', 'US'],
    ['2025550123', 'US'],
  ])('guessDialCountry(%s) is %s', (text, country) => {
    expect(guessDialCountry(text)).toBe(country);
  });

  // Complete numbers become E.164; codes and numbers too short to be valid come back exactly as
  // typed.
  it.each([
    ['', ''],
    ['03001234567', '+923001234567'],
    ['2025550123', '+12025550123'],
    ['+442071838750', '+442071838750'],
    ['*72#', '*72#'],
    ['555', '555'],
    ['+1', '+1'],
  ])('normalizeDialNumber(%j) is %j', (text, out) => {
    expect(normalizeDialNumber(text)).toBe(out);
  });

  // Display only: a text that fits no number format, such as 12# or 10+, is shown unchanged.
  it.each([
    ['', ''],
    ['2025550123', '(202) 555-0123'],
    ['03001234567', '0300 1234567'],
    ['+442071838750', '+44 20 7183 8750'],
    ['12#', '12#'],
    ['10+', '10+'],
  ])('formatDialEntry(%j) shows %j', (text, out) => {
    expect(formatDialEntry(text)).toBe(out);
  });

  it.each([
    ['+1 (202) 555-0123', '+12025550123'],
    ['call me', ''],
    ['*72 #', '*72#'],
  ])('reduceDialText(%j) keeps %j', (text, out) => {
    expect(reduceDialText(text)).toBe(out);
  });
});

describe('call history helpers', () => {
  // Holds each pairing of the two directions with the two types, newest first and spread over two
  // days.
  const list = [
    { sessionId: 'a', direction: 'inbound', type: 'connected', startTime: '2026-03-02T10:00:00Z' },
    { sessionId: 'b', direction: 'outbound', type: 'connected', startTime: '2026-03-02T09:00:00Z' },
    { sessionId: 'c', direction: 'inbound', type: 'missed', startTime: '2026-03-01T09:00:00Z' },
    { sessionId: 'd', direction: 'outbound', type: 'missed', startTime: '2026-03-01T08:00:00Z' },
  ];

  it('counts each tab; a missed inbound call is not incoming, a missed outbound call is outgoing', () => {
    expect(tabCounts(list)).toEqual({ all: 4, incoming: 1, outgoing: 2, missed: 2 });
  });

  it('adds a live entry first, once per session', () => {
    const once = addLiveEntry(list, { sessionId: 'new' });
    expect(once.map((e) => e.sessionId)).toEqual(['new', 'a', 'b', 'c', 'd']);
    // Session b sits in the middle, so the whole list has to be searched. toBe demands the same
    // array, not a copy, which lets React skip a render for a duplicate.
    expect(addLiveEntry(once, { sessionId: 'b', contactName: 'again' })).toBe(once);
  });

  it('groups by day label in list order', () => {
    const groups = groupByDay(list);
    expect(groups.map((g) => g.entries.map((e) => e.sessionId))).toEqual([['a', 'b'], ['c', 'd']]);
  });

  it.each([
    ['Maya Patel', 'MP'],
    ['cher', 'C'],
    ['  ', '?'],
    ['Jean Luc Picard', 'JL'],
  ])('initials of %j are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('picks avatar colours by a 32-bit string hash', () => {
    expect(avatarIndex('')).toBe(0);
    // For one character the hash is its code, so 97 gives index 1.
    expect(avatarIndex('a')).toBe(97 % 8);
    // Long names overflow 32 bits; the index must stay inside the table.
    for (const name of ['Maximilian Alexander Worthington-Smythe III', 'Ωμέγα', 'x'.repeat(300)]) {
      const i = avatarIndex(name);
      // The shift works on signed 32-bit values, so the hash can turn negative; without the
      // absolute value the remainder would be negative too.
      expect(i).toBeGreaterThanOrEqual(0);
      expect(i).toBeLessThan(8);
      expect(Number.isInteger(i)).toBe(true);
    }
  });
});
