/*
 * Tests searching for phone numbers and buying one. The page runs a first search when it opens, so
 * the tests wait for results before they act on them or change the filters. Purchase and search
 * failures are set up in the mock right before the click that should meet them, and the recorded
 * requests show what was sent.
 */
import { test, expect, openSignedIn } from './support/mock';
import type { Page } from '@playwright/test';

const PATH = '/voice/numbers/available-numbers';
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Confirm Purchase' });
/**
 * Resolved anew at each use, so after a new search it means whichever offer is then first.
 */
const firstBuy = (page: Page) => page.getByRole('button', { name: /^Buy \(/ }).first();

test('searches: the first with US, local and empty texts; "415", Toll-Free and "888" send all three', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/buy-number');
  await expect(firstBuy(page)).toBeVisible();
  const first = await mock.requests({ method: 'GET', path: PATH });
  // Opening the page causes exactly one search. Blank filters are sent as empty texts; leaving
  // them out would fail this comparison.
  expect(first.map((r) => r.query)).toEqual([{ country: 'US', type: 'local', areaCode: '', prefix: '' }]);
  await page.getByLabel('Area Code').fill('415');
  await page.getByLabel('Number Type').selectOption('tollfree');
  await page.getByLabel('Prefix').fill('888');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
  const second = await mock.requests({ method: 'GET', path: PATH });
  expect(second.map((r) => r.query)).toEqual([{ country: 'US', type: 'tollfree', areaCode: '415', prefix: '888' }]);
  // Row 0 is the table header, so nth(1) is the first result.
  await expect(page.getByRole('row').nth(1)).toContainText('(888)');
});

test('the dialog shows "$5.00 / mo" and "$0.00"; Confirm Buy buys and searches again; `success` false shows its message', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/buy-number');
  await expect(page.getByRole('row').nth(1)).toContainText('5.00 / mo');
  await firstBuy(page).click();
  await expect(dialog(page)).toContainText('$5.00 / mo');
  await expect(dialog(page)).toContainText('$0.00');
  await expect(dialog(page)).toContainText('LOCAL');

  // Applies to the next purchase alone: the first confirm is declined with the dialog left open,
  // and the second one succeeds from that same dialog.
  await mock.post('/numbers/purchase', { success: false, message: 'Carrier declined the order' });
  await dialog(page).getByRole('button', { name: 'Confirm Buy' }).click();
  await expect(dialog(page)).toContainText('Carrier declined the order');
  // One match is in the dialog and the other is elsewhere on the page.
  await expect(page.getByText('Carrier declined the order')).toHaveCount(2);

  // Remembers the first number offered before it is bought, because the search that follows must
  // no longer list it there.
  const bought = await page.getByRole('row').nth(1).getByRole('cell').first().textContent();
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Confirm Buy' }).click();
  await expect(page.getByText('Number purchased successfully!')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The search after the purchase may start a little later than the success message, so its
  // request is polled for. The record was cleared before the click, hence exactly 1.
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: PATH })).length).toBe(1);
  const buys = await mock.requests({ method: 'POST', path: '/voice/numbers/buy-number' });
  expect(buys).toHaveLength(1);
  await expect(page.getByRole('row').nth(1)).not.toContainText(bought ?? '');

  await page.goto('/#/admin/numbers');
  // Taken from the recorded purchase, so the test does not depend on which number the search
  // happened to offer.
  const phone = (buys[0].body as { phoneNumber: string }).phoneNumber;
  await expect(page.getByRole('link', { name: phone })).toBeVisible();
});

test('a failed search keeps the earlier results and shows its message', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/buy-number');
  await expect(firstBuy(page)).toBeVisible();
  // The count includes the header row, as does the one it is compared with after the failed
  // search.
  const rows = await page.getByRole('row').count();
  await mock.post('/numbers/fail', { path: PATH, status: 503, message: 'Carrier search unavailable' });
  await page.getByLabel('Area Code').fill('212');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('buy-error')).toHaveText('Carrier search unavailable');
  await expect(page.getByRole('row')).toHaveCount(rows);
});
