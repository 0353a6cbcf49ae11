/*
 * Pins the pure rules behind the agent detail page: avatar choice, call log text and the
 * permission table. The functions are called directly, without rendering, and a fake clock stands
 * in wherever a result depends on today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AGENT_AVATAR_COLORS, agentAvatarIndex, agentAvatarLetter } from './agentAvatar';
import { callDayLabel, callTimeLabel, durationText, statusColor, statusText } from './callLogFormat';
import { ROLE_PERMISSION_GROUPS } from './rolePermissionGroups';

describe('agent avatar', () => {
  // h = (h × 31 + c) mod 6: "A" (65) → 5; "Ab" → (5×31 + 98) mod 6 = 1; "" → 0.
  it.each([
    ['', 0],
    ['A', 5],
    ['Ab', 1],
    ['Pat Plain', [...'Pat Plain'].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 6, 0)],
  ])('%o takes pair %i', (name, index) => expect(agentAvatarIndex(name)).toBe(index));

  it('letters and the first pair for no name', () => {
    expect([agentAvatarLetter('ann'), agentAvatarLetter(''), agentAvatarLetter(undefined)]).toEqual(['A', '?', '?']);
    expect(AGENT_AVATAR_COLORS[agentAvatarIndex(null)]).toEqual({ background: '#EDEDFB', text: '#5B5BD6' });
  });
});

describe('call log cells', () => {
  // Restores the real clock even when an expectation fails, so the fixed date cannot leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('day labels follow the local calendar under a fake clock', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 March, 00:30. A call at 23:59 on the 9th is only 31
    // minutes older yet counts as "Yesterday": calendar days decide, not elapsed hours.
    vi.setSystemTime(new Date(2026, 2, 10, 0, 30));
    expect(callDayLabel(new Date(2026, 2, 10, 0, 5))).toBe('Today');
    expect(callDayLabel(new Date(2026, 2, 9, 23, 59))).toBe('Yesterday');
    expect(callDayLabel(new Date(2026, 2, 8, 12, 0))).toBe('Mar 8');
    // The same day a year earlier is not "Today", and the label carries no year.
    expect(callDayLabel(new Date(2025, 2, 10, 12, 0))).toBe('Mar 10');
    // Across a month's end.
    vi.setSystemTime(new Date(2026, 3, 1, 9, 0));
    expect(callDayLabel(new Date(2026, 2, 31, 22, 0))).toBe('Yesterday');
  });

  it('times, durations and statuses', () => {
    expect([callTimeLabel(new Date(2026, 0, 1, 15, 7)), callTimeLabel(new Date(2026, 0, 1, 0, 0))]).toEqual(['3:07 PM', '12:00 AM']);
    expect([0, '0', '', null, undefined, '2:05', 75].map(durationText)).toEqual(['—', '—', '—', '—', '—', '2:05', '75']);
    expect([statusText('COMPLETED'), statusText('no answer'), statusText(''), statusText(null)]).toEqual(['COMPLETED', 'No Answer', '—', '—']);
    // Matching ignores case but is otherwise exact; "no-answer" matches no case and gets the grey
    // fallback.
    expect(['COMPLETED', 'Missed', 'busy', 'no-answer'].map(statusColor)).toEqual(['#16A34A', '#DC2626', '#D97706', '#6B7280']);
  });
});

describe('ROLE_PERMISSION_GROUPS', () => {
  it('holds 32 distinct rows in five groups, without loginIp or targetEnable', () => {
    const keys = ROLE_PERMISSION_GROUPS.flatMap((g) => g.rows.map((r) => r.key));
    expect(ROLE_PERMISSION_GROUPS.map((g) => g.title)).toEqual(['Calling', 'Features', 'Views', 'Profile', 'Admin']);
    expect(keys).toHaveLength(32);
    expect(new Set(keys).size).toBe(32);
    // These two flags switch the info boxes in AgentPermissionsTab instead of having rows of their
    // own.
    expect(keys).not.toContain('loginIp');
    expect(keys).not.toContain('targetEnable');
  });
});
