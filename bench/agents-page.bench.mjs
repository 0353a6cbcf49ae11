// The agents page with 5,000 agents in Chromium: from the list's answer to the first page painted,
// and one keystroke of search. The request module is swapped for the harness's own in this build.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from './servers.mjs';

const OUT = resolve('bench-results/agents-page-harness');
const AGENTS = 5000;
const FAKE_API = resolve('client/organisation/agents/testing/benchApiClient.ts');

const fakeApi = {
  name: 'bench-api-client',
  enforce: 'pre',
  resolveId(source) {
    return /\/core\/api\/apiClient$/.test(source) || source === './apiClient' ? FAKE_API : null;
  },
};

export async function setup() {
  mkdirSync(OUT, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [fakeApi],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      lib: { entry: resolve('client/organisation/agents/testing/agentsPageHarness.tsx'), formats: ['iife'], name: 'agentsBench', fileName: () => 'harness.js' },
    },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  return { browser, page };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

export const cases = [
  {
    name: `Agents page: ${AGENTS} agents, from the list's answer to the first page painted`,
    goal: 'under 100 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__agentsBench.answer(n), AGENTS);
    },
  },
  {
    name: `Agents page: one keystroke of search over ${AGENTS} agents (input to painted page)`,
    goal: 'under 100 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__agentsBench.answer(n), AGENTS);
      return page.evaluate(() => window.__agentsBench.keystroke('7'));
    },
  },
];
