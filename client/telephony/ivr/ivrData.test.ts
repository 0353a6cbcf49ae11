/*
 * Checks the list search and the key titles against tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { IVR_SAMPLES, ivrMatches, menuKeyTitle } from './ivrData';

/**
 * Returns the ids of the matching menus, in sample order.
 */
const names = (search: string) => IVR_SAMPLES.filter((m) => ivrMatches(m, search)).map((m) => m.id);

describe('IVR search', () => {
  // A trailing space finds nothing because "Menu" ends each name; spaces are part of the search.
  it.each([
    ['', [1, 2, 3]],
    ['not assigned', [3]],
    ['NOT ASSIGNED', [3]],
    ['main', [1]],
    ['MENU', [1, 2, 3]],
    ['555-2020', [2]],
    ['menu ', []],
    [' main', []],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(names(search)).toEqual(ids);
  });
});

describe('menu key title', () => {
  // A single space is not empty, so it is printed as it is, after the one in the prefix.
  it.each([
    ['', 'Key: (unset)'],
    ['1', 'Key: 1'],
    ['*', 'Key: *'],
    [' ', 'Key:  '],
  ])('%j reads %j', (key, title) => {
    expect(menuKeyTitle(key)).toBe(title);
  });
});
