// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatMmSs } from '../../core/time/duration';
import { boardStatus, clampPage, companyRows, companySearch, groupsOf, pageSlice, statusFilterOf, teamRows, teamSearch } from './boardRules';
import { agentInitials, formatLastSeen, teamBoardInitials } from './boardFormat';
import type { AgentStatusEntry, AgentStatusGroups } from './types';

/**
 * The patch is spread last, so it overrides the defaults. Unpatched, an entry is signed in and
 * available, which both boards read as ready.
 */
const entry = (id: number, patch: Partial<AgentStatusEntry> = {}): AgentStatusEntry => ({ id, name: `Agent ${id}`, status: 'AVAILABLE', todayLoggedIn: true, latestSession: null, ...patch });

// The table pins two rules. Not being signed in today, or not knowing it, outranks the status
// text. The company board matches that text in exact case, while the team board ignores case.
describe('the board rule', () => {
  it.each([
    // todayLoggedIn, status, company, team
    [true, 'AVAILABLE', 'ready', 'ready'],
    [true, 'PAUSED', 'paused', 'paused'],
    [true, 'ON_CALL', 'onCall', 'onCall'],
    [true, 'available', 'notReady', 'ready'],
    [true, 'on_call', 'notReady', 'onCall'],
    [true, 'OFFLINE', 'notReady', 'notReady'],
    [true, null, 'notReady', 'notReady'],
    [false, 'ON_CALL', 'notReady', 'notReady'],
    [false, 'AVAILABLE', 'notReady', 'notReady'],
    [undefined, 'AVAILABLE', 'notReady', 'notReady'],
  ] as const)('signed in %s with %j: company %s, team %s', (todayLoggedIn, status, company, team) => {
    const e = entry(1, { todayLoggedIn, status });
    expect(boardStatus(e, 'company')).toBe(company);
    expect(boardStatus(e, 'team')).toBe(team);
  });
});

describe('rows of a category', () => {
  // Agent 2 exists as two separate objects with different statuses, so a test can tell which copy
  // ended up in a list.
  const readyAlex = entry(2, { name: 'Alex', status: 'AVAILABLE' });
  const onCallAlex = entry(2, { name: 'Alex', status: 'ON_CALL' });
  const groups: AgentStatusGroups = { ready: [entry(1), readyAlex, entry(3)], notReady: [entry(4, { todayLoggedIn: false })], paused: [entry(5, { status: 'PAUSED' })], onCall: [onCallAlex] };

  it('company "total" concatenates the groups and repeats an agent listed twice', () => {
    // The ids show the order of joining: ready 1, 2, 3, then not ready 4, paused 5 and on call 2
    // again. The repeated id is why the company table adds the index to its row keys.
    expect(companyRows(groups, 'total').map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 2]);
    expect(companyRows(groups, 'oncall')).toEqual([onCallAlex]);
    expect(companyRows(groups, 'not-ready').map((e) => e.id)).toEqual([4]);
  });

  it('team "total" keeps the place of the first entry and the data of the last', () => {
    const rows = teamRows(groups, 'total');
    expect(rows.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    // toBe checks identity: agent 2 keeps second place from the ready group, but the object must
    // be the one from the on-call group.
    expect(rows[1]).toBe(onCallAlex);
    expect(teamRows(groups, 'paused').map((e) => e.id)).toEqual([5]);
  });

  it('reads an unknown key as "total" and a missing group as empty', () => {
    expect(statusFilterOf('weird')).toBe('total');
    expect(statusFilterOf(undefined)).toBe('total');
    // An answer with agents but missing groups is filled with empty lists, while one without
    // agents gives null. Callers can thus tell "no groups sent" from "nobody there".
    expect(groupsOf({ agents: { ready: [entry(1)] } })).toEqual({ ready: [entry(1)], notReady: [], paused: [], onCall: [] });
    expect(groupsOf({ liveStats: {} })).toBeNull();
  });
});

describe('searches', () => {
  // The third row has an empty name and a null email, so the searches must cope with absent
  // fields. Only its phone number can find it.
  const rows = [
    entry(1, { name: 'Maria Lopez', email: 'maria@x.test', latestSession: { ipAddress: '10.0.0.7', deviceName: 'Chrome on Windows' } }),
    entry(2, { name: 'Omar Haddad', email: 'omar@x.test', sipIdentity: 'agent_omar', status: 'PAUSED' }),
    entry(3, { name: '', email: null, phoneNumber: '+15550001' }),
  ];
  const ids = (list: AgentStatusEntry[]) => list.map((e) => e.id);

  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['maria', [1]],
    ['  MARIA  ', [1]],
    ['chrome', [1]],
    ['10.0.0', [1]],
    ['agent_omar', [2]],
    ['5550001', [3]],
    ['paused', []],
    // The fields are joined by single blanks: a query may span two of them.
    ['lopez maria', [1]],
  ])('company %j finds %j', (query, expected) => {
    // The company search trims, ignores case and leaves the status out, hence no hit for "paused".
    // "lopez maria" hits because the end of the name is followed by the start of the email.
    expect(ids(companySearch(rows, query))).toEqual(expected);
  });

  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['OMAR', [2]],
    ['paused', [2]],
    // Not trimmed: the blank belongs to the query.
    ['  maria', []],
    ['maria lopez', [1]],
  ])('team %j finds %j', (query, expected) => {
    // The team search does cover the status, so "paused" finds Omar. Two leading blanks before
    // "maria" match nothing, yet a query of blanks only still returns the whole list.
    expect(ids(teamSearch(rows, query))).toEqual(expected);
  });
});

describe('team paging', () => {
  // With ten rows a page, 25 rows make three pages, and the last holds rows 21 to 25.
  const rows = Array.from({ length: 25 }, (_, i) => i);
  it.each([
    [1, 1, 10],
    [3, 21, 25],
    // A live update that shortens the list keeps the page within the count.
    [9, 21, 25],
  ])('page %i of 25 rows shows %i–%i', (page, first, last) => {
    // The first and last values are 1-based, as the pager prints them. Page 9 is clamped to page 3
    // and so expects the same range.
    expect(pageSlice(rows, page)).toMatchObject({ first, last });
  });
  it('clamps to the last page and to 1', () => {
    // Twelve rows fill two pages, so page 3 becomes 2. An empty list still has a page 1, never a
    // page 0.
    expect(clampPage(3, 12)).toBe(2);
    expect(clampPage(3, 0)).toBe(1);
  });
});

describe('formatters', () => {
  it('formatLastSeen shows the time today, the date before it on another day, and "—"', () => {
    // Months count from 0, so 2 is March. The dates are built from local parts and now is passed
    // in, which makes the result independent of the machine's time zone and of the day the test
    // runs.
    const now = new Date(2026, 2, 5, 15, 0);
    const today = new Date(2026, 2, 5, 9, 7).toISOString();
    const earlier = new Date(2026, 2, 4, 9, 7).toISOString();
    // The expected text is made with the same locale options as the formatter, so no fixed clock
    // style is assumed.
    const clock = new Date(2026, 2, 5, 9, 7).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
    expect(formatLastSeen(today, now)).toBe(clock);
    expect(formatLastSeen(earlier, now)).toBe(`${new Date(2026, 2, 4).toLocaleDateString(undefined, { month: 'short', day: 'numeric' })} ${clock}`);
    // Both moments are at 09:07, so only the added date can tell them apart.
    expect(formatLastSeen(earlier, now)).not.toBe(clock);
    for (const empty of ['', null, undefined, 'not a time']) expect(formatLastSeen(empty, now)).toBe('—');
  });

  it.each([
    ['Maria Lopez', 'ML', 'ML'],
    ['  cher  ', 'CH', 'CH'],
    ['a b c', 'AB', 'AB'],
    ['', '', '?'],
    [null, '', '?'],
  ])('initials of %j: %j and %j', (name, company, team) => {
    // Only the empty and null names separate the two helpers: blank for the company, "?" for the
    // team.
    expect(agentInitials(name)).toBe(company);
    expect(teamBoardInitials(name)).toBe(team);
  });

  it('formatMmSs does not wrap minutes at the hour', () => {
    // 3725 seconds are 62 × 60 + 5, so the minutes run past 59 instead of rolling over into an
    // hour.
    expect(formatMmSs(3725)).toBe('62:05');
    expect(formatMmSs(3600)).toBe('60:00');
    expect(formatMmSs(0)).toBe('00:00');
  });
});
