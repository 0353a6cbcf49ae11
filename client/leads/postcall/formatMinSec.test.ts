/*
 * Checks formatMinSec with whole minutes, a full hour, a fraction and missing values.
 */
import { expect, it } from 'vitest';
import { formatMinSec } from './formatMinSec';

it.each([
  [0, '0:00'],
  [75, '1:15'],
  [3600, '60:00'],
  [59.9, '0:59'],
  [undefined, '0:00'],
  [null, '0:00'],
])('%j seconds read %j', (seconds, text) => {
  expect(formatMinSec(seconds)).toBe(text);
});
