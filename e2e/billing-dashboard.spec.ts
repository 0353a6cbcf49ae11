/*
 * Exercises the administrator's billing dashboard against seeded figures and live charges. The
 * expected values come either from the seed or straight from the mock, through adminAnswer and the
 * ledger, and are then compared with what the cards show. Delays and failures are set on the mock
 * before the page opens, because the first load is the one they have to hit. The request log
 * confirms which period was asked for and that refused input or a refused user sends nothing.
 */
import { test, expect, openSignedIn } from './support/mock';
import { adminAnswer, chargeUntilHeard, dollars, statValue } from './billing-support';

test('"Billing" loads the 30-day dashboard with the seeded figures', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Billing' }).click();
  await expect(page).toHaveURL(/#\/admin\/settings\/billing$/);
  await expect(page.getByRole('heading', { name: 'Enterprise Billing' })).toBeVisible();

  // Waiting for a loaded figure first means the log below is read after the dashboard has asked.
  await expect(statValue(page, 'Phone Numbers')).toHaveText('$12.00');
  await expect(page.getByTestId('summary-TOTAL')).toHaveText('$10.00');
  await expect(page.getByTestId('rate-US outbound / min')).toHaveText('$0.0168');

  for (const path of ['/billing/overview', '/billing/timeseries', '/billing/provider-costs']) {
    const sent = await mock.requests({ method: 'GET', path });
    expect(sent.length, path).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check above has to come first. The path is
    // passed as the message and names the endpoint that failed.
    expect(sent.every((r) => r.query.period === '30d' && r.bearer), path).toBe(true);
  }
  expect((await mock.requests({ method: 'GET', path: '/billing/config' })).length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/billing-dashboard-1366.png' });
});

test('"7 Days" asks for 7d and a late 30d answer is dropped', async ({ page, mock, request }) => {
  const week = await adminAnswer<{ totals: { totalSpend: number } }>(request, mock, '/billing/overview?period=7d');
  const month = await adminAnswer<{ totals: { totalSpend: number } }>(request, mock, '/billing/overview?period=30d');
  // Guards the test itself: if both periods came to the same text, a late 30-day answer could
  // overwrite the card unnoticed.
  expect(dollars(week.totals.totalSpend)).not.toBe(dollars(month.totals.totalSpend));

  // The two answers above were fetched outside the page; clearing the log leaves only the page's
  // own requests to count.
  await mock.clearRequests();
  // Holds the overview for 1500 ms, so the 30-day request is still open when "7 Days" is clicked.
  await mock.post('/billing/delay', { path: '/billing/overview', ms: 1500 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await page.getByRole('button', { name: '7 Days' }).click();
  await expect(statValue(page, 'Total Spend')).toHaveText(dollars(week.totals.totalSpend));
  await expect.poll(async () => (await mock.requests({ path: '/billing/overview' })).map((r) => r.query.period)).toEqual(['30d', '7d']);
  // Past the delay the 30-day answer has come and gone.
  await page.waitForTimeout(1800);
  // The same check as before the wait, now to show that the older answer did not replace the newer
  // one.
  await expect(statValue(page, 'Total Spend')).toHaveText(dollars(week.totals.totalSpend));
  expect((await mock.requests({ path: '/billing/provider-costs' })).map((r) => r.query.period)).toEqual(['30d', '7d']);
});

test('a charge adds a live line, lights the dot for 1500 ms and reloads the overview', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await expect(statValue(page, 'Phone Numbers')).toHaveText('$12.00');
  // Taken once the page has settled, so any higher count later on comes from a reload.
  const before = (await mock.requests({ path: '/billing/overview' })).length;

  await chargeUntilHeard(page, mock, { kind: 'call', amount: 0.1234, description: 'Outbound call to +14155550100', carrier: 'commio' });
  await expect(page.getByRole('heading', { name: /Live Billing Events/ })).toHaveText('⚡ Live Billing Events');
  const line = page.getByTestId('live-event').first();
  await expect(line).toContainText('CALL');
  // Charges are shown as a deduction with four decimals; rounded to cents, 0.1234 would read 0.12.
  await expect(line).toContainText('-$0.1234');
  await expect(line).toContainText('via commio');
  // The lit state must be checked first because the dot goes dark by itself. The limit of 2500 ms
  // for the dark state leaves a second beyond the 1500 ms.
  await expect(page.getByTestId('live-dot')).toHaveAttribute('data-live', 'true');
  await expect(page.getByTestId('live-dot')).toHaveAttribute('data-live', 'false', { timeout: 2500 });
  await expect.poll(async () => (await mock.requests({ path: '/billing/overview' })).length).toBeGreaterThan(before);
  // The reload brings the balance the charge left.
  const ledger = await mock.get<{ wallet: { balance: number } }>('/billing/ledger');
  // The expected balance is read from the ledger instead of being worked out here, so it holds
  // however many charges it took to be heard.
  await expect(statValue(page, 'Wallet Balance')).toHaveText(dollars(ledger.wallet.balance));
});

test('the rate lookup wants E.164 and sends the trimmed number as one segment', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  const input = page.getByRole('textbox', { name: 'Number to price' });
  // No leading "+", so the input is refused in the browser and the log must stay empty.
  await input.fill('14155551234');
  await page.getByRole('button', { name: 'Rate' }).click();
  await expect(page.getByText('E.164 format required (+1...)')).toBeVisible();
  expect(await mock.requests({ path: /^\/billing\/rate\// })).toHaveLength(0);

  // The spaces are cut off and the "+" is sent as "%2B", which keeps the number a single path
  // segment. The one-entry list below also shows that Enter sent it just once.
  await input.fill(' +14155551234 ');
  await input.press('Enter');
  await expect(page.getByTestId('rate-result')).toHaveText('Rate: $0.0168/min');
  expect((await mock.requests({ path: /^\/billing\/rate\// })).map((r) => r.path)).toEqual(['/billing/rate/%2B14155551234']);

  await input.fill('+442071234567');
  await page.getByRole('button', { name: 'Rate' }).click();
  // Filtered by text, since other alerts may be on the page at the same time.
  await expect(page.getByRole('alert').filter({ hasText: 'No rate for +442071234567' })).toBeVisible();
});

test('a failed provider-costs load says the summary is unavailable', async ({ page, mock }) => {
  // Only this endpoint fails. The phone number figure further down still loads, which shows that
  // one failed part does not take the rest with it.
  await mock.post('/billing/fail', { path: '/billing/provider-costs', status: 502 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await expect(page.getByText('Cost summary unavailable — please check the backend is deployed.')).toBeVisible();
  await expect(statValue(page, 'Commio BYOC')).toHaveText('n/a');
  await expect(statValue(page, 'Phone Numbers')).toHaveText('$12.00');
});

test('an agent without manageBilling is refused and sends nothing', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/settings/billing');
  await expect(page.getByText('Admin access required.')).toBeVisible();
  // Time for a request to slip out; checking at once could pass too early.
  await page.waitForTimeout(500);
  expect(await mock.requests({ path: /^\/billing\// })).toHaveLength(0);
});

test('the dashboard fits 1280×680 without a sideways scroll', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await expect(statValue(page, 'Phone Numbers')).toHaveText('$12.00');
  // Content 1300 pixels wide in a 1280 pixel box would give 20; content that fits gives 0. The
  // figure awaited above makes sure the filled layout is measured.
  const overflow = await page.getByTestId('billing-enterprise').evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await page.screenshot({ path: 'test-results/billing-dashboard-1280.png' });
  // The screenshot covers only the viewport, so the lower part has to be scrolled into it first.
  await page.getByRole('region', { name: 'Live Rates (real-time)' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/billing-dashboard-1280-charts.png' });
});
