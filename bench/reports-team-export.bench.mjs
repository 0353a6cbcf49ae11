// A team call report export of 50,000 calls in Chromium, from the list answer to the saved xlsx
// and PDF, through the page's own export path, and the longest gap between two painted frames
// meanwhile; no backend runs.
import { closeHarness, openHarness } from './harness.mjs';

const COUNT = 50000;

export async function setup() {
  return openHarness({ entry: 'client/reports/team/testing/teamExportBenchHarness.ts', out: 'team-export-harness', name: 'teamExportBench', module: true });
}

export const teardown = closeHarness;

const timed = (format, field) => async ({ page }) => (await page.evaluate((f) => window.__teamExportBench.run(f), format))[field];

export const cases = [
  { name: `Team call export: ${COUNT} calls, answer to saved xlsx`, goal: 'under 5000 ms', runs: 3, run: timed('excel', 'answerToSaved') },
  { name: `Team call export: ${COUNT} calls, longest gap between repaints (xlsx)`, goal: 'at most 100 ms', runs: 3, run: timed('excel', 'longestFrameGap') },
  { name: `Team call export: ${COUNT} calls, answer to saved PDF`, goal: 'under 20000 ms', runs: 1, run: timed('pdf', 'answerToSaved') },
  { name: `Team call export: ${COUNT} calls, longest gap between repaints (PDF)`, goal: 'at most 100 ms', runs: 1, run: timed('pdf', 'longestFrameGap') },
];
