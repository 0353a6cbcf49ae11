// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Contact } from '../records/types';
import { adderText, avatarTint, callHistoryTime, callNowNumber, contactCallKind, drawerAvatarColor, hash31, nameInitials, nextSort, showingText, sortContacts, viewModeOf, type CallHistoryEntry } from './companyFormat';

/**
 * Checks the pure helpers behind the contacts views and the drawer, with no DOM needed. The small
 * builder gives each contact an id and just the fields a case is about, so absent fields are
 * tested as truly missing. Most tests are tables of input and expected result; colours and hashes
 * are fixed numbers, so a change to the hash or the palette fails here before contacts change
 * colour on screen.
 */
const c = (patch: Partial<Contact>): Contact => ({ id: 1, ...patch });

describe('company contacts helpers', () => {
  it.each([
    // name as shown, then the e-mail; H wraps to 32 bits at each step
    [c({ firstName: 'Marta', lastName: 'Quill', email: 'marta@quill.test' }), 939361184, 224],
    [c({}), 1379812394, 74],
    [c({ firstName: 'Jordan', lastName: 'Lee', email: 'jordan@leeplumbing.test' }), 1258632556, 196],
  ])('the avatar hue of %#', (contact, hash, hue) => {
    // The hashed text is put together by hand, so the hash is checked apart from the helper that
    // builds the shown name; a contact without a name hashes "Unknown".
    expect(hash31(`${[contact.firstName, contact.lastName].filter(Boolean).join(' ') || 'Unknown'}${contact.email ?? ''}`)).toBe(hash);
    // The hue is the hash modulo 360: 939361184 leaves 224. Both themes share it and differ only
    // in saturation and lightness.
    expect(avatarTint(contact, false)).toEqual({ background: `hsl(${hue}, 60%, 92%)`, color: `hsl(${hue}, 60%, 40%)` });
    expect(avatarTint(contact, true)).toEqual({ background: `hsl(${hue}, 40%, 22%)`, color: `hsl(${hue}, 70%, 65%)` });
  });

  it.each([
    // "Marta Quill" hashes to -1214045520: its magnitude picks entry 2
    [c({ firstName: 'Marta', lastName: 'Quill' }), '#F59E0B'],
    [c({}), '#F59E0B'],
    [c({ firstName: 'Jordan', lastName: 'Lee' }), '#8B5CF6'],
  ])('the drawer colour of %#', (contact, colour) => {
    // Only the name is hashed here, not the e-mail. For "Marta Quill" the magnitude modulo 7 is 2;
    // with the sign kept it would be -2, which is no index of the list.
    expect(drawerAvatarColor(contact)).toBe(colour);
  });

  it.each([
    [c({ firstName: 'ada', lastName: 'lee' }), 'AL'],
    [c({ lastName: 'lee' }), 'L'],
    [c({}), null],
  ])('initials of %#', (contact, initials) => {
    // A null in the table means the caller's own placeholder is expected, so two different ones
    // are tried.
    expect(nameInitials(contact, 'U')).toBe(initials ?? 'U');
    expect(nameInitials(contact, '?')).toBe(initials ?? '?');
  });

  it.each([
    [1, 20, 45, 'Showing 1–20 of 45 contacts'],
    [3, 20, 45, 'Showing 41–45 of 45 contacts'],
    [2, 24, 48, 'Showing 25–48 of 48 contacts'],
  ])('page %i of %i a page, %i in all: %s', (page, limit, total, text) => {
    // On page 3 of 20 the range starts at 2 × 20 + 1 = 41, and its end, 60, is cut to the total of
    // 45.
    expect(showingText(page, limit, total)).toBe(text);
  });

  it.each<[string, CallHistoryEntry, string, string, string]>([
    ['type missed', { type: 'missed', direction: 'inbound' }, 'Missed', '#EF4444', '#F87171'],
    ['connected but busy', { type: 'connected', status: 'busy', direction: 'inbound' }, 'Missed', '#EF4444', '#F87171'],
    ['no answer', { status: 'no-answer', direction: 'outbound' }, 'Missed', '#EF4444', '#F87171'],
    ['inbound completed', { type: 'connected', status: 'completed', direction: 'inbound' }, 'Incoming', '#10B981', '#10B981'],
    ['no direction', { status: 'completed' }, 'Outgoing', '#5B5BD6', '#7C7CF0'],
    ['outbound', { direction: 'outbound', status: 'completed' }, 'Outgoing', '#5B5BD6', '#7C7CF0'],
  ])('contactCallKind: %s', (_n, entry, label, light, dark) => {
    // The background is the text colour with two hex digits of opacity added, 1A in light and 26
    // in dark. The rows also fix the order of the tests: a busy status makes an inbound, connected
    // call missed, and a call without a direction counts as outgoing.
    expect(contactCallKind(entry, false)).toMatchObject({ label, color: light, background: `${light}1A` });
    expect(contactCallKind(entry, true)).toMatchObject({ label, color: dark, background: `${dark}26` });
  });

  it('writes a history time in US English in the local zone', () => {
    // The expected texts match the UTC clock, so this test needs a time zone with no offset from
    // UTC on these dates.
    expect(callHistoryTime('2025-03-05T15:07:00.000Z')).toBe('Mar 5, 2025 · 3:07 PM');
    expect(callHistoryTime('2025-12-31T00:05:00.000Z')).toBe('Dec 31, 2025 · 12:05 AM');
    expect(callHistoryTime('garbage')).toBe('');
  });

  it.each([
    ['the "Mobile" phone, not the first', [{ numberE164: '+1 1', label: 'Work' }, { numberE164: '+1 2', label: 'Mobile' }], '+1 2'],
    ['the first phone when none is "Mobile" exactly', [{ numberE164: '+1 1', label: 'work' }, { numberE164: '+1 2', label: 'mobile' }], '+1 1'],
    ['nothing without phones', [], null],
  ])('"Call Now" dials %s', (_n, phones, number) => {
    // The label must match in case too: with "work" and "mobile" the first phone is taken.
    expect(callNowNumber(c({ phones }))).toBe(number);
  });

  it('sorts the page by the shown adder and flips on the same heading', () => {
    const rows = [
      c({ id: 1, firstName: 'Zed', addedBy: { id: 9, name: 'Zoe' } }),
      c({ id: 2, firstName: 'amy', addedBy: { id: 2, name: 'Alex Agent' } }),
      c({ id: 3, firstName: 'Bob', addedBy: { id: 8, name: 'Aaron' } }),
      c({ id: 4, firstName: 'Cy', addedBy: null }),
      c({ id: 5, firstName: 'amy', lastName: '', addedBy: { id: 7, name: 'Yan' } }),
    ];
    const ids = (sorted: Contact[]) => sorted.map((r) => r.id);
    // For user 2 the sort texts are empty for id 4, then "aaron", "yan", "you" and "zoe". Alex
    // Agent's row sorts as "you" because its adder is the user.
    expect(ids(sortContacts(rows, { key: 'addedBy', dir: 'asc' }, 2))).toEqual([4, 3, 5, 2, 1]);
    expect(ids(sortContacts(rows, { key: 'name', dir: 'asc' }, 2))).toEqual([2, 5, 3, 4, 1]);
    // Ids 2 and 5 have equal names and stay in that order here as well: descending reverses the
    // text comparison but not the tie-break on position.
    expect(ids(sortContacts(rows, { key: 'name', dir: 'desc' }, 2))).toEqual([1, 4, 3, 2, 5]);
    expect(adderText(rows[3], 2)).toBe('Unknown');
    expect(nextSort({ key: 'name', dir: 'asc' }, 'name')).toEqual({ key: 'name', dir: 'desc' });
    // A new heading starts ascending, even when the previous one was descending.
    expect(nextSort({ key: 'name', dir: 'desc' }, 'phone')).toEqual({ key: 'phone', dir: 'asc' });
  });

  it.each([
    ['table', 'table'],
    ['grid', 'grid'],
    ['TABLE', 'grid'],
    ['', 'grid'],
    [null, 'grid'],
  ] as const)('a stored view %j opens %s', (stored, view) => {
    // Only the exact text "table" opens the table; other stored text, or none, opens the grid.
    expect(viewModeOf(stored)).toBe(view);
  });
});
