/*
 * Pins down the pure rules behind the catalogue: moving a record, searching, counting and building
 * the write body. One small fixture list serves the move and search cases, which compare ids only.
 */
import { describe, expect, it } from 'vitest';
import { dispositionCountText, dispositionWriteBody, filterCards, filterDispositions, moveDisposition } from './dispositionRules';
import type { Disposition } from './types';

/**
 * `sequence` differs from the id, yet the moves never read it: the expected orders come from array
 * positions alone.
 */
const d = (id: number, name: string, color = '#000000'): Disposition => ({ id, name, color, status: true, sequence: id * 10 });
/**
 * Ids 1, 3 and 5 contain "hot"; 2 and 4 sit between them, so a drag under that search has hidden
 * rows to pass.
 */
const LIST = [d(1, 'Hot', '#17A363'), d(2, 'Cold', '#D0281A'), d(3, 'Hotline', '#5B5BD6'), d(4, 'Sale'), d(5, 'Hot Again')];
const ids = (list: Disposition[] | null) => list?.map((x) => x.id) ?? null;

describe('moveDisposition', () => {
  it.each([
    ['down past hidden rows, positions in the whole list', 1, 5, [2, 3, 4, 5, 1]],
    ['up', 5, 1, [5, 1, 2, 3, 4]],
    ['one step', 2, 3, [1, 3, 2, 4, 5]],
    ['ids compared as text (string ids from the sortable)', '4', '2', [1, 4, 2, 3, 5]],
  ] as const)('%s', (_label, from, to, expected) => {
    // The target index is found before the moved row is taken out, so a downward move lands after
    // the target and an upward one before it. For 1 onto 5, index 0 is removed and the row goes in
    // at index 4, the end.
    expect(ids(moveDisposition(LIST, from, to))).toEqual(expected);
  });

  it.each([
    ['on itself', 3, 3],
    ['outside any row', 3, null],
    ['onto an id no longer listed', 3, 99],
  ] as const)('moves nothing when dropped %s', (_label, from, to) => {
    expect(moveDisposition(LIST, from, to)).toBeNull();
  });

  it('under a search, dragging one shown row onto another keeps every id', () => {
    const shown = filterDispositions(LIST, 'hot');
    expect(ids(shown)).toEqual([1, 3, 5]);
    // This is row 5 dropped on row 1: index 4 to index 0 of the whole list, with hidden 2 and 4
    // keeping their order.
    const next = moveDisposition(LIST, shown[2].id, shown[0].id);
    expect(ids(next)).toEqual([5, 1, 2, 3, 4]);
    expect(next).toHaveLength(LIST.length);
  });
});

describe('catalogue rules', () => {
  it.each([
    [0, '0 dispositions'],
    [1, '1 disposition'],
    [2, '2 dispositions'],
    [12, '12 dispositions'],
  ])('counts %i as "%s"', (n, text) => expect(dispositionCountText(n)).toBe(text));

  it('searches names and colour texts ignoring case; cards search names only', () => {
    expect(ids(filterDispositions(LIST, 'd0281a'))).toEqual([2]);
    expect(ids(filterDispositions(LIST, 'SALE'))).toEqual([4]);
    expect(ids(filterDispositions(LIST, 'nothing'))).toEqual([]);
    expect(ids(filterDispositions(LIST, ''))).toEqual([1, 2, 3, 4, 5]);
    // The colour contains "d028" but the name does not, so a match would show that cards search
    // colours too.
    const cards = [{ id: 1, name: 'Interested', color: '#D0281A', active: true }];
    expect(filterCards(cards, 'd028')).toEqual([]);
    expect(filterCards(cards, 'inter')).toHaveLength(1);
  });

  it('trims the name; a create and an edit both send sequence 1', () => {
    const values = { name: '  Renamed ', color: '#112233', status: false };
    expect(dispositionWriteBody(values)).toEqual({ name: 'Renamed', color: '#112233', status: false, sequence: 1 });
  });
});
