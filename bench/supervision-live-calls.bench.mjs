// The live calls page with 300 listed calls in Chromium, in each view: render and commit of one
// duration tick and of one "admin-call-started". Built here into bench-results/; never shipped.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from './servers.mjs';

const OUT = resolve('bench-results/live-calls-harness');
const CALLS = 300;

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
      lib: { entry: resolve('client/supervision/testing/liveCallsBenchHarness.tsx'), formats: ['iife'], name: 'liveCallsBench', fileName: () => 'harness.js' },
    },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
  await page.setContent('<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>');
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  return { browser, page };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

const mounted = async (page, view) => {
  await page.evaluate(([v, n]) => window.__liveCallsBench.mount(v, n), [view, CALLS]);
  // Warm up the code paths before measuring.
  for (let i = 0; i < 5; i += 1) await page.evaluate(() => window.__liveCallsBench.tick());
};

export const cases = ['grid', 'table'].flatMap((view) => [
  {
    name: `Live calls (${view}, ${CALLS} calls): commit of one duration tick`,
    goal: 'under 16 ms',
    runs: 9,
    async run({ page }) {
      await mounted(page, view);
      return page.evaluate(() => window.__liveCallsBench.tick());
    },
  },
  {
    name: `Live calls (${view}, ${CALLS} calls): commit of one "admin-call-started"`,
    goal: 'under 16 ms',
    runs: 9,
    async run({ page }) {
      await mounted(page, view);
      return page.evaluate(() => window.__liveCallsBench.started());
    },
  },
]);
