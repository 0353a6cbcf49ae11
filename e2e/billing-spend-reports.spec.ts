/*
 * Checks the three provider spend reports from one table that pairs each page's address with its
 * heading and its backend path. An administrator gets the figures, a backend failure has to
 * surface as a message, and an agent is refused without a request being sent. Tests that visit
 * several reports change only the URL fragment after signing in, so the session and the mock's
 * request log carry on from page to page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';

/**
 * The tests pick entries by index (0 SKU, 1 SMS, 2 Voice), so keep the order when adding one.
 */
const REPORTS = [
  { hash: '#/admin/settings/billing/sku-group-report', title: 'Spend by top-level SKU group', path: '/voice/admin/billing/sku-group-details' },
  { hash: '#/admin/settings/billing/sms-report', title: 'Programmable SMS spend', path: '/voice/admin/billing/sms-spend-details' },
  { hash: '#/admin/settings/billing/voice-report', title: 'Programmable Voice spend', path: '/voice/admin/billing/voice-spending' },
];

/**
 * Changes the fragment inside the running client, without a reload. Setting the fragment that is
 * already there does nothing, so the first round of each loop checks the page that sign-in opened.
 */
async function go(page: Page, hash: string) {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}

test.describe('provider spend reports', () => {
  test('an administrator reads all three reports', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', REPORTS[0].hash);
    for (const report of REPORTS) {
      await go(page, report.hash);
      await expect(page.getByRole('heading', { name: report.title })).toBeVisible();
      await expect(page.getByText('Is in last 30 days')).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '#/admin/settings/billing');
  });

  test('the SKU report writes $2.000 and draws the unlisted category in the fallback colour', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', REPORTS[0].hash);
    await expect(page.getByTestId('sku-row').first().getByRole('cell').nth(3)).toHaveText('$2.000');
    // SVG curves have neither role nor text, so they are found by the class recharts gives them
    // and told apart by their stroke.
    const lines = page.getByTestId('sku-chart').locator('path.recharts-line-curve');
    await expect(lines).toHaveCount(6);
    await expect(page.getByTestId('sku-chart').locator('path.recharts-line-curve[stroke="#8884d8"]')).toHaveCount(1);
    await expect(page.getByTestId('sku-chart').locator('path.recharts-line-curve[stroke="#000000"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/billing-sku-report.png' });
  });

  test('the SMS log search narrows its rows', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', REPORTS[1].hash);
    // Rows hidden from assistive technology are left out, so the counts cover only the visible
    // records.
    const rows = page.getByTestId('data-table-scroll').locator('tbody tr:not([aria-hidden])');
    await expect(rows.first()).toBeVisible();
    const before = await rows.count();
    // Makes sure there is something to narrow, or a single row after the search would say little.
    expect(before).toBeGreaterThan(10);
    await page.getByPlaceholder('Search by phone number, SID, or subaccount...').fill('+14155551007');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('+14155551007');
    await page.screenshot({ path: 'test-results/billing-sms-report.png' });
  });

  test('a failure shows the client\'s message in red', async ({ page, mock }) => {
    // Set before sign-in, because the report asks for its data as soon as it opens.
    await mock.post('/billing/fail', { path: REPORTS[2].path, status: 502 });
    await openSignedIn(page, mock, 'admin@demo.test', REPORTS[2].hash);
    const alert = page.getByTestId('spend-report-error');
    await expect(alert).toHaveText('Request failed with status code 502');
    // Browsers report computed colours as rgb; this is #D0281A.
    await expect(alert).toHaveCSS('color', 'rgb(208, 40, 26)');
  });

  test('an agent with every privilege sees "Access Denied" on each report and none is asked', async ({ page, mock }) => {
    // Takes the keys from the client's own list, so a flag added there is granted here too. That
    // leaves the role, not a missing privilege, as the ground for the refusal.
    const { PRIVILEGE_BOOLEAN_KEYS } = await import('../client/core/privileges/privileges');
    // Every flag but the sign-in rules, so the stored session stays usable.
    const privileges = Object.fromEntries(PRIVILEGE_BOOLEAN_KEYS.filter((k) => k !== 'loginIp' && k !== 'twoFA').map((k) => [k, true]));
    await mock.post('/privileges', { email: 'agent@demo.test', privileges });
    await openSignedIn(page, mock, 'agent@demo.test', REPORTS[0].hash);
    for (const report of REPORTS) {
      await go(page, report.hash);
      await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
      await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
    }
    // Gives a late request time to reach the log; an immediate check for none could pass too
    // early.
    await page.waitForTimeout(300);
    expect(await mock.requests({ path: /^\/voice\/admin\/billing\// })).toHaveLength(0);
  });
});
