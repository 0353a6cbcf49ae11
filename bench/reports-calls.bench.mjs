// The call log table with 200 rows (one sort click, one search keystroke) and 50 live additions
// into a call history of 100 rows, in Chromium. The harness is built here into bench-results/.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from './servers.mjs';

/**
 * Resolved against the working directory, as the entry path below is, so the bench has to be
 * started from the repository root.
 */
const OUT = resolve('bench-results/reports-harness');

export async function setup() {
  mkdirSync(OUT, { recursive: true });
  // With configFile off, the project's own Vite settings do not apply and what the bundle needs is
  // set here. The define matters because a library build leaves process.env.NODE_ENV in place, and
  // a page has no process object to read it from.
  await build({
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      cssCodeSplit: false,
      lib: { entry: resolve('client/reports/testing/reportsBenchHarness.tsx'), formats: ['iife'], name: 'reportsBench', fileName: () => 'harness.js' },
    },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
  // The root element goes in before the script, because setContent replaces the whole markup and
  // would remove a script tag added earlier.
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  return { browser, page };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

export const cases = [
  {
    name: 'CallLogTable: 200 rows, mount to painted rows (no goal; for reference)',
    async run({ page }) {
      return page.evaluate(() => window.__reportsBench.mountTable(200));
    },
  },
  {
    name: 'CallLogTable: 200 rows, one sort click (Duration) to painted rows',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // The same mount as in the case above, but here it only prepares the table and its figure is
      // dropped.
      await page.evaluate(() => window.__reportsBench.mountTable(200));
      return page.evaluate(() => window.__reportsBench.sortClick());
    },
  },
  {
    name: 'CallLogTable: 200 rows, one search keystroke to painted rows',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate(() => window.__reportsBench.mountTable(200));
      return page.evaluate(() => window.__reportsBench.keystroke('2'));
    },
  },
  {
    name: 'Call history: 50 live additions into 100 rows, slowest addition',
    goal: 'under 16 ms each',
    async run({ page }) {
      await page.evaluate(() => window.__reportsBench.mountHistory(100));
      // All 50 additions run within one evaluate call, so no round trip between Node and the page
      // falls between two of them.
      return page.evaluate(() => window.__reportsBench.liveAdditions(50));
    },
  },
];
