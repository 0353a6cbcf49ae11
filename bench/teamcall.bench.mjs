// Internal calls in Chromium: invitation to both sides "ON_CALL" over the stand-in relay on
// loopback (fake microphone), and appending a page of 24 teammate cards to the grid.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { buildHarness, chromiumPath } from './servers.mjs';

const OUT = resolve('bench-results/teamcall-harness');
const PORT = 4197;
const MOCK = `http://127.0.0.1:${PORT}`;

/**
 * Polls with a pause of 150 ms until the address gives a 2xx answer, and throws after 20 seconds
 * by default. A refused connection just means another try.
 */
async function up(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

const session = async (email) => (await (await fetch(`${MOCK}/__mock/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) })).json());

export async function setup() {
  mkdirSync(OUT, { recursive: true });
  await buildHarness({ entry: resolve('client/teamchat/testing/teamCallBenchHarness.tsx'), outDir: OUT, name: 'teamCallBench', plugins: [react()] });
  // detached puts the process at the head of its own group, which teardown relies on. MOCK_PORT
  // comes after the spread so that it wins over an inherited value.
  const mock = spawn('node_modules/.bin/tsx', ['mock-backend/src/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, MOCK_PORT: String(PORT) } });
  await up(`${MOCK}/__mock/ip`);
  // The two media flags accept the microphone prompt by themselves and supply a generated signal,
  // so a call needs neither a person nor a device.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
  const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
  // A page of the loopback origin: a secure context, so the microphone may be asked for.
  await page.goto(`${MOCK}/__mock/ip`);
  // setContent swaps the markup but keeps the origin reached by goto. Navigating after this point
  // would lose the root element and the harness.
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  const a = await session('agent@demo.test');
  const b = await session('supervisor@demo.test');
  return { browser, page, mock, caller: { token: a.token, id: a.user.id, name: a.user.name }, callee: { token: b.token, id: b.user.id, name: b.user.name } };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
  try {
    // The minus sign addresses the whole process group, so children started by tsx get the signal
    // too.
    process.kill(-ctx.mock.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

export const cases = [
  {
    name: 'Team call: invitation to both "ON_CALL" on loopback',
    goal: 'under 1000 ms',
    async run({ page, caller, callee }) {
      return page.evaluate(([address, a, b]) => window.__teamCallBench.call(address, a, b), [MOCK, caller, callee]);
    },
  },
  {
    name: 'Team call directory: append a page of 24 cards under 240',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // Only the 240 goes to the page. The 24 in the case name is not an argument, so editing it
      // here would not change what is measured.
      return page.evaluate(() => window.__teamCallBench.appendPage(240));
    },
  },
];
