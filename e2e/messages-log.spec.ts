/*
 * Checks the admin's messaging log: the query string it sends, its cards and paging, search and
 * sorting within a page, shortened message bodies, and its behaviour on empty data, failure and
 * missing rights. queriesOf gathers the queries of requests to the log route, so tests can tell a
 * server round trip from work done in the browser. Seeds and failures are set through the mock,
 * and expected numbers follow from its total of 1,234 messages unless a test reseeds it.
 */
import type { Page } from '@playwright/test';
import { queriesOf } from './support/reports';
import { MOCK_URL, test, expect, openSignedIn } from './support/mock';

// Fixes the zone and locale, because the tests compare local times in the query and texts such as
// "1,234" that would otherwise vary with the machine.
test.use({ timezoneId: 'UTC', locale: 'en-US', viewport: { width: 1366, height: 768 } });

const LOGS = '/voice/messaging-logs';
const rows = (page: Page) => page.locator('tbody tr.sms-log-row');
/**
 * Takes the mock's type from openSignedIn's second parameter, so the two cannot drift apart.
 */
const open = (page: Page, mock: Parameters<typeof openSignedIn>[1]) => openSignedIn(page, mock, 'admin@demo.test', '#/admin/message-logs');

// The stand-in's log spans the last 30 days up to now, so a start in the month before always has
// rows after it, whatever the day the tests run on.
function lastMonth(day: number): string {
  const now = new Date();
  // In January the month index becomes -1, which Date.UTC turns into December of the year before.
  // The callers pass day 10, which exists in any month, so the result never spills into the next
  // one.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, day));
  return month.toISOString().slice(0, 10);
}

test.describe('messaging log', () => {
  test('the query: paging and "all" at first, custom with a start only, status and agent only when chosen', async ({ page, mock }) => {
    // Started before the page opens; otherwise the first load would be missing from the list.
    const queries = queriesOf(page, LOGS);
    await open(page, mock);
    await expect(rows(page).first()).toBeVisible();
    // Comparing the full array shows that opening the page sends one request, not two.
    expect(queries).toEqual(['page=1&pageSize=50&dateRange=all']);

    await page.getByLabel('Start Date & Time').click();
    await page.getByRole('button', { name: 'Previous Month' }).click();
    // The calendar also draws days of the neighbouring months, and the :not part keeps those out
    // of the match.
    await page.locator('.react-datepicker__day--010:not(.react-datepicker__day--outside-month)').click();
    await page.locator('.react-datepicker__time-list-item', { hasText: /^10:00 AM$/ }).click();
    await page.getByLabel('Status').click();
    await page.getByRole('option', { name: 'Delivered', exact: true }).click();
    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'Sam Supervisor' }).click();
    await page.getByLabel('From').fill('+1555000');
    // Editing alone loads nothing.
    await page.waitForTimeout(200);
    expect(queries).toHaveLength(1);
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    // The chosen 10:00 AM is sent as local time without a zone, with its colon as %3A, and the
    // plus sign of the number as %2B. There is no customEnd because no end was picked.
    await expect.poll(() => queries.at(-1)).toBe(`page=1&pageSize=50&status=delivered&fromNumber=%2B1555000&agentId=3&dateRange=custom&customStart=${lastMonth(10)}T10%3A00`);
    await expect(rows(page).first()).toBeVisible();

    await page.getByLabel('Status').click();
    await page.getByRole('option', { name: 'All Statuses' }).click();
    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'All Agents' }).click();
    await page.getByLabel('From').fill('');
    // Choosing the "All" entries and emptying From removes those parameters altogether instead of
    // sending them blank; the custom start stays.
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect.poll(() => queries.at(-1)).toBe(`page=1&pageSize=50&dateRange=custom&customStart=${lastMonth(10)}T10%3A00`);
  });

  test('cards, "101–150 of 1,234 messages", the page window and 100 rows from page 1', async ({ page, mock }) => {
    const queries = queriesOf(page, LOGS);
    const { token } = await mock.session('admin@demo.test');
    // Asks the mock for its statistics directly, so the delivered card can be compared with real
    // figures instead of a number written into the test.
    const all = (await (await page.request.get(`${MOCK_URL}${LOGS}?page=1&pageSize=50&dateRange=all`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { stats: Record<string, number> };
    await open(page, mock);
    await expect(page.getByTestId('sms-log-badge')).toHaveText('1,234 total');
    await expect(page.getByTestId('sms-log-card-total')).toHaveText('1,234');
    // The card adds inbound messages to the delivered ones.
    await expect(page.getByTestId('sms-log-card-delivered')).toHaveText((all.stats.delivered + all.stats.inbound).toLocaleString('en-US'));
    await expect(page.getByTestId('sms-log-range')).toHaveText('1–50 of 1,234 messages');
    // 1,234 rows at 50 a page make 24.68, so page 25 is the last. The empty strings at both ends
    // are buttons without text, and the gap between 5 and 25 is not a button.
    await expect(page.getByRole('navigation', { name: 'Pages' }).getByRole('button')).toHaveText(['', '1', '2', '3', '4', '5', '25', '']);

    await page.getByRole('button', { name: 'Page 3', exact: true }).click();
    // Page 3 starts after 2 × 50 rows, at 101, and ends at 150.
    await expect(page.getByTestId('sms-log-range')).toHaveText('101–150 of 1,234 messages');
    expect(queries.at(-1)).toBe('page=3&pageSize=50&dateRange=all');
    await expect(page.getByRole('button', { name: 'Page 3', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: '/tmp/i30shots/messages-log-1366.png', fullPage: true });

    await page.getByLabel('Rows').selectOption('100');
    // A new page size goes back to page 1, since page 3 would point at other rows once a page
    // holds 100.
    await expect.poll(() => queries.at(-1)).toBe('page=1&pageSize=100&dateRange=all');
    await expect(page.getByTestId('sms-log-range')).toHaveText('1–100 of 1,234 messages');
  });

  test('search "fail" stays on the page with "Clear search"; From sorts up, down, then Date & Time', async ({ page, mock }) => {
    const queries = queriesOf(page, LOGS);
    await open(page, mock);
    await expect(rows(page)).toHaveCount(50);
    const search = page.getByLabel('Search within this page');
    await search.fill('fail');
    // allTextContents reads once without waiting. That is enough here because the search filters
    // rows already loaded and no request is involved.
    const kept = await rows(page).allTextContents();
    expect(kept.length).toBeGreaterThan(0);
    // Together with the check above this shows that the filter removed some rows but not all of
    // them.
    expect(kept.length).toBeLessThan(50);
    for (const text of kept) expect(text.toLowerCase()).toContain('fail');
    await search.fill('no such text anywhere');
    await expect(page.getByText('No results match your search')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(50);
    expect(queries).toHaveLength(1);

    const froms = () => rows(page).locator('td:nth-child(3)').allTextContents();
    // Sorts a copy, because sort changes its array, and ignores case by comparing lower-cased
    // text.
    const sorted = (list: string[]) => [...list].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0));
    await page.getByRole('button', { name: 'From' }).click();
    await expect(page.getByRole('columnheader', { name: 'From' })).toHaveAttribute('aria-sort', 'ascending');
    const up = await froms();
    expect(up).toEqual(sorted(up));
    await page.getByRole('button', { name: 'From' }).click();
    await expect(page.getByRole('columnheader', { name: 'From' })).toHaveAttribute('aria-sort', 'descending');
    expect(await froms()).toEqual(sorted(up).reverse());
    await page.getByRole('button', { name: 'Date & Time' }).click();
    // A newly chosen column starts ascending, although From was last sorted descending.
    await expect(page.getByRole('columnheader', { name: 'Date & Time' })).toHaveAttribute('aria-sort', 'ascending');
    const dates = await rows(page).locator('td:nth-child(1)').allTextContents();
    // Some browser versions put a narrow no-break space before AM or PM, which Date.parse may
    // reject; an ordinary space gives a usable time.
    const times = dates.map((d) => Date.parse(d.replace(/\u202f/g, ' ')));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Still the first request alone: searching and three sorts were done in the browser.
    expect(queries).toHaveLength(1);
  });

  test('bodies: "(empty)" without a view button, the 45/46-character cut, and "View full message"', async ({ page, mock }) => {
    await open(page, mock);
    const bodies = rows(page).locator('td:nth-child(5)');
    // These rows are found by position, so they depend on the order in which the mock lists its
    // messages.
    await expect(bodies.nth(1)).toHaveText('(empty)');
    await expect(bodies.nth(1).getByRole('button', { name: 'View full message' })).toHaveCount(0);
    const b45 = (await bodies.nth(2).textContent()) ?? '';
    expect(b45).toHaveLength(45);
    const b46 = (await bodies.nth(3).textContent()) ?? '';
    expect(b46).toHaveLength(46);
    // A body of 45 characters is shown whole. A longer one is cut to its first 45 plus the
    // ellipsis, which is why the cell measures 46.
    expect(b46.endsWith('…')).toBe(true);
    expect(b46.slice(0, 45)).toBe(b45);
    await bodies.nth(4).getByRole('button', { name: 'View full message' }).click();
    const dialog = page.getByRole('dialog', { name: 'Message Body' });
    await expect(dialog).toContainText('Second line.');
    // The dialog shows the complete text of 900 characters, not the shortened cell.
    expect(((await dialog.locator('.message-body-text').textContent()) ?? '').length).toBe(900);
    await page.screenshot({ path: '/tmp/i30shots/messages-log-dialog.png' });
    // More than one button may answer to "Close", and a click on several matches would fail, so
    // the last one is taken.
    await dialog.getByRole('button', { name: 'Close' }).last().click();
    await expect(dialog).toBeHidden();
    // "DELIVERED" is green as received; "queued" is grey.
    await expect(page.locator('tbody').getByText('DELIVERED', { exact: true }).first()).toHaveCSS('color', 'rgb(5, 150, 105)');
    await expect(page.locator('tbody').getByText('Queued', { exact: true }).first()).toHaveCSS('color', 'rgb(107, 114, 128)');
  });

  test('an empty log reads "No records"; a failed load keeps the page; without "viewCallLogsAdmin" Access Denied', async ({ page, mock }) => {
    await mock.post('/message-logs/seed', { count: 0 });
    await open(page, mock);
    await expect(page.getByText('No messages found')).toBeVisible();
    await expect(page.getByTestId('sms-log-range')).toHaveText('No records');

    await mock.post('/message-logs/seed', { count: 120 });
    // The filter is unchanged; applying it again simply makes the page fetch the new seed.
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByTestId('sms-log-range')).toHaveText('1–50 of 120 messages');
    await mock.post('/message-logs/fail', { path: LOGS, status: 500 });
    await page.getByRole('button', { name: 'Page 2', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Apply Filter' })).toBeEnabled();
    // The range moves on to page 2 although its load failed, and the table keeps 50 rows instead
    // of going blank.
    await expect(page.getByTestId('sms-log-range')).toHaveText('51–100 of 120 messages');
    await expect(rows(page)).toHaveCount(50);

    // A second tab in the same browser context, opened for a user without the right to see the
    // log.
    const fresh = await page.context().newPage();
    await openSignedIn(fresh, mock, 'plain@demo.test', '#/admin/message-logs');
    await expect(fresh.getByText('Access Denied')).toBeVisible();
    // The count already includes the admin tab's requests, so just the difference matters: one
    // more after the right is granted and the page reloaded.
    const before = (await mock.requests({ path: LOGS })).length;
    await mock.post('/privileges', { email: 'plain@demo.test', privileges: { viewCallLogsAdmin: true } });
    await fresh.reload();
    await expect(fresh.getByTestId('sms-log-range')).toHaveText('1–50 of 120 messages');
    expect((await mock.requests({ path: LOGS })).length).toBe(before + 1);
  });
});
