/*
 * Checks the app-time helpers through what they read from storage and the text they return. Most
 * cases store a zone as raw text, call a formatter on a fixed UTC instant and compare the wording,
 * so results do not depend on the machine's zone. Only the day labels need a faked clock, as they
 * compare with the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appDayLabel,
  formatAppDateTimeGb,
  formatAppDateTimeUs,
  formatAppLongDate,
  formatAppTime,
  formatCallDuration,
  getAppTimeZone,
} from './appTime';

/**
 * Takes the raw stored text, so tests can also store broken values; a valid zone must be passed as
 * JSON, quotes included.
 */
const storeZone = (raw: string) => localStorage.setItem('appTimeZone', raw);
// Some locale data put a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// The bad values fail at different steps: a bare name does not parse, 5 parses to a number, "" is
// blank, and Mars/Olympus is text that the runtime's zone data refuses.
describe('getAppTimeZone', () => {
  it.each([
    ['a JSON zone name', JSON.stringify('Asia/Karachi'), 'Asia/Karachi'],
    ['nothing stored', null, 'UTC'],
    ['text that is not JSON', 'undefined', 'UTC'],
    ['a bare zone name (not JSON)', 'Asia/Karachi', 'UTC'],
    ['a JSON number', '5', 'UTC'],
    ['an empty JSON text', '""', 'UTC'],
    ['an unknown zone', JSON.stringify('Mars/Olympus'), 'UTC'],
  ])('%s gives the right zone', (_case, raw, zone) => {
    // Null writes nothing, so that case needs the key to be absent beforehand.
    if (raw !== null) storeZone(raw);
    expect(getAppTimeZone()).toBe(zone);
  });

  // The zone changes between two calls on the same instant, so a zone remembered from the first
  // call would fail the second check. The \s in the patterns accepts a no-break space, so plain is
  // not needed.
  it('reads the storage again at every call', () => {
    storeZone(JSON.stringify('Asia/Karachi'));
    expect(formatAppTime('2025-01-05T15:05:00Z')).toMatch(/^8:05\sPM$/);
    storeZone(JSON.stringify('UTC'));
    expect(formatAppTime('2025-01-05T15:05:00Z')).toMatch(/^3:05\sPM$/);
  });
});

// The New York row crosses midnight: 03:30 UTC on the 5th is 10:30 PM on the 4th, so each text
// with a date must show the earlier day.
describe('app-time formatters', () => {
  it.each([
    ['UTC', '2025-01-05T15:05:00Z', '3:05 PM', 'January 5, 2025', '05 Jan 2025, 3:05 pm', 'Jan 5, 2025, 3:05 PM'],
    ['Asia/Karachi', '2025-01-05T15:05:00Z', '8:05 PM', 'January 5, 2025', '05 Jan 2025, 8:05 pm', 'Jan 5, 2025, 8:05 PM'],
    ['America/New_York', '2025-01-05T03:30:00Z', '10:30 PM', 'January 4, 2025', '04 Jan 2025, 10:30 pm', 'Jan 4, 2025, 10:30 PM'],
  ])('in %s', (zone, instant, time, long, gb, us) => {
    storeZone(JSON.stringify(zone));
    expect(plain(formatAppTime(instant))).toBe(time);
    expect(formatAppLongDate(instant)).toBe(long);
    expect(plain(formatAppDateTimeGb(instant))).toBe(gb);
    expect(plain(formatAppDateTimeUs(instant))).toBe(us);
  });

  it('takes epoch milliseconds as instants', () => {
    expect(plain(formatAppTime(Date.UTC(2025, 0, 5, 15, 5)))).toBe('3:05 PM');
  });

  // Null needs its own check before conversion: new Date(null) is the start of 1970, which would
  // be written as a real date.
  it.each([[''], [null], [undefined]])('writes "—" for a missing instant (%s)', (value) => {
    expect(formatAppDateTimeGb(value)).toBe('—');
    expect(formatAppDateTimeUs(value)).toBe('—');
  });

  // Intl.DateTimeFormat throws on an invalid date while the toLocale methods return this text, so
  // the two kinds of formatter must be seen to agree.
  it('writes "Invalid Date" for an unreadable instant instead of failing', () => {
    expect(formatAppTime('not a date')).toBe('Invalid Date');
    expect(formatAppLongDate('not a date')).toBe('Invalid Date');
    expect(formatAppDateTimeUs('not a date')).toBe('Invalid Date');
  });
});

describe('appDayLabel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Labels follow calendar days, not elapsed hours: at noon on the 5th, midnight on the 4th is 36
  // hours ago and still "Yesterday", while 23:00 on the 3rd, 37 hours ago, gets its date.
  it.each([
    ['UTC', '2025-01-05T12:00:00Z', '2025-01-05T00:00:00Z', 'Today'],
    ['UTC', '2025-01-05T12:00:00Z', '2025-01-04T00:00:00Z', 'Yesterday'],
    ['UTC', '2025-01-05T12:00:00Z', '2025-01-04T23:59:59Z', 'Yesterday'],
    ['UTC', '2025-01-05T12:00:00Z', '2025-01-03T23:00:00Z', 'Jan 3'],
    // 02:00 UTC on the 5th is still the 4th in New York: "Today" there, not "Yesterday".
    ['America/New_York', '2025-01-05T02:00:00Z', '2025-01-04T15:00:00Z', 'Today'],
    ['America/New_York', '2025-01-05T02:00:00Z', '2025-01-03T15:00:00Z', 'Yesterday'],
  ])('in %s at %s labels %s as %s', (zone, now, instant, label) => {
    storeZone(JSON.stringify(zone));
    vi.setSystemTime(new Date(now));
    expect(appDayLabel(instant)).toBe(label);
  });

  it('takes "Yesterday" as the day holding the moment 24 hours ago (after a 23-hour day)', () => {
    // Spring forward in New York on 2025-03-09: at 00:30 on the 10th, 24 h ago is 23:30 on the 8th.
    storeZone(JSON.stringify('America/New_York'));
    vi.setSystemTime(new Date('2025-03-10T04:30:00Z'));
    // 08:00 on the 9th in New York. The day between is neither today, the 10th, nor the day 24
    // hours back, the 8th, so it falls through to the plain date.
    expect(appDayLabel('2025-03-09T12:00:00Z')).toBe('Mar 9');
    expect(appDayLabel('2025-03-08T20:00:00Z')).toBe('Yesterday');
  });
});

// From an hour up the seconds are dropped: 3725 is 1 h with 125 s left, giving "1h 2m". Fractions
// are cut, not rounded, so 65.9 reads as 65; negative and NaN input count as 0.
describe('formatCallDuration', () => {
  it.each([
    [0, '0m 00s'],
    [59, '0m 59s'],
    [65, '1m 05s'],
    [3599, '59m 59s'],
    [3600, '1h 0m'],
    [3660, '1h 1m'],
    [3725, '1h 2m'],
    [-5, '0m 00s'],
    [Number.NaN, '0m 00s'],
    [65.9, '1m 05s'],
  ])('%s s gives %s', (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });
});
