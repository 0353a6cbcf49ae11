/*
 * Checks how an agent's privilege flags are copied out of a role and how the form turns into a
 * write body. The first group feeds role-like records to `pickAgentPrivileges` and reads the
 * result by key, order and count. The second group starts from one valid form, changes a field or
 * two, and looks at which keys `buildAgentWriteRequest` puts in the body.
 */
import { describe, expect, it } from 'vitest';
import { AGENT_PRIVILEGE_KEYS, PRIVILEGE_BOOLEAN_KEYS } from '../../core/privileges/privileges';
import {
  EMPTY_AGENT_PRIVILEGES,
  EMPTY_SMTP_SETTINGS,
  buildAgentWriteRequest,
  enabledPrivilegeCount,
  pickAgentPrivileges,
  type AgentFormValues,
} from './agentRecords';

/**
 * Flags a role can hold but an agent copy must not: with the 38 agent booleans these seven make
 * the 45 that a granting role switches on.
 */
const ROLE_ONLY = ['teamMessages', 'accessDisposition', 'accessAutoDialAdmin', 'teamCalls', 'manageScripts', 'viewScript', 'smsTemplates'];

/**
 * Carries record keys such as `id` and `userCount` beside the flags, so a copy that spread the
 * whole role would be caught.
 */
function allGrantingRole(): Record<string, unknown> {
  const role: Record<string, unknown> = { id: 9, name: 'Everything', description: 'all', userCount: 3 };
  for (const key of PRIVILEGE_BOOLEAN_KEYS) role[key] = true;
  role.loginIpAddress = '10.0.0.0/8';
  role.additionalEmail = 'ops@example.com';
  role.targetValue = '50 calls/day';
  return role;
}

describe('the agent copy of a role', () => {
  it('has 41 keys: 38 booleans and the three texts, none of the role-only flags', () => {
    expect(AGENT_PRIVILEGE_KEYS).toHaveLength(41);
    expect(new Set(AGENT_PRIVILEGE_KEYS).size).toBe(41);
    // Counting by exact value proves the split: 38 false plus 3 empty texts is 41, so a text key
    // that started as false would upset both counts.
    expect(Object.values(EMPTY_AGENT_PRIVILEGES).filter((v) => v === false)).toHaveLength(38);
    expect(Object.values(EMPTY_AGENT_PRIVILEGES).filter((v) => v === '')).toHaveLength(3);
    for (const key of ROLE_ONLY) expect(AGENT_PRIVILEGE_KEYS).not.toContain(key);
  });

  it('from a role granting all 45 gives 38 true, the texts, and no role-only or record keys', () => {
    const copy = pickAgentPrivileges(allGrantingRole());
    // Array equality includes order, so the copy has to follow the key list, not the order of the
    // role's own keys.
    expect(Object.keys(copy)).toEqual([...AGENT_PRIVILEGE_KEYS]);
    // The three texts are filled here yet add nothing, because only the value true is counted: 41
    // - 3 = 38.
    expect(enabledPrivilegeCount(copy)).toBe(38);
    expect(copy.viewTeamDashboard).toBe(true);
    expect(copy.loginIpAddress).toBe('10.0.0.0/8');
    for (const key of [...ROLE_ONLY, 'id', 'name', 'description', 'userCount']) expect(copy).not.toHaveProperty(key);
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['null', null],
    ['a record without flags', { id: 3, name: 'Nothing', userCount: 0 }],
    ['nulls and empty texts', { makeCall: null, loginIpAddress: null, targetValue: '' }],
  ])('from %s gives EMPTY_AGENT_PRIVILEGES', (_label, source) => {
    expect(pickAgentPrivileges(source)).toEqual(EMPTY_AGENT_PRIVILEGES);
  });

  it('copies other values unchanged and gives a fresh record each time', () => {
    // Only undefined and null are replaced by false, so a text or a number passes through, and
    // neither is exactly true for the count.
    const copy = pickAgentPrivileges({ makeCall: 'true', transfer: 1 });
    expect(copy.makeCall).toBe('true');
    expect(copy.transfer).toBe(1);
    expect(enabledPrivilegeCount(copy)).toBe(0);
    // Compares identity: a shared record would let an edit to one agent's flags show up in
    // another's.
    expect(pickAgentPrivileges({})).not.toBe(pickAgentPrivileges({}));
  });
});

describe('the agent write body', () => {
  // `over` is spread last and so wins. The mail host is filled in on purpose: a body without
  // `smtp` is then due to the flag being off, not to empty settings.
  const form = (over: Partial<AgentFormValues> = {}): AgentFormValues => ({
    name: 'Ann Lee',
    email: 'ann@example.com',
    password: '',
    phoneNumber: '',
    roleId: 4,
    teamId: null,
    privileges: pickAgentPrivileges({}),
    smtp: { ...EMPTY_SMTP_SETTINGS, host: 'smtp.example.com' },
    ...over,
  });

  it.each([
    ['empty password, mail off', form(), { password: false, smtp: false }],
    ['password typed', form({ password: 'secret1' }), { password: true, smtp: false }],
    ['mail on', form({ privileges: { ...pickAgentPrivileges({}), emailPrivilege: true } }), { password: false, smtp: true }],
    ['mail "true" as text is off', form({ privileges: { ...pickAgentPrivileges({}), emailPrivilege: 'true' as unknown as boolean } }), { password: false, smtp: false }],
  ])('%s', (_label, values, expected) => {
    const body = buildAgentWriteRequest(values);
    // `in` tells a missing key from one that is present but undefined or empty.
    expect('password' in body).toBe(expected.password);
    expect('smtp' in body).toBe(expected.smtp);
    expect(Object.keys(body.privileges)).toHaveLength(41);
    // The form's `roleId` leaves under the name `additionalRoleId`.
    expect(body.additionalRoleId).toBe(4);
    expect(body.teamId).toBeNull();
    expect(body.phoneNumber).toBe('');
  });

  it('keeps name and e-mail as typed and copies the mail settings', () => {
    const values = form({ name: '  Ann ', privileges: { ...pickAgentPrivileges({}), emailPrivilege: true } });
    const body = buildAgentWriteRequest(values);
    expect(body.name).toBe('  Ann ');
    expect(body.smtp).toEqual(values.smtp);
    // The body holds its own copy, so later typing in the form can't alter a request already
    // built.
    expect(body.smtp).not.toBe(values.smtp);
  });
});
