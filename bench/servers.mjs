// Starts the stand-in backend and the built client for browser cases, and a chromium to drive them.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

// BENCH_SLOT=N runs against the browser-test slot's ports and build (scripts/e2e-slot.sh builds
// dist-slot-N for them), so that benches on a shared machine do not meet; the defaults otherwise.
const slot = process.env.BENCH_SLOT;
const MOCK_PORT = slot ? 4100 + Number(slot) * 10 : 4100;
const APP_PORT = slot ? 4500 + Number(slot) * 10 : 4180;
const DIST = slot ? `dist-slot-${slot}` : 'dist';
export const MOCK_URL = `http://127.0.0.1:${MOCK_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** Resolves once `url` answers (a 404 counts: the server is up). */
export async function waitFor(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok || res.status === 404) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

/** The system Chromium: a setting first, then PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

/** A fresh browser context that opens already signed in as `email` (token and user in storage). */
export async function signedInContext(stack, email) {
  const { token, user } = await stack.mock('POST', '/session', { email });
  const context = await stack.browser.newContext();
  await context.addInitScript(
    ([t, u]) => {
      localStorage.setItem('token', t);
      localStorage.setItem('user', u);
    },
    [token, JSON.stringify(user)],
  );
  return context;
}

export async function startStack() {
  if (!existsSync(`${DIST}/index.html`)) {
    if (slot) execSync(`bash scripts/e2e-slot.sh ${slot}`, { stdio: 'inherit', env: { ...process.env, E2E_BUILD_ONLY: '1' } });
    else execSync('npm run --silent build', { stdio: 'inherit' });
  }
  const procs = [
    spawn('node_modules/.bin/tsx', ['mock-backend/src/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, MOCK_PORT: String(MOCK_PORT) } }),
    spawn('node_modules/.bin/vite', ['preview', '--outDir', DIST, '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true }),
  ];
  await waitFor(`${MOCK_URL}/__mock/ip`);
  await waitFor(APP_URL);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const mock = async (method, path, body) => {
    const res = await fetch(`${MOCK_URL}/__mock${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    return res.json();
  };
  return {
    browser,
    mock,
    async stop() {
      await browser.close();
      for (const p of procs) {
        try {
          process.kill(-p.pid, 'SIGTERM');
        } catch {
          /* already gone */
        }
      }
    },
  };
}
