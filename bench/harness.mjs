// Builds a page harness into bench-results/ and opens it in Chromium, for the benches that time one
// screen or widget without a backend. The harness never ships with the client.
import { mkdirSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from './servers.mjs';

/** The agents page bench's request stand-in, answered by the harness. */
export const BENCH_API_CLIENT = resolve('client/organisation/agents/testing/benchApiClient.ts');

/** A build plugin that swaps the request module for `file`. */
export function replaceApiClient(file = BENCH_API_CLIENT) {
  return {
    name: 'bench-api-client',
    enforce: 'pre',
    resolveId(source) {
      return /\/core\/api\/apiClient$/.test(source) || source === './apiClient' ? file : null;
    },
  };
}

/** Builds a harness page script (an IIFE exposing `name`) into `outDir`; never shipped. */
export async function buildHarness({ entry, outDir, name, plugins = [] }) {
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins,
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: { entry: resolve(entry), formats: ['iife'], name, fileName: () => 'harness.js' },
    },
  });
}

/** Builds `entry` as one script under bench-results/<out> and loads it into a fresh page. */
export async function openHarness({ out, entry, name, plugins = [], viewport }) {
  const outDir = resolve('bench-results', out);
  await buildHarness({ entry, outDir, name, plugins });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage(viewport ? { viewport } : {});
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  for (const css of readdirSync(outDir).filter((f) => f.endsWith('.css'))) await page.addStyleTag({ path: resolve(outDir, css) });
  await page.addScriptTag({ path: resolve(outDir, 'harness.js') });
  return { browser, page };
}

export async function closeHarness(ctx) {
  await ctx.browser?.close();
}
