/*
 * Tests the spend reports at two levels: the pure rules for colours, amounts and chart dates, and
 * the three pages rendered in a harness with a given user and token. One mocked get call stands
 * for the backend, so the tests can read which requests went out and choose what comes back. The
 * page tests follow a report from the access check through loading to its table, its failure text
 * or an empty view. Each test starts from cleared calls and the default answers.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import { PRIVILEGE_BOOLEAN_KEYS } from '../../core/privileges/privileges';
import type { SessionUser } from '../../core/session/types';
import SkuGroupReport from './SkuGroupReport';
import SmsSpendReport from './SmsSpendReport';
import { chartDay, chartTick, formatSkuAmount, skuLineColor } from './spendRecords';
import VoiceSpendReport from './VoiceSpendReport';

/**
 * Hoisted because vi.mock runs before the imports; a plain const would not exist yet when the mock
 * factory reads it.
 */
const api = vi.hoisted(() => ({ get: vi.fn() }));
// Only apiClient is replaced; the module's other exports stay real.
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));

describe('spend report rules', () => {
  // The 'toString' row guards the own-property check: a plain lookup would find the inherited
  // function instead of a colour.
  it.each([
    ['Voice Insights', '#1E90FF'],
    ['Text To Speech - Amazon Polly', '#0000FF'],
    ['MMS', '#0000FF'],
    ['Client Calls', '#FF0000'],
    ['Conference Bridge Minutes', '#8884d8'],
    ['toString', '#8884d8'],
    ['', '#8884d8'],
  ])('the line of %j is %s', (category, colour) => {
    expect(skuLineColor(category)).toBe(colour);
  });

  // Half a thousandth rounds up, so 1.2345 reads $1.235 and 0.0005 reads $0.001; a missing amount
  // counts as zero.
  it.each([
    [2, '$2.000'],
    [1.2345, '$1.235'],
    [0.0005, '$0.001'],
    [undefined, '$0.000'],
  ])('a SKU amount of %s reads %s', (amount, text) => {
    expect(formatSkuAmount(amount)).toBe(text);
  });

  // new Date('2025-01-05') would mean UTC midnight, which is still January 4 in zones west of
  // Greenwich.
  it('reads a date-only chart text as that local day, whatever the zone', () => {
    expect(chartDay('2025-01-05')?.getDate()).toBe(5);
    expect(chartTick('2025-01-05')).toBe('Jan 5');
    expect(chartTick('week 3')).toBe('week 3');
  });
});

/**
 * This dateBilled is deliberately no plain date, so finding it unchanged in the table shows that
 * the SKU page prints the text as sent.
 */
const sku = { chartData: [{ date: '2025-01-05', 'Voice Minutes': 1 }], categories: ['Voice Minutes'], tableData: [{ dateBilled: 'Jan 5 2025 (raw)', billableItem: 'Voice Minutes', quantity: 3, amount: 2 }] };
const sms = {
  chartData: [{ date: '2025-01-05', sms: 0.5 }],
  tableData: [
    { subaccount: 'Main Account', dateBilled: '2025-01-05T15:05:00Z', to: '+14155550001', from: '+15550000001', sid: 'SM-first' },
    { subaccount: 'Sales Floor', dateBilled: '2025-01-06T15:05:00Z', to: '+14155550002', from: '+15550000002', sid: 'SM-second' },
  ],
};

/**
 * Passing null for the token really means no token, since a default parameter replaces only
 * undefined.
 */
function show(page: ReactElement, user: SessionUser | null = makeUser('ADMIN'), token: string | null = 'tok') {
  return render(<Harness auth={makeAuth(user, { token })}>{page}</Harness>);
}

/**
 * Holds each boolean privilege but not the admin role, so a refusal can only come from the role.
 */
const everyPrivilege = makeUser('AGENT', [...PRIVILEGE_BOOLEAN_KEYS]);

beforeEach(() => {
  vi.clearAllMocks();
  // The voice page gets the SMS body too, as both logs take the same shape. Setting this before
  // each test also replaces a failure or answer an earlier test left behind.
  api.get.mockImplementation((path: string) => Promise.resolve({ data: path.endsWith('sku-group-details') ? sku : sms }));
});

describe('spend report pages', () => {
  it.each([
    ['SKU', <SkuGroupReport />],
    ['SMS', <SmsSpendReport />],
    ['voice', <VoiceSpendReport />],
  ])('the %s report refuses an agent with every privilege and asks nothing', (_name, page) => {
    show(page, everyPrivilege);
    expect(screen.getByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(screen.getByText('You do not have permission to view this page.')).toBeInTheDocument();
    expect(api.get).not.toHaveBeenCalled();
  });

  it('asks each report once with no query: SKU and SMS name the token themselves, voice leaves it to the client', async () => {
    // loadSpendReport calls authHeader without a token, so the one given to the harness is not
    // enough and the session's token is stored too.
    localStorage.setItem('token', 'tok');
    show(<SkuGroupReport />);
    expect(await screen.findByText('$2.000')).toBeInTheDocument();
    expect(screen.getByText('Jan 5 2025 (raw)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Spend by top-level SKU group' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/admin/settings/billing');
    // The pages stay mounted side by side, so the calls gather in one list in render order, and
    // comparing the whole list also proves that none was repeated.
    show(<SmsSpendReport />);
    show(<VoiceSpendReport />);
    expect(await screen.findByRole('heading', { name: 'Programmable Voice spend' })).toBeInTheDocument();
    expect(api.get.mock.calls).toEqual([
      ['/voice/admin/billing/sku-group-details', { headers: { Authorization: 'Bearer tok' } }],
      ['/voice/admin/billing/sms-spend-details', { headers: { Authorization: 'Bearer tok' } }],
      ['/voice/admin/billing/voice-spending', undefined],
    ]);
  });

  it('the SMS log searches its rows and shows the billed time under the date', async () => {
    show(<SmsSpendReport />);
    expect(await screen.findByText('SM-first')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Message SID' })).toBeInTheDocument();
    expect(screen.getByText('1/5/2025')).toBeInTheDocument();
    // Both rows are billed at 15:05 UTC, hence two matches; the expected text needs a test run
    // whose zone has no offset from UTC.
    expect(screen.getAllByText('03:05 PM')).toHaveLength(2);
    // Lower-case 'sales' has to find 'Sales Floor', so the search ignores case and covers the
    // subaccount.
    await userEvent.type(screen.getByPlaceholderText('Search by phone number, SID, or subaccount...'), 'sales');
    expect(screen.queryByText('SM-first')).toBeNull();
    expect(screen.getByText('SM-second')).toBeInTheDocument();
  });

  // An Error with an empty message is still an Error, but its empty text is falsy, so the hook
  // falls back to its fixed wording.
  it.each([
    ['the client\'s failure text', new Error('Request failed with status code 500'), 'Request failed with status code 500'],
    ['a failure without text', new Error(''), 'Failed to load report'],
  ])('a failure shows %s in red', async (_name, err, text) => {
    api.get.mockRejectedValue(err);
    show(<VoiceSpendReport />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text);
    expect(alert).toHaveStyle({ color: '#D0281A' });
  });

  // The request itself succeeds here; ensureSuccess turns the body into an error, which then takes
  // the same path as a failed request.
  it('an answer with success false shows its own text as the failure', async () => {
    api.get.mockResolvedValue({ data: { success: false, message: 'Provider account suspended' } });
    show(<SkuGroupReport />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Provider account suspended');
  });

  // Without a token the hook's effect returns before asking, so its first state, loading, simply
  // stays.
  it('waits on the loading view without a token, and an empty answer shows nothing', async () => {
    const waiting = show(<SkuGroupReport />, makeUser('ADMIN'), null);
    expect(screen.getByText('Loading report...')).toBeInTheDocument();
    expect(api.get).not.toHaveBeenCalled();
    // Left mounted, this page's loading view would keep the wait below from ending.
    waiting.unmount();
    api.get.mockResolvedValue({ data: '' });
    const { container } = show(<SmsSpendReport />);
    await vi.waitFor(() => expect(screen.queryByRole('status', { name: 'Loading report' })).toBeNull());
    // Only the test harness's own location line is left.
    expect(container.textContent).toBe('/');
  });

  // Unlike the empty body above, a body with an empty tableData still counts as a report.
  it('an SMS report without rows shows the chart and an empty table with its search box', async () => {
    api.get.mockResolvedValue({ data: { chartData: sms.chartData, tableData: [] } });
    show(<SmsSpendReport />);
    expect(await screen.findByPlaceholderText('Search by phone number, SID, or subaccount...')).toBeInTheDocument();
    expect(screen.getByTestId('spend-chart')).toBeInTheDocument();
  });
});
