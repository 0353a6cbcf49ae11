// Test-only harness pages: a screen built on its own (bench/harness.mjs) and served by a small
// loopback server of the test's own, so it reaches the stand-in exactly as the client does.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, resolve } from 'node:path';
import { MOCK_URL } from './mock';

export interface HarnessServer {
  /** The harness page's address. */
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = { js: 'text/javascript; charset=utf-8', css: 'text/css; charset=utf-8' };

/** Builds `entry` into this slot's own folder and serves it with a page that loads it. */
export async function serveHarnessPage(entry: string, out: string, name: string): Promise<HarnessServer> {
  // The harness talks to this run's stand-in and confirms top-ups with the stand-in card element.
  process.env.VITE_API_BASE_URL = MOCK_URL;
  process.env.VITE_CARD_PAYMENTS = 'standin';
  const { buildHarness } = await import('../../bench/harness.mjs');
  const outDir = resolve('bench-results', `e2e-${process.env.E2E_DIST ?? 'dist'}`, out);
  await buildHarness({ entry, outDir, name });
  const styles = readdirSync(outDir).filter((f) => f.endsWith('.css'));
  const html = `<!doctype html><html><head><meta charset="utf-8">${styles.map((f) => `<link rel="stylesheet" href="/${f}">`).join('')}</head><body><div id="root"></div><script src="/harness.js"></script></body></html>`;
  const server: Server = createServer((req, res) => {
    const file = basename(new URL(req.url ?? '/', 'http://harness').pathname);
    const ext = file.split('.').pop() ?? '';
    if (file === '' || file === 'index.html') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
      return;
    }
    try {
      const body = readFileSync(resolve(outDir, file));
      res.writeHead(200, { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/index.html`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
