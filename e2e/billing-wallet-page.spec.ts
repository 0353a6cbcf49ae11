/*
 * Tests the wallet page by mounting it from a harness server that is started once and shared by
 * the tests. openWalletPage takes an administrator's session from the mock and hands it to the
 * mount function the harness puts on window, so no sign-in form is passed. The tests compare what
 * is drawn with the seeded wallet of $25.50 and its 230 ledger entries, and with the queries the
 * mock has logged. Only the first test runs the real client, to show that none of the tried
 * addresses leads to this page.
 */
import type { Page } from '@playwright/test';
import { serveHarnessPage, type HarnessServer } from './support/harnessPage';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

// The wallet page has no address: it is shown through a harness page of its own.
let harness: HarnessServer | undefined;

test.beforeAll(async () => {
  // Called inside the hook, this extends the time of the hook itself, as starting the harness can
  // take longer than a test is normally given.
  test.setTimeout(120_000);
  harness = await serveHarnessPage('client/billing/walletPage/testing/walletPageHarness.tsx', 'wallet-page', 'walletPageHarness');
});

test.afterAll(async () => {
  // The harness is still undefined if its start failed, and this hook runs even then.
  await harness?.close();
});

async function openWalletPage(page: Page, mock: MockBackend) {
  const session = await mock.session('admin@demo.test');
  await page.goto(harness!.url);
  // The function runs in the browser and cannot see variables of the test, so the session is
  // passed as an argument. The page must be loaded first, since its script provides __walletPage.
  await page.evaluate((s) => (window as unknown as { __walletPage: { mount(s: unknown): void } }).__walletPage.mount(s), session);
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
}

const ledgerQueries = async (mock: MockBackend) => (await mock.requests({ method: 'GET', path: '/auth/transactions' })).map((r) => r.query);
/** The filter boxes take no typing: opened from the keyboard, as a user without a mouse would. */
async function choose(page: Page, box: string, option: string) {
  await page.getByLabel(box).focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('option', { name: option }).click();
}

/**
 * The meters use the same test ids inside, so each is first narrowed to its labelled group.
 */
const usage = (page: Page, label: string) => page.getByRole('group', { name: label });

test('no address of the client opens the wallet page', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  // Waits until the client is up; on a page still blank the missing wallet page would prove
  // nothing.
  await expect(page.getByTestId('billing-enterprise')).toBeVisible();
  for (const hash of ['#/settings/billing', '#/admin/settings/wallet', '#/billing']) {
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
    await expect(page.getByTestId('settings-billing')).toHaveCount(0);
  }
});

test('the balance, its bar and the usage bars follow the seeded wallet', async ({ page, mock }) => {
  await openWalletPage(page, mock);
  await expect(page.getByTestId('wallet-balance')).toHaveText('$25.50');
  // 25.50 is past the top of the scale (15): a full, green bar.
  await expect(page.getByTestId('wallet-bar')).toHaveAttribute('data-color', '#17A363');
  await expect(page.getByTestId('wallet-bar')).toHaveAttribute('style', /width: 100%/);
  await expect(page.getByText('Limit $5')).toBeVisible();
  await expect(page.getByText('Free: $10.00')).toBeVisible();
  await expect(usage(page, 'Outbound Minutes').getByTestId('usage-text')).toHaveText('120.0 / 1000');
  // 120 of 1000 minutes are 12 percent.
  await expect(usage(page, 'Outbound Minutes').getByTestId('usage-fill')).toHaveAttribute('style', /width: 12%/);
  await expect(usage(page, 'Outbound SMS').getByTestId('usage-text')).toHaveText('40.0 / ∞');
  // Without a limit there is no share to work out, so no fill is drawn at all.
  await expect(usage(page, 'Outbound SMS').getByTestId('usage-fill')).toHaveCount(0);
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.screenshot({ path: 'test-results/billing-wallet-page-1366.png' });

  await mock.post('/wallet', { balance: 0, isFrozen: true });
  // Changing the wallet in the mock does not touch the open page; the new figures come with the
  // reload.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('$0.00');
  // A zero balance is not the bottom of the bar: a quarter of it stays filled, now in red.
  await expect(page.getByTestId('wallet-bar')).toHaveAttribute('style', /width: 25%/);
  await expect(page.getByTestId('wallet-bar')).toHaveAttribute('data-color', '#D0281A');
  await expect(page.getByTestId('wallet-banner')).toHaveText(/Wallet Frozen/);
  await page.setViewportSize({ width: 1280, height: 680 });
  await page.screenshot({ path: 'test-results/billing-wallet-page-1280.png' });
});

test('"Top-ups" asks for credit_topup on page 1 and "All Types" for every type', async ({ page, mock }) => {
  await openWalletPage(page, mock);
  await expect(page.getByTestId('wallet-ledger-row').first()).toBeVisible();
  // Moves off page 1 first, so that the filter's return to it can be seen.
  await page.getByRole('button', { name: 'Page 2' }).click();
  await expect(page.getByTestId('wallet-pager-text')).toHaveText('Page 2 of 12 · 230 total');
  await choose(page, 'Type', 'Top-ups');
  // Looks at the newest query only, and polls because the request follows the choice with a delay.
  await expect.poll(async () => (await ledgerQueries(mock)).at(-1)).toEqual({ page: '1', limit: '20', dateFilter: 'month', type: 'credit_topup' });
  await expect(page.getByTestId('wallet-ledger-row').first()).toContainText('Wallet Top-up');
  await choose(page, 'Type', 'All Types');
  // "All Types" leaves the type parameter out instead of sending a value for it.
  await expect.poll(async () => (await ledgerQueries(mock)).at(-1)).toEqual({ page: '1', limit: '20', dateFilter: 'month' });
});

test('230 entries make 12 pages and page 8 is reached through the moving window', async ({ page, mock }) => {
  await openWalletPage(page, mock);
  // 230 entries at 20 a page make 11.5, rounded up to 12.
  await expect(page.getByTestId('wallet-pager-text')).toHaveText('Page 1 of 12 · 230 total');
  await expect(page.getByTestId('wallet-records')).toHaveText('230 records');
  await page.getByRole('button', { name: 'Page 5' }).click();
  await expect(page.getByTestId('wallet-pager-text')).toHaveText('Page 5 of 12 · 230 total');
  // The pager offers only some page numbers around the current one, so the way to 8 goes in steps:
  // 7 is reached from 5, and 8 from 7.
  await page.getByRole('button', { name: 'Page 7' }).click();
  await page.getByRole('button', { name: 'Page 8' }).click();
  await expect(page.getByTestId('wallet-pager-text')).toHaveText('Page 8 of 12 · 230 total');
  await expect(page.getByRole('button', { name: 'Page 8' })).toHaveAttribute('aria-current', 'page');
  // Page 8 is a full one; only page 12 is short, with the last 10 entries.
  await expect(page.getByTestId('wallet-ledger-row')).toHaveCount(20);
  expect((await ledgerQueries(mock)).at(-1)).toMatchObject({ page: '8' });
});

test('a stand-in top-up shows its notice for 4000 ms and reloads the wallet and the ledger', async ({ page, mock }) => {
  await openWalletPage(page, mock);
  await expect(page.getByTestId('wallet-ledger-row').first()).toBeVisible();
  // Drops the requests of the first load. Otherwise the wallet request counted below could be that
  // one and not the reload after the payment.
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Top Up Wallet' }).click();
  const dialog = page.getByRole('dialog', { name: 'Top Up Wallet' });
  await dialog.getByRole('button', { name: 'Pay $50.00' }).click();
  const notice = page.getByTestId('topup-notice');
  await expect(notice).toHaveText('Wallet topped up with $50.00 successfully!');
  // The clock starts when the test first sees the notice, not when it is drawn. The bounds of 3000
  // and 5000 therefore leave a second on either side of the 4000 ms.
  const shown = Date.now();
  // 25.50 + 50 = 75.50.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$75.50');
  await expect(page.getByTestId('wallet-ledger-row').first()).toContainText('+$50.0000');
  expect((await mock.requests({ method: 'GET', path: '/auth/wallet' })).length).toBeGreaterThanOrEqual(1);
  expect((await ledgerQueries(mock)).at(-1)).toMatchObject({ page: '1' });
  await expect(notice).toBeVisible();
  // The limit must exceed the 4000 ms, or the wait could give up before the notice goes.
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  const gone = Date.now() - shown;
  expect(gone).toBeGreaterThan(3000);
  expect(gone).toBeLessThan(5000);
});

test('"Enterprise Dashboard" leads to the enterprise billing dashboard', async ({ page, mock }) => {
  await openWalletPage(page, mock);
  await page.getByRole('button', { name: 'Enterprise Dashboard' }).click();
  // The path is read from an element of the harness, not from the browser's address.
  await expect(page.getByTestId('harness-location')).toHaveText('/admin/settings/billing/enterprise');
});
