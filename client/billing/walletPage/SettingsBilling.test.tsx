/*
 * Renders the whole wallet page inside the layout harness, with the API client and the card
 * payment loader mocked, and drives it as a user would. Each test starts from a default wallet and
 * a 230-entry ledger, and overrides the answers it needs to differ. Assertions look at the
 * rendered text and colours and at the query parameters recorded by the mock, which show when the
 * page reloads and with which filter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import { fakeCardPayments } from '../payments/testing/fakeCardPayments';
import SettingsBilling from './SettingsBilling';

/**
 * Hoisted because the `vi.mock` factory below uses it before ordinary constants of this module are
 * initialised.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const payments = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../payments/loadCardPayments', () => ({ loadCardPayments: payments.load }));

/**
 * Hands out a promise together with its resolver, so a test can decide when, and in which order,
 * pending requests are answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The figures are picked to hit display rules: a balance of exactly 0, a spend with three
 * decimals, 81 of 100 minutes for a nearly full bar, and a null SMS maximum for an allowance
 * without a limit.
 */
const WALLET = { balance: 0, negativeLimit: -5, freeBalance: 10, monthlySpend: 12.345, lastTopupAt: '2025-01-05T15:00:00Z', usedOutboundMinutes: 81, maxOutboundMinutes: 100, usedOutboundSms: 40, maxOutboundSms: null };
/**
 * The default entry is a call that left a negative balance, with a `callSid` longer than the 16
 * characters the table shows and a duration of over a minute.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'debit_call', amount: 0.05, balanceAfter: -1.25, description: `Call ${id}`, callSid: 'CA0123456789abcdef0123', createdAt: '2025-01-05T15:05:00Z', twilioCallDuration: 95, ...extra });
/**
 * `total` is independent of the rows given, so two entries can stand on a ledger of 230 and still
 * produce a pager.
 */
const ledger = (total: number, ids = ['t1', 't2']) => ({ data: { success: true, data: ids.map((id) => entry(id)), total } });

/**
 * Returns the parameters of the ledger requests in call order, leaving out wallet requests, so
 * `at(-1)` is the latest filter sent.
 */
const ledgerQueries = () => api.get.mock.calls.filter(([path]) => path === '/auth/transactions').map(([, options]) => (options as { params: unknown }).params);

function show(token: string | null = 'tok') {
  return render(
    <Harness auth={makeAuth(makeUser('ADMIN'), { token })}>
      <SettingsBilling />
    </Harness>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls. The default answers are then set again, because several
  // tests replace the implementation of `api.get`.
  vi.clearAllMocks();
  payments.load.mockResolvedValue(fakeCardPayments());
  api.get.mockImplementation((path: string) => Promise.resolve(path === '/auth/wallet' ? { data: { success: true, data: WALLET } } : ledger(230)));
});

describe('SettingsBilling', () => {
  it('shows the wallet, the allowances and the first ledger page of this month', async () => {
    show();
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('$0.00');
    // The bar is not empty at a balance of 0, since the wallet may still go down to its limit of
    // -5.
    expect(screen.getByTestId('wallet-bar')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('wallet-bar')).toHaveAttribute('data-color', '#D38A00');
    expect(screen.getByText('Limit $5')).toBeInTheDocument();
    expect(screen.getByText('Free: $10.00')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'This Month' })).getByText('-$12.35')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Last Top-up' })).getByText('Jan 5')).toBeInTheDocument();
    // 81 of 100 minutes is enough to turn the bar red instead of the accent colour it was given.
    expect(within(screen.getByRole('group', { name: 'Outbound Minutes' })).getByTestId('usage-fill')).toHaveAttribute('data-color', '#D0281A');
    // A null maximum reads as unlimited and is drawn as ∞.
    expect(within(screen.getByRole('group', { name: 'Outbound SMS' })).getByTestId('usage-text')).toHaveTextContent('40.0 / ∞');
    // Exactly one ledger request is expected on opening, and it carries no type key because all
    // types are wanted.
    expect(ledgerQueries()).toEqual([{ page: 1, limit: 20, dateFilter: 'month' }]);

    const row = (await screen.findAllByTestId('wallet-ledger-row'))[0];
    expect(within(row).getByText('Outbound Call')).toBeInTheDocument();
    expect(within(row).getByText('-$0.0500')).toBeInTheDocument();
    // The minus sign of a balance follows the dollar sign, unlike that of an amount, and a balance
    // below zero is amber.
    expect(within(row).getByText('$-1.2500')).toHaveStyle({ color: '#D38A00' });
    expect(within(row).getByText('CA0123456789abcd…')).toBeInTheDocument();
    // 95 seconds is 1 minute and 35 seconds.
    expect(within(row).getByText('⏱ 1m 35s')).toBeInTheDocument();
    expect(within(row).getByText('Jan 5, 2025')).toBeInTheDocument();
    // The entry was created at 15:05 UTC, so this holds only where the time is formed at zero
    // offset from UTC.
    expect(within(row).getByText('03:05 PM')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-records')).toHaveTextContent('230 records');
    // 230 entries at 20 a page fill 11 pages and leave 10 for a twelfth.
    expect(screen.getByTestId('wallet-pager-text')).toHaveTextContent('Page 1 of 12 · 230 total');
  });

  it('reaches page 8 through the moving pager window and keeps the text counting every page', async () => {
    show();
    await screen.findByTestId('wallet-pager-text');
    const pageButtons = () => within(screen.getByRole('navigation', { name: 'Ledger pages' })).getAllByRole('button').map((b) => b.textContent);
    expect(pageButtons()).toEqual(['1', '2', '3', '4', '5']);
    // Page 8 is not in the first window, so the test walks there: page 5 brings 7 into view, and
    // page 7 brings 8.
    await userEvent.click(screen.getByRole('button', { name: 'Page 5' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Page 7' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Page 8' }));
    expect(await screen.findByText('Page 8 of 12 · 230 total')).toBeInTheDocument();
    expect(pageButtons()).toEqual(['6', '7', '8', '9', '10']);
    expect(screen.getByRole('button', { name: 'Page 8' })).toHaveAttribute('aria-current', 'page');
    expect(ledgerQueries().at(-1)).toEqual({ page: 8, limit: 20, dateFilter: 'month' });
  });

  it('"Top-ups" sends credit_topup on page 1 and "All Types" none; a custom range reloads at once and sends dates only as a pair', async () => {
    show();
    await screen.findByTestId('wallet-pager-text');
    // Leaving page 1 first is what makes the next assertion meaningful: the filter change must
    // bring the page back to 1.
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await userEvent.click(screen.getByLabelText('Type'));
    await userEvent.click(await screen.findByRole('option', { name: 'Top-ups' }));
    expect(ledgerQueries().at(-1)).toEqual({ page: 1, limit: 20, dateFilter: 'month', type: 'credit_topup' });
    await userEvent.click(screen.getByLabelText('Type'));
    await userEvent.click(await screen.findByRole('option', { name: 'All Types' }));
    expect(ledgerQueries().at(-1)).toEqual({ page: 1, limit: 20, dateFilter: 'month' });

    await userEvent.click(screen.getByLabelText('Period'));
    await userEvent.click(await screen.findByRole('option', { name: 'Custom Range' }));
    // Choosing the custom range asks the server straight away, before either date exists, so no
    // dates are sent.
    expect(ledgerQueries().at(-1)).toEqual({ page: 1, limit: 20, dateFilter: 'custom' });
    const count = ledgerQueries().length;
    await userEvent.click(screen.getByLabelText('Start'));
    // Any day will do here; only the start is picked, which leaves the pair incomplete.
    await userEvent.click(screen.getAllByRole('gridcell')[10]);
    // The lone start date still causes one more request, yet its parameters are the same as
    // before.
    expect(ledgerQueries()).toHaveLength(count + 1);
    expect(ledgerQueries().at(-1)).toEqual({ page: 1, limit: 20, dateFilter: 'custom' });
  });

  it('drops a superseded ledger answer: the older filter never replaces the newer rows', async () => {
    show();
    await screen.findByTestId('wallet-pager-text');
    const slow = deferred<unknown>();
    const fresh = deferred<unknown>();
    // The two one-time answers are used in call order: the SMS request gets the slow promise and
    // the MMS request the fresh one.
    api.get.mockImplementationOnce(() => slow.promise).mockImplementationOnce(() => fresh.promise);
    await userEvent.click(screen.getByLabelText('Type'));
    await userEvent.click(await screen.findByRole('option', { name: 'SMS' }));
    await userEvent.click(screen.getByLabelText('Type'));
    await userEvent.click(await screen.findByRole('option', { name: 'MMS' }));
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could overwrite the current rows.
    await act(async () => fresh.resolve(ledger(3, ['mms-1'])));
    await act(async () => slow.resolve(ledger(50, ['sms-1'])));
    expect(screen.getByText('Call mms-1')).toBeInTheDocument();
    expect(screen.queryByText('Call sms-1')).toBeNull();
    expect(screen.getByTestId('wallet-records')).toHaveTextContent('3 records');
    // One page only: no pager.
    expect(screen.queryByTestId('wallet-pager-text')).toBeNull();
  });

  it('a frozen wallet shows the red banner and tag even without the warning; failures keep what is shown', async () => {
    // The warning flag is off, so the banner can only come from `isFrozen`. The ledger answer has
    // no `total`, which is read as 0.
    api.get.mockImplementation((path: string) => Promise.resolve(path === '/auth/wallet' ? { data: { data: { balance: 50, isFrozen: true, showTopupWarning: false } } } : { data: { data: [] } }));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('❄️ Wallet Frozen — Calls & messages are disabled until you top up.');
    expect(screen.getByText('FROZEN')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-balance')).toHaveStyle({ color: '#D0281A' });
    expect(await screen.findByText('No transactions found')).toBeInTheDocument();
    expect(screen.getByText('Adjust filters or make your first call')).toBeInTheDocument();

    // From here on each request fails; the balance already on screen must survive the refresh.
    api.get.mockRejectedValue(new Error('Network Error'));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // An empty `act` lets the rejected promise settle and its state updates apply before the
    // checks.
    await act(async () => {});
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$50.00');
    expect(screen.queryByRole('status', { name: 'Loading transactions' })).toBeNull();
  });

  it('without a token loads nothing and keeps the placeholders and the spinner', () => {
    show(null);
    expect(api.get).not.toHaveBeenCalled();
    // One placeholder stands for the balance and three for the usage panel.
    expect(screen.getAllByTestId('wallet-placeholder')).toHaveLength(4);
    expect(screen.getByRole('status', { name: 'Loading transactions' })).toBeInTheDocument();
  });

  it('a successful top-up shows the green notice for 4000 ms and reloads the wallet and ledger page 1', async () => {
    api.post.mockResolvedValue({ status: 200, headers: {}, data: { success: true, data: { clientSecret: 'pi_1_secret_1' } } });
    show();
    await screen.findByTestId('wallet-pager-text');
    // Moving to page 2 first shows that the top-up returns the ledger to page 1 and does not
    // merely repeat the current page.
    await userEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Top Up Wallet' }));
    const pay = await screen.findByRole('button', { name: 'Pay $50.00' });
    // The button appears before it can be used, so the click has to wait until it is enabled.
    await vi.waitFor(() => expect(pay).toBeEnabled());
    // Only the page's own timers: React's scheduler keeps its real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      // Forgets the calls made by the first load and by page 2 but keeps the answers, so the lists
      // below hold only the reloads caused by the top-up.
      api.get.mockClear();
      // `fireEvent` clicks at once, whereas `userEvent` puts timer-based waits between its steps,
      // and those timers are now faked.
      fireEvent.click(pay);
      expect(await screen.findByText('Wallet topped up with $50.00 successfully!')).toBeInTheDocument();
      expect(api.get.mock.calls.map(([path]) => path)).toEqual(['/auth/wallet', '/auth/transactions']);
      expect(ledgerQueries()).toEqual([{ page: 1, limit: 20, dateFilter: 'month' }]);
      await act(async () => {});
      await act(async () => {
        // 3900 ms and then 200 ms more straddle the 4000 ms limit. The fake clock also moves along
        // with real time, so the margin on each side is needed.
        vi.advanceTimersByTime(3900);
      });
      expect(screen.getByTestId('topup-notice')).toBeInTheDocument();
      await act(async () => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('topup-notice')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('"Enterprise Dashboard" leads to the enterprise billing dashboard', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Enterprise Dashboard' }));
    // The harness prints the current route, so the navigation is checked without rendering the
    // target page.
    expect(screen.getByTestId('location')).toHaveTextContent('/admin/settings/billing/enterprise');
  });
});
