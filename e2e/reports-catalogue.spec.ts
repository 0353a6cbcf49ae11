/*
 * Checks the admin reports page: its cards, the overview charts drawn from four report endpoints,
 * and the period buttons that reload them. overviewQueries records the queries for each endpoint
 * and has to be attached before sign-in opens the page. Tests then change the period and compare
 * the last query of an endpoint with the expected text. Some also resize the window and use the
 * shared layout helpers to find clipped or overflowing content.
 */
import type { Page } from '@playwright/test';
import { clippedTexts, expectInsideWindowWidth, expectNoSidewaysScroll } from './support/fits';
import { queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * A change of period must reach all four endpoints, so tests loop over this list instead of
 * checking a single one.
 */
const PATHS = ['/voice/reports/outbound', '/voice/reports/inbound', '/voice/reports/agents', '/voice/reports/messages'];
const chartCard = (page: Page, title: string) => page.getByRole('region', { name: title });

/**
 * Returns one growing list for each path, so a request to one endpoint can't hide a missing
 * request to another.
 */
function overviewQueries(page: Page): Record<string, string[]> {
  return Object.fromEntries(PATHS.map((p) => [p, queriesOf(page, p)]));
}

test.describe('report catalogue', () => {
  test('four cards lead to their reports; four requests with dateFilter=week&limit=1000', async ({ page, mock }) => {
    const queries = overviewQueries(page);
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports');
    await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toBeVisible();
    await expect(page.getByTestId('report-card').locator('strong')).toHaveText(['Outbound Calls', 'Inbound Calls', 'Messaging', 'Performance']);
    await expect(page.getByTestId('overview-range')).toHaveText('Visual summary · This Week');
    // A drawn bar shows that an answer has arrived, so the query lists can be read without polling
    // just below.
    await expect(chartCard(page, 'Agent Performance').locator('.recharts-bar-rectangle').first()).toBeVisible();
    // Comparing with a one-element list also proves that no endpoint was asked twice during the
    // first load.
    for (const path of PATHS) expect(queries[path]).toEqual(['dateFilter=week&limit=1000']);
    await expect(chartCard(page, 'Outbound Calls').getByTestId('overview-tile')).toHaveCount(3);
    // At 1366×768 the four cards and every chart sit whole within the window.
    await page.setViewportSize({ width: 1366, height: 768 });
    await expectInsideWindowWidth(page, page.getByTestId('report-card'));
    await expectNoSidewaysScroll(page);
    expect(await clippedTexts(page.getByTestId('layout-content'))).toEqual([]);
    await chartCard(page, 'Messaging').scrollIntoViewIfNeeded();
    await expect(chartCard(page, 'Messaging')).toBeInViewport();
    await expectInsideWindowWidth(page, page.locator('.recharts-surface'));
    await page.getByTestId('report-card').filter({ hasText: 'Performance' }).click();
    await expect(page).toHaveURL(/#\/admin\/reports\/performance$/);
  });

  // Both instants fall on 20 January in New York: 05:30Z is 00:30 there, and 04:30Z on the 21st is
  // 23:30 on the 20th. Yesterday is therefore 19 January in both. Counting from the UTC date would
  // give the 20th in the second case.
  for (const [at, label] of [
    ['2025-01-20T05:30:00Z', '00:30'],
    ['2025-01-21T04:30:00Z', '23:30'],
  ] as const) {
    test(`"Yesterday" at ${label} sends the local previous date`, async ({ page, mock }) => {
      await page.clock.setFixedTime(new Date(at));
      const queries = overviewQueries(page);
      await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports');
      // Lets the first load go out before the click, so the last query read below belongs to
      // "Yesterday".
      await expect.poll(() => queries['/voice/reports/messages'].length).toBe(1);
      await page.getByRole('button', { name: 'Yesterday' }).click();
      // The preset has no filter name of its own; it goes out as a custom range that starts and
      // ends on the same day.
      for (const path of PATHS) await expect.poll(() => queries[path].at(-1)).toBe('dateFilter=custom&startDate=2025-01-19&endDate=2025-01-19&limit=1000');
      await expect(page.getByTestId('overview-range')).toHaveText('Visual summary · Yesterday');
    });
  }

  test('a custom range applies once both dates are set; a failed inbound first load shows its empty text while the rest draw', async ({ page, mock }) => {
    await page.clock.setFixedTime(new Date('2025-01-20T15:00:00Z'));
    // Armed before the page opens so that the very first inbound request fails, when there is no
    // earlier data to fall back on. The other three answers must still be drawn.
    await mock.post('/reports/fail', { path: '/voice/reports/inbound', status: 500 });
    const queries = overviewQueries(page);
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports');
    await expect(chartCard(page, 'Inbound Calls').getByTestId('report-chart-empty')).toHaveText('No inbound data for this period');
    await expect(chartCard(page, 'Inbound Calls').getByTestId('overview-tile')).toHaveCount(0);
    await expect(chartCard(page, 'Outbound Calls').getByTestId('overview-tile')).toHaveCount(3);
    await expect(chartCard(page, 'Messaging').locator('.recharts-bar-rectangle')).toHaveCount(3);
    await expect(page.getByText(/^Failed to load part of the analytics overview/)).toBeVisible();

    await page.getByRole('button', { name: 'Custom' }).click();
    await page.getByLabel('Start Date').click();
    await page.getByRole('gridcell', { name: /January 5th, 2025/ }).click();
    await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // One date alone changes nothing: Apply is disabled and the summary still names the period in
    // force.
    await expect(page.getByTestId('overview-range')).toHaveText('Visual summary · This Week');
    await page.getByLabel('End Date').click();
    await page.getByRole('gridcell', { name: /January 12th, 2025/ }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('overview-range')).toHaveText('Visual summary · 2025-01-05 → 2025-01-12');
    await expect.poll(() => queries['/voice/reports/inbound'].at(-1)).toBe('dateFilter=custom&startDate=2025-01-05&endDate=2025-01-12&limit=1000');
    await page.getByRole('button', { name: 'Today' }).click();
    await expect.poll(() => queries['/voice/reports/agents'].at(-1)).toBe('dateFilter=today&limit=1000');
    await page.getByRole('button', { name: 'Custom' }).click();
    // Choosing a preset also clears the custom dates, so reopening the range starts empty instead
    // of with 5 January.
    await expect(page.getByLabel('Start Date')).toHaveValue('');
  });

  test('twelve agents draw ten groups in answer order; "Ann Lee" is labelled Ann and a nameless one "?"', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports');
    // The value axis writes numbers only; the category names are the rest.
    const ticks = chartCard(page, 'Agent Performance').locator('.recharts-cartesian-axis-tick-value').filter({ hasNotText: /^\d+$/ });
    // Comparing with a list checks both the number and the order. Only the first ten of twelve
    // agents appear, unsorted, each under the first word of the name, with "?" where there is
    // none.
    await expect(ticks).toHaveText(['Alex', 'Sam', 'Ann', 'Tara', 'Ivan', '?', 'Nora', 'Pat', 'Bea', 'Carl']);
    // Ten agents with three bars each, Dialed, Connected and Missed, make 30.
    await expect(chartCard(page, 'Agent Performance').locator('.recharts-bar-rectangle')).toHaveCount(30);
    // The window shrinks after the chart is drawn, so the chart has to adapt to a resize and not
    // only to its first size.
    await page.setViewportSize({ width: 1280, height: 680 });
    await chartCard(page, 'Agent Performance').scrollIntoViewIfNeeded();
    // At 1280×680 the chart and all ten names stay inside the window.
    await expect(chartCard(page, 'Agent Performance')).toBeInViewport();
    await expectInsideWindowWidth(page, chartCard(page, 'Agent Performance'));
    await expectInsideWindowWidth(page, ticks);
    await expectNoSidewaysScroll(page);
    await expect(chartCard(page, 'Agent Performance').locator('.recharts-legend-item')).toHaveText(['Dialed', 'Connected', 'Missed']);
    // The first bar belongs to the first agent on the axis, which is why the tooltip must name
    // Alex.
    await chartCard(page, 'Agent Performance').locator('.recharts-bar-rectangle').first().hover();
    await expect(page.getByTestId('report-chart-tooltip')).toContainText('Alex');
    await expect(page.getByTestId('report-chart-tooltip')).toContainText('Dialed: ');
  });
});
