import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { readBuild, startSizes } from '../scripts/startSizes.mjs';

// The build these tests run against (scripts/e2e-slot.sh moves it).
const dist = resolve(process.env.E2E_DIST ?? 'dist');

test('the pages, the signed-out sign-in page and the start screens keep their start budgets', () => {
  const sizes = startSizes(dist);
  expect(sizes, `no build manifest in ${dist}`).not.toBeNull();
  expect(sizes?.problems).toEqual([]);
  // Each start screen was found in the build: a renamed screen would otherwise measure nothing.
  expect(sizes?.screens.every((s) => s.missing.length === 0 && s.chunks > 0)).toBe(true);
});

// The dashboards draw stand-ins until the select library (in the `ValueSelect` chunk) arrives.
test.describe('start screens whose selects wait for the select library', () => {
  for (const screen of ["administrators' dashboard", 'team dashboard (supervisors)']) {
    test(`${screen} loads no select library at start`, () => {
      const sizes = startSizes(dist);
      const names = sizes?.screens.find((s) => s.name === screen)?.names ?? [];
      expect(names).toContain(screen.startsWith('team') ? 'TeamDashboard' : 'AdminDashboard');
      expect(names.filter((n) => /ValueSelect|react-select/i.test(n))).toEqual([]);
    });
  }

  test('the select library is a chunk of its own in the build, so the checks above see it', () => {
    const manifest = readBuild(dist)?.manifest ?? {};
    expect(Object.values(manifest).some((chunk) => chunk.name === 'ValueSelect')).toBe(true);
  });
});
