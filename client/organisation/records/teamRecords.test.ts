/*
 * Covers the supervisor side of teams: which privileges a signed-in supervisor has for a team, the
 * key tables behind the privilege switches, and the bodies for creating and updating a team. The
 * cases concentrate on absent and empty values, because creation and update treat them differently
 * and a team may arrive without privileges or with its members under another name.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../../core/session/types';
import {
  DEFAULT_SUPERVISOR_PRIVILEGES,
  FALLBACK_SUPERVISOR_PRIVILEGES,
  SUPERVISOR_PRIVILEGE_KEYS,
  buildTeamCreateRequest,
  buildTeamUpdateRequest,
  supervisedTeamPrivileges,
  supervisorMay,
  supervisorPrivilegeLabel,
  teamMembers,
  teamSupervisorPrivileges,
} from './teamRecords';

/**
 * The lookups need just this one field of the session user.
 */
const user = (supervisedTeams: SessionUser['supervisedTeams']) => ({ supervisedTeams });

describe('supervisedTeamPrivileges', () => {
  // Team 12 has two entries that disagree on `viewDashboard`; the expected result shows that the
  // first one counts and nothing is merged. The other two teams cover an empty and an absent list.
  const teams = [
    { id: 12, privileges: [{ viewDashboard: true, bargeCalls: true }, { viewDashboard: false }] },
    { id: 'x/7', privileges: [] },
    { id: 8 },
  ];
  it.each([
    ['number 12 matches "12"', '12', { viewDashboard: true, bargeCalls: true }],
    ['number matches number', 12, { viewDashboard: true, bargeCalls: true }],
    ['empty privileges list grants nothing', 'x/7', undefined],
    ['absent privileges list grants nothing', 8, undefined],
    ['unknown team', 13, undefined],
    ['no team id', undefined, undefined],
  ])('%s', (_label, teamId, expected) => {
    expect(supervisedTeamPrivileges(user(teams), teamId)).toEqual(expected);
  });

  it('grants nothing without supervised teams, and a missing key counts as false', () => {
    expect(supervisedTeamPrivileges(user([]), 12)).toBeUndefined();
    expect(supervisedTeamPrivileges(user(null), 12)).toBeUndefined();
    expect(supervisedTeamPrivileges(null, 12)).toBeUndefined();
    // The id is the text "12" while the team holds the number 12; the two have to match here as
    // well.
    expect(supervisorMay(user(teams), '12', 'bargeCalls')).toBe(true);
    // Team 12's first entry does not mention `addMembers`, and silence means no.
    expect(supervisorMay(user(teams), '12', 'addMembers')).toBe(false);
    expect(supervisorMay(user(teams), 'x/7', 'viewDashboard')).toBe(false);
  });
});

describe('supervisor privilege tables', () => {
  it('keep the nine keys in order; the fallback holds seven', () => {
    expect(SUPERVISOR_PRIVILEGE_KEYS).toEqual([
      'viewDashboard', 'addMembers', 'listenLiveCalls', 'editTeamSettings', 'monitorPerformance', 'manageAgentStatus', 'bargeCalls', 'canListenRecording', 'canAddLead',
    ]);
    // Array equality makes the order part of the check: the keys come from the label table, so
    // reordering its entries reorders them everywhere.
    expect(Object.keys(DEFAULT_SUPERVISOR_PRIVILEGES)).toEqual(SUPERVISOR_PRIVILEGE_KEYS);
    // The slice leaves out the last two, `canListenRecording` and `canAddLead`.
    expect(Object.keys(FALLBACK_SUPERVISOR_PRIVILEGES)).toEqual(SUPERVISOR_PRIVILEGE_KEYS.slice(0, 7));
  });

  it('label an unknown key with the key itself', () => {
    expect(supervisorPrivilegeLabel('addMembers')).toBe('Add / Remove Members');
    expect(supervisorPrivilegeLabel('canExport')).toBe('canExport');
    // Every plain object inherits `toString`, so a lookup without the own-key check would return a
    // function instead of a label.
    expect(supervisorPrivilegeLabel('toString')).toBe('toString');
  });

  it('start a team without privileges from the seven fallback keys, and keep unknown keys', () => {
    expect(teamSupervisorPrivileges({ privileges: [] })).toEqual(FALLBACK_SUPERVISOR_PRIVILEGES);
    expect(teamSupervisorPrivileges({})).toEqual(FALLBACK_SUPERVISOR_PRIVILEGES);
    // An existing entry replaces the fallback and is not filled up from it, so the result has one
    // key, not eight.
    expect(teamSupervisorPrivileges({ privileges: [{ canExport: true }] })).toEqual({ canExport: true });
  });

  it('read members from `users` on a creation answer', () => {
    const member = { user: { id: 1, name: 'A', email: 'a@x', phoneNumber: null } };
    expect(teamMembers({ users: [member] })).toEqual([member]);
    // An empty `members` list is still an answer and wins; `users` is read only when `members` is
    // not a list.
    expect(teamMembers({ members: [], users: [member] })).toEqual([]);
    expect(teamMembers({})).toEqual([]);
  });
});

describe('team bodies', () => {
  it.each([
    ['blank description', '   ', null],
    ['empty description', '', null],
    ['absent description', null, null],
    ['text is trimmed', '  Night shift ', 'Night shift'],
  ])('an update with a %s', (_label, description, expected) => {
    // Blanks are trimmed to "" first and then become null, so all three empty forms end alike. The
    // privileges go out with the single key they came with; no others are added.
    expect(buildTeamUpdateRequest({ name: ' Sales ', description, supervisorPrivileges: { viewDashboard: true } })).toEqual({
      name: 'Sales',
      description: expected,
      supervisorPrivileges: { viewDashboard: true },
    });
  });

  it('a creation keeps "" and sends all nine keys', () => {
    // Unlike an update, the blank description stays a text here. One switch was given, so the body
    // carries `viewDashboard` true and the other eight false.
    expect(buildTeamCreateRequest({ name: ' Sales ', description: '  ', supervisorId: 3, supervisorPrivileges: { viewDashboard: true } })).toEqual({
      name: 'Sales',
      description: '',
      supervisorId: 3,
      supervisorPrivileges: { ...Object.fromEntries(SUPERVISOR_PRIVILEGE_KEYS.map((k) => [k, false])), viewDashboard: true },
    });
  });
});
