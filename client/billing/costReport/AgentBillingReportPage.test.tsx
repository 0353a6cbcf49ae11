/*
 * Exercises the billing report page as a user would: access, period and agent filters, late and
 * failed answers, and the PDF export. The HTTP client is a fake that answers by path, and the PDF
 * parts are stubs, so a test can look at the figures handed to the writer without producing a
 * document. Tests that depend on timing queue single answers for the next requests, and these are
 * used up in request order before the default answer applies again. For that reason such tests
 * first wait for the initial row.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import type { SessionUser } from '../../core/session/types';
import AgentBillingReportPage from './AgentBillingReportPage';

const api = vi.hoisted(() => ({ get: vi.fn() }));
// The module's other exports stay real and only the client object is swapped, so the error
// handling that goes with it is still exercised.
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const pdf = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('../../core/export/pdfWriter', () => ({ loadPdfWriter: () => Promise.resolve({}) }));
// Stands in for the step that draws the document. Its second argument carries the figures, which
// the export test reads.
vi.mock('./costReportPdf', () => ({ writeCostReportPdf: pdf.write }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The second line has no agent, which is the case the page labels "Overall" and "All Agents".
 * stats holds only grandTotal, so the other cards have to cope with missing sums.
 */
const report = (grandTotal: number, name = 'Ann') => ({
  data: { success: true, data: [{ agentId: 4, agentName: name, messagesCost: 1, outboundCallsCost: 2, inboundCallsCost: 0.5, totalCost: grandTotal }, { totalCost: grandTotal }], stats: { grandTotal } },
});
/**
 * The second agent has an empty name, so the tests can find it only by its email.
 */
const agents = { data: [{ id: 4, name: 'Ann', email: 'ann@x.test' }, { id: 5, name: '', email: 'bo@x.test' }] };

/**
 * Leaves out the agent list request, so that counts and positions refer to report loads alone.
 */
const reportQueries = () => api.get.mock.calls.filter(([path]) => path === '/voice/reports/billing').map(([, options]) => (options as { params: unknown }).params);
/**
 * Looks inside the named card, because the same amount can also stand in a table row.
 */
const cardValue = (label: string) => within(screen.getByRole('group', { name: label })).getByTestId('cost-card-value');

// The calendars open on the current month.
const today = new Date();
/**
 * The fixed "th" limits this to days such as 10 and 12; the 1st or the 22nd would not match. A
 * pattern is used so that the button's name may hold more text around the date.
 */
const dayName = (day: number) => new RegExp(`${today.toLocaleString('en-US', { month: 'long' })} ${day}th, ${today.getFullYear()}`);
/**
 * getMonth counts from 0, so March gives 2 + 1 = 3, padded to "03". The day is not padded, so it
 * must have two digits.
 */
const dayValue = (day: number) => `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${day}`;

function show(user: SessionUser | null = makeUser('ADMIN')) {
  return render(
    <Harness auth={makeAuth(user)}>
      <AgentBillingReportPage />
    </Harness>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  // Set anew before each test because clearing a mock removes its recorded calls but not an
  // implementation that an earlier test put in.
  api.get.mockImplementation((path: string) => Promise.resolve(path === '/auth/all' ? agents : report(3.5)));
});

describe('AgentBillingReportPage', () => {
  // The first case holds a different permission, which shows that having some permission is not
  // enough.
  it.each([
    ['an agent without "viewReports"', makeUser('AGENT', ['viewKpis'])],
    ['nobody signed in', null],
  ])('refuses %s and asks nothing', (_name, user) => {
    show(user);
    expect(screen.getByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    // Refusal must come before loading: neither the report nor the agent list may be requested.
    expect(api.get).not.toHaveBeenCalled();
  });

  it('starts on this week, shows rows and totals, and "Overall"/"All Agents" for the line without an agent', async () => {
    show(makeUser('AGENT', ['viewReports']));
    expect(await screen.findByText('Ann')).toBeInTheDocument();
    // The agent role gets in through "viewReports", and the first load names the week without any
    // dates.
    expect(reportQueries()).toEqual([{ dateFilter: 'week' }]);
    const rows = screen.getAllByTestId('cost-row');
    expect(within(rows[1]).getByText('Overall')).toBeInTheDocument();
    expect(within(rows[1]).getByText('All Agents')).toBeInTheDocument();
    expect(cardValue('Grand Total')).toHaveTextContent('$3.50');
    // The row carries a messages cost of 1 while stats has none, so $0.00 shows that the cards
    // read stats and do not add up the rows.
    expect(cardValue('Messages Cost')).toHaveTextContent('$0.00');
    expect(screen.getByRole('button', { name: 'Export PDF' })).toBeEnabled();
  });

  it('a custom range asks at once, again after Start, with both dates after End; "Today" clears them', async () => {
    show();
    await screen.findByText('Ann');
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Custom Range' }));
    // Unlike the agent's own billing view, this page does send "custom" while the dates are still
    // missing.
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'custom' });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await userEvent.click(screen.getByLabelText('Start'));
    await userEvent.click(screen.getByRole('gridcell', { name: dayName(10) }));
    // The three loads are the initial week, the choice of "Custom Range" and the Start date. The
    // last of them repeats the bare filter, because a single date is not sent alone.
    expect(reportQueries()).toHaveLength(3);
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'custom' });
    await userEvent.click(screen.getByLabelText('End'));
    await userEvent.click(screen.getByRole('gridcell', { name: dayName(12) }));
    // The second date completes the range and starts the load by itself, before "Apply" is
    // pressed.
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'custom', startDate: dayValue(10), endDate: dayValue(12) });
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByTestId('cost-period')).toHaveTextContent(`${dayValue(10)} → ${dayValue(12)}`);
    // "Apply" has closed the period panel, so its button is gone and the chosen range reads on the
    // trigger.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'today' });
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Custom Range' }));
    // Going back to "Custom Range" shows that "Today" really cleared the dates and did not merely
    // leave them out of one request.
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'custom' });
  });

  it('applies only the newest answer: a slow earlier one never overwrites it, and the loading line waits for the newest', async () => {
    show();
    await screen.findByText('Ann');
    const slow = deferred<unknown>();
    const fast = deferred<unknown>();
    // Taken in request order: "Today" gets the slow answer and "This Month" the fast one.
    api.get.mockImplementationOnce(() => slow.promise).mockImplementationOnce(() => fast.promise);
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'This Month' }));
    await act(async () => slow.resolve(report(1, 'Stale')));
    // The outdated answer has arrived but the newest is still open, so it may neither fill the
    // table nor end the loading line.
    expect(screen.getByText('Loading billing data...')).toBeInTheDocument();
    await act(async () => fast.resolve(report(9, 'Fresh')));
    expect(screen.getByText('Fresh')).toBeInTheDocument();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(cardValue('Grand Total')).toHaveTextContent('$9.00');
  });

  it('a failure shows the message in the table, keeps the cards, and an agent filter is sent and dropped again', async () => {
    show();
    await screen.findByText('Ann');
    api.get.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    await userEvent.click(screen.getByLabelText('Agent'));
    await userEvent.click(await screen.findByText('bo@x.test'));
    // The filter is sent as text, although the agent's id is the number 5.
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'week', agentId: '5' });
    expect(await screen.findByText('Failed to load billing data. Please check connection or try again.')).toBeInTheDocument();
    // Only the table gives way to the message; the totals of the last good load stay on the cards.
    expect(cardValue('Grand Total')).toHaveTextContent('$3.50');
    expect(screen.getByRole('button', { name: 'Export PDF' })).toBeDisabled();

    await userEvent.click(screen.getByLabelText('Agent'));
    await userEvent.click(await screen.findByRole('option', { name: 'All Agents' }));
    expect(reportQueries().at(-1)).toEqual({ dateFilter: 'week' });
    // Restricting the match to a table cell keeps the agent of the same name in the filter from
    // satisfying it.
    expect(await screen.findByText('Ann', { selector: 'td' })).toBeInTheDocument();
  });

  it('an answer with success false is a failure: no empty table, the last totals stay', async () => {
    show();
    await screen.findByText('Ann');
    // The request itself succeeds here and only the body reports failure, so a page that looked at
    // rejected promises alone would miss it.
    api.get.mockImplementationOnce(() => Promise.resolve({ data: { success: false, message: 'Report unavailable' } }));
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(await screen.findByText('Failed to load billing data. Please check connection or try again.')).toBeInTheDocument();
    // An empty table would claim that the period has no costs, which a failed load cannot know.
    expect(screen.queryByText('No billing records found for selected filters')).toBeNull();
    expect(cardValue('Grand Total')).toHaveTextContent('$3.50');
  });

  it('with no rows "Export PDF" is disabled and the empty line shows', async () => {
    // The answer has neither rows nor stats; it counts as a successful load with an empty list,
    // not as a failure.
    api.get.mockImplementation((path: string) => Promise.resolve(path === '/auth/all' ? agents : { data: { success: true } }));
    show();
    expect(await screen.findByText('No billing records found for selected filters')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Export PDF' })).toBeDisabled();
  });

  it('exports only figures loaded for the period they name: off while a load is due or failed, on again with its answer', async () => {
    show();
    await screen.findByText('Ann');
    // A function, so that each check looks up the button as it is rendered at that moment.
    const exportButton = () => screen.getByRole('button', { name: 'Export PDF' });
    const held = deferred<unknown>();
    // "Today" fails and "This Month" stays open until the test releases it, which covers both
    // states in which exporting must be off.
    api.get.mockImplementationOnce(() => Promise.reject(new Error('Network Error'))).mockImplementationOnce(() => held.promise);
    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(await screen.findByText('Failed to load billing data. Please check connection or try again.')).toBeInTheDocument();
    // The week's figures still show, but they are not today's.
    expect(cardValue('Grand Total')).toHaveTextContent('$3.50');
    expect(exportButton()).toBeDisabled();
    await userEvent.click(exportButton());
    // Exporting now would put the week's $3.50 under the name of today.
    expect(pdf.write).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId('cost-period'));
    await userEvent.click(screen.getByRole('button', { name: 'This Month' }));
    // Choosing another period after a failure does not switch the button on; only the answer for
    // that period does.
    expect(exportButton()).toBeDisabled();
    await act(async () => held.resolve(report(12, 'Month')));
    expect(exportButton()).toBeEnabled();
    await userEvent.click(exportButton());
    // The writer is loaded through a promise, so this empty act lets it settle before the call is
    // counted.
    await act(async () => {});
    expect(pdf.write).toHaveBeenCalledTimes(1);
    // The period is passed as the filter value "month", not as the label "This Month", and the
    // total of 12 comes from the answer just released, not from the week's 3.5.
    expect(pdf.write.mock.calls[0][1]).toMatchObject({ periodText: 'month', agentLabel: 'All Agents', totals: { grandTotal: 12 } });
  });
});
