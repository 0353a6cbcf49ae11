/*
 * Checks the privilege rules against small hand-built users, and the catalogue against fixed
 * counts and order. The strict gate, the truthy reader and the functions that choose a page or
 * view are tested separately, because they treat "ADMIN" and values such as 1 or "true"
 * differently. Adding, removing or moving a catalogue flag means updating the counts here too.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../session/types';
import {
  PRIVILEGE_BOOLEAN_KEYS,
  PRIVILEGE_GROUPS,
  PRIVILEGE_TEXT_FIELDS,
  billingViewFor,
  canTogglePresence,
  emptyPrivilegeFlags,
  flagIsTruthy,
  grantedPrivilegeKeys,
  hasPrivilege,
  privilegeLabel,
  roleHomePath,
  type PrivilegeKey,
} from './privileges';

/**
 * Leaving out the second argument gives an undefined `additionalRole`, while passing null keeps
 * null, so the tables can cover both forms of a user without a role record.
 */
function user(role: string, additionalRole?: Record<string, unknown> | null): SessionUser {
  return { id: 1, name: 'U', email: 'u@x', role, additionalRole: additionalRole };
}

// Every row asks for `manageAgents`, so the row holding only `viewLeads` shows that one flag never
// opens another's gate. The "SUPERVISOR" row shows that a role name other than "ADMIN" neither
// helps nor hinders: the flag decides.
describe('hasPrivilege', () => {
  it.each([
    ['ADMIN without additionalRole', user('ADMIN'), true],
    ['ADMIN with the flag false', user('ADMIN', { manageAgents: false }), true],
    ['AGENT with the flag true', user('AGENT', { manageAgents: true }), true],
    ['AGENT with the flag as text "true"', user('AGENT', { manageAgents: 'true' }), false],
    ['AGENT with the flag as 1', user('AGENT', { manageAgents: 1 }), false],
    ['AGENT with the flag absent', user('AGENT', { viewLeads: true }), false],
    ['AGENT with the flag null', user('AGENT', { manageAgents: null }), false],
    ['AGENT without additionalRole', user('AGENT'), false],
    ['AGENT with additionalRole null', user('AGENT', null), false],
    ['another role with the flag true', user('SUPERVISOR', { manageAgents: true }), true],
  ])('%s → %s', (_name, who, expected) => {
    expect(hasPrivilege(who, 'manageAgents')).toBe(expected);
  });

  it('no user passes nothing', () => {
    expect(hasPrivilege(null, 'makeCall')).toBe(false);
    expect(hasPrivilege(undefined, 'makeCall')).toBe(false);
  });

  // "ADMIN" passes before any flag is read, so a key needs no place in the catalogue. For an agent
  // the computed `[key]: true` stands in for a record that carries the flag.
  it.each<PrivilegeKey>(['viewKpisAdmin', 'manageDispositions', 'bargeCalls'])('ADMIN passes %s, outside the catalogue; an agent only when the record carries it', (key) => {
    expect(hasPrivilege(user('ADMIN'), key)).toBe(true);
    expect(hasPrivilege(user('AGENT', { [key]: true }), key)).toBe(true);
    expect(hasPrivilege(user('AGENT', {}), key)).toBe(false);
  });

  // The last case has no role record: the reader gets undefined and, having no exemption for
  // "ADMIN", answers false where `hasPrivilege` would answer true.
  it('text "true" and 1 pass the truthy sidebar test although the gate refuses them', () => {
    expect(flagIsTruthy(user('AGENT', { viewLeads: 'true' }), 'viewLeads')).toBe(true);
    expect(flagIsTruthy(user('AGENT', { viewLeads: 1 }), 'viewLeads')).toBe(true);
    expect(flagIsTruthy(user('ADMIN'), 'viewLeads')).toBe(false);
  });
});

describe('catalogue', () => {
  // The sizes add up to 44, one for each check box; `viewTeamDashboard` belongs to no group and
  // therefore has no label.
  it('has six groups of 10, 6, 14, 11, 2 and 1 flags in the role form order', () => {
    expect(PRIVILEGE_GROUPS.map((g) => [g.title, g.items.length])).toEqual([
      ['Call & Media', 10],
      ['Security & Account', 6],
      ['Agent Dashboard Access', 14],
      ['Admin Dashboard Access', 11],
      ['Call Scripts', 2],
      ['SMS Templates', 1],
    ]);
    expect(PRIVILEGE_GROUPS[0].items[0]).toEqual({ key: 'makeCall', label: 'Make Calls' });
    expect(privilegeLabel('viewDashboard')).toBe('View Dialer');
    expect(privilegeLabel('viewTeamDashboard')).toBeUndefined();
  });

  it('holds 45 distinct booleans (viewTeamDashboard last, no check box) and 3 texts', () => {
    expect(PRIVILEGE_BOOLEAN_KEYS).toHaveLength(45);
    // A key listed twice in place of another would still give a length of 45; only the set would
    // shrink.
    expect(new Set(PRIVILEGE_BOOLEAN_KEYS).size).toBe(45);
    expect(PRIVILEGE_BOOLEAN_KEYS.at(-1)).toBe('viewTeamDashboard');
    expect(PRIVILEGE_TEXT_FIELDS.map((f) => [f.key, f.flag, f.label])).toEqual([
      ['loginIpAddress', 'loginIp', 'Allowed IP / CIDR *'],
      ['additionalEmail', 'emailPrivilege', 'Allowed Email *'],
      ['targetValue', 'targetEnable', 'Target Value *'],
    ]);
  });

  it('an empty role has all 48 keys, booleans false and texts empty', () => {
    const flags = emptyPrivilegeFlags();
    // 45 booleans and 3 texts give 48 only while no text key shares its name with a flag, since a
    // shared name would be written twice to the same property.
    expect(Object.keys(flags)).toHaveLength(48);
    expect(Object.values(flags).filter((v) => v === false)).toHaveLength(45);
    expect([flags.loginIpAddress, flags.additionalEmail, flags.targetValue]).toEqual(['', '', '']);
  });
});

describe('variant readers', () => {
  // `viewTeamDashboard` wins over `makeCall` when both are set, and is enough by itself. A
  // `makeCall` of "true" counts as unset, which leaves `/profile`.
  it.each([
    ['ADMIN', user('ADMIN'), '/admin'],
    ['agent with makeCall', user('AGENT', { makeCall: true }), '/dashboard'],
    ['agent with viewTeamDashboard', user('AGENT', { makeCall: true, viewTeamDashboard: true }), '/team-dashboard'],
    ['agent with viewTeamDashboard only', user('AGENT', { viewTeamDashboard: true }), '/team-dashboard'],
    ['agent with neither', user('AGENT', { viewLeads: true }), '/profile'],
    ['agent with makeCall as text', user('AGENT', { makeCall: 'true' }), '/profile'],
  ])('role redirect: %s → %s', (_name, who, path) => {
    expect(roleHomePath(who)).toBe(path);
  });

  // Only "AGENT" is held to the flag, so "OTHER" passes without a role record. `%#` puts the row's
  // index in the title, as these rows carry no name.
  it.each([
    [user('ADMIN'), true],
    [user('AGENT', { makeCall: true }), true],
    [user('AGENT', { makeCall: 'true' }), false],
    [user('AGENT'), false],
    [user('OTHER'), true],
  ])('presence switch %#', (who, expected) => {
    expect(canTogglePresence(who)).toBe(expected);
  });

  // `manageBilling: 1` is denied because the flag is compared with true, not tested for
  // truthiness.
  it.each([
    [user('ADMIN'), 'company'],
    [user('AGENT', { manageBilling: true }), 'agent'],
    [user('AGENT', { manageBilling: 1 }), 'denied'],
  ])('billing view %#', (who, view) => {
    expect(billingViewFor(who)).toBe(view);
  });

  // The result follows the record's own key order. The text "true" and the role's `name` drop out
  // because neither is the boolean true, and "ADMIN" without a record gets an empty list, not
  // every key.
  it('the profile lists only keys whose value is the boolean true', () => {
    expect(grantedPrivilegeKeys(user('AGENT', { makeCall: true, recording: 'true', mms: false, name: 'Agents', viewKpis: true }))).toEqual([
      'makeCall',
      'viewKpis',
    ]);
    expect(grantedPrivilegeKeys(user('ADMIN'))).toEqual([]);
  });
});
