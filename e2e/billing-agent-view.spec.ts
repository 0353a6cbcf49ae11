/*
 * Checks the billing screen of a single agent by comparing what the table shows with the query
 * strings the mock logged. Each test enters through openView, which uses the navigation link as a
 * user would, and starts on today's period. From there the tests cover paging, the reload after a
 * charge, and the custom range, which must stay silent until both dates are known.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

const BILLER = 'biller@demo.test';
const rows = (page: Page) => page.getByTestId('agent-billing-row');
/**
 * Rebuilds each logged query in the order its keys arrived, so the expected strings below fix the
 * order of the parameters as well as their values.
 */
const queries = async (mock: MockBackend, path: string) =>
  (await mock.requests({ method: 'GET', path })).map((r) => new URLSearchParams(r.query as Record<string, string>).toString());

async function openView(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, BILLER, '#/profile');
  await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Billing' }).click();
  await expect(page.getByRole('heading', { name: 'Billing', exact: true })).toBeVisible();
}

test('the biller opens Billing: today\'s figures and calls, 26 calls in two pages, and a charge reloads both', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openView(page, mock);
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByText('Calls (26)')).toBeVisible();
  await expect(page.getByTestId('pager-label')).toHaveText('Page 1 of 2');
  expect(await queries(mock, '/billing/agent/overview')).toEqual(['period=today']);
  expect(await queries(mock, '/billing/agent/calls')).toEqual(['period=today&page=1&limit=25']);
  // The lookahead picks billing paths outside /billing/agent/, such as /billing/overview. This
  // account must not touch them.
  expect((await mock.requests({ path: /^\/billing\/(?!agent\/)/ })).length).toBe(0);
  await expect(page.getByRole('group', { name: /^Voice \(\d+ calls, \d+ min\)$/ })).toBeVisible();
  await expect(rows(page).getByTestId('direction-badge').filter({ hasText: '—' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/billing-agent-1366.png', fullPage: true });
  await page.setViewportSize({ width: 1280, height: 680 });
  await page.screenshot({ path: 'test-results/billing-agent-1280.png', fullPage: true });

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(rows(page)).toHaveCount(1);

  // Each round takes a new count, posts a charge and gives the page 1500 ms to reload. A charge
  // that brings no reload is followed by another in the next round, for up to ten seconds.
  await expect(async () => {
    const before = (await queries(mock, '/billing/agent/overview')).length;
    await mock.post('/billing/charge', { kind: 'call', amount: 0.5, agentEmail: BILLER });
    await expect.poll(async () => (await queries(mock, '/billing/agent/overview')).length, { timeout: 1500 }).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
  // Every round adds a call, so 26 becomes 27 after one charge and 29 after three.
  await expect(page.getByText(/^Calls \(2[7-9]\)$/)).toBeVisible();
  // The reload must keep the reader on page 2 rather than jump back to the first.
  expect((await queries(mock, '/billing/agent/calls')).at(-1)).toBe('period=today&page=2&limit=25');
});

test('"Custom" asks nothing until both dates are set and keeps today\'s rows meanwhile', async ({ page, mock }) => {
  await openView(page, mock);
  await expect(rows(page)).toHaveCount(25);
  // Drops the requests made while opening, so the counts below belong to the custom range alone.
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Custom' }).click();
  await page.getByPlaceholder('Start date').click();
  // The grid may also show the first day of the next month, with the same day class. Leaving out
  // days outside the month keeps the match to one.
  await page.locator('.react-datepicker__day--001:not(.react-datepicker__day--outside-month)').click();
  await page.waitForTimeout(300);
  expect(await mock.requests({ path: /^\/billing\/agent\// })).toHaveLength(0);
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByText('Custom range ke liye dono dates select karein.')).toHaveCount(0);

  await page.getByPlaceholder('End date').click();
  await page.locator('.react-datepicker__day--today').click();
  await expect.poll(() => queries(mock, '/billing/agent/calls')).toHaveLength(1);
  const [calls] = await queries(mock, '/billing/agent/calls');
  // The start is the 1st of the shown month and the end is today, whose day is left open in the
  // pattern.
  expect(calls).toMatch(/^period=custom&startDate=\d{4}-\d{2}-01&endDate=\d{4}-\d{2}-\d{2}&page=1&limit=25$/);
  expect((await queries(mock, '/billing/agent/overview'))[0]).toMatch(/^period=custom&startDate=\d{4}-\d{2}-01&endDate=\d{4}-\d{2}-\d{2}$/);
});

test('with nothing listed, the custom hint shows only while a date is missing', async ({ page, mock }) => {
  // Set before the view opens so that the very first load is already empty. Only the list of calls
  // is replaced; the other requests still reach the mock.
  await page.route('**/billing/agent/calls?*', (route) => route.fulfill({ json: { success: true, data: [], total: 0 } }));
  await openView(page, mock);
  await expect(page.getByText('No calls in this period.')).toBeVisible();
  await expect(page.getByTestId('pager-label')).toHaveText('Page 1 of 1');
  await page.getByRole('button', { name: 'Custom' }).click();
  await expect(page.getByText('Custom range ke liye dono dates select karein.')).toBeVisible();
  await page.getByPlaceholder('Start date').click();
  await page.locator('.react-datepicker__day--001:not(.react-datepicker__day--outside-month)').click();
  // One date is not enough: the hint has to outlast the first pick and give way only after the
  // second.
  await expect(page.getByText('Custom range ke liye dono dates select karein.')).toBeVisible();
  await page.getByPlaceholder('End date').click();
  await page.locator('.react-datepicker__day--today').click();
  await expect(page.getByText('No calls in this period.')).toBeVisible();
});
