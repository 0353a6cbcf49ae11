/*
 * Checks the administrators' leads dashboard by comparing what the page shows with the query
 * strings it sends to the statistics endpoint. Most tests start recording those queries before the
 * page opens, so the first entry is the initial load and the latest one shows the effect of the
 * last choice. Delays, failures and privileges are set on the mock beforehand or between two
 * loads. Dates are computed in UTC and the browser is set to UTC as well, so both sides agree on
 * the current month and day.
 */
import type { Page } from '@playwright/test';
import { queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

// Without a fixed time zone, the pickers could open on another month than the one thisMonth
// computes when a run falls close to a month's end.
test.use({ timezoneId: 'UTC', viewport: { width: 1366, height: 768 } });

const STATS = '/voice/leads-sales/stats';

/** YYYY-MM-DD of day `day` of this month (the pickers open on it). */
function thisMonth(day: number): string {
  // Uses the UTC getters to match the browser's time zone. Months count from 0, hence the added 1,
  // and both parts are padded: day 3 in March gives a string ending in -03-03.
  const now = new Date();
  return `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

async function pickDay(page: Page, field: string, day: number) {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  // The date picker's day classes have three digits: day 3 becomes --003 and day 12 becomes --012.
  // A month's grid also shows days of the neighbouring months, so those are excluded; otherwise a
  // number could match twice.
  await page.locator(`.react-datepicker__day--0${String(day).padStart(2, '0')}:not(.react-datepicker__day--outside-month)`).click();
}

const card = (page: Page, type: string) => page.getByTestId(`stat-${type}`);

test.describe('administrators leads dashboard', () => {
  test('"This Week" and "—" while loading; an agent gives "$1250.5" with agentId; six slices repeat the first colour', async ({ page, mock }) => {
    const queries = queriesOf(page, STATS);
    // Holds the answer for 1.5 seconds so that the dashes shown while loading can be seen. The
    // mock must be told before the page opens, because the first load starts right away.
    await mock.post('/admin-leads/delay', { path: STATS, ms: 1500 });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/leads');
    await expect(page.getByRole('heading', { name: 'Leads & Sales Dashboard' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'This Week' })).toBeVisible();
    for (const type of ['leads', 'sales', 'revenue', 'calls']) await expect(card(page, type)).toHaveText('—');
    await expect(card(page, 'leads')).toHaveText(/^\d+$/);
    // Read without polling, since the cards already show numbers and the first request must
    // therefore have been sent.
    expect(queries[0]).toBe('dateFilter=week');

    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'Sam Supervisor' }).click();
    await expect(card(page, 'revenue')).toHaveText('$1250.5');
    expect(queries.at(-1)).toBe('dateFilter=week&agentId=3');
    const fills = await page.locator('.recharts-pie-sector path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
    // There are five colours for six slices, so the sixth, at index 5, starts again with the first
    // one.
    expect(fills).toEqual(['#5B5BD6', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#5B5BD6']);
    await expect(page.locator('.recharts-line')).toHaveCount(2);
    await page.screenshot({ path: '/tmp/i30shots/leads-admin-dashboard-1366.png', fullPage: true });
    await page.setViewportSize({ width: 1280, height: 680 });
    await page.screenshot({ path: '/tmp/i30shots/leads-admin-dashboard-1280.png' });

    // "All Agents" sends no agentId again.
    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'All Agents' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=week');
  });

  test('"Custom Range" sends custom alone, then the dates; "Total Sales" with a start date only opens the detail address; revenue does nothing', async ({ page, mock }) => {
    const queries = queriesOf(page, STATS);
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/leads');
    await expect(card(page, 'leads')).toHaveText(/^\d+$/);
    await page.getByRole('button', { name: 'This Week' }).click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=custom');
    await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await pickDay(page, 'Start', 10);
    // The three loads are the week, the bare custom range and the one after the start date. The
    // last still carries no date: a start without an end triggers a load but is left out of the
    // query.
    await expect.poll(() => queries.length).toBe(3);
    expect(queries.at(-1)).toBe('dateFilter=custom');
    await page.screenshot({ path: '/tmp/i30shots/leads-admin-popover.png' });

    // The popover stays open through the date choice; a press outside closes it.
    await expect(page.getByRole('dialog', { name: 'Period' })).toBeVisible();
    await page.getByRole('heading', { name: 'Leads & Sales Dashboard' }).click();
    await expect(page.getByRole('dialog', { name: 'Period' })).toBeHidden();

    // Revenue is found as a group while Total Sales is a button. The click on it has to leave the
    // address as it is.
    await page.getByRole('group', { name: 'Revenue' }).click();
    await expect(page).toHaveURL(/#\/admin\/leads$/);
    await page.getByRole('button', { name: 'Total Sales' }).click();
    // The detail address does carry the single start date, under the name customStart, although
    // the statistics request left it out.
    await expect(page).toHaveURL(`/#/admin/leads/detail?type=sales&dateFilter=custom&customStart=${thisMonth(10)}`);
    await expect(page.getByRole('heading', { name: 'Sales Detail View' })).toBeVisible();
  });

  test('both dates send startDate and endDate and label the button; "Today" clears them', async ({ page, mock }) => {
    const queries = queriesOf(page, STATS);
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/leads');
    await expect(card(page, 'leads')).toHaveText(/^\d+$/);
    await page.getByRole('button', { name: 'This Week' }).click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await pickDay(page, 'Start', 3);
    await pickDay(page, 'End', 12);
    // The dates go out only once both are chosen, and as startDate and endDate rather than under
    // the names used in the address.
    await expect.poll(() => queries.at(-1)).toBe(`dateFilter=custom&startDate=${thisMonth(3)}&endDate=${thisMonth(12)}`);
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: `${thisMonth(3)} → ${thisMonth(12)}` })).toBeVisible();
    await page.getByRole('button', { name: `${thisMonth(3)} → ${thisMonth(12)}` }).click();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect.poll(() => queries.at(-1)).toBe('dateFilter=today');
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    // Opening the custom range again is the way to see that Today emptied the two fields, and did
    // not merely stop sending them.
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await expect(page.getByRole('textbox', { name: 'Start', exact: true })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'End', exact: true })).toHaveValue('');
  });

  test('a failed first load shows the toast with 0, 0, "$0", 0 and both empty chart texts', async ({ page, mock }) => {
    // Set before sign-in so that the very first load fails and there are no earlier figures the
    // page could keep showing.
    await mock.post('/admin-leads/fail', { path: STATS, status: 500 });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/leads');
    await expect(page.getByText('Failed to load dashboard data')).toBeVisible();
    await expect(card(page, 'leads')).toHaveText('0');
    await expect(card(page, 'sales')).toHaveText('0');
    await expect(card(page, 'revenue')).toHaveText('$0');
    await expect(card(page, 'calls')).toHaveText('0');
    await expect(page.getByText('No trend data for this period')).toBeVisible();
    await expect(page.getByText('No disposition data for this period')).toBeVisible();
  });

  test('an agent without "manageLeadsAdmin" sees "Access Denied" and sends nothing; with it, the dashboard', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'plain@demo.test', '#/admin/leads');
    await expect(page.getByText('Access Denied')).toBeVisible();
    await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
    // Read after the refusal is on screen, so the page has already made its decision. The mock's
    // own record is used because it would show any request that reached the server.
    expect(await mock.requests({ path: STATS })).toHaveLength(0);

    await mock.post('/privileges', { email: 'plain@demo.test', privileges: { manageLeadsAdmin: true } });
    // The privilege changes on the mock while the page is open; the reload starts the app anew
    // with it.
    await page.reload();
    await expect(card(page, 'leads')).toHaveText(/^\d+$/);
    // The optional access turns a missing request into undefined, which fails the comparison with
    // true instead of throwing.
    expect((await mock.requests({ path: STATS }))[0]?.bearer).toBe(true);
  });
});
