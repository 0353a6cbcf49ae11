/*
 * Tests the ledger section against a mocked api client: the drawn rows, the requests sent when
 * page or type changes, the breakdown dialog and the order of live call answers. One fixed set of
 * rows serves all tests. Requests other than the list stay pending unless a test answers them, so
 * live detail arrives only when a test releases it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import type { WalletTransaction } from '../wallet/records';
import { ledgerEntry } from './testing/ledgerEntry';
import { TransactionsSection } from './TransactionsSection';

/**
 * Created through vi.hoisted because the mock factory below runs before this module's own
 * constants exist.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));

/**
 * Amount 0.02 on a base cost of 0.01 gives a factor of 2, which the live call test relies on; over
 * comes last and can replace these defaults.
 */
const entry = (id: string, over: Partial<WalletTransaction>) => ledgerEntry({ amount: 0.02, balanceBefore: 10, balanceAfter: 9.98, baseCost: 0.01, ...over }, id);

/**
 * Hands out the resolver, so a test decides when and in which order requests are answered. The
 * executor runs during construction, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The order matters: one test opens callB by its index 3. The slash in callA's sid shows whether
 * the sid is encoded in the request path.
 */
const ROWS = [
  entry('topup', { type: 'credit_topup', amount: 25 }),
  entry('other', { type: 'debit_other', amount: 0.5, description: 'Odd fee' }),
  entry('callA', { callSid: 'CA/A', enrich: { from: '+1555' } }),
  entry('callB', { callSid: 'CA-B' }),
  entry('sms', { type: 'debit_sms', amount: 0.0079, messageId: 'SM1', meta: { numSegments: 2, numMedia: 0 } }),
];

const live = (price: number) => ({ data: { success: true, live: { legs: [{ kind: 'customer-commio', from: 'sip:14155550000@x', to: '+14155550000', durationSeconds: 30, twilioPrice: price }] } } });

function show() {
  return render(
    <Harness auth={makeAuth(makeUser('ADMIN'))}>
      <TransactionsSection period="30d" reloadSignal={0} />
    </Harness>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  api.get.mockImplementation((path: string) => (path === '/billing/transactions' ? Promise.resolve({ data: { success: true, data: ROWS, total: 26 } }) : new Promise(() => {})));
});

/**
 * Gives the first row containing the text, so the text has to be unique among the rows.
 */
const row = (text: string) => screen.getAllByTestId('billing-transaction-row').find((r) => r.textContent?.includes(text)) as HTMLElement;

describe('TransactionsSection', () => {
  it('signs credits and debits, shows an unknown type as it is, and pages from the total', async () => {
    show();
    expect(await screen.findByText('Transactions (26)')).toBeInTheDocument();
    // The tag column's heading draws nothing but is named.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent || h.getAttribute('aria-label'))).toEqual(['Date & Time', 'Type', 'Direction', 'From', 'To', 'Duration', 'Amount', 'Conference']);
    expect(within(row('Top-up')).getByTestId('transaction-amount')).toHaveTextContent('+$25.0000');
    expect(within(row('debit_other')).getByTestId('transaction-amount')).toHaveTextContent('-$0.5000');
    expect(within(row('SMS')).getByTestId('transaction-amount')).toHaveTextContent('-$0.0079');
    expect(screen.getByTestId('pager-label')).toHaveTextContent('Page 1 of 2');

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.selectOptions(screen.getByLabelText('Transaction type'), 'credit_topup');
    const params = api.get.mock.calls.filter(([path]) => path === '/billing/transactions').map(([, options]) => (options as { params: unknown }).params);
    // A total of 26 with 25 a page makes two pages. "Next" asks for page 2, and choosing a type
    // goes back to page 1 in a single request, with no extra one for the old page.
    expect(params).toEqual([
      { period: '30d', page: 1, limit: 25, type: 'all' },
      { period: '30d', page: 2, limit: 25, type: 'all' },
      { period: '30d', page: 1, limit: 25, type: 'credit_topup' },
    ]);
  });

  it('opens the breakdown by type: the amount form for an unknown type, the message form for an SMS', async () => {
    show();
    await userEvent.click(await screen.findByText('debit_other'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('breakdown-Amount')).toHaveTextContent('$0.5000');
    expect(within(dialog).getByTestId('breakdown-Description')).toHaveTextContent('Odd fee');
    expect(dialog).toHaveTextContent('Balance: $10.00 → $9.98');
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));
    await userEvent.click(row('SMS'));
    expect(within(screen.getByRole('dialog')).getByTestId('breakdown-Segments')).toHaveTextContent('2');
    // A media count of 0 leaves its row out.
    expect(screen.queryByTestId('breakdown-Media attachments')).toBeNull();
    // Neither entry is a call with a sid: no live detail was asked.
    expect(api.get.mock.calls.some(([path]) => (path as string).startsWith('/billing/call/'))).toBe(false);
  });

  it('drops a live answer that comes after another entry was selected', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.get.mockImplementation((path: string) => {
      if (path === '/billing/transactions') return Promise.resolve({ data: { success: true, data: ROWS, total: 5 } });
      if (path === '/billing/call/CA%2FA') return first.promise;
      if (path === '/billing/call/CA-B') return second.promise;
      return new Promise(() => {});
    });
    show();
    await userEvent.click(await screen.findByText('+1555'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /close/i }));
    await userEvent.click(screen.getAllByTestId('billing-transaction-row')[3]);
    // B, the open entry, is answered first; A's answer follows when A is no longer selected.
    await act(async () => {
      second.resolve(live(0.004));
      await Promise.resolve();
    });
    await act(async () => {
      first.resolve(live(0.009));
      await Promise.resolve();
    });
    // B's own legs (0.004 × 2) stay; A's late answer (0.009) is dropped.
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Participants')).toBeInTheDocument();
    expect(within(dialog).getByTestId('breakdown-Call rate (both legs)')).toHaveTextContent('$0.0080');
    // Both requests were sent, so A's figures are missing because its answer was ignored and not
    // because it was never asked for.
    expect(api.get.mock.calls.filter(([path]) => (path as string).startsWith('/billing/call/')).map(([path]) => path)).toEqual(['/billing/call/CA%2FA', '/billing/call/CA-B']);
  });
});
