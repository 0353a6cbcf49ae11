// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Contact } from '../records/types';
import { formatNationalPhone } from '../shared/phoneFormat';
import { contactAccentColor, contactInitials, contactMatches, contactSubtitle, groupByInitial } from './contactsFormat';

/**
 * The patch is spread last, so an id given in it replaces the default 1. A contact without names
 * stays possible, which the grouping and subtitle cases rely on.
 */
const c = (patch: Partial<Contact>): Contact => ({ id: 1, ...patch });

describe('the contacts page helpers', () => {
  it.each([
    // h: "abc" 96354 → entry 2; "abcdefg" 3088675940 → entry 4
    ['abc', '#f59e0b'],
    ['abcdefg', '#8b5cf6'],
    ['', '#6366f1'],
    [null, '#6366f1'],
    ['Jordan Lee', '#6366f1'],
    // h = 2510712451, past 32 bits: a wrapped running value would give entry 5
    ['Alex Agent', '#ef4444'],
  ])('contactAccentColor(%j) is %s', (name, colour) => {
    // The expected colour is the accent at hash modulo 8: 96354 % 8 is 2, the third colour. Null
    // and the empty name both land on the first one.
    expect(contactAccentColor(name)).toBe(colour);
  });

  it.each([
    ['  ada   lovelace king ', 'AL'],
    ['ada', 'A'],
    ['', '?'],
    ['   ', '?'],
  ])('contactInitials(%j) is %s', (name, initials) => {
    // Only the first two words count, so the third name adds no letter, and a name made of blanks
    // ends at "?" like an empty one.
    expect(contactInitials(name)).toBe(initials);
  });

  it.each([
    ['+14155552671', '(415) 555-2671'],
    ['+1 415 555 2671', '(415) 555-2671'],
    ['+442079460958', '020 7946 0958'],
    ['4155552671', '4155552671'],
    ['+1555', '+1555'],
    ['not a number', 'not a number'],
    ['', ''],
  ])('formatNationalPhone(%j) is %j', (input, shown) => {
    // Complete numbers with a country code take their national form. One without the leading plus,
    // one too short and plain text come back unchanged.
    expect(formatNationalPhone(input)).toBe(shown);
  });

  it('groups "#" before digits before letters, upper-casing, in the order given', () => {
    // Contact 3 has no first name and so falls under "#". The accented name is not folded into "A"
    // but gets its own group after "B".
    const list = [c({ id: 1, firstName: 'bob' }), c({ id: 2, firstName: '7eleven' }), c({ id: 3 }), c({ id: 4, firstName: 'Bea' }), c({ id: 5, firstName: 'Ávila' }), c({ id: 6, firstName: 'adam' })];
    const groups = groupByInitial(list, (x) => x.firstName);
    // Ids 1 and 4 keep their list order under "B", "bob" before "Bea": the grouping sorts the
    // keys, never the items inside a group.
    expect(groups.map((g) => [g.key, g.items.map((x) => x.id)])).toEqual([
      ['#', [3]],
      ['7', [2]],
      ['A', [6]],
      ['B', [1, 4]],
      ['Á', [5]],
    ]);
  });

  it.each([
    ['a company finds the contact', 'acme', true],
    ['case is ignored', 'JORDAN', true],
    ['a trailing blank matches between first and last name', 'jordan ', true],
    ['a trailing blank after the last name matches before the company', 'lee ', true],
    ['a number finds nothing', '555', false],
    ['an e-mail finds nothing', 'jordan@', false],
  ])('search: %s', (_n, search, found) => {
    // The searched text is "jordan lee acme clinic". "lee " is found because the company follows
    // after a space, while phone and e-mail are not part of that text at all.
    expect(contactMatches(c({ firstName: 'Jordan', lastName: 'Lee', company: 'Acme Clinic', email: 'jordan@acme.test', phones: [{ numberE164: '+15551234567' }] }), search)).toBe(found);
  });

  it.each([
    ['a labelled first phone', c({ phones: [{ numberE164: '+14155552671', label: 'mobile' }] }), 'Mobile · (415) 555-2671'],
    ['a phone without a label', c({ phones: [{ numberE164: '+1 555 123' }] }), 'Work · +1 555 123'],
    ['a label of two words', c({ phones: [{ numberE164: '1', label: 'main office' }] }), 'Main Office · 1'],
    ['no phones: the company', c({ company: 'Acme', phones: [] }), 'Acme'],
    ['an empty first number: the company', c({ company: 'Acme', phones: [{ numberE164: '' }] }), 'Acme'],
    ['nothing at all', c({}), ''],
  ])('subtitle of %s', (_n, contact, text) => {
    // An empty first number counts as no number, so the company is shown in its place.
    expect(contactSubtitle(contact)).toBe(text);
  });
});
