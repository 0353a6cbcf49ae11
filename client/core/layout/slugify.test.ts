import { describe, expect, it } from 'vitest';
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['Hot Clients', 'hot-clients'],
    ['  Follow Up  ', 'follow-up'],
    ['Call back - later ', 'call-back-later'],
    ['Not / Interested!!', 'not-interested'],
    ['Not!! / Interested!!', 'not-interested'],
    ['Hot !', 'hot-'],
    ['Wrong   Number', 'wrong-number'],
    ['Sale--Closed', 'sale-closed'],
    ['DNC 2024', 'dnc-2024'],
    ['Café Owner', 'caf-owner'],
    ['!!!', ''],
    ['', ''],
    // Trimmed before the deletions: a "-" the name itself carries, or one left where a
    // deleted character stood next to a space, stays.
    ['- Hot -', '-hot-'],
    ['Hot! -', 'hot-'],
    ['/ Callback', '-callback'],
    ['-Lead-', '-lead-'],
  ])('%j gives %j', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });
});
