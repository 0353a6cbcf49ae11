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

// The start chunks each window shares (see client/core/build/startChunks.ts): each window loads
// what it draws, not the other window's code nor the icons of screens it does not show.
test.describe('start chunks of the two windows', () => {
  const startNames = (keys: string[]) => {
    const build = readBuild(dist);
    expect(build, `no build manifest in ${dist}`).not.toBeNull();
    return build?.measure(keys).names ?? [];
  };

  test('the signed-out sign-in page loads no icons but its own', () => {
    const names = startNames(['index.html', 'client/core/signin/LoginPage.tsx']);
    expect(names).toEqual(expect.arrayContaining(['LoginPage', 'signin', 'signin-icons', 'window-runtime', 'app-core', 'signed-out-shell']));
    expect(names.filter((n) => /-icons$/.test(n) && n !== 'signin-icons')).toEqual([]);
  });

  test("the call window's start loads nothing of the main page's nor the sign-in screen's", () => {
    const names = startNames(['callwindow.html']);
    expect(names).toContain('window-runtime');
    expect(names.filter((n) => ['app-core', 'signed-out-shell', 'signin', 'signin-icons', 'main'].includes(n))).toEqual([]);
  });

  test('the pages that only talk to the desktop host load no React', () => {
    for (const page of ['permissions.html', 'incoming-call.html']) expect(startNames([page])).not.toContain('window-runtime');
  });
});
