/*
 * Checks the ledger table on the billing page: its paging and type filter, and the breakdown
 * dialog that opens from a row. Both tests seed entries into the mock before signing in, so the
 * first load already holds them. The mock's request log is then compared with the page, which
 * shows not only that the view changed but which requests were made for it and which were not.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

const section = (page: Page) => page.getByRole('region', { name: 'Transactions' });
const rows = (page: Page) => section(page).getByTestId('billing-transaction-row');

async function openLedger(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  // A full first page, so the tests start with the ledger loaded.
  await expect(rows(page)).toHaveCount(25);
}

/**
 * Joins each query into one string, so a single toEqual checks the number of requests, their order
 * and their parameters. A parameter that was not sent reads "undefined".
 */
const transactionQueries = async (mock: MockBackend) =>
  (await mock.requests({ method: 'GET', path: '/billing/transactions' })).map((r) => `period=${String(r.query.period)}&page=${String(r.query.page)}&limit=${String(r.query.limit)}&type=${String(r.query.type)}`);

test('loads 30 days by 25 with type=all; "Next" moves a page and "Top-ups" goes back to page 1', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  // A type without a label of its own is shown by its raw name, and the amount gets a sign and
  // four decimals: 0.3 becomes -$0.3000.
  await mock.post('/billing/ledger', { entries: [{ type: 'debit_other', amount: 0.3, description: 'Odd fee' }] });
  await openLedger(page, mock);
  expect(await transactionQueries(mock)).toEqual(['period=30d&page=1&limit=25&type=all']);
  await expect(section(page).getByRole('heading')).toHaveText(/^Transactions \(\d+\)$/);
  const odd = rows(page).first();
  await expect(odd).toContainText('debit_other');
  await expect(odd.getByTestId('transaction-amount')).toHaveText('-$0.3000');
  await page.screenshot({ path: 'test-results/billing-ledger-1366.png', fullPage: true });

  // Leaves page 1 first; otherwise the return to it after the filter change would prove nothing.
  await section(page).getByRole('button', { name: 'Next' }).click();
  await expect(section(page).getByTestId('pager-label')).toHaveText(/^Page 2 of \d+$/);
  await section(page).getByLabel('Transaction type').selectOption({ label: 'Top-ups' });
  await expect(section(page).getByTestId('pager-label')).toHaveText(/^Page 1 of /);
  // The full list also rules out a request for page 2 with the new type, which would appear if the
  // filter changed before the page was reset.
  await expect.poll(() => transactionQueries(mock)).toEqual(['period=30d&page=1&limit=25&type=all', 'period=30d&page=2&limit=25&type=all', 'period=30d&page=1&limit=25&type=credit_topup']);
  await expect(rows(page).first().getByTestId('transaction-amount')).toHaveText('+$25.0000');
  await expect(rows(page).first()).toContainText('Top-up');

  await page.setViewportSize({ width: 1280, height: 680 });
  await page.screenshot({ path: 'test-results/billing-ledger-1280.png', fullPage: true });
});

test('a call without legs loads its live legs and shows "Participants"; a call with legs asks for nothing', async ({ page, mock }) => {
  // The first entry has no meta, so its legs must be fetched by call SID; the second brings one
  // leg along.
  await mock.post('/billing/ledger', {
    entries: [
      { type: 'debit_call', amount: 0.02, callSid: 'CA_E2E_LIVE', meta: null, twilioCallDuration: 61, enrich: { direction: 'outbound', from: '+15550000002', to: '+14155550100', agentName: 'Alex Agent' } },
      { type: 'debit_call', amount: 0.02, baseCost: 0.01, callSid: 'CA_E2E_LEGS', meta: { legs: [{ kind: 'agent-client', from: 'client:alex', to: 'sip:14155550101@pstn.example', durationSeconds: 30, twilioPrice: 0.004, commioPrice: 0.002 }] }, enrich: { from: '+15550000002', to: '+14155550101' } },
    ],
  });
  await openLedger(page, mock);
  await rows(page).filter({ hasText: '+14155550101' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Participants')).toBeVisible();
  await expect(dialog.getByTestId('breakdown-Call rate (both legs)')).toHaveText('$0.0120');
  await expect(dialog).toContainText('Agent (app)');
  // Has to be checked before the other row is opened, since that one does make such a request.
  expect(await mock.requests({ path: /^\/billing\/call\// })).toHaveLength(0);
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(dialog).toBeHidden();

  await rows(page).filter({ hasText: '+14155550100' }).click();
  await expect(dialog.getByText('Participants')).toBeVisible();
  // 61 seconds run one second into the second minute, and a started minute counts in full, hence 2
  // min.
  await expect(dialog.getByTestId('breakdown-Billed duration')).toHaveText('61s (2 min)');
  await expect(dialog).toContainText('Customer (Commio)');
  await page.screenshot({ path: 'test-results/billing-breakdown.png' });
  expect((await mock.requests({ path: /^\/billing\/call\// })).map((r) => r.path)).toEqual(['/billing/call/CA_E2E_LIVE']);
  // A click on the veil closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
});
