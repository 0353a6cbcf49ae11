/*
 * Opens the KPI drill-down by address and checks what it makes of that address: the query it
 * sends, its heading and period, and where Back leads. Further tests cover the shortened page
 * list, the total of a page of sales, how calls are worded and what remains after a failure.
 * Expected figures come from the mock's fixed counts or from the answer the page received.
 */
import type { Page } from '@playwright/test';
import { clippedTexts, expectInsideWindowWidth, expectNoSidewaysScroll } from './support/fits';
import { queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

const slots = (page: Page) => page.getByTestId('kpi-page-slot');

test.describe('KPI drill-down', () => {
  test('an agent never sends agentId; an administrator does, from either route', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/agent/kpi-detail/totalLeads');
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpi-detail/totalLeads?agentId=3');
    await expect(page.getByTestId('kpi-detail-row').first()).toBeVisible();
    // The agentId in the address is dropped for an agent, and the missing filter becomes week.
    expect(queries).toEqual(['filter=week&page=1&limit=50']);
    await expect(page.getByRole('heading', { name: 'Total Leads' })).toBeVisible();
    await expect(page.getByTestId('kpi-detail-period')).toHaveText('This Week');
    await expect(page.getByTestId('kpi-detail-total')).toHaveText('580 records');
    // The test has not visited the board, so Back has to find it from the route: this one leads to
    // the agent's board, the admin route to the team's.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/kpis$/);
  });

  test('an administrator sends agentId; the kind "disposition" sends its id; the path segment is encoded', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/agent/kpi-detail/disposition');
    // The second half of the test asks for another kind, which the recorder above does not watch,
    // so paths are gathered for every kind.
    const paths: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/voice/agent/kpi-detail/')) paths.push(new URL(req.url()).pathname);
    });
    await openSignedIn(page, mock, 'admin@demo.test', '#/kpi-detail/disposition?agentId=2&dispositionId=3&filter=month');
    await expect(page.getByTestId('kpi-detail-row').first()).toBeVisible();
    expect(queries).toEqual(['filter=month&page=1&limit=50&agentId=2&dispositionId=3']);
    await expect(page.getByRole('heading', { name: 'Call Back Later' })).toBeVisible();
    await expect(page.getByTestId('kpi-detail-summary')).toHaveText(/^\d+ leads — Call Back Later$/);

    // Changing only the hash moves the app to the new route without reloading the page. The kind
    // a%2Fb contains an encoded slash, which sent unencoded would split into two path segments.
    // The range has a start but no end, and its period then reads just "custom".
    await page.evaluate(() => (window.location.hash = '#/admin/kpi-detail/a%2Fb?filter=custom&startDate=2025-01-05'));
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(page.getByTestId('kpi-detail-period')).toHaveText('custom');
    // pathname leaves %2F as it is, so this compares the path in the form in which it was sent.
    await expect.poll(() => paths.at(-1)).toBe('/voice/agent/kpi-detail/a%2Fb');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/admin\/kpis$/);
  });

  test('with 12 pages, page 5 reads 1 … 4 5 6 … 12 and page 9 reads 1 … 8 9 10 11 12', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/agent/kpi-detail/totalLeads');
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpi-detail/totalLeads?filter=week');
    // 580 records at 50 a page are 11.6 pages, rounded up to 12.
    await expect(slots(page)).toHaveText(['1', '2', '3', '4', '5', '…', '12']);
    await expect(page.getByTestId('kpi-detail-range')).toHaveText('1–50 of 580');
    await page.getByRole('button', { name: '5', exact: true }).click();
    await expect(slots(page)).toHaveText(['1', '…', '4', '5', '6', '…', '12']);
    expect(queries.at(-1)).toBe('filter=week&page=5&limit=50');
    await expect(page.getByRole('button', { name: '5', exact: true })).toHaveAttribute('aria-current', 'page');
    // Page 9 has no button while page 5 is open, so the test jumps to 12 and steps back three
    // times.
    await page.getByRole('button', { name: '12', exact: true }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(slots(page)).toHaveText(['1', '…', '8', '9', '10', '11', '12']);
    // Page 9 starts after 8 × 50 = 400 records, hence 401 to 450.
    await expect(page.getByTestId('kpi-detail-range')).toHaveText('401–450 of 580');
    // A new size returns to page 1, and 580 records at 200 a page need 3 pages, few enough to list
    // without a gap.
    await page.getByLabel('Page size').selectOption('200');
    await expect.poll(() => queries.at(-1)).toBe('filter=week&page=1&limit=200');
    await expect(slots(page)).toHaveText(['1', '2', '3']);
  });

  test('a page of 50 sales is summed while the chip reads 120 records', async ({ page, mock }) => {
    // Taken from the page's own answer, so the expected total follows whatever amounts the mock
    // sent.
    let amounts: number[] = [];
    page.on('response', async (res) => {
      if (new URL(res.url()).pathname === '/voice/agent/kpi-detail/salesClosed') amounts = ((await res.json()) as { data: { amount: number }[] }).data.map((s) => s.amount);
    });
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpi-detail/salesClosed?filter=week');
    await expect(page.getByTestId('kpi-detail-row')).toHaveCount(50);
    await expect(page.getByTestId('kpi-detail-total')).toHaveText('120 records');
    // Adds up only the 50 sales of this page, not all 120: amounts of 100 and 250.5 would read
    // $350.50.
    const sum = amounts.reduce((s, a) => s + a, 0);
    const money = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(sum);
    // The count and the total are separate pieces of text, which the check sees joined without a
    // space.
    await expect(page.getByTestId('kpi-detail-summary')).toHaveText(`50 salesTotal: ${money}`);
  });

  test('a 0-second call shows "0s" and "Missed", an hour "1h" and "Connected"; a 500 shows the failure alone', async ({ page, mock }) => {
    await page.clock.setFixedTime(new Date('2025-01-20T15:07:00Z'));
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpi-detail/totalCalls?filter=today');
    const first = page.getByTestId('kpi-detail-row').first();
    await expect(first.getByTestId('kpi-call-duration')).toHaveText('0s');
    await expect(first.getByTestId('kpi-call-status')).toHaveText('Missed');
    await expect(first.getByTestId('kpi-call-status')).toHaveCSS('color', 'rgb(220, 38, 38)');
    const second = page.getByTestId('kpi-detail-row').nth(1);
    await expect(second.getByTestId('kpi-call-duration')).toHaveText('1h');
    await expect(second.getByTestId('kpi-call-status')).toHaveText('Connected');
    await expect(first.getByTestId('kpi-call-direction')).toHaveText('Inbound');
    await expect(page.getByTestId('kpi-detail-period')).toHaveText('Today');
    // At 1280×680 every row's cells, chips included, show whole within the window.
    await page.setViewportSize({ width: 1280, height: 680 });
    await expectInsideWindowWidth(page, page.getByTestId('kpi-detail-row').locator('td'));
    expect(await clippedTexts(page.getByTestId('layout-content'))).toEqual([]);
    await expectNoSidewaysScroll(page);

    // The failure is set on the path without a kind and has to reach the totalCalls request. It is
    // set before the hash changes, because the new filter starts the load at once.
    await mock.post('/kpis/fail', { path: '/voice/agent/kpi-detail', status: 500 });
    await page.evaluate(() => (window.location.hash = '#/kpi-detail/totalCalls?filter=week'));
    // The alert's title and its message run together in the text that is compared.
    await expect(page.getByRole('alert')).toHaveText('Failed to loadFailed to load details');
    // Unlike the board, the drill-down drops what it showed before: no total or pager from today's
    // calls may remain beside the failure.
    await expect(page.getByTestId('kpi-detail-total')).toHaveCount(0);
    await expect(page.getByTestId('kpi-detail-pager')).toHaveCount(0);
  });
});
