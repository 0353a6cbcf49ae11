/*
 * Follows the per-agent cost report from filter to request to figures, and on into the exported
 * PDF. openReport starts recording the report's queries before the page opens and hands the list
 * back, so a test can change a filter and then look at the latest entry. The failure and access
 * tests check the other direction: what stays on screen when a load fails, and that a refused user
 * causes no request.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { pdfTexts, queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

const PATH = '/voice/reports/billing';

/**
 * The recorder must be attached before the page opens, or the first request would be missed. The
 * list returned keeps growing as the page asks, so later reads see new entries.
 */
async function openReport(page: Page, mock: Parameters<typeof openSignedIn>[1], email = 'admin@demo.test') {
  const queries = queriesOf(page, PATH);
  await openSignedIn(page, mock, email, '#/admin/reports/billing');
  return queries;
}

const card = (page: Page, label: string) => page.getByRole('group', { name: label }).getByTestId('cost-card-value');
/**
 * Only days of the shown month count, so index 0 is the 1st and index 4 is the 5th.
 */
const days = (page: Page) => page.locator('.react-datepicker__day:not(.react-datepicker__day--outside-month)');

test.describe('per-agent cost report', () => {
  test('starts on this week for every agent, narrows to one agent and back, and names the overall line', async ({ page, mock }) => {
    const queries = await openReport(page, mock);
    await expect(page.getByRole('heading', { name: 'Billing Report' })).toBeVisible();
    await expect(page.getByTestId('cost-row').first()).toBeVisible();
    // The exact list, not just its last entry: opening the report asks once.
    expect(queries).toEqual(['dateFilter=week']);
    const overall = page.getByTestId('cost-row').last();
    await expect(overall.getByRole('cell').nth(0)).toHaveText('Overall');
    await expect(overall.getByRole('cell').nth(1)).toHaveText('All Agents');
    await expect(card(page, 'Grand Total')).toHaveText(/^\$\d+\.\d{2}$/);
    await expect(card(page, 'Grand Total')).toHaveCSS('color', 'rgb(16, 185, 129)');
    await page.screenshot({ path: 'test-results/billing-cost-report.png' });

    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'Alex Agent' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=week&agentId=2');
    // One line for the chosen agent plus the overall line.
    await expect(page.getByTestId('cost-row')).toHaveCount(2);
    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'All Agents' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=week');
  });

  test('a custom range asks at once, after Start and with both dates after End; "Today" clears the dates', async ({ page, mock }) => {
    const queries = await openReport(page, mock);
    await expect(page.getByTestId('cost-row').first()).toBeVisible();
    await page.getByTestId('cost-period').click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=custom');
    await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Picking only the start leaves the query text unchanged at "dateFilter=custom". The new
    // request can therefore be seen only by counting.
    const before = queries.length;
    await page.getByLabel('Start').click();
    await days(page).first().click();
    await expect.poll(() => queries.length).toBe(before + 1);
    expect(queries.at(-1)).toBe('dateFilter=custom');
    await page.getByLabel('End').click();
    await days(page).nth(4).click();
    await expect.poll(() => queries.at(-1)).toMatch(/^dateFilter=custom&startDate=\d{4}-\d{2}-01&endDate=\d{4}-\d{2}-05$/);
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('cost-period')).toHaveText(/\d{4}-\d{2}-01 → \d{4}-\d{2}-05/);

    await page.getByTestId('cost-period').click();
    await page.getByRole('button', { name: 'Today' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=today');
    await page.getByTestId('cost-period').click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    // Had the earlier dates survived "Today", they would be sent again here.
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=custom');
    await expect(page.getByLabel('Start')).toHaveValue('');
  });

  test('"Export PDF" saves the report of the shown figures under the UTC date', async ({ page, mock }) => {
    await openReport(page, mock);
    await expect(page.getByTestId('cost-row').first()).toBeVisible();
    // Read before the export, so the PDF is held against the figure on screen, not a fixed amount.
    const grand = await card(page, 'Grand Total').textContent();
    // Deliberately not awaited yet: the wait must be running before the click that causes the
    // download, and awaiting it here would block that click.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const saved = await download;
    // toISOString gives UTC, and its first ten characters are the date. The local date can differ
    // from it around midnight.
    expect(saved.suggestedFilename()).toBe(`Billing_Report_${new Date().toISOString().slice(0, 10)}.pdf`);
    const texts = pdfTexts(readFileSync(await saved.path()));
    // Looks for these texts in any order and allows others beside them.
    expect(texts).toEqual(expect.arrayContaining(['Billing Report', 'Date Range: week', 'Agent: All Agents', `Grand Total: ${grand}`, 'Overall', 'All Agents']));
  });

  test('a failed load shows its message in the table and keeps the cards', async ({ page, mock }) => {
    await openReport(page, mock);
    await expect(page.getByTestId('cost-row').first()).toBeVisible();
    const grand = await card(page, 'Grand Total').textContent();
    // Armed only after a good load, so the cards already hold figures that the failed one could
    // wipe out.
    await mock.post('/billing/fail', { path: PATH, status: 500 });
    await page.getByTestId('cost-period').click();
    await page.getByRole('button', { name: 'This Month' }).click();
    await expect(page.getByText('Failed to load billing data. Please check connection or try again.')).toBeVisible();
    await expect(card(page, 'Grand Total')).toHaveText(grand ?? '');
  });

  test('a user without "viewReports" sees "Access Denied" and nothing is asked', async ({ page, mock }) => {
    await openReport(page, mock, 'agent@demo.test');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    // Gives a stray request time to be sent before the log is expected to be empty.
    await page.waitForTimeout(300);
    expect(await mock.requests({ path: PATH })).toHaveLength(0);
  });
});
