/*
 * Checks the pager's slots against a table of current page, total and expected result, from no
 * pages at all to the start, middle and end windows of longer lists.
 */
import { describe, expect, it } from 'vitest';
import { pageWindow } from './pageWindow';

describe('pageWindow', () => {
  // With 10 pages, page 4 is the last to get the start window and page 7 (10 - 3) the first to get
  // the end one.
  it.each([
    [1, 0, []],
    [1, 1, [1]],
    [3, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 10, [1, 2, 3, 4, 5, 'gap', 10]],
    [4, 10, [1, 2, 3, 4, 5, 'gap', 10]],
    [5, 10, [1, 'gap', 4, 5, 6, 'gap', 10]],
    [6, 10, [1, 'gap', 5, 6, 7, 'gap', 10]],
    [7, 10, [1, 'gap', 6, 7, 8, 9, 10]],
    [10, 10, [1, 'gap', 6, 7, 8, 9, 10]],
    [5, 8, [1, 'gap', 4, 5, 6, 7, 8]],
    [4, 8, [1, 2, 3, 4, 5, 'gap', 8]],
    [1, 12, [1, 2, 3, 4, 5, 'gap', 12]],
    [6, 12, [1, 'gap', 5, 6, 7, 'gap', 12]],
    [10, 12, [1, 'gap', 8, 9, 10, 11, 12]],
  ])('page %i of %i', (page, total, expected) => {
    const slots = pageWindow(page, total);
    expect(slots).toEqual(expected);
    expect(slots.length).toBeLessThanOrEqual(7);
  });
});
