/*
 * Checks the spoken texts of dispositionAnnouncements over three rows whose ids differ from their
 * positions, so an id leaking into a text shows up. The table cases share one announcer and
 * compare finished sentences; the last test builds its own, because the announcer remembers
 * between calls whether the picked-up row has moved.
 */
import type { Active, Over } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { dispositionAnnouncements } from './dragAnnouncements';
import type { Disposition } from './types';

/**
 * The third row has an empty name, which makes the announcer fall back to the word Disposition.
 */
const rows = [
  { id: 11, name: 'Hot Clients', color: '#f00', status: true, sequence: 1 },
  { id: 12, name: 'Call Back Later', color: '#0f0', status: true, sequence: 2 },
  { id: 13, name: '', color: '#00f', status: false, sequence: 3 },
] as Disposition[];

/**
 * Only the id is read by the announcer, so a bare object cast to the library type is enough.
 */
const active = (id: number) => ({ id }) as unknown as Active;
const over = (id: number) => ({ id }) as unknown as Over;

describe('reorder announcements', () => {
  const say = dispositionAnnouncements(rows);
  it.each([
    ['pick up', say.onDragStart({ active: active(11) }), 'Picked up Hot Clients, position 1 of 3.'],
    ['move over a row', say.onDragOver({ active: active(11), over: over(12) }), 'Hot Clients moved to position 2 of 3.'],
    ['move off the rows', say.onDragOver({ active: active(11), over: null }), 'Hot Clients is not over a row.'],
    ['drop', say.onDragEnd({ active: active(12), over: over(11) }), 'Call Back Later dropped at position 1 of 3.'],
    ['drop outside', say.onDragEnd({ active: active(12), over: null }), 'Call Back Later dropped; the order is unchanged.'],
    ['cancel', say.onDragCancel({ active: active(12), over: over(11) }), 'Moving Call Back Later was cancelled; it stays at position 2 of 3.'],
    ['a row without a name', say.onDragStart({ active: active(13) }), 'Picked up Disposition, position 3 of 3.'],
  ])('%s names the disposition, never its id', (_case, text, expected) => {
    expect(text).toBe(expected);
    // Catches 11, 12 and 13 as whole words; positions 1 to 3 of 3 never match.
    expect(text).not.toMatch(/\b1[123]\b/);
  });

  it('stays quiet while the picked-up row is over itself, until it has moved once', () => {
    const fresh = dispositionAnnouncements(rows);
    fresh.onDragStart({ active: active(12) });
    expect(fresh.onDragOver({ active: active(12), over: over(12) })).toBeUndefined();
    expect(fresh.onDragOver({ active: active(12), over: over(13) })).toBe('Call Back Later moved to position 3 of 3.');
    // The same event that was silent before now speaks, since the row has left its place and come
    // back to position 2.
    expect(fresh.onDragOver({ active: active(12), over: over(12) })).toBe('Call Back Later moved to position 2 of 3.');
    // A second pick-up resets the memory, so hovering over its own row is silent again.
    fresh.onDragStart({ active: active(12) });
    expect(fresh.onDragOver({ active: active(12), over: over(12) })).toBeUndefined();
  });
});
