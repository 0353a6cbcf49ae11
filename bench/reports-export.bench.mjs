// A 50,000-record report export in Chromium: from the answer to the saved file (xlsx and PDF), and
// the longest gap between two painted frames of the export dialog meanwhile. The answer is served
// by the browser's request routing, so no backend runs.
import { closeHarness, openHarness } from './harness.mjs';

const COUNT = 50000;

function answerBody() {
  const start = Date.parse('2026-03-05T12:00:00Z');
  const data = Array.from({ length: COUNT }, (_, i) => ({
    id: 900000 + i,
    direction: 'inbound',
    fromNumber: `+1555${String(5000000 + i).padStart(7, '0')}`,
    toNumber: '+15550000002',
    contactName: i % 3 ? `Customer ${i}` : '',
    user: { name: ['Alex Agent', 'Sam Supervisor', 'Tara Twofactor'][i % 3] },
    duration: i % 4 ? 20 + (i % 900) : 0,
    status: i % 4 ? 'connected' : 'not_connected',
    startTime: new Date(start - i * 9000).toISOString(),
  }));
  return JSON.stringify({ success: true, data });
}

export async function setup() {
  const body = answerBody();
  const ctx = await openHarness({ entry: 'client/reports/testing/reportsExportBenchHarness.tsx', out: 'reports-export-harness', name: 'reportsExportBench', module: true });
  await ctx.page.route('**/voice/reports/inbound/export**', (route) =>
    route.fulfill({ status: 200, body, headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' } }),
  );
  return ctx;
}

export const teardown = closeHarness;

const timed = (format, field) => async ({ page }) => {
  const result = await page.evaluate((f) => window.__exportBench.run(f), format);
  return result[field];
};

export const cases = [
  { name: `Report export: ${COUNT} records, answer to saved xlsx`, goal: 'under 5000 ms', runs: 2, run: timed('excel', 'answerToSaved') },
  { name: `Report export: ${COUNT} records, longest gap between dialog repaints (xlsx)`, goal: 'at most 100 ms', runs: 2, run: timed('excel', 'longestFrameGap') },
  { name: `Report export: ${COUNT} records, answer to saved PDF`, goal: 'under 20000 ms', runs: 1, run: timed('pdf', 'answerToSaved') },
  { name: `Report export: ${COUNT} records, longest gap between dialog repaints (PDF)`, goal: 'at most 100 ms', runs: 1, run: timed('pdf', 'longestFrameGap') },
];
