/*
 * Checks that day labels and separators follow the local calendar day and not the UTC date or the
 * hours elapsed. Cases switch the process time zone through TZ and pass a fixed "now", with times
 * placed close to midnight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listTimeLabel, startsNewDay } from './smsTime';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('list time labels across midnight', () => {
  // New York is UTC-5 on this date: 05:00 UTC is midnight on the 5th, so it still counts as today,
  // while 04:59 UTC is 23:59 on the 4th.
  it.each([
    // Karachi is UTC+5: 19:30 UTC on the 4th is 00:30 on the 5th there.
    ['Asia/Karachi', '2025-03-05T00:10:00+05:00', '2025-03-04T19:30:00Z', '12:30 AM'],
    ['Asia/Karachi', '2025-03-05T00:10:00+05:00', '2025-03-04T18:59:00Z', 'Yesterday'],
    ['Asia/Karachi', '2025-03-05T00:10:00+05:00', '2025-03-03T18:59:00Z', 'Mar 3'],
    ['America/New_York', '2025-03-05T23:50:00-05:00', '2025-03-05T05:00:00Z', '12:00 AM'],
    ['America/New_York', '2025-03-05T23:50:00-05:00', '2025-03-05T04:59:00Z', 'Yesterday'],
    // Across a year boundary.
    ['UTC', '2025-01-01T00:05:00Z', '2024-12-31T23:59:00Z', 'Yesterday'],
    ['UTC', '2025-01-01T00:05:00Z', '2024-12-30T12:00:00Z', 'Dec 30'],
  ])('in %s at %s, %s reads %j', (zone, now, time, label) => {
    process.env.TZ = zone;
    expect(listTimeLabel(time, new Date(now), 'en-US')).toBe(label);
  });

  it('shows nothing for an empty or unreadable time', () => {
    expect(listTimeLabel('', new Date())).toBe('');
    expect(listTimeLabel('not a time', new Date())).toBe('');
  });

  it('puts a day separator before the first message and at each local day change', () => {
    process.env.TZ = 'Asia/Karachi';
    expect(startsNewDay(null, '2025-03-04T10:00:00Z')).toBe(true);
    expect(startsNewDay('2025-03-04T18:00:00Z', '2025-03-04T18:59:00Z')).toBe(false);
    // Two minutes apart, but 23:59 on the 4th and 00:01 on the 5th in Karachi, so a separator is
    // due.
    expect(startsNewDay('2025-03-04T18:59:00Z', '2025-03-04T19:01:00Z')).toBe(true);
  });
});
