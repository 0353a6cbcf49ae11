/*
 * Checks the small pieces the agents page is built from, mostly as plain functions without the
 * page or a backend. The avatar and badge cases pin exact hues, initials and colours, so a changed
 * formula shows up as a changed number. The form cases follow a form through its life: empty or
 * filled from a record, altered by choosing or clearing a role, then judged by the save check.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PRIVILEGE_BOOLEAN_KEYS } from '../../core/privileges/privileges';
import { EMPTY_AGENT_PRIVILEGES, pickAgentPrivileges, type AgentFormValues } from '../records/agentRecords';
import { AgentHueAvatar, agentAvatarColours } from './AgentHueAvatar';
import { AgentStatusBadge, shownAgentStatus } from './AgentStatusBadge';
import { agentHue, agentInitials } from './agentHue';
import { AGENT_PRIVILEGE_GROUPS } from './agentPrivilegeGroups';
import { agentFormFrom, agentSaveProblem, emptyAgentForm, withRole } from './agentForm';

describe('AgentHueAvatar', () => {
  // The hue can be followed by hand: "A" is 65, and adding "B" gives 66 + (65 * 32 - 65) = 2081,
  // which leaves 281 after division by 360. In "a  b" the double blank yields an empty piece that
  // adds no letter, so the initials are still AB.
  it.each([
    ['A', 65, 'A'],
    ['AB', 281, 'A'],
    ['Agent', 285, 'A'],
    ['', 0, '?'],
    ['mary jane watson', agentHue('mary jane watson'), 'MJ'],
    ['a  b', agentHue('a  b'), 'AB'],
  ])('%j has hue %i and initials %s', (name, hue, initials) => {
    expect(agentHue(name)).toBe(hue);
    expect(agentInitials(name)).toBe(initials);
    expect(hue).toBeGreaterThanOrEqual(0);
    expect(hue).toBeLessThan(360);
  });

  // Only the shift wraps to 32 bits. The running sum itself grows by about 2^31 per character at
  // most, so a couple of hundred characters stay far within what a number holds exactly.
  it('stays in range for long names whose sum leaves 32 bits', () => {
    const long = 'Maximilian Alexander Featherstonehaugh-Worthington III'.repeat(4);
    expect(Number.isFinite(agentHue(long))).toBe(true);
    expect(agentHue(long)).toBeLessThan(360);
  });

  it('draws its colours per theme', () => {
    expect(agentAvatarColours('A', 'light')).toEqual({ background: 'hsl(65, 55%, 90%)', color: 'hsl(65, 55%, 38%)' });
    expect(agentAvatarColours('A', 'dark')).toEqual({ background: 'hsl(65, 40%, 22%)', color: 'hsl(65, 65%, 65%)' });
    render(<AgentHueAvatar name="" theme="light" />);
    // The hue comes from the empty name and not from the "?" drawn in its place, which would give
    // 63.
    expect(screen.getByText('?')).toHaveAttribute('data-hue', '0');
  });
});

// Only AVAILABLE and BUSY have a colour of their own here; the other three share one grey and are
// told apart by their text.
describe('AgentStatusBadge', () => {
  it.each([
    ['AVAILABLE', 'rgb(23, 163, 99)'],
    ['BUSY', 'rgb(211, 138, 0)'],
    ['PAUSED', 'rgb(158, 158, 173)'],
    ['ON_CALL', 'rgb(158, 158, 173)'],
    ['OFFLINE', 'rgb(158, 158, 173)'],
  ])('%s', (status, colour) => {
    render(<AgentStatusBadge status={status} />);
    expect(screen.getByTestId('agent-status')).toHaveTextContent(status);
    expect(screen.getByTestId('agent-status')).toHaveStyle({ color: colour });
  });

  it('shows an empty status as OFFLINE', () => {
    expect([shownAgentStatus(''), shownAgentStatus(null), shownAgentStatus(undefined), shownAgentStatus('PAUSED')]).toEqual(['OFFLINE', 'OFFLINE', 'OFFLINE', 'PAUSED']);
  });
});

describe('agent form rules', () => {
  // The groups hold 10, 6, 13 and 9 entries. Adding or dropping a key in the panel means changing
  // this total too.
  it('has 38 panel entries, viewTeamDashboard not among them', () => {
    const keys = AGENT_PRIVILEGE_GROUPS.flatMap((group) => group.items.map((item) => item.key));
    expect(keys).toHaveLength(38);
    expect(keys).not.toContain('viewTeamDashboard');
    expect(keys).toContain('teamCalls');
  });

  // Name and e-mail are filled in so that each case lacks just the thing it tests. Flags must be
  // given as the second argument: privileges is written after the spread of over, so a privileges
  // value inside over would be lost.
  const form = (over: Partial<AgentFormValues> = {}, flags: Partial<AgentFormValues['privileges']> = {}): AgentFormValues => {
    const base = emptyAgentForm();
    return { ...base, name: 'Ann', email: 'ann@x.y', ...over, privileges: { ...base.privileges, ...flags } };
  };
  const smtp = { host: 'h', port: '465', username: 'u', password: 'p', fromName: 'n', fromEmail: 'e@x.y', secure: false };
  // Blanks are judged differently by field: a name of two blanks passes, while a login address of
  // one blank is trimmed and refused. The numeric port passes because values are compared as text.
  it.each([
    ['adding without a password', form(), true, 'Please fill all required fields'],
    ['editing without a password', form(), false, null],
    ['no e-mail', form({ email: '', password: 'x' }), true, 'Please fill all required fields'],
    ['a name of blanks counts as filled', form({ name: '  ', password: 'x' }), true, null],
    ['login IP on, address blank', form({ password: 'x' }, { loginIp: true, loginIpAddress: ' ' }), true, 'Login IP Address required'],
    ['mail on, a field empty', form({ password: 'x', smtp: { ...smtp, fromName: '' } }, { emailPrivilege: true }), true, 'Fill all SMTP fields'],
    ['mail on, port as a number', form({ password: 'x', smtp: { ...smtp, port: 587 } }, { emailPrivilege: true }), true, null],
    ['mail off, fields empty', form({ password: 'x' }), true, null],
  ])('%s', (_label, values, adding, problem) => {
    expect(agentSaveProblem(values, adding)).toBe(problem);
  });

  it('a role replaces the whole flag set; clearing empties it; the saved copy starts the edit', () => {
    const role: Record<string, unknown> = { id: 4, name: 'All' };
    for (const key of PRIVILEGE_BOOLEAN_KEYS) role[key] = true;
    role.loginIpAddress = '10.1.0.0/16';
    // Starts with a team and an old address, to show that choosing a role keeps the former and
    // replaces the latter along with the flags.
    const chosen = withRole(form({ teamId: 3 }, { loginIpAddress: 'old' }), role as never);
    expect(chosen.roleId).toBe(4);
    expect(chosen.teamId).toBe(3);
    expect(chosen.privileges.loginIpAddress).toBe('10.1.0.0/16');
    expect(Object.values(chosen.privileges).filter((v) => v === true)).toHaveLength(38);
    expect(withRole(chosen, null).privileges).toEqual(EMPTY_AGENT_PRIVILEGES);

    // The record has no team and no mail settings, so those fields must come from the defaults: a
    // null team and secure switched on.
    const edit = agentFormFrom({ id: 9, name: 'B', email: 'b@x', phoneNumber: null, roleId: 4, agentPrivilege: { transfer: true } });
    expect(edit.privileges).toEqual(pickAgentPrivileges({ transfer: true }));
    expect([edit.phoneNumber, edit.password, edit.teamId, edit.smtp.secure]).toEqual(['', '', null, true]);
  });
});
