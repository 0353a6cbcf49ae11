// The shared table with 5,000 rows in Chromium: time to first render and to filter on one
// keystroke. The harness is built here into bench-results/ and never ships with the client.
import { closeHarness, openHarness } from './harness.mjs';

const ROWS = 5000;

export const setup = () => openHarness({ out: 'datatable-harness', entry: 'client/core/widgets/testing/dataTableHarness.tsx', name: 'tableBench' });

export const teardown = closeHarness;

export const cases = [
  {
    name: `DataTable: first render of ${ROWS} rows (mount to painted rows)`,
    goal: 'under 100 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__tableBench.mount(n), ROWS);
    },
  },
  {
    name: `DataTable: one keystroke filtering ${ROWS} rows (input to painted result)`,
    goal: 'within one frame, 16 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__tableBench.mount(n), ROWS);
      return page.evaluate(() => window.__tableBench.keystroke('7'));
    },
  },
  {
    name: `DataTable: rows drawn in the DOM with ${ROWS} rows`,
    unit: 'rows',
    runs: 1,
    async run({ page }) {
      await page.evaluate((n) => window.__tableBench.mount(n), ROWS);
      return page.evaluate(() => window.__tableBench.drawnRows());
    },
  },
];
