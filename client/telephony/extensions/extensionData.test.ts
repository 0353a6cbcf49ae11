/*
 * Checks the search rule and the wizard's "Next" rule as plain functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { canGoNext, EMPTY_EXTENSION_FORM, EXTENSION_SAMPLES, extensionMatches, type WizardStep } from './extensionData';

describe('extension search', () => {
  // Text is matched untrimmed: "liam " finds "Liam Johnson" through the space between the names,
  // while "johnson " finds nothing because no name continues there.
  it.each([
    ['', [101, 102, 103, 104]],
    ['200', [101, 102, 103, 104]],
    ['2003', [103]],
    ['liam', [102]],
    ['LIAM JOHN', [102]],
    ['active', []],
    ['2003 ', []],
    ['liam ', [102]],
    ['johnson ', []],
  ])('%j finds %j', (search, ids) => {
    expect(EXTENSION_SAMPLES.filter((e) => extensionMatches(e, search)).map((e) => e.id)).toEqual(ids);
  });
});

describe('wizard gating', () => {
  // Fills the fields a case leaves out with empty ones, so each row states only what matters.
  const form = (over: Partial<typeof EMPTY_EXTENSION_FORM>) => ({ ...EMPTY_EXTENSION_FORM, ...over });
  it.each<[WizardStep, Partial<typeof EMPTY_EXTENSION_FORM>, boolean]>([
    [1, {}, false],
    [1, { type: 'ivr' }, true],
    [2, { type: 'ivr' }, false],
    [2, { number: ' ' }, true],
    [2, { number: '2005' }, true],
    [3, { number: '2005' }, false],
    [3, { assignedTo: '2' }, true],
    [4, { type: 'ivr', number: '1', assignedTo: '2' }, false],
  ])('step %i with %j: Next %s', (step, over, enabled) => {
    expect(canGoNext(step, form(over))).toBe(enabled);
  });
});
