/*
 * Checks the content policy of the built pages in two ways: by reading the HTML files from the
 * build folder and by loading each page in a browser with extra inline code added. The path and
 * database address are resolved once and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildDatabaseUrl } from '../client/core/security/pagePolicyPlugin';
import { builtPolicyProblems } from '../client/core/security/policyCheck';
import { APP_PAGES } from '../client/core/security/staticPagePolicy';
import { test, expect } from './support/mock';

// The build these tests run against (scripts/e2e-slot.sh moves it).
const dist = resolve(process.env.E2E_DIST ?? 'dist');
// The browser tests' builds are stand-in builds.
const databaseUrl = buildDatabaseUrl('standin', resolve('.'));

test('every page of the build carries the strict policy in its markup', () => {
  // Each problem is prefixed with its page, so a failure lists what is wrong and where.
  const problems = APP_PAGES.flatMap((page) => builtPolicyProblems(page, readFileSync(resolve(dist, page), 'utf8'), databaseUrl).map((p) => `${page}: ${p}`));
  expect(problems).toEqual([]);
});

for (const page of APP_PAGES) {
  test(`${page}: an inline script put into the page does not run, and the page still draws`, async ({ page: tab }) => {
    const errors: string[] = [];
    tab.on('pageerror', (e) => errors.push(e.message));
    await tab.route(`**/${page}*`, async (route) => {
      const response = await route.fetch();
      // Two kinds of inline code are tried: a script element, and an event handler on an image
      // whose source cannot load.
      const body = (await response.text()).replace('</body>', '<script>window.__injected = true;</script><img src="x" onerror="window.__injected = true"></body>');
      // Passing `response` keeps the original status and headers, so just the markup differs from
      // what was served.
      await route.fulfill({ response, body });
    });
    await tab.goto(`/${page}`);
    await expect(tab.locator('body')).not.toBeEmpty();
    if (page === 'index.html') await expect(tab.getByTestId('app-root')).toBeVisible();
    expect(await tab.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
    expect(errors).toEqual([]);
  });
}
