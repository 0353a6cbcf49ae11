// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nameAccentColor, nameHash } from './nameAccentColor';

describe('nameAccentColor', () => {
  it.each([
    ['abc', 96354n, '#F97316'],
    ['?', 63n, '#5B5BD6'],
    ['', 0n, '#5B5BD6'],
    // h grows past 32 bits here: a wrapped running value would pick another colour
    ['abcdefg', 3088675940n, '#5B5BD6'],
  ])('%j hashes to %s and gives %s', (name, hash, colour) => {
    expect(nameHash(name)).toBe(hash);
    expect(nameAccentColor(name)).toBe(colour);
  });
});
