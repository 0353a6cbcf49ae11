// The ledger export of a 50,000-entry period through the built client against the stand-in:
// from the click on "Export Excel" to the saved file (request, rows, workbook, download).
import { APP_URL, signedInContext, startStack } from './servers.mjs';

const ENTRIES = 50_000;

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

export const cases = [
  {
    name: `Ledger export: ${ENTRIES} entries in the period, click to file`,
    goal: 'within 5 s',
    runs: 3,
    async run(stack) {
      await stack.mock('POST', '/reset');
      const { count } = await stack.mock('POST', '/billing/ledger', { count: 0 });
      await stack.mock('POST', '/billing/ledger', { count: ENTRIES - count });
      const context = await signedInContext(stack, 'admin@demo.test');
      const page = await context.newPage();
      await page.goto(`${stack.appUrl ?? APP_URL}/#/admin/settings/billing`);
      await page.getByTestId('billing-transaction-row').first().waitFor();
      const download = page.waitForEvent('download', { timeout: 60_000 });
      const t0 = Date.now();
      await page.getByRole('button', { name: 'Export Excel' }).click();
      const saved = await download;
      await saved.path();
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
];
