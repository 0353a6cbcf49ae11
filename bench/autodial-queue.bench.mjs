// Auto-dial in Chromium against the stand-in: a 10,000-row CSV upload from "Upload & Queue" to the
// summary on screen, and a 10,000-contact queue in the drawer switched between its chips.
import { APP_URL, signedInContext, startStack } from './servers.mjs';

const ROWS = 10_000;
const CAMPAIGN = 'Webinar Invites';
/**
 * The queue is seeded by this id while the drawer is opened by the name above, so the two must
 * point at the same campaign; otherwise the wait for the queue count runs out.
 */
const CAMPAIGN_ID = 9;

function csv(rows) {
  const lines = ['phone,firstName,lastName'];
  // Row 0 gives +16465000000 and row 9999 gives +16465009999, so no number repeats within the
  // file. Last names do repeat, every 97 rows: row 97 is Last0 again.
  for (let i = 0; i < rows; i += 1) lines.push(`+1646${String(5_000_000 + i).padStart(7, '0')},First${i},Last${i % 97}`);
  return Buffer.from(lines.join('\n'));
}

async function openDrawer(page) {
  await page.goto(`${APP_URL}/#/admin/autodial`);
  await page.getByTestId('campaign-name').getByText(CAMPAIGN, { exact: true }).click();
  await page.getByTestId('campaign-drawer').waitFor();
}

export async function setup() {
  const stack = await startStack();
  const file = csv(ROWS);
  return { stack, file };
}

export async function teardown(ctx) {
  await ctx.stack?.stop();
}

/** A signed-in page with the drawer of a campaign holding a generated queue of ROWS contacts. */
async function seededDrawer(stack) {
  // The reset goes before the seeding, since the wait below expects the count to read exactly
  // (10000), without a thousands separator.
  await stack.mock('POST', '/reset');
  await stack.mock('POST', '/autodial/seed-queue', { campaignId: CAMPAIGN_ID, count: ROWS });
  const context = await signedInContext(stack, 'admin@demo.test');
  const page = await context.newPage();
  await page.setViewportSize({ width: 1366, height: 768 });
  await openDrawer(page);
  await page.getByTestId('queue-count').getByText(`(${ROWS})`).waitFor({ timeout: 30_000 });
  return { context, page };
}

/** One chip click to the painted list, measured in the page. */
function clickChip(page, label) {
  // The whole measurement runs inside the page, so the driver's round trips are not part of the
  // figure.
  return page.evaluate(async (name) => {
    const drawer = document.querySelector('[data-testid="campaign-drawer"]');
    const chip = [...drawer.querySelectorAll('[aria-label="Queue filter"] button')].find((b) => b.textContent === name);
    const t0 = performance.now();
    chip.click();
    // Each zero timeout hands control back to the page so it can process the click. A chip that is
    // already pressed passes at once.
    while (chip.getAttribute('aria-pressed') !== 'true') await new Promise((r) => setTimeout(r, 0));
    // A frame callback runs before its frame is painted; the timeout queued inside it puts the end
    // of the clock after that paint.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, label);
}

export const cases = [
  {
    name: `Auto-dial upload: ${ROWS.toLocaleString('en-US')}-row CSV, from "Upload & Queue" to the summary shown`,
    goal: 'within 2000 ms',
    runs: 3,
    async run({ stack, file }) {
      await stack.mock('POST', '/reset');
      const context = await signedInContext(stack, 'admin@demo.test');
      const page = await context.newPage();
      try {
        await page.setViewportSize({ width: 1366, height: 768 });
        await openDrawer(page);
        await page.getByTestId('campaign-drawer').getByRole('button', { name: 'Upload', exact: true }).click();
        await page.getByTestId('file-input').setInputFiles({ name: 'contacts.csv', mimeType: 'text/csv', buffer: file });
        // The clock starts once the file is chosen, so opening the drawer and handing over the CSV
        // are not counted.
        const t0 = Date.now();
        await page.getByRole('button', { name: 'Upload & Queue' }).click();
        await page.getByTestId('upload-summary').waitFor({ timeout: 30_000 });
        return Date.now() - t0;
      } finally {
        await context.close();
      }
    },
  },
  {
    name: `Auto-dial drawer: ${ROWS.toLocaleString('en-US')}-contact queue, one chip click to the painted list (median over the five chips)`,
    goal: 'under 100 ms per chip',
    runs: 3,
    async run({ stack }) {
      const { context, page } = await seededDrawer(stack);
      try {
        const times = [];
        for (const chip of ['pending', 'connected', 'failed', 'retry', 'all']) times.push(await clickChip(page, chip));
        // The comparator is needed because a plain sort compares numbers as text, putting 100
        // before 20. Of five sorted times, index 2 is the median: 40, 12, 95, 30, 22 gives 30.
        times.sort((a, b) => a - b);
        return times[2];
      } finally {
        await context.close();
      }
    },
  },
  {
    name: `Auto-dial drawer: rows drawn for a ${ROWS.toLocaleString('en-US')}-contact queue`,
    goal: 'only the visible rows',
    unit: 'rows',
    runs: 1,
    async run({ stack }) {
      const { context, page } = await seededDrawer(stack);
      try {
        // The await matters here: without it the finally block would start closing the context
        // while the count is still pending.
        return await page.getByTestId('queue-row').count();
      } finally {
        await context.close();
      }
    },
  },
];
