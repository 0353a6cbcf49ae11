/*
 * Drives the lead list, the follow-up view and the sales list against the mock backend, checking
 * both what the page shows and which requests it sent. Many expected values are computed from the
 * mock's own answers, fetched with the token of the signed-in page, so signing in has to come
 * first. Figures, delays and failures are posted to the mock before the step they affect. Queries
 * are compared as ordered pairs, and request counts prove that a step asked once or not at all.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';

// The computer's zone differs from the app zone (America/New_York) on purpose.
test.use({ timezoneId: 'Asia/Karachi' });

type ListLead = { id: number; clientName: string; disposition: { name: string } | null; nextFollowupDate: string | null };
type ListSale = { id: number; clientName: string; clientPhone: string; clientAddress: string; amount?: number; currency?: string | null; services: string[]; paymentType: string | null; billingDate: string | null; businessName?: string; tags: string[] };

/**
 * Takes the token from the page's localStorage, so the page must already be signed in. T is only a
 * cast; the JSON is not checked against it.
 */
async function read<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  return (await (await page.request.get(`${MOCK_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as T;
}

/**
 * Comparing arrays of pairs makes the key order count; toEqual on plain objects would ignore it.
 */
const keysOf = (query: Record<string, unknown>) => Object.entries(query);

test('leads: figures, paging, size and period back to page 1, keys in order', async ({ page, mock }) => {
  // Set before the page opens, because the figures are asked for on the first load.
  await mock.post('/leads/stats', { stats: { totalLeads: 120, totalFollowups: 41, totalHotClients: 9, totalCalls: 33 } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/leads');
  // The record label counts the rows of the current page, not the total: it says 10 while there
  // are 12 pages.
  await expect(page.getByText('10 records · All Time')).toBeVisible();
  await expect(page.getByText('Page 1 of 12')).toBeVisible();
  for (const [label, value] of [['Total Leads', '120'], ['Follow Ups', '41'], ['Hot Clients', '9'], ['Total Calls', '33']]) {
    await expect(page.getByRole('group', { name: label })).toContainText(value);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Page 2 of 12')).toBeVisible();
  await page.getByLabel('Rows per page:').selectOption('50');
  // Twelve pages of 10 mean 111 to 120 leads, which at 50 a page gives 3 pages. The size change
  // was made on page 2, so this also shows the return to page 1.
  await expect(page.getByText('Page 1 of 3')).toBeVisible();
  // Moves off page 1 again, so that the change of period has a page to reset.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Period: All Time' }).click();
  await page.getByRole('menuitemradio', { name: 'This Week' }).click();
  await expect(page.getByText(/ records · This Week$/)).toBeVisible();
  await expect(page.getByRole('menu')).toHaveCount(0);

  const lists = (await mock.requests({ method: 'GET', path: '/voice/leads' })).map((r) => keysOf(r.query));
  // Five steps give five requests: a reset of page and period together must go out as one request,
  // not as one with the old page and another with the new.
  expect(lists).toEqual([
    [['page', '1'], ['limit', '10'], ['dateFilter', 'all']],
    [['page', '2'], ['limit', '10'], ['dateFilter', 'all']],
    [['page', '1'], ['limit', '50'], ['dateFilter', 'all']],
    [['page', '2'], ['limit', '50'], ['dateFilter', 'all']],
    [['page', '1'], ['limit', '50'], ['dateFilter', 'week']],
  ]);
  const stats = (await mock.requests({ method: 'GET', path: '/voice/leads/stats' })).map((r) => keysOf(r.query));
  // Only the period changes the figures: paging and a new size ask for the list again but not for
  // the stats.
  expect(stats).toEqual([[['dateFilter', 'all']], [['dateFilter', 'week']]]);
  expect((await mock.requests({ path: /^\/voice\/leads/ })).every((r) => r.bearer)).toBe(true);
});

test('leads: a custom range sends its dates only once both are set', async ({ page, mock }) => {
  // Makes the date picker open on March 2025. At this instant it is 12:00 in Karachi and 03:00 in
  // New York, so both zones agree on the day.
  await page.clock.setFixedTime(new Date('2025-03-15T07:00:00Z'));
  await openSignedIn(page, mock, 'agent@demo.test', '#/leads');
  await expect(page.getByText('Page 1 of 12')).toBeVisible();
  await page.getByRole('button', { name: 'Period: All Time' }).click();
  await page.getByRole('menuitemradio', { name: 'Custom Range' }).click();
  const menu = page.getByRole('menu', { name: 'Period' });
  await menu.getByPlaceholder('Select date').first().click();
  await page.getByRole('gridcell', { name: /March 1st, 2025/ }).click();
  await expect(page.getByRole('button', { name: 'Period: Custom Range' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Apply Range' })).toBeDisabled();
  // The three requests are the first load, the choice of Custom Range, and the pick of the start
  // date.
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/voice/leads' })).length).toBe(3);
  // slice(1) drops the first load, which still asked for all. The other two carry custom without
  // any date, even the one sent after the start was picked.
  for (const r of (await mock.requests({ method: 'GET', path: '/voice/leads' })).slice(1)) expect(keysOf(r.query)).toEqual([['page', '1'], ['limit', '10'], ['dateFilter', 'custom']]);

  await menu.getByPlaceholder('Select date').last().click();
  await page.getByRole('gridcell', { name: /March 31st, 2025/ }).click();
  await expect(page.getByRole('button', { name: 'Period: 2025-03-01 → 2025-03-31' })).toBeVisible();
  await menu.getByRole('button', { name: 'Apply Range' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByText('0 records · 2025-03-01 → 2025-03-31')).toBeVisible();
  // Earlier custom requests without dates are in the log too, so the last one is the one to look
  // at.
  const last = (await mock.requests({ method: 'GET', path: '/voice/leads' })).at(-1)!;
  expect(keysOf(last.query)).toEqual([['page', '1'], ['limit', '10'], ['dateFilter', 'custom'], ['startDate', '2025-03-01'], ['endDate', '2025-03-31']]);
  const stats = (await mock.requests({ method: 'GET', path: '/voice/leads/stats' })).at(-1)!;
  expect(keysOf(stats.query)).toEqual([['dateFilter', 'custom'], ['startDate', '2025-03-01'], ['endDate', '2025-03-31']]);
});

test('leads: a slow earlier page never replaces a later one; rows and buttons navigate', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/leads');
  await expect(page.getByText('Page 1 of 12')).toBeVisible();
  // Both pages are read before the delay is set: it covers a single GET of this path, and a read
  // made later could use it up in place of the page's own request.
  const third = (await read<{ data: ListLead[] }>(page, '/voice/leads?page=3&limit=10&dateFilter=all')).data;
  const second = (await read<{ data: ListLead[] }>(page, '/voice/leads?page=2&limit=10&dateFilter=all')).data;
  // Holds back the answer for page 2 for 1500 ms, long enough to move on to page 3 meanwhile.
  await mock.post('/delay', { method: 'GET', path: '/voice/leads', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Loading leads...')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // Client names can repeat between rows, so first() keeps the locator to a single row.
  await expect(page.getByRole('row', { name: `Open ${third[0].clientName}` }).first()).toBeVisible();
  // Outlasts the 1500 ms delay, so the late answer for page 2 has had its chance to overwrite page
  // 3. Without this wait the checks below could pass before it arrived.
  await page.waitForTimeout(1800);
  await expect(page.getByText('Page 3 of 12')).toBeVisible();
  await expect(page.getByRole('row', { name: `Open ${third[9].clientName}` }).first()).toBeVisible();
  // Page 2 carries names page 3 does not; none of them may show.
  for (const lead of second.filter((l) => !third.some((t) => t.clientName === l.clientName))) await expect(page.getByRole('row', { name: `Open ${lead.clientName}` })).toHaveCount(0);

  await page.getByRole('row', { name: `Open ${third[0].clientName}` }).first().click();
  // The closing $ keeps an id such as 1 from matching the address of lead 12.
  await expect(page).toHaveURL(new RegExp(`#/lead/single/${third[0].id}$`));
  await page.goBack();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page).toHaveURL(/#\/leads\/add-lead$/);
  await page.goBack();
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/#\/leads\/calendar$/);
});

/**
 * The en-CA form is year-month-day, so comparing two results as strings orders them by date.
 * Karachi is five hours ahead of UTC: 2025-03-01T20:00:00Z becomes 2025-03-02.
 */
const karachiDay = (iso: string) => new Date(iso).toLocaleDateString('en-CA', { timeZone: 'Asia/Karachi' });

test('the follow-up view counts its rows by local date and pages on past pages without any', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/lead/follow-up');
  await expect(page.getByRole('heading', { level: 1, name: 'FOLLOW UP LEADS' })).toBeVisible();
  // The view filters the page it received, so the expected rows are the follow-ups among the first
  // ten leads, not those of the whole list.
  const rows = (await read<{ data: ListLead[] }>(page, '/voice/leads?page=1&limit=10&dateFilter=all')).data.filter((l) => l.disposition?.name === 'Follow Up');
  const today = karachiDay(new Date().toISOString());
  const dated = rows.filter((l) => l.nextFollowupDate);
  // Each dated row falls into exactly one group. Rows without a date are in none, so the three
  // counts may add up to less than the record count.
  const expected = {
    "Today's Follow-ups": dated.filter((l) => karachiDay(l.nextFollowupDate!) === today).length,
    Upcoming: dated.filter((l) => karachiDay(l.nextFollowupDate!) > today).length,
    Missed: dated.filter((l) => karachiDay(l.nextFollowupDate!) < today).length,
  };
  await expect(page.getByText(`${rows.length} records · All Time`)).toBeVisible();
  for (const [label, count] of Object.entries(expected)) await expect(page.getByRole('group', { name: label })).toContainText(String(count));
  // Guards the data: if all counts were 0, the checks above would say little about the sorting by
  // date.
  expect(expected.Missed).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Next' }).click();
  // Page 2 holds leads but no follow-ups, so it looks empty. Next has to stay enabled, since a
  // later page may have some.
  await expect(page.getByText('No records found')).toBeVisible();
  await expect(page.getByText('Page 2 of 12')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  // The figures come from the loaded rows, so the stats endpoint is not asked.
  expect(await mock.requests({ method: 'GET', path: '/voice/leads/stats' })).toHaveLength(0);

  // Another view keeps the period and the size and starts on page 1.
  await page.getByLabel('Rows per page:').selectOption('20');
  await page.getByRole('link', { name: 'Hot Clients' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'HOT CLIENTS LEADS' })).toBeVisible();
  // At 20 a page the same list has 6 pages, which shows that the size went along to the new view.
  await expect(page.getByText('Page 1 of 6')).toBeVisible();
});

test('sales: figures, the drawer filled from the sale, the bodies with the mends, a failed save and a 204 delete', async ({ page, mock }) => {
  await mock.post('/leads/stats', { stats: { totalSales: 3, revenue: 1000, totalCalls: 12 } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/sale');
  // 1000 / 3 is 333.33; the text check looks for the whole part only.
  await expect(page.getByRole('group', { name: 'Avg. Sale' })).toContainText('333');
  const sales = (await read<{ data: ListSale[] }>(page, '/voice/sales?page=1&limit=10&dateFilter=all')).data;
  // A sale without business values: what is typed there is sent (a mend).
  const sale = sales.find((s) => !s.businessName && s.amount !== undefined && s.currency)!;
  const row = page.getByRole('row', { name: `Open ${sale.clientName}` }).first();
  await expect(row).toContainText(`${sale.amount} ${sale.currency}`);
  await row.click();
  const drawer = page.getByRole('dialog', { name: 'Edit Sale' });
  await expect(drawer.getByLabel('Full Name *')).toHaveValue(sale.clientName);
  await expect(drawer.getByLabel('Amount *')).toHaveValue(String(sale.amount));
  for (const name of sale.services) await expect(drawer.getByRole('checkbox', { name })).toBeChecked();

  // Emptied on purpose: a sale that had an address must send an empty string, so that the old one
  // is overwritten rather than kept.
  await drawer.getByLabel('Address (Optional)').fill('');
  await drawer.getByLabel('Amount *').fill('1250');
  await drawer.getByRole('button', { name: /Business Details/ }).click();
  // The outer spaces stay in the field, even after the failed save, and are gone from the body
  // that is sent.
  await drawer.getByLabel('Business Name').fill('  Santos Bakery ');
  // Refuses the first save. The second click below succeeds with nothing reset in between, so the
  // rule is used up by one request.
  await mock.post('/leads/fail', { path: '/voice/sales/update', status: 422, message: 'Amount locked' });
  await drawer.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Update failed: Amount locked')).toBeVisible();
  await expect(drawer.getByLabel('Amount *')).toHaveValue('1250');
  await expect(drawer.getByLabel('Business Name')).toHaveValue('  Santos Bakery ');

  await drawer.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Changes saved!')).toBeVisible();
  await expect(drawer).toHaveCount(0);
  // Both saves go to the same path; the last entry is the one that succeeded.
  const put = (await mock.requests({ method: 'PUT', path: `/voice/sales/update/${sale.id}` })).at(-1)!;
  // Compares the whole body, so an extra key fails as well. The amount typed as text goes out as a
  // number, and a missing payment type as one-time. The billing date is sent only for a recurring
  // sale and cut to its first ten characters, the day: 2025-03-01T00:00:00Z would become
  // 2025-03-01.
  expect(put.body).toEqual({
    client: { name: sale.clientName, phone: sale.clientPhone, ...(sale.clientAddress ? { address: '' } : {}) },
    tags: sale.tags,
    services: sale.services,
    amount: 1250,
    ...(sale.currency ? { currency: sale.currency } : {}),
    paymentType: sale.paymentType ?? 'one-time',
    ...(sale.paymentType === 'recurring' && sale.billingDate ? { billingDate: sale.billingDate.slice(0, 10) } : {}),
    businessName: 'Santos Bakery',
    businessAddress: '',
    businessDescription: '',
  });

  // Earlier steps have already asked for both, so the delete is measured as a difference: one more
  // list and one more stats request.
  const listsBefore = (await mock.requests({ method: 'GET', path: '/voice/sales' })).length;
  const statsBefore = (await mock.requests({ method: 'GET', path: '/voice/leads/stats' })).length;
  // A 204 answer has no body, so the delete must count as done without any JSON to read.
  await mock.post('/leads/delete-status', { status: 204 });
  // Takes a sale other than the edited one, so the save and the delete do not touch the same
  // record.
  const gone = sales.find((s) => s.id !== sale.id)!;
  await page.getByRole('row', { name: `Open ${gone.clientName}` }).first().click();
  await drawer.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete this sale?' });
  // The drawer has a Delete button as well; searching inside the question picks the one that
  // confirms.
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(drawer).toHaveCount(0);
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/voice/sales' })).length).toBe(listsBefore + 1);
  expect((await mock.requests({ method: 'GET', path: '/voice/leads/stats' })).length).toBe(statsBefore + 1);
  // Reads up to 200 sales rather than one page, so that the deleted sale could not merely have
  // moved to a later page.
  expect((await read<{ data: ListSale[] }>(page, '/voice/sales?page=1&limit=200&dateFilter=all')).data.some((s) => s.id === gone.id)).toBe(false);
});

test('without "viewLeads" and "viewSales" every list is refused and nothing is asked', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/leads');
  for (const hash of ['#/leads', '#/lead/follow-up', '#/sale', '#/leads/calendar']) {
    // Setting the hash moves between the views without reloading the app, so the refusal is tested
    // on navigation as well as on the first load.
    await page.evaluate((h) => (location.hash = h), hash);
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
  }
  // The log is not emptied during the test, so this covers all the visits: the refusal comes
  // before any request for data.
  expect(await mock.requests({ path: /^\/voice\/(leads|sales|followups)/ })).toEqual([]);
});
