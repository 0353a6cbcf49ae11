// The shared table with 5,000 rows in Chromium: time to first render and to filter on one
// keystroke. The harness is built here into bench-results/ and never ships with the client.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from './servers.mjs';

const OUT = resolve('bench-results/datatable-harness');
const ROWS = 5000;

export async function setup() {
  mkdirSync(OUT, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      lib: { entry: resolve('client/core/widgets/testing/dataTableHarness.tsx'), formats: ['iife'], name: 'tableBench', fileName: () => 'harness.js' },
    },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  return { browser, page };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

export const cases = [
  {
    name: `DataTable: first render of ${ROWS} rows (mount to painted rows)`,
    goal: 'under 100 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__tableBench.mount(n), ROWS);
    },
  },
  {
    name: `DataTable: one keystroke filtering ${ROWS} rows (input to painted result)`,
    goal: 'within one frame, 16 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__tableBench.mount(n), ROWS);
      return page.evaluate(() => window.__tableBench.keystroke('7'));
    },
  },
  {
    name: `DataTable: rows drawn in the DOM with ${ROWS} rows`,
    unit: 'rows',
    runs: 1,
    async run({ page }) {
      await page.evaluate((n) => window.__tableBench.mount(n), ROWS);
      return page.evaluate(() => window.__tableBench.drawnRows());
    },
  },
];
