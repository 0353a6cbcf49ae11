/*
 * Pins the password scores with their labels, the track colour of each theme, and the encoding of
 * reset tokens into a request path.
 */
import { describe, expect, it } from 'vitest';
import { passwordStrength, strengthLook } from './passwordStrength';
import { resetTokenPath } from './recoveryRequests';

describe('passwordStrength', () => {
  // 'Abcde1#x' has 8 characters, so it misses only the ten-character point and scores 4; 'abc' is
  // not empty yet earns no point.
  it.each([
    ['', 0, ''],
    ['abc', 0, ''],
    ['abcdef', 1, 'Weak'],
    ['abcdef1', 2, 'Fair'],
    ['Abcdef1', 3, 'Good'],
    ['Abcde1#x', 4, 'Strong'],
    ['Abcdefg1#xy', 5, 'Very Strong'],
  ])('%j scores %i (%s)', (password, score, label) => {
    expect(passwordStrength(password)).toBe(score);
    expect(strengthLook(passwordStrength(password), false).label).toBe(label);
  });

  it('score 0 takes the track colour of the theme', () => {
    expect(strengthLook(0, false).color).toBe('#E5E7EB');
    expect(strengthLook(0, true).color).toBe('#2A2A38');
  });
});

describe('resetTokenPath', () => {
  // Left unencoded, a slash, question mark or hash in the token would change which path is
  // requested.
  it.each([
    ['abc123', '/auth/verify-reset-token/abc123'],
    ['a/b+c=', '/auth/verify-reset-token/a%2Fb%2Bc%3D'],
    ['../../admin?x=1#y', '/auth/verify-reset-token/..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('puts %j into one path segment', (token, path) => {
    expect(resetTokenPath(token)).toBe(path);
  });
});
