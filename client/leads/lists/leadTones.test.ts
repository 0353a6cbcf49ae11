/*
 * Checks how a name alone decides the colours and initials of the lists: keyword order for
 * disposition tones, a hash for avatar tones and word splitting for initials.
 */
import { describe, expect, it } from 'vitest';
import { LEAD_AVATAR_TONES, dispositionTone, leadAvatarTone, leadInitials } from './leadTones';

describe('dispositionTone', () => {
  it.each([
    // The first keyword in the table's order wins, wherever it stands in the name.
    ['Not interested - closed', false, '#16A34A'],
    ['Photoshoot', false, '#DC2626'],
    ['Follow Up', false, '#4747C2'],
    ['FOLLOW UP later', false, '#4747C2'],
    ['Followup', false, '#7C3AED'],
    ['Followup', true, '#4747C2'],
    ['Not Interested', false, '#6B7280'],
    ['Voicemail Left', false, '#7C3AED'],
    ['', false, '#7C3AED'],
  ])('%s (followup counts: %s) takes the text colour %s', (name, followupCounts, text) => {
    // "Photoshoot" turns red because "hot" also matches inside a word, and "Followup" without a
    // space needs the flag to count as a follow-up.
    expect(dispositionTone(name, false, followupCounts).text).toBe(text);
  });

  it('has a dark palette of its own', () => {
    expect(dispositionTone('Hot Clients', true)).toEqual({ background: 'rgba(239,68,68,0.15)', text: '#F87171', dot: '#F87171' });
  });
});

describe('leadAvatarTone and the initials', () => {
  it.each([
    ['', 0],
    [null, 0],
    ['a', 6], // h = 97
    ['ab', 4], // h = 98 + (97 << 5) - 97 = 3105
    ['Maria Santos', null],
  ] as const)('%o picks entry |h| mod 7', (name, index) => {
    const tone = leadAvatarTone(name);
    expect(LEAD_AVATAR_TONES).toContain(tone);
    // For "ab", 3105 - 7 * 443 leaves 4. A null index asks only that the tone comes from the
    // table.
    if (index !== null) expect(tone).toBe(LEAD_AVATAR_TONES[index]);
  });

  it.each([
    ['north  star sales', 'NS'],
    ['  maria santos ', 'MS'],
    ['Cher', 'C'],
    ['', '?'],
    [null, '?'],
    ['   ', '?'],
  ])('%o gives %s', (name, initials) => {
    // The double space in the first case leaves an empty piece, which is dropped before two words
    // are taken.
    expect(leadInitials(name)).toBe(initials);
  });
});
