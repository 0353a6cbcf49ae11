/*
 * Drives the wallet top-up dialog against a mock payment provider whose outcome the tests set: an
 * immediate success, a decline, a payment left processing, or a confirmation held back. Each test
 * begins signed in on the billing page with a checked balance of $25.50, so the later balances are
 * sums on that figure. Results are read from the dialog, from the balance card and from the logged
 * requests.
 */
import { test, expect, openSignedIn } from './support/mock';
import { statValue } from './billing-support';

/**
 * Returns a locator, not a fixed element: it is looked up again at each use, so it also matches a
 * dialog opened later under the same name.
 */
async function openTopup(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Top Up Wallet' }).click();
  const dialog = page.getByRole('dialog', { name: 'Top Up Wallet' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await expect(statValue(page, 'Wallet Balance')).toHaveText('$25.50');
});

test('opens on $50 and refuses less than $5 without a request', async ({ page, mock }) => {
  const dialog = await openTopup(page);
  // Names match by substring unless exact is set, and "$50" is also part of "Pay $50.00".
  await expect(dialog.getByRole('button', { name: '$50', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByRole('button', { name: 'Pay $50.00' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/billing-topup.png' });

  await dialog.getByLabel('Custom Amount').fill('4.99');
  await expect(dialog.getByRole('button', { name: '$50', exact: true })).toHaveAttribute('aria-pressed', 'false');
  // The button can still be pressed below the minimum; the refusal comes on the click, before a
  // payment intent is asked for.
  await dialog.getByRole('button', { name: 'Pay $4.99' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Minimum top-up is $5.00');
  expect(await mock.requests({ path: '/auth/topup/create-intent' })).toHaveLength(0);
});

test('a $25 payment closes the dialog, reloads and raises the balance by $25.00', async ({ page, mock }) => {
  const dialog = await openTopup(page);
  await dialog.getByRole('button', { name: '$25', exact: true }).click();
  await dialog.getByRole('button', { name: 'Pay $25.00' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(statValue(page, 'Wallet Balance')).toHaveText('$50.50');
  const intents = await mock.requests({ method: 'POST', path: '/auth/topup/create-intent' });
  // The amount goes out in dollars, not cents.
  expect(intents.map((r) => r.body)).toEqual([{ amount: 25 }]);
});

test('a decline shows the provider\'s message and keeps the amount; processing shows the pending line', async ({ page, mock }) => {
  await mock.post('/payments', { outcome: 'error', message: 'Your card was declined.' });
  const dialog = await openTopup(page);
  const amount = dialog.getByLabel('Custom Amount');
  await amount.fill('30');
  // Submits with the Enter key, where the other tests use the button.
  await amount.press('Enter');
  await expect(dialog.getByRole('alert')).toHaveText('Your card was declined.');
  await expect(amount).toHaveValue('30');

  // Replaces the decline. The dialog was not closed, so the same $30 is paid again from where it
  // stood.
  await mock.post('/payments', { outcome: 'processing' });
  await dialog.getByRole('button', { name: 'Pay $30.00' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Payment is processing — your balance will update shortly.');
  // Keeps the pending payment from being sent a second time out of this dialog.
  await expect(dialog.getByRole('button', { name: 'Pay $30.00' })).toBeDisabled();
  // Counted before closing, as only the growth matters and not how often the page has loaded so
  // far.
  const before = (await mock.requests({ path: '/billing/overview' })).length;
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing after a processing payment reloads the figures.
  await expect.poll(async () => (await mock.requests({ path: '/billing/overview' })).length).toBeGreaterThan(before);
});

test('a payment held while the dialog is reopened: a new one asks first, and the late success closes no later dialog', async ({ page, mock }) => {
  // Holds one confirmation for 3 seconds. With times at 1 the second payment is not delayed and
  // overtakes the first.
  await mock.post('/delay', { method: 'POST', path: '/payments/standin/confirm', ms: 3000, times: 1 });
  let dialog = await openTopup(page);
  await dialog.getByRole('button', { name: 'Pay $50.00' }).click();
  await expect(dialog.getByRole('button', { name: 'Processing…' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  dialog = await openTopup(page);
  await dialog.getByRole('button', { name: '$25', exact: true }).click();
  // Must be listening before the click: the browser's confirm box blocks the page until it is
  // answered, and Playwright dismisses it when nobody listens.
  const asked = page.waitForEvent('dialog').then(async (box) => {
    const text = box.message();
    await box.accept();
    return text;
  });
  await dialog.getByRole('button', { name: 'Pay $25.00' }).click();
  expect(await asked).toBe('A payment of $50.00 is still processing. Pay again?');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Wallet topped up with $25.00 successfully!')).toBeVisible();

  // A third opening stays open when the first payment's success comes in.
  dialog = await openTopup(page);
  // The 6 second limit leaves room for the 3 second hold.
  await expect(page.getByText('Wallet topped up with $50.00 successfully!')).toBeVisible({ timeout: 6000 });
  await expect(dialog).toBeVisible();
  // Both payments count, whichever came in first: 25.50 + 25 + 50 = 100.50.
  await expect(statValue(page, 'Wallet Balance')).toHaveText('$100.50');
  const intents = await mock.requests({ method: 'POST', path: '/auth/topup/create-intent' });
  // Intents are listed in the order the payments were started, the reverse of the order in which
  // they succeeded.
  expect(intents.map((r) => r.body)).toEqual([{ amount: 50 }, { amount: 25 }]);
});

test('a payment left processing is asked about again: once it has gone through the dialog closes and the balance rises', async ({ page, mock }) => {
  await mock.post('/payments', { outcome: 'processing' });
  const dialog = await openTopup(page);
  await dialog.getByRole('button', { name: 'Pay $50.00' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Payment is processing — your balance will update shortly.');
  // Settles the payment in the mock only. With no further click on the page, the dialog has to
  // find out by asking for the status itself.
  await mock.post('/payments/settle', { status: 'succeeded' });
  await expect(dialog).toHaveCount(0, { timeout: 10_000 });
  // 25.50 + 50 = 75.50.
  await expect(statValue(page, 'Wallet Balance')).toHaveText('$75.50');
  expect((await mock.requests({ method: 'POST', path: '/payments/standin/status' })).length).toBeGreaterThan(0);
});
