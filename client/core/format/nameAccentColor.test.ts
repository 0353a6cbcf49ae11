// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nameAccentColor } from './nameAccentColor';

describe('nameAccentColor', () => {
  it.each([
    ['abc', '#F97316'],
    ['?', '#5B5BD6'],
    ['', '#5B5BD6'],
    // h grows past 32 bits here: a wrapped running value would pick another colour
    ['abcdefg', '#5B5BD6'],
  ])('%j gives %s', (name, colour) => {
    expect(nameAccentColor(name)).toBe(colour);
  });
});
