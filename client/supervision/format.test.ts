/*
 * Runs the pure helpers of the live calls feature against tables of input and expected output. The
 * first group covers the texts and colours shown for a call, the second the clean-up of incoming
 * records and the values put into supervision requests. Much of each table is about bad input,
 * which must give a fallback and not throw.
 */
import { describe, expect, it } from 'vitest';
import { formatMmSs } from '../core/time/duration';
import { formatLiveCallNumber, formatLiveDuration, formatTimeAgo, liveCallAvatarColors, liveCallInitials } from './format';
import { newestPerAgent, wholeSeconds } from './liveCalls';
import { conferencePathSegment, SUPERVISION_WIRE_MODE } from './supervisionApi';

describe('live-call formatters', () => {
  // Hours appear only from 3600 seconds on and are not padded, while minutes and seconds are.
  // Fractions are cut off, and negative or NaN input counts as zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 61, '10:01:01'],
    [42.9, '00:42'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('formatLiveDuration(%s) is %s', (seconds, text) => {
    expect(formatLiveDuration(seconds)).toBe(text);
  });

  // 3725 seconds read 62:05 here but 1:02:05 in the live format above, so the two functions are
  // not interchangeable.
  it.each([
    [62 * 60 + 5, '62:05'],
    [59, '00:59'],
    [6000, '100:00'],
  ])('formatMmSs(%s) is %s and does not wrap at an hour', (seconds, text) => {
    expect(formatMmSs(seconds)).toBe(text);
  });

  // Only eleven digits starting with 1 are rewritten, whatever punctuation they came with. Other
  // numbers stay exactly as given, and a missing one becomes a dash.
  it.each([
    ['15551234567', '+1 (555) 123-4567'],
    ['+1 555-123-4567', '+1 (555) 123-4567'],
    ['5551234567', '5551234567'],
    ['25551234567', '25551234567'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['', '—'],
    [undefined, '—'],
  ])('formatLiveCallNumber(%s) is %s', (input, text) => {
    expect(formatLiveCallNumber(input)).toBe(text);
  });

  // A fixed time is passed in as the present, so the results do not depend on the clock.
  const now = new Date('2025-03-05T15:00:00Z').getTime();
  const ago = (s: number) => new Date(now - s * 1000).toISOString();
  // Units are cut, not rounded: 2 hours 59 minutes is "2h ago". A time in the future reads "just
  // now".
  it.each([
    [ago(0), 'just now'],
    [ago(59), 'just now'],
    [ago(90), '1m ago'],
    [ago(3599), '59m ago'],
    [ago(2 * 3600 + 59 * 60), '2h ago'],
    [ago(-120), 'just now'],
    ['not a date', ''],
    [undefined, ''],
  ])('formatTimeAgo(%s) is "%s"', (when, text) => {
    expect(formatTimeAgo(when, now)).toBe(text);
  });

  // One word gives its first two letters; several give the initials of the first two words, so
  // "maria de souza" is MD and not MS.
  it.each([
    ['maria', 'MA'],
    ['  maria   de  souza ', 'MD'],
    ['x', 'X'],
    ['', 'UN'],
    [undefined, 'UN'],
  ])('liveCallInitials(%s) is %s', (name, initials) => {
    expect(liveCallInitials(name)).toBe(initials);
  });

  it('picks avatar colours by the name hash, the first pair for no name', () => {
    expect(liveCallAvatarColors('')).toEqual({ color: '#5B5BD6', background: '#5B5BD624' });
    expect(liveCallAvatarColors(undefined).color).toBe('#5B5BD6');
    // "b" is 98, 98 mod 7 = 0; "c" is 99 → 1; "ab": (97 mod 7 = 6) × 31 + 98 = 284 mod 7 = 4.
    expect(liveCallAvatarColors('b').color).toBe('#5B5BD6');
    expect(liveCallAvatarColors('c').color).toBe('#7C3AED');
    expect(liveCallAvatarColors('ab').color).toBe('#D97706');
  });
});

describe('live-call records and requests', () => {
  // Numeric text is accepted, with spaces around it too; Infinity becomes 0 like other unusable
  // input.
  it.each([
    ['42.9', 42],
    [' 7 ', 7],
    ['abc', 0],
    ['', 0],
    [-5, 0],
    [Infinity, 0],
    [undefined, 0],
    [12.99, 12],
  ])('duration %s normalises to %s', (value, seconds) => {
    expect(wholeSeconds(value)).toBe(seconds);
  });

  // 5 and "5" are one agent, so only the call that started later, b, stays. The third record has
  // no conference name; the cast gets it past the type check.
  it('drops records without a conference name and treats agent ids by value', () => {
    const list = newestPerAgent([
      { conferenceName: 'a', agentId: 5, startedAt: '2025-03-05T10:00:00Z' },
      { conferenceName: 'b', agentId: '5', startedAt: '2025-03-05T11:00:00Z' },
      { agentId: 6 } as never,
    ]);
    expect(list.map((c) => c.conferenceName)).toEqual(['b']);
  });

  // Left raw, a slash, question mark or hash would end the segment early. The é becomes its two
  // UTF-8 bytes, C3 and A9.
  it('encodes the conference name as one path segment and sends whisper as coach', () => {
    expect(conferencePathSegment("in-CA42 room/7?x=1#é")).toBe('in-CA42%20room%2F7%3Fx%3D1%23%C3%A9');
    expect(conferencePathSegment("a-b_c.d!e~f*g'h(i)j")).toBe("a-b_c.d!e~f*g'h(i)j");
    expect(SUPERVISION_WIRE_MODE).toEqual({ listen: 'listen', barge: 'barge', whisper: 'coach' });
  });
});
