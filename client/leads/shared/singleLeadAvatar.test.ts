/*
 * Checks that a name leads to a fixed tone index shared by both themes, and how initials are cut
 * from uneven names.
 */
import { describe, expect, it } from 'vitest';
import { SINGLE_LEAD_TONES, singleLeadAvatarTone, singleLeadInitials, singleLeadToneIndex } from './singleLeadAvatar';

describe('single lead avatars', () => {
  it.each([
    ['Lead', 4],
    ['User', 3],
    ['System', 1],
    ['abc', 2],
    ['', 0],
  ])('%j takes tone %i', (name, index) => {
    expect(singleLeadToneIndex(name)).toBe(index);
    expect(singleLeadAvatarTone(name, false)).toBe(SINGLE_LEAD_TONES.light[index]);
    expect(singleLeadAvatarTone(name, true)).toBe(SINGLE_LEAD_TONES.dark[index]);
  });

  it('stays in range for long names that overflow 32 bits', () => {
    // Over a thousand characters, enough to push the hash past 32 bits.
    const index = singleLeadToneIndex('Maximiliano Alejandro de la Cruz Fernández-Villaverde'.repeat(20));
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(8);
  });

  // Spaces alone are truthy, so they skip the '?' fallback and trim to nothing; a double space
  // yields an empty piece that adds no letter.
  it.each([
    ['maria santos', 'MS'],
    ['  Ada  ', 'A'],
    ['Ana  Lucia Ruiz', 'AL'],
    ['', '?'],
    [null, '?'],
    ['   ', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(singleLeadInitials(name)).toBe(initials);
  });
});
