/*
 * Checks the pure helpers behind the profile page with small tables: avatar texts and colours,
 * privilege labels, presence, tab rights and the password checks. No component is rendered, so a
 * failure here points at the rule itself.
 */
import { describe, expect, it } from 'vitest';
import { avatarSource, passwordHint, passwordProblem, presencePill, privilegeKeyLabel, profileAvatarColors, profileInitials, profileTabs, shownProfileTab } from './profileRecords';

describe('profile texts', () => {
  // Repeated blanks produce empty words that add no character, so "  two  blanks" still gives TB.
  // A third word is cut off.
  it.each([
    ['blue sky tower', 'BS'],
    ['ada', 'A'],
    ['  two  blanks', 'TB'],
    [avatarSource('   ', ''), 'U'],
    [avatarSource('', 'Alex Agent'), 'AA'],
    ['émile zola', 'ÉZ'],
  ])('initials of %j are %j', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  // Each capital gets its own blank, so a run of capitals is spread out: showCallDNC becomes "Show
  // Call D N C".
  it.each([
    ['makeCall', 'Make Call'],
    ['twoFA', 'Two F A'],
    ['showCallDNC', 'Show Call D N C'],
    ['recording', 'Recording'],
  ])('label of %s is %s', (key, label) => {
    expect(privilegeKeyLabel(key)).toBe(label);
  });

  it('colours follow the 32-bit hash and stay within the seven pairs', () => {
    // "User": h wraps through the signed 32-bit shift; |h| mod 7 picks the pair.
    let h = 0;
    // For "User" h runs through 85, 2750, 85351 and 2645995; the remainder by 7 is 2, which picks
    // #EA580C.
    for (const c of 'User') h = c.charCodeAt(0) + (((h << 5) | 0) - h);
    const pairs = ['#4F46E5', '#16A34A', '#EA580C', '#A21CAF', '#5B5BD6', '#E11D48', '#0D9488'];
    expect(profileAvatarColors('User').color).toBe(pairs[Math.abs(h) % 7]);
    // A long name can drive the hash negative; the absolute value keeps the index inside the
    // table.
    expect(profileAvatarColors('a very long name that overflows the thirty two bits').color).toMatch(/^#/);
    expect(profileAvatarColors('').background).toBe('#EEF2FF');
  });

  // ON_CALL keeps its own text but shares the grey dot with Offline, as does each status other
  // than AVAILABLE and BUSY.
  it.each([
    ['AVAILABLE', 'AVAILABLE', '#4ADE80'],
    ['BUSY', 'BUSY', '#F97316'],
    ['ON_CALL', 'ON_CALL', '#9CA3AF'],
    [null, 'Offline', '#9CA3AF'],
  ])('presence %j reads %s in %s', (status, text, dot) => {
    expect(presencePill(status)).toEqual({ text, dot });
  });
});

describe('tab gates', () => {
  const agent = (flags: Record<string, unknown>) => ({ role: 'AGENT', additionalRole: flags });
  // The flag must be the boolean true; the text "true" does not open the password tab, while an
  // administrator needs no flag.
  it.each([
    ['boolean true', agent({ changePassword: true }), ['personal', 'password', 'privileges']],
    ['the text "true"', agent({ changePassword: 'true' }), ['personal', 'privileges']],
    ['no role', { role: 'AGENT', additionalRole: null }, ['personal', 'privileges']],
    ['an administrator', { role: 'ADMIN', additionalRole: null }, ['personal', 'password', 'privileges']],
  ])('%s', (_case, user, tabs) => {
    expect(profileTabs(user)).toEqual(tabs);
  });

  it('a withdrawn password right shows Personal', () => {
    // Just the password choice is tested against a right; the other two tabs pass through
    // unchanged.
    expect(shownProfileTab('password', agent({ changePassword: false }))).toBe('personal');
    expect(shownProfileTab('privileges', agent({}))).toBe('privileges');
  });
});

describe('password form', () => {
  // The hint and the submit problem are separate rules: a missing text is reported before a
  // mismatch, so "abcd" with "abce" is the row that reaches the mismatch problem.
  it.each([
    ['', '', null, 'All fields are required'],
    ['abc', '', null, 'All fields are required'],
    ['', 'abc', { ok: false, text: '✖ Passwords do not match' }, 'All fields are required'],
    ['abcd', 'abce', { ok: false, text: '✖ Passwords do not match' }, 'Passwords do not match'],
    ['abcd', 'abcd', { ok: true, text: '✔ Passwords match' }, null],
  ])('%j / %j', (next, confirm, hint, problem) => {
    expect(passwordHint(next, confirm)).toEqual(hint);
    expect(passwordProblem(next, confirm)).toBe(problem);
  });
});
