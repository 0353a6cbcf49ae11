// Team chat in Chromium: opening a 10,000-message chat, a new message to repaint, and the unread
// counter's recount over 200 chats. The harness is built into bench-results/ and never ships.
import { mkdirSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { buildHarness, chromiumPath } from './servers.mjs';

const OUT = resolve('bench-results/teamchat-harness');

export async function setup() {
  mkdirSync(OUT, { recursive: true });
  await buildHarness({ entry: resolve('client/teamchat/testing/chatBenchHarness.tsx'), outDir: OUT, name: 'chatBench', plugins: [react()] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  for (const css of readdirSync(OUT).filter((f) => f.endsWith('.css'))) await page.addStyleTag({ path: resolve(OUT, css) });
  await page.addScriptTag({ path: resolve(OUT, 'harness.js') });
  return { browser, page };
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

export const cases = [
  {
    name: 'Team chat: open a 10,000-message chat to first paint',
    goal: 'under 500 ms',
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.open(10000));
    },
  },
  {
    name: 'Team chat: a new message in that chat to repaint',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.newMessage());
    },
  },
  {
    name: 'Team chat: unread recount over 200 chats of 50 messages',
    goal: 'under 20 ms',
    runs: 7,
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.recount(200, 50));
    },
  },
];
