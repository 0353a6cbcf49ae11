// The KPI table with 500 agents (one sort click, one search keystroke), the agent performance report
// with 1,000 rows and 30 dispositions (one keystroke, the xlsx export) and the report catalogue's four
// charts after their answers, in Chromium. Built into bench-results/; never shipped.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const AGENTS = 500;
const ROWS = 1000;
const DISPOSITIONS = 30;

export function setup() {
  return openHarness({ out: 'kpi-reports-harness', entry: 'client/reports/testing/kpiReportsBenchHarness.tsx', name: 'kpiBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });
}

export const teardown = closeHarness;

/**
 * Shared by both search cases. It lives in Node, so it carries on counting across runs and
 * remounts in the page.
 */
let typed = 0;
/**
 * The count is read before it is raised: 0 gives 'agent 12', 1 gives 'agent 1', 2 gives 'agent 12'
 * again, so two calls in a row never return the same text.
 */
const query = () => (typed++ % 2 ? 'agent 1' : 'agent 12');

export const cases = [
  {
    name: `KPI table (${AGENTS} agents): one sort click`,
    goal: 'under 50 ms',
    runs: 9,
    async run({ page }) {
      await page.evaluate((n) => window.__kpiBench.kpiTable(n), AGENTS);
      return page.evaluate(() => window.__kpiBench.kpiSortClick());
    },
  },
  {
    name: `KPI table (${AGENTS} agents): one search keystroke`,
    goal: 'under 50 ms',
    runs: 9,
    async run({ page }) {
      await page.evaluate((n) => window.__kpiBench.kpiTable(n), AGENTS);
      // A first keystroke goes in unmeasured, so the figure is for changing a search already in
      // place, from 'a' to a longer text.
      await page.evaluate(() => window.__kpiBench.kpiKeystroke('a'));
      return page.evaluate((t) => window.__kpiBench.kpiKeystroke(t), query());
    },
  },
  {
    name: `Performance report (${ROWS} rows, ${DISPOSITIONS} dispositions): one search keystroke`,
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // page.evaluate hands over a single argument, so both sizes travel in one array and are
      // taken apart in the page: n is 1000 and d is 30.
      await page.evaluate(([n, d]) => window.__kpiBench.performance(n, d), [ROWS, DISPOSITIONS]);
      await page.evaluate(() => window.__kpiBench.performanceKeystroke('a'));
      return page.evaluate((t) => window.__kpiBench.performanceKeystroke(t), query());
    },
  },
  {
    name: `Performance report (${ROWS} rows, ${DISPOSITIONS} dispositions): xlsx export to saved file`,
    goal: 'under 3000 ms',
    runs: 3,
    async run({ page }) {
      await page.evaluate(([n, d]) => window.__kpiBench.performance(n, d), [ROWS, DISPOSITIONS]);
      return page.evaluate(() => window.__kpiBench.performanceExport());
    },
  },
  {
    name: 'Report catalogue: the four charts drawn after their answers',
    goal: 'under 200 ms',
    runs: 7,
    async run({ page }) {
      // Unlike the other cases, nothing is mounted beforehand; this one call does the whole job
      // and returns the figure.
      return page.evaluate(() => window.__kpiBench.overview());
    },
  },
];
