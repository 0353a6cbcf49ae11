// The SMS spend report with 50,000 billed messages from the stand-in, in Chromium: from the answer
// to the painted table, and one search keystroke. The stand-in runs on a port of its own; the page
// harness is built into bench-results/ and never ships.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';
import { waitFor } from './servers.mjs';

const ROWS = 50_000;

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** The report as the stand-in answers it once grown to `ROWS` messages. */
async function standInReport() {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const proc = spawn('node_modules/.bin/tsx', ['mock-backend/src/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, MOCK_PORT: String(port) } });
  try {
    await waitFor(`${base}/__mock/ip`);
    const control = (path, body) => fetch(`${base}/__mock${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
    const { token } = await control('/session', { email: 'admin@demo.test' });
    const first = await fetch(`${base}/voice/admin/billing/sms-spend-details`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
    await control('/billing/spend-rows', { report: 'sms', count: ROWS - first.tableData.length });
    return await fetch(`${base}/voice/admin/billing/sms-spend-details`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
  } finally {
    try {
      process.kill(-proc.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}

export async function setup() {
  const report = await standInReport();
  const ctx = await openHarness({ out: 'sms-spend-harness', entry: 'client/billing/spend/testing/smsSpendBenchHarness.tsx', name: 'smsSpendBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });
  return { ...ctx, report };
}

export const teardown = closeHarness;

export const cases = [
  {
    name: `SMS spend report: ${ROWS} rows, answer to painted table`,
    goal: 'under 500 ms',
    async run({ page, report }) {
      await page.evaluate(() => window.__smsSpendBench.mount());
      return page.evaluate((body) => window.__smsSpendBench.answer(body), report);
    },
  },
  {
    name: `SMS spend report: ${ROWS} rows, one search keystroke to painted rows`,
    goal: 'under 200 ms',
    runs: 7,
    async run({ page, report }) {
      await page.evaluate(() => window.__smsSpendBench.mount());
      await page.evaluate((body) => window.__smsSpendBench.answer(body), report);
      return page.evaluate(() => window.__smsSpendBench.keystroke('7'));
    },
  },
];
