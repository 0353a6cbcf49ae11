/*
 * Drives the admin call log and the recordings page, checking the exact query text they send and
 * how the table reacts to loading, paging, sorting and failure. Both pages use the same row test
 * id, so openCallLogs opens either one by its hash and waits for a first row. Tests that check
 * queries attach listQueries before opening. Where an answer must be delayed or changed,
 * page.route steps in between the page and the mock.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * Must be called before the page opens, or the first query is missed. Values are kept as sent, so
 * a colon appears as %3A in the expected text.
 */
function listQueries(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === path && req.method() === 'GET') seen.push(url.search.slice(1));
  });
  return seen;
}

async function openCallLogs(page: Page, mock: MockBackend, hash = '#/admin/call-logs') {
  await openSignedIn(page, mock, 'admin@demo.test', hash);
  // Fails on an empty list, so a test must make sure that at least one row exists for the page it
  // opens.
  await expect(page.getByTestId('call-log-row').first()).toBeVisible();
}

/** "1h 5m", "2m 3s", "45s" back to seconds (whole minutes past the hour, as shown). */
function seconds(text: string): number {
  let total = 0;
  // "1h 5m" gives 3600 + 300 = 3900 and "2m 3s" gives 123. Text without such a part gives 0.
  // Seconds beyond a full hour aren't shown, so two long calls can come out equal here.
  for (const [, n, unit] of text.matchAll(/(\d+)([hms])/g)) total += Number(n) * (unit === 'h' ? 3600 : unit === 'm' ? 60 : 1);
  return total;
}

const pageButtons = (page: Page) => page.getByRole('navigation', { name: 'Pages' });

test.describe('call log', () => {
  test('sends the filter in its order with empty texts; a minimum of 0 is sent as 0', async ({ page, mock }) => {
    const queries = listQueries(page, '/voice/call-logs');
    await openCallLogs(page, mock);
    expect(queries[0]).toBe('dateRange=today&customStart=&customEnd=&agentId=all&status=&fromNumber=&toNumber=&page=1&limit=50');
    // The word boundary rejects a total of 0 but lets 10 through, since there is no boundary
    // between the 1 and the 0.
    await expect(page.getByTestId('stat-total')).not.toHaveText(/\b0$/);

    // An untouched minimum is left out of the query altogether, as the first one shows, while a
    // typed 0 has to arrive as durationMin=0 and not be dropped as an empty value.
    await page.getByLabel('Minimum duration (s)').fill('0');
    await page.getByLabel('Status').click();
    await page.getByRole('option', { name: 'Missed' }).click();
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateRange=today&customStart=&customEnd=&agentId=all&status=missed&fromNumber=&toNumber=&durationMin=0&page=1&limit=50');
    // The button is enabled again once loading is over, so the next edits start from a settled
    // page.
    await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeEnabled();

    // An edit not yet applied travels with the next page-size change.
    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'Alex Agent' }).click();
    await page.getByRole('combobox', { name: 'Rows' }).selectOption('25');
    await expect.poll(() => queries.at(-1)).toBe('dateRange=today&customStart=&customEnd=&agentId=2&status=missed&fromNumber=&toNumber=&durationMin=0&page=1&limit=25');
  });

  test('200 rows a page show 10 skeleton rows while loading', async ({ page, mock }) => {
    await openCallLogs(page, mock);
    // The starting function does nothing and only satisfies the type checker; the Promise below
    // runs its callback at once, so release is the real resolver before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after the first load, so only the page-size request is held until release() is
    // called.
    await page.route('**/voice/call-logs?*', async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('combobox', { name: 'Rows' }).selectOption('200');
    // The number of placeholder rows doesn't follow the page size: 200 requested rows still give
    // 10.
    await expect(page.getByTestId('skeleton-row')).toHaveCount(10);
    await expect(page.getByTestId('call-log-total')).toHaveText('Loading…');
    await expect(page.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    release();
    await expect(page.getByTestId('skeleton-row')).toHaveCount(0);
  });

  test('page windows read 1 2 3 4 5 … 10 and 1 … 4 5 6 … 10', async ({ page, mock }) => {
    // Registered before opening so that the first answer is changed too. The rows stay as the mock
    // sent them; only the totals are replaced, and 500 records at 50 a page make 10 pages.
    await page.route('**/voice/call-logs?*', async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { pagination: Record<string, number> };
      body.pagination = { ...body.pagination, total: 500, totalPages: 10 };
      await route.fulfill({ response: answer, json: body });
    });
    await openCallLogs(page, mock);
    // The text of the buttons is joined without spaces, so 1 2 3 4 5 … 10 reads as 12345…10.
    await expect(pageButtons(page)).toHaveText('12345…10');
    await expect(page.getByTestId('call-log-range')).toHaveText('1–50 of 500 records');
    await pageButtons(page).getByRole('button', { name: '5', exact: true }).click();
    await expect(pageButtons(page)).toHaveText('1…456…10');
    // Page 5 starts after 4 × 50 = 200 records, so it shows 201 to 250.
    await expect(page.getByTestId('call-log-range')).toHaveText('201–250 of 500 records');
  });

  test('Duration sorts ascending, then descending', async ({ page, mock }) => {
    await openCallLogs(page, mock, '#/admin/call-logs');
    await page.getByLabel('Date Range').click();
    await page.getByRole('option', { name: 'This Week' }).click();
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    // Waits for a full page of the week's calls, because reading the cells below takes whatever is
    // there and doesn't wait.
    await expect(page.getByTestId('call-log-row')).toHaveCount(50);
    const durations = async () => (await page.getByTestId('duration-cell').allTextContents()).map(seconds);

    await page.getByRole('button', { name: 'Duration' }).click();
    const up = await durations();
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and pass for any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await page.getByRole('button', { name: 'Duration' }).click();
    const down = await durations();
    expect(down).toEqual([...down].sort((a, b) => b - a));
    // Rules out a column of equal durations, which would pass both order checks without any
    // sorting.
    expect(down[0]).toBeGreaterThan(down.at(-1) ?? 0);
  });

  test('a failed list keeps the rows and shows the toast', async ({ page, mock }) => {
    await openCallLogs(page, mock);
    const rows = await page.getByTestId('call-log-row').count();
    await mock.post('/history/fail', { path: '/voice/call-logs', status: 500 });
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(page.getByText('Stand-in failure', { exact: true })).toBeVisible();
    await expect(page.getByTestId('call-log-row')).toHaveCount(rows);
  });
});

test.describe('recordings page', () => {
  test('sends custom date-times such as 2025-01-05T09:00; Play opens the dialog', async ({ page, mock }) => {
    // Added before the page opens so that today's list has a recorded call; its 20 seconds are the
    // 0:20 expected in the dialog.
    await mock.post('/call-logs', { agentId: 3, number: '+15556660999', direction: 'outbound', duration: 20, recordingSeconds: 20, emit: false });
    const queries = listQueries(page, '/voice/recording-logs');
    await openCallLogs(page, mock, '#/admin/recording');
    await expect(page.getByRole('heading', { name: 'Recordings' })).toBeVisible();
    expect(queries[0]).toBe('dateRange=today&customStart=&customEnd=&agentId=all&status=&fromNumber=&toNumber=&page=1&limit=50');

    await page.getByTestId('call-log-row').first().getByRole('button', { name: '▶ Play' }).click();
    const dialog = page.getByRole('dialog', { name: 'Call Recording' });
    await expect(dialog.getByTestId('recording-duration')).toHaveText('0:20');
    // This page's dialog also closes on its backdrop.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);

    // The clock is fixed only now, so the part about today's call runs on the real date and the
    // calendar still opens in January 2025.
    await page.clock.setFixedTime(new Date('2025-01-20T15:00:00Z'));
    await page.getByLabel('Date Range').click();
    await page.getByRole('option', { name: 'Custom Range' }).click();
    // A filled input keeps its placeholder attribute, so the second match is still the end picker
    // after the start has been set.
    const pickers = page.getByRole('region', { name: 'Filters' }).getByPlaceholder('Select date & time');
    await pickers.nth(0).click();
    await page.getByRole('gridcell', { name: /January 5th, 2025/ }).click();
    await page.getByRole('option', { name: '9:00 AM' }).click();
    await pickers.nth(1).click();
    await page.getByRole('gridcell', { name: /January 12th, 2025/ }).click();
    await page.getByRole('option', { name: '5:30 PM' }).click();
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    // 5:30 PM becomes 17:30, and both times go out as picked, with no shift to UTC and no offset.
    await expect.poll(() => queries.at(-1)).toBe('dateRange=custom&customStart=2025-01-05T09%3A00&customEnd=2025-01-12T17%3A30&agentId=all&status=&fromNumber=&toNumber=&page=1&limit=50');
    await expect(page.getByText('No call logs found')).toBeVisible();
  });
});
