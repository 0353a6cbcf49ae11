// The ledger export of a 50,000-entry period through the built client against the stand-in:
// from the click on "Export Excel" to the saved file (request, rows, workbook, download), and the
// longest gap between two painted frames of the page meanwhile.
import { APP_URL, signedInContext, startStack } from './servers.mjs';

const ENTRIES = 50_000;

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

async function exportOnce(stack) {
  await stack.mock('POST', '/reset');
  const { count } = await stack.mock('POST', '/billing/ledger', { count: 0 });
  await stack.mock('POST', '/billing/ledger', { count: ENTRIES - count });
  const context = await signedInContext(stack, 'admin@demo.test');
  const page = await context.newPage();
  await page.goto(`${stack.appUrl ?? APP_URL}/#/admin/settings/billing`);
  await page.getByTestId('billing-transaction-row').first().waitFor();
  // The rest of the billing view (charts, provider costs) draws first, so its own start is not
  // counted as a gap of the export.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  // The clock inside the callback: a frame's own timestamp is its planned start, which hides a long block.
  await page.evaluate(() => {
    const gaps = { longest: 0, last: performance.now(), on: true };
    const frame = () => {
      const at = performance.now();
      gaps.longest = Math.max(gaps.longest, at - gaps.last);
      gaps.last = at;
      if (gaps.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__frameGaps = gaps;
  });
  const download = page.waitForEvent('download', { timeout: 60_000 });
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Export Excel' }).click();
  const saved = await download;
  await saved.path();
  const ms = Date.now() - t0;
  // One more frame, so a long last step counts as a gap too.
  const gap = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const gaps = window.__frameGaps;
          gaps.longest = Math.max(gaps.longest, performance.now() - gaps.last);
          gaps.on = false;
          resolve(gaps.longest);
        }),
      ),
  );
  await context.close();
  return { ms, gap };
}

export const cases = [
  {
    name: `Ledger export: ${ENTRIES} entries in the period, click to file`,
    goal: 'within 5 s',
    runs: 3,
    run: async (stack) => (await exportOnce(stack)).ms,
  },
  {
    name: `Ledger export: ${ENTRIES} entries in the period, longest gap between repaints`,
    goal: 'at most 100 ms',
    runs: 3,
    run: async (stack) => (await exportOnce(stack)).gap,
  },
];
