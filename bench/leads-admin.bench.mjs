// The disposition settings table with 200 rows (one drop, from the pointer's release to the new
// order painted) and the script editor loading a 200 KB script (answer to editable), in Chromium.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const ROWS = 200;
const SCRIPT_BYTES = 200 * 1024;

export const setup = () =>
  openHarness({ out: 'leads-admin-harness', entry: 'client/leads/scripts/testing/leadsAdminHarness.tsx', name: 'leadsAdminBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

async function dragFirstOntoSecond(page) {
  const rows = page.locator('[data-testid="disposition-row"]');
  // Both boxes are read before the button goes down, so the path is planned on the rows' resting
  // positions, not on rows shifted by the drag.
  const a = await rows.nth(0).locator('button').first().boundingBox();
  const b = await rows.nth(1).boundingBox();
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short 8 px move comes first, so a drag that needs a small distance to begin is under way
  // before the long move.
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 8, { steps: 2 });
  // The pointer ends 4 px below the second row's middle: a row at y 100 with height 40 gives 124.
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2 + 4, { steps: 8 });
  // Arming is awaited before the release, so the harness is ready when the drop happens; the
  // result is asked for afterwards.
  await page.evaluate(() => window.__leadsAdminBench.armDrop());
  await page.mouse.up();
  return page.evaluate(() => window.__leadsAdminBench.dropResult());
}

export const cases = [
  {
    name: `Dispositions settings: ${ROWS} rows, from the list's answer to the rows painted`,
    goal: 'no goal set',
    async run({ page }) {
      return page.evaluate((n) => window.__leadsAdminBench.table(n), ROWS);
    },
  },
  {
    name: `Dispositions settings: one drop in a table of ${ROWS} rows (release to the new order painted)`,
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // Filling the table is preparation for each run; only the figure from the drop is returned.
      await page.evaluate((n) => window.__leadsAdminBench.table(n), ROWS);
      return dragFirstOntoSecond(page);
    },
  },
  {
    name: 'Script editor: a 200 KB script, from the answer to editable',
    goal: 'under 300 ms',
    runs: 5,
    async run({ page }) {
      return page.evaluate((n) => window.__leadsAdminBench.editor(n), SCRIPT_BYTES);
    },
  },
];
