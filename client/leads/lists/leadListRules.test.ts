/*
 * Pins the pure rules behind the lead lists: matching rows to a disposition slug, titling a view,
 * sorting follow-ups into day buckets and averaging sales. Rows come from a small builder that
 * fills just a few lead fields. The bucket rule reads local dates, so its tests set the process
 * time zone before they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { averageSale, dispositionViewTitle, followUpBuckets, isFollowUpView, rowsOfDisposition } from './leadListRules';
import type { Lead } from '../api/types';

/**
 * The cast through unknown lets a disposition be bare text, as in row 5 below, and lets the
 * builder name just these fields.
 */
const lead = (id: number, disposition: Lead['disposition'] | string, nextFollowupDate: string | null = null) =>
  ({ id, clientName: `Lead ${id}`, clientPhone: '', disposition, nextFollowupDate, createdAt: '' }) as unknown as Lead;

describe('the disposition view', () => {
  it('keeps the rows whose disposition names share the slug, in the server order', () => {
    const rows = [
      lead(1, { id: 1, name: 'Hot Clients', color: '' }),
      lead(2, null),
      lead(3, { id: 9, name: 'hot-clients!', color: '' }),
      lead(4, { id: 5, name: 'Hot Client', color: '' }),
      lead(5, '  HOT   clients '),
      lead(6, { id: 7, name: '!!!', color: '' }),
    ];
    // Rows 1, 3 and 5 reduce to one slug although case, spacing and punctuation differ. Row 4
    // lacks the final "s", and row 2 has no disposition, so its name is empty.
    expect(rowsOfDisposition(rows, 'hot-clients').map((r) => r.id)).toEqual([1, 3, 5]);
    // A name without letters or digits has the empty slug, which no view's parameter is.
    expect(rowsOfDisposition(rows, 'follow-up')).toEqual([]);
  });

  it.each([
    ['hot-clients', 'Hot Clients Leads'],
    ['follow-up', 'Follow Up Leads'],
    ['2nd-call', '2nd Call Leads'],
    ['followup', 'Followup Leads'],
  ])('titles %s as %s', (slug, title) => {
    // Hyphens become spaces before the capitals are set, so "followup" stays one word; "2nd" is
    // unchanged because a digit has no upper case.
    expect(dispositionViewTitle(slug)).toBe(title);
  });

  it.each([
    ['followup', true],
    ['follow-up', true],
    ['follow-ups', false],
    ['Follow-Up', false],
  ])('%s shows the follow-up cards: %s', (slug, shown) => {
    // The comparison is exact, so a plural or a capital letter is enough to fail it.
    expect(isFollowUpView(slug)).toBe(shown);
  });
});

describe('follow-up buckets by the local calendar date', () => {
  const before = process.env.TZ;
  // Karachi is five hours ahead of UTC, so local midnight falls at 19:00 UTC. A rule that compared
  // UTC dates would put row 2 under missed and row 5 under today.
  beforeAll(() => {
    process.env.TZ = 'Asia/Karachi';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('places each follow-up by its local date against today, around local midnight', () => {
    // 10:00 in Karachi on 5 March (05:00 UTC).
    const now = new Date('2025-03-05T05:00:00Z');
    const rows = [
      lead(1, null, '2025-03-04T18:59:00Z'), // 23:59 on 4 March local: missed
      lead(2, null, '2025-03-04T19:00:00Z'), // 00:00 on 5 March local: today, though the UTC date is the 4th
      lead(3, null, '2025-03-05T01:00:00Z'), // earlier today and past: today, not missed
      lead(4, null, '2025-03-05T18:59:00Z'), // 23:59 local: today
      lead(5, null, '2025-03-05T19:00:00Z'), // 00:00 on 6 March local: upcoming
      lead(6, null, null),
      lead(7, null, 'not a date'),
    ];
    const buckets = followUpBuckets(rows, now);
    // Rows 6 and 7 are in no bucket, since neither an absent nor an unreadable date gives an
    // instant.
    expect({ today: buckets.today.map((r) => r.id), upcoming: buckets.upcoming.map((r) => r.id), missed: buckets.missed.map((r) => r.id) }).toEqual({ today: [2, 3, 4], upcoming: [5], missed: [1] });
  });
});

describe('averageSale', () => {
  it.each([
    [1000, 3, 333],
    [5, 2, 3],
    [7, 2, 4],
    [1000, 0, 0],
    [0, 4, 0],
    [1001, 2, 501],
  ])('%d over %d sales gives %d', (revenue, sales, average) => {
    // 5 / 2 is 2.5, and adding 0.5 before the floor gives 3; 1000 / 3 is 333.33 and stays 333.
    // Zero sales skip the division.
    expect(averageSale(revenue, sales)).toBe(average);
  });
});
