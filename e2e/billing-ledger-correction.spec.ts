/*
 * Tests the one-time wallet correction, from the difference the mock reports to the posted
 * adjustment. openWithDelta sets that difference before the dashboard loads, because it decides
 * whether the button is offered at all. The tests then change it while the page is open, which
 * shows that the page asks again on the button and on "Apply" and acts on the fresh answer. The
 * log of posts proves whether money was moved, and the ledger gives the resulting balance.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * These return locators that are looked up at each use, so the same call works before and after a
 * dialog is replaced.
 */
const correct = (page: Page) => page.getByRole('button', { name: 'Correct wallet' });
const confirmation = (page: Page) => page.getByRole('alertdialog', { name: 'One-time wallet correction' });

async function openWithDelta(page: Page, mock: MockBackend, delta: number) {
  // Keeps the three figures consistent, target minus alreadyCharged being the delta: 1.5 gives a
  // target of 11.5, and 11.5 - 10 is 1.5 again.
  await mock.post('/billing/reconcile', { delta, target: 10 + delta, alreadyCharged: 10 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  // A listed transaction shows that the dashboard has loaded, so a test does not act on a
  // half-filled page.
  await expect(page.getByTestId('billing-transaction-row').first()).toBeVisible();
}

test('a delta of 1.5: confirm, apply, the corrected balance, and every load runs again', async ({ page, mock }) => {
  await openWithDelta(page, mock, 1.5);
  await correct(page).click();
  await expect(confirmation(page)).toContainText('Additional charge: $1.50');
  await expect(confirmation(page)).toContainText('Cost to date: $11.50');
  await expect(confirmation(page)).toContainText('Already charged: $10.00');
  // Counted while the dialog is open, just before "Apply", so loads from opening the page cannot
  // pass for the reload that must follow.
  const before = { overview: (await mock.requests({ path: '/billing/overview' })).length, rows: (await mock.requests({ path: '/billing/transactions' })).length, costs: (await mock.requests({ path: '/billing/provider-costs' })).length };
  await confirmation(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText(/^Wallet corrected\. New balance: \$\d+\.\d{2}$/)).toBeVisible();
  const posts = await mock.requests({ method: 'POST', path: '/billing/reconcile-provider' });
  expect(posts).toHaveLength(1);
  // The request carries no amount, and a missing body counts the same as an empty one.
  expect(posts[0]?.body ?? {}).toEqual({});
  const ledger = await mock.get<{ wallet: { balance: number }; latest: { type: string; amount: number }[] }>('/billing/ledger');
  expect(ledger.latest[0]).toMatchObject({ type: 'debit_adjustment', amount: 1.5 });
  // The wait for any balance comes first, as the ledger is correct only after the correction has
  // been posted. The exact figure is then compared while the message is still showing.
  await expect(page.getByText(`Wallet corrected. New balance: $${ledger.wallet.balance.toFixed(2)}`)).toBeVisible();
  await expect.poll(async () => (await mock.requests({ path: '/billing/overview' })).length).toBeGreaterThan(before.overview);
  await expect.poll(async () => (await mock.requests({ path: '/billing/transactions' })).length).toBeGreaterThan(before.rows);
  await expect.poll(async () => (await mock.requests({ path: '/billing/provider-costs' })).length).toBeGreaterThan(before.costs);
  await expect(correct(page)).toBeHidden();
});

test('a delta that moved before "Apply" shows a new confirmation with the new figure and posts nothing', async ({ page, mock }) => {
  await openWithDelta(page, mock, 1.5);
  await correct(page).click();
  await expect(confirmation(page)).toContainText('Additional charge: $1.50');
  // Changed behind the open dialog, which still says 1.50. "Apply" has to notice the new figure
  // and ask again instead of posting. The minus sign turns the charge into a refund, shown as a
  // plain 2.25, and the cost to date becomes 10 - 2.25 = 7.75.
  await mock.post('/billing/reconcile', { delta: -2.25, target: 7.75, alreadyCharged: 10 });
  await confirmation(page).getByRole('button', { name: 'Apply' }).click();
  // Found by its text because the old and the new confirmation can be on the page together for a
  // moment.
  await expect(confirmation(page).filter({ hasText: 'Refund: $2.25' })).toBeVisible();
  // The first one leaves (after its exit animation): one confirmation stays.
  await expect(confirmation(page)).toHaveCount(1);
  await expect(confirmation(page)).toContainText('Cost to date: $7.75');
  expect(await mock.requests({ method: 'POST', path: '/billing/reconcile-provider' })).toHaveLength(0);
  await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation(page)).toBeHidden();
  expect(await mock.requests({ method: 'POST', path: '/billing/reconcile-provider' })).toHaveLength(0);
});

test('a delta of 0.008 answers that the wallet matches and hides the button; 0.03 hides it from the start', async ({ page, mock }) => {
  await openWithDelta(page, mock, 1.5);
  // The button is visible because of the 1.5 seen on loading; the click fetches the new value. At
  // less than a cent there is nothing to confirm, so a message replaces the dialog.
  await mock.post('/billing/reconcile', { delta: 0.008 });
  await correct(page).click();
  await expect(page.getByText('Wallet already matches the actual cost.')).toBeVisible();
  await expect(correct(page)).toBeHidden();
  await expect(confirmation(page)).toHaveCount(0);

  await mock.post('/billing/reconcile', { delta: 0.03 });
  await page.reload();
  await expect(page.getByTestId('billing-transaction-row').first()).toBeVisible();
  // More than two means the question was asked on opening, on the click and again after the
  // reload. Without this wait the button could count as hidden merely because the page had not
  // asked yet.
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/billing/reconcile-provider' })).length).toBeGreaterThan(2);
  await expect(correct(page)).toBeHidden();
});
