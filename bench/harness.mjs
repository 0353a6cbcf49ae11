// Builds a page harness into bench-results/ and opens it in Chromium, for the benches that time one
// screen or widget without a backend. The harness never ships with the client.
import { mkdirSync, readdirSync, readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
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

/** Builds a harness page script (an IIFE exposing `name`, or an ES module) into `outDir`; never shipped. */
export async function buildHarness({ entry, outDir, name, plugins = [], module = false }) {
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
      lib: { entry: resolve(entry), formats: [module ? 'es' : 'iife'], name, fileName: () => 'harness.js' },
    },
    worker: { format: 'es' },
  });
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' };

/** Serves `dir` on a free loopback port: module scripts and workers need an origin. */
function serveFolder(dir) {
  const page = `<!doctype html><html><head>${readdirSync(dir)
    .filter((f) => f.endsWith('.css'))
    .map((f) => `<link rel="stylesheet" href="${f}">`)
    .join('')}</head><body><div id="root"></div><script type="module" src="harness.js"></script></body></html>`;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/') {
      res.writeHead(200, { 'content-type': 'text/html' }).end(page);
      return;
    }
    const file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir + sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * Builds `entry` under bench-results/<out> and loads it into a fresh page: one script set into a blank
 * page, or with `module` an ES module served from a loopback origin (for harnesses that start workers).
 */
export async function openHarness({ out, entry, name, plugins = [], viewport, module = false }) {
  const outDir = resolve('bench-results', out);
  await buildHarness({ entry, outDir, name, plugins, module });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage(viewport ? { viewport } : {});
  if (module) {
    const server = await serveFolder(outDir);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => document.readyState === 'complete');
    return { browser, page, server };
  }
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  for (const css of readdirSync(outDir).filter((f) => f.endsWith('.css'))) await page.addStyleTag({ path: resolve(outDir, css) });
  await page.addScriptTag({ path: resolve(outDir, 'harness.js') });
  return { browser, page };
}

export async function closeHarness(ctx) {
  await ctx.browser?.close();
  ctx.server?.close();
}
