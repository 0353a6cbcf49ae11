import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { startSizes } from '../scripts/startSizes.mjs';

// The build these tests run against (scripts/e2e-slot.sh moves it).
const dist = resolve(process.env.E2E_DIST ?? 'dist');

test('the pages, the signed-out sign-in page and the start screens keep their start budgets', () => {
  const sizes = startSizes(dist);
  expect(sizes, `no build manifest in ${dist}`).not.toBeNull();
  expect(sizes?.problems).toEqual([]);
  // Each start screen was found in the build: a renamed screen would otherwise measure nothing.
  expect(sizes?.screens.every((s) => s.missing.length === 0 && s.chunks > 0)).toBe(true);
});
