/*
 * Pins down the pure functions behind the role dialog: the empty form, "Select All", the check
 * before saving, and the conversions from a list record and to a request body. No rendering or
 * backend is involved; each case builds a form, passes it through one or two functions and
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import { PRIVILEGE_BOOLEAN_KEYS } from '../../core/privileges/privileges';
import { EMPTY_ROLE_FORM, emptyRoleForm, roleFormFrom, roleSaveProblem, roleWriteRequest, selectAllPrivileges, type RoleForm } from './roleForm';

/**
 * Starts from a fresh empty form on each call, so cases share no state. The name is filled by
 * default to get past the first check, leaving the privileges under test to decide the result.
 */
const filled = (over: Partial<RoleForm['privileges']> = {}, name = 'Senior'): RoleForm => {
  const form = emptyRoleForm();
  return { ...form, name, privileges: { ...form.privileges, ...over } };
};

describe('role form', () => {
  it('starts with 45 false booleans and three empty texts', () => {
    expect(PRIVILEGE_BOOLEAN_KEYS).toHaveLength(45);
    // 45 booleans and three texts make up the 48 keys that a request body carries.
    expect(Object.values(EMPTY_ROLE_FORM.privileges).filter((v) => v === false)).toHaveLength(45);
    expect(Object.values(EMPTY_ROLE_FORM.privileges).filter((v) => v === '')).toHaveLength(3);
    expect(EMPTY_ROLE_FORM.name).toBe('');
  });

  it('"Select All" turns on the 45 booleans, viewTeamDashboard too, and leaves the texts', () => {
    const all = selectAllPrivileges({ ...emptyRoleForm().privileges, targetValue: 'kept' });
    expect(PRIVILEGE_BOOLEAN_KEYS.every((key) => all[key] === true)).toBe(true);
    expect(all.viewTeamDashboard).toBe(true);
    expect([all.loginIpAddress, all.additionalEmail, all.targetValue]).toEqual(['', '', 'kept']);
  });

  // Turns every flag on and then lays the given texts over it, so any text left out stays empty
  // and is reported as missing.
  const everything = (texts: Partial<RoleForm['privileges']>) => ({ ...filled(), privileges: { ...selectAllPrivileges(emptyRoleForm().privileges), ...texts } });
  // The rows fill one more text at a time, which fixes the order of the checks. With only the
  // address given, the IP check passes and the e-mail check is the next to fail, hence 'Email
  // required'.
  it.each([
    ['no name', { ...filled(), name: '' }, 'Role name is required'],
    ['a name of blanks passes', filled({}, '   '), null],
    ['all selected, no texts', everything({}), 'IP Address required'],
    ['blank address', everything({ loginIpAddress: '  ' }), 'IP Address required'],
    ['address filled', everything({ loginIpAddress: '10.0.0.0/8' }), 'Email required'],
    ['address and e-mail', everything({ loginIpAddress: '10.0.0.0/8', additionalEmail: 'a@b.c' }), 'Target value required'],
    ['everything filled', everything({ loginIpAddress: '10.0.0.0/8', additionalEmail: 'a@b.c', targetValue: '5' }), null],
    ['a text whose flag is off is not asked for', filled({ targetEnable: false, targetValue: '' }), null],
  ])('save check: %s', (_label, form, problem) => {
    expect(roleSaveProblem(form)).toBe(problem);
  });

  it('fills the form from a list record lacking keys, and sends every key back', () => {
    // Covers three kinds of input: a flag that is true, one that is null, and many that are
    // absent. Only a strict true ticks a box, so null becomes false.
    const form = roleFormFrom({ id: 3, name: 'Legacy', makeCall: true, viewDashboard: null as unknown as boolean, loginIpAddress: '1.2.3.4' });
    expect(form.description).toBe('');
    expect(form.privileges.makeCall).toBe(true);
    expect(form.privileges.viewDashboard).toBe(false);
    const body = roleWriteRequest(form);
    expect(Object.keys(body.privileges)).toHaveLength(48);
    // The record had no manageRoles key at all, yet the body sends it as an explicit false.
    expect(body.privileges.manageRoles).toBe(false);
    expect(body.privileges.loginIpAddress).toBe('1.2.3.4');
  });

  it('sends name and description untrimmed and a text whose flag is off', () => {
    // Trimming happens only inside the save check; the body keeps the blanks as typed, and the
    // address survives although loginIp is off.
    const body = roleWriteRequest({ ...filled({ loginIp: false, loginIpAddress: ' 10.0.0.1 ' }, ' Lead '), description: ' d ' });
    expect([body.name, body.description, body.privileges.loginIpAddress]).toEqual([' Lead ', ' d ', ' 10.0.0.1 ']);
  });
});
