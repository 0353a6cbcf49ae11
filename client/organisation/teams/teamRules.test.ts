/*
 * Checks the rules behind the Teams list and team detail page by calling small functions directly,
 * with no rendering and no requests. Most cases are tables of input and expected result. The
 * analytics cases change the process time zone, because date labels depend on the local zone. The
 * member cases chain an add and its rollback, as a failed request would.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeUser } from '../../core/layout/testHarness';
import { callVolumeFigures } from '../../core/charts';
import { teamAccentColor } from './teamAccentColor';
import { createdTeamRow, namesATeam, toTeamListRow } from './teamListRow';
import { teamsShowingText } from './TeamsTable';
import { teamPageAccess, mayStaff } from './detail/teamAccess';
import { analyticsDate, analyticsDayLabel, analyticsDays } from './detail/teamAnalytics';
import { memberCandidates, withMember, withoutMember, type TeamMemberRow } from './detail/teamMemberRows';

// The first character code modulo 6 picks the colour: B is 66, giving index 0; S is 83, giving 5;
// a is 97, giving 1; D is 68, giving 2. Empty and missing names take index 0 without reading a
// character.
describe('teamAccentColor', () => {
  it.each([
    ['Billing', '#5B5BD6'],
    ['Sales', '#EF4444'],
    ['alpha', '#7C3AED'],
    ['', '#5B5BD6'],
    [undefined, '#5B5BD6'],
    ['Dispatch', '#0EA5E9'],
  ])('%o takes %s', (name, colour) => expect(teamAccentColor(name)).toBe(colour));
});

describe('Teams rows', () => {
  it('fills the shown texts and counts members; the create answer counts `users`', () => {
    expect(toTeamListRow({ id: 3, name: 'Care', description: '', supervisor: null })).toMatchObject({ description: 'No description', supervisor: 'Not assigned', agents: 0, status: '' });
    expect(toTeamListRow({ id: 3, name: 'Care', members: [{ user: { id: 1 } as never }], supervisor: { name: 'Sam' } })).toMatchObject({ agents: 1, supervisor: 'Sam' });
    // Two entries under `users` count as 2 agents, and the absent status becomes "active", where
    // toTeamListRow would leave it empty.
    expect(createdTeamRow({ id: 4, name: 'New', users: [{ user: { id: 1 } as never }, { user: { id: 2 } as never }] })).toMatchObject({ agents: 2, status: 'active' });
  });

  // An id may be a finite number or non-empty text; a name is not required, so an object with only
  // the id '13' passes.
  it.each([
    [{ id: 13, name: 'x' }, true],
    [{ id: '13' }, true],
    [{}, false],
    [{ id: '' }, false],
    [null, false],
    ['', false],
  ])('create answer %o names a team: %s', (answer, named) => expect(namesATeam(answer)).toBe(named));

  // Pages count from 0 with ten rows each, so page 1 starts at 11 and its end is capped at the
  // number of matches.
  it.each([
    [0, 12, 'Showing 1–10 of 12'],
    [1, 12, 'Showing 11–12 of 12'],
    [1, 11, 'Showing 11–11 of 11'],
  ])('page %i of %i rows: %s', (page, matches, text) => expect(teamsShowingText(page, matches)).toBe(text));
});

describe('team page access', () => {
  // The team id is a number by default while the access check below receives the text '2', so the
  // supervisor cases also depend on ids matching across both types. Privileges come as a list,
  // which may be empty.
  const supervising = (privileges: Record<string, boolean>[], id: number | string = 2) => makeUser('AGENT', ['makeCall'], { supervisedTeams: [{ id, name: 'T', privileges }] as never });
  it.each([
    ['admin, admin route', makeUser('ADMIN'), false, 'full'],
    ['admin, supervisor route', makeUser('ADMIN'), true, 'full'],
    ['manageTeams agent, admin route', makeUser('AGENT', ['manageTeams']), false, 'full'],
    ['supervisor with editTeamSettings, supervisor route', supervising([{ editTeamSettings: true }]), true, 'supervisor'],
    ['supervisor with editTeamSettings, numeric id, supervisor route', supervising([{ editTeamSettings: true }], 2), true, 'supervisor'],
    ['supervisor with editTeamSettings, admin route', supervising([{ editTeamSettings: true }]), false, 'denied'],
    ['supervisor without editTeamSettings', supervising([{ addMembers: true }]), true, 'denied'],
    ['supervisor of another team', supervising([{ editTeamSettings: true }], 3), true, 'denied'],
    ['supervisor with an empty privileges list', supervising([]), true, 'denied'],
    ['"true" as text grants nothing', supervising([{ editTeamSettings: 'true' as never }]), true, 'denied'],
    ['no user', null, true, 'denied'],
  ])('%s: %s', (_case, user, supervisorRoute, kind) => expect(teamPageAccess(user, '2', supervisorRoute).kind).toBe(kind));

  // The third case holds editTeamSettings, which is enough to open the supervisor view but not to
  // change who is in the team.
  it('staffing: whole page always, supervisor only with addMembers', () => {
    expect(mayStaff({ kind: 'full' })).toBe(true);
    expect(mayStaff({ kind: 'supervisor', privileges: { editTeamSettings: true, addMembers: true } })).toBe(true);
    expect(mayStaff({ kind: 'supervisor', privileges: { editTeamSettings: true } })).toBe(false);
  });
});

describe('analytics', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 10 divided by 4 is 2.5 and is expected as 3. In the second set the fourth day has no count and
  // reads 0, and the tie at 7 goes to the earlier day, December 2.
  it('10 calls over 4 days give an average of 3; 5, 7, 7 make the second day the peak', () => {
    expect(callVolumeFigures(analyticsDays([{ date: '2026-03-02', calls: 1 }, { date: '2026-03-03', calls: 2 }, { date: '2026-03-04', calls: 3 }, { date: '2026-03-05', calls: 4 }])).averagePerDay).toBe(3);
    const days = analyticsDays([{ date: '2026-12-01', calls: 5 }, { date: '2026-12-02', calls: 7 }, { date: '2026-12-03', calls: 7 }, { date: '2026-12-04' }]);
    expect(days.map((d) => d.calls)).toEqual([5, 7, 7, 0]);
    expect(callVolumeFigures(days).peakDay).toBe('Wed, Dec 2');
  });

  // One zone lies behind UTC and the other ahead, so a date-only text read as a UTC instant would
  // show up as January 4 in Los Angeles.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('under %s a date-only day is that calendar day; a time stays an instant', (tz) => {
    process.env.TZ = tz;
    expect(analyticsDayLabel('2026-01-05')).toBe('Mon, Jan 5');
    const midnight = analyticsDate('2026-01-05');
    // Months count from 0 in a Date, so January is 0.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([2026, 0, 5, 0]);
    // 03:00 UTC is still the 4th in Los Angeles and already the 5th in Tokyo.
    expect(analyticsDayLabel('2026-01-05T03:00:00Z')).toBe(tz === 'Asia/Tokyo' ? 'Mon, Jan 5' : 'Sun, Jan 4');
  });
});

describe('optimistic members', () => {
  const row = (id: number, name: string): TeamMemberRow => ({ id, name, email: `${name}@x.y`, phoneNumber: null });

  it('an add shows at once at the end; its rollback takes out every row of that id only', () => {
    const before = [row(1, 'a'), row(2, 'b')];
    const added = withMember(before, row(3, 'c'));
    expect(added.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(before).toHaveLength(2);
    // Adding 3 again makes the ids 1, 2, 3, 3; removing the text '3' drops both numeric rows and
    // leaves 1 and 2.
    expect(withoutMember(withMember(added, row(3, 'c')), '3').map((r) => r.id)).toEqual([1, 2]);
  });

  it('candidates leave out the supervisor and the rows, ids compared as text', () => {
    const all = [row(1, 'a'), row(2, 'b'), row(3, 'c'), row(4, 'd')];
    // The text '4' excludes the agent with numeric id 4 and the listed row excludes 2, leaving 1
    // and 3. With a null supervisor and no rows, nobody is left out.
    expect(memberCandidates(all, '4', [row(2, 'b')]).map((r) => r.id)).toEqual([1, 3]);
    expect(memberCandidates(all, null, []).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});
