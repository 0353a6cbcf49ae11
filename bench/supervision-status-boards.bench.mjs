// The company status board with 500 agents (one search keystroke, one "agentStatusUpdate") and
// the dashboard's 31-row chart switching kind, in Chromium. Built into bench-results/; never shipped.
import { resolve } from 'node:path';
import { openHarness } from './servers.mjs';

const AGENTS = 500;
// The chart is mounted as a line chart; each run switches it to one of the other two.
const KINDS = ['bar', 'donut'];

export function setup() {
  return openHarness({ entry: 'client/supervision/testing/statusBoardBenchHarness.tsx', outDir: resolve('bench-results/status-board-harness'), name: 'statusBench' });
}

export async function teardown(ctx) {
  await ctx.browser?.close();
}

let typed = 0;
let kind = 0;

export const cases = [
  {
    name: `Company status board (${AGENTS} agents): one search keystroke`,
    goal: 'under 50 ms',
    runs: 9,
    async run({ page }) {
      await page.evaluate((n) => window.__statusBench.board(n), AGENTS);
      await page.evaluate(() => window.__statusBench.keystroke('a'));
      typed += 1;
      // "agent 1" then narrower: each run one more character of a real query.
      return page.evaluate((t) => window.__statusBench.keystroke(t % 2 ? 'agent 1' : 'agent 12'), typed);
    },
  },
  {
    name: `Company status board (${AGENTS} agents): one "agentStatusUpdate"`,
    goal: 'under 50 ms',
    runs: 9,
    async run({ page }) {
      await page.evaluate((n) => window.__statusBench.board(n), AGENTS);
      await page.evaluate(() => window.__statusBench.update());
      return page.evaluate(() => window.__statusBench.update());
    },
  },
  {
    name: 'Dashboard chart (31 rows): switching the chart kind',
    goal: 'under 100 ms',
    runs: 9,
    async run({ page }) {
      await page.evaluate(() => window.__statusBench.chart());
      kind += 1;
      return page.evaluate((k) => window.__statusBench.switchKind(k), KINDS[kind % KINDS.length]);
    },
  },
];
