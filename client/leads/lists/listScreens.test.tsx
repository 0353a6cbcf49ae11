/*
 * Drives whole list pages against a fake backend and checks what a user sees as well as the
 * requests sent. The api client is mocked before the pages are imported, so they load with the
 * fake in place. Each test registers answers by method and path, renders a page and then reads the
 * screen or the recorded query pairs, which keep their order. The fake is shared by the tests, so
 * it is reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';
import { getQueries, renderScreen } from '../testing/listHarness';

// Vitest hoists this call above the static imports, so the factory imports its helper itself
// instead of using a binding from the top of the file. It passes the real module on to be wrapped.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * Awaited imports run in place, after the mock is registered.
 */
const { default: LeadsSalesPage } = await import('./LeadsSalesPage');
const { default: LeadsStatusPage } = await import('./LeadsStatusPage');
const { default: SalesPage } = await import('./SalesPage');
const { periodLabel } = await import('./LeadPeriodMenu');

/**
 * The id also ends the phone number and serves as the disposition's id, so one number marks a row:
 * id 7 has the phone "+923007". A null name gives a lead without a disposition.
 */
const row = (id: number, name: string, disposition: string | null, nextFollowupDate: string | null = null) => ({
  id,
  clientName: name,
  clientPhone: `+92300${id}`,
  disposition: disposition ? { id, name: disposition, color: '#000' } : null,
  nextFollowupDate,
  createdAt: '2025-03-05T10:00:00.000Z',
});


beforeEach(() => {
  fakeApi().reset();
  // Clears the recorded calls but keeps the implementations, so the fake still answers. One test
  // below expects that `get` was never called, which earlier calls would spoil.
  for (const method of Object.values(fakeApi().client)) method.mockClear();
  fakeApi().on('GET', '/voice/dispositions/all', []);
});

describe('the Leads page', () => {
  it('shows only the latest list answer; the size and the period return to page 1', async () => {
    const user = userEvent.setup();
    // Held requests stay open until the test answers them. They queue in `pending` in the order
    // sent, so indexes 0, 1 and 2 are pages 1, 2 and 3 here.
    const held = fakeApi().hold('GET', '/voice/leads');
    fakeApi().on('GET', '/voice/leads/stats', { stats: { totalLeads: 120, totalFollowups: 40, totalHotClients: 9, totalCalls: 33 } });
    renderScreen(<LeadsSalesPage />);
    expect(await screen.findByText('Loading leads...')).toBeInTheDocument();
    act(() => held.pending[0]({ data: [row(1, 'First Page', null)], pagination: { totalPages: 12 } }));
    await screen.findByText('First Page');
    // The header counts the one loaded row, not the 120 leads of the statistics.
    expect(screen.getByText('1 records · All Time')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Total Leads' })).getByText('120')).toBeInTheDocument();

    // Both presses come before any answer, so the requests for pages 2 and 3 are open together.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Page 2 answers after page 3: page 3 stays.
    act(() => held.pending[2]({ data: [row(3, 'Third Page', null)], pagination: { totalPages: 12 } }));
    await screen.findByText('Third Page');
    act(() => held.pending[1]({ data: [row(2, 'Second Page', null)], pagination: { totalPages: 12 } }));
    // Lets the late answer work its way through promises and state updates; without it the next
    // check could pass merely because nothing had been handled yet.
    await act(async () => {});
    expect(screen.queryByText('Second Page')).toBeNull();
    expect(screen.getByText('Page 3 of 12')).toBeInTheDocument();

    // The list stands on page 3, so both changes have to bring it back to 1. The period change
    // must also keep the new size of 50.
    await user.selectOptions(screen.getByLabelText('Rows per page:'), '50');
    await user.click(screen.getByRole('button', { name: 'Period: All Time' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'This Week' }));
    expect(getQueries('/voice/leads').slice(-2)).toEqual([
      [['page', 1], ['limit', 50], ['dateFilter', 'all']],
      [['page', 1], ['limit', 50], ['dateFilter', 'week']],
    ]);
    // The statistics follow the period but carry neither page nor limit.
    expect(getQueries('/voice/leads/stats').at(-1)).toEqual([['dateFilter', 'week']]);
  });

  it('keeps "Custom Range" with one date picked, sending "custom" without dates', async () => {
    const user = userEvent.setup();
    fakeApi().on('GET', '/voice/leads', { data: [], pagination: { totalPages: 0 } });
    fakeApi().on('GET', '/voice/leads/stats', {});
    renderScreen(<LeadsSalesPage />);
    await screen.findByText('No leads found');
    // No pages: no pager.
    expect(screen.queryByText(/^Page \d+ of/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Period: All Time' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Custom Range' }));
    // The menu stays open after this choice, since the dates are still to be picked.
    expect(screen.getByRole('menu', { name: 'Period' })).toBeInTheDocument();
    await user.click(screen.getAllByPlaceholderText('Select date')[0]);
    // Any month's 15th will do, as the date must not show up in a request.
    await user.click(screen.getAllByRole('gridcell', { name: /15th/ })[0]);
    // One request for the first load, one for the switch to the custom range and one for the
    // single date.
    await waitFor(() => expect(getQueries('/voice/leads')).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Apply Range' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Period: Custom Range' })).toBeInTheDocument();
    expect(getQueries('/voice/leads').slice(1)).toEqual([
      [['page', 1], ['limit', 10], ['dateFilter', 'custom']],
      [['page', 1], ['limit', 10], ['dateFilter', 'custom']],
    ]);
  });

  it.each([
    [{ dateFilter: 'custom', startDate: '2025-03-01', endDate: '2025-03-31' }, '2025-03-01 → 2025-03-31'],
    [{ dateFilter: 'custom', startDate: '', endDate: '2025-03-31' }, 'Custom Range'],
    [{ dateFilter: 'month', startDate: '', endDate: '' }, 'This Month'],
  ] as const)('labels the period %o as %s', (period, label) => {
    // The dates show only when both are set; with a blank start the label falls back to the name
    // of the range.
    expect(periodLabel(period)).toBe(label);
  });

  it('opens a lead on its row, by click and by keyboard', async () => {
    const user = userEvent.setup();
    fakeApi().on('GET', '/voice/leads', { data: [row(7, 'Maria Santos', 'Hot Clients', '2025-03-06T09:00:00.000Z')], pagination: { totalPages: 1 } });
    fakeApi().on('GET', '/voice/leads/stats', { stats: {} });
    renderScreen(<LeadsSalesPage />);
    // The row is found by the aria-label that OpeningRow sets, not by the text of its cells.
    const lead = await screen.findByRole('row', { name: 'Open Maria Santos' });
    // The chevron column has a named heading, so no header cell is empty.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent || h.getAttribute('aria-label'))).toEqual(['Client', 'Phone', 'Disposition', 'Next Follow-up', 'Created', 'Open']);
    expect(within(lead).getByText('MS')).toBeInTheDocument();
    expect(within(lead).getByText('06 Mar 2025, 9:00 am')).toBeInTheDocument();
    // With focus on the row, Enter goes through its key handler.
    lead.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('where')).toHaveTextContent('/lead/single/7');
  });

  it('refuses without "viewLeads" and asks nothing', () => {
    renderScreen(<LeadsSalesPage />, { user: { id: 7, role: 'AGENT', additionalRole: { viewSales: true } } });
    expect(screen.getByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    // Proves that the refusal comes before the page's hooks run, not just that the list is hidden.
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });
});

describe('the disposition view', () => {
  it('keeps the rows of its slug and counts follow-ups by local date; a page without any still pages on', async () => {
    // Only Date is faked: the findBy queries wait on real timers and would hang with those frozen.
    // Noon UTC on 5 March settles which day is today.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-05T12:00:00Z') });
    try {
      // "Follow Up", "follow-up" and "Follow  Up!" share one slug, which keeps four of the five
      // rows. "No Date" is among the four but joins no bucket, so the cards add up to 3.
      fakeApi().on('GET', '/voice/leads', {
        data: [row(1, 'Due Today', 'Follow Up', '2025-03-05T20:00:00.000Z'), row(2, 'Missed One', 'follow-up', '2025-03-04T10:00:00.000Z'), row(3, 'Later One', 'Follow  Up!', '2025-03-09T10:00:00.000Z'), row(4, 'Hot One', 'Hot Clients'), row(5, 'No Date', 'Follow Up')],
        pagination: { totalPages: 4 },
      });
      renderScreen(<LeadsStatusPage />, { path: '/lead/follow-up', pattern: '/lead/:dispositions' });
      await screen.findByText('Due Today');
      // The check reads the DOM text, so the capitals are in the text itself and not the work of a
      // style.
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('FOLLOW UP LEADS');
      expect(screen.getByText('4 records · All Time')).toBeInTheDocument();
      expect(screen.queryByText('Hot One')).toBeNull();
      const count = (label: string) => within(screen.getByRole('group', { name: label })).getByText(/\d+/).textContent;
      expect([count("Today's Follow-ups"), count('Upcoming'), count('Missed')]).toEqual(['1', '1', '1']);
    } finally {
      // In `finally`, so that a failed check doesn't leave the fixed date to later tests.
      vi.useRealTimers();
    }
  });

  it('shows "No records found" for a page without its disposition, with Next enabled, and no figures request', async () => {
    // The slug filter works on one server page at a time. This page holds no match, but pages 2
    // and 3 might, so Next has to stay usable.
    fakeApi().on('GET', '/voice/leads', { data: [row(4, 'Hot One', 'Hot Clients')], pagination: { totalPages: 3 } });
    renderScreen(<LeadsStatusPage />, { path: '/lead/follow-ups', pattern: '/lead/:dispositions' });
    await screen.findByText('No records found');
    expect(screen.getByText('Page 1 of 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // "follow-ups" is not a follow-up view.
    expect(screen.queryByRole('group', { name: 'Upcoming' })).toBeNull();
    expect(getQueries('/voice/leads/stats')).toEqual([]);
  });

  it('empties the table and shows one page when the list fails', async () => {
    fakeApi().fail('GET', '/voice/leads', 500);
    renderScreen(<LeadsStatusPage />, { path: '/lead/hot-clients', pattern: '/lead/:dispositions' });
    await screen.findByText('No records found');
    // After a failure the pager still has to show a valid total, here a single page.
    expect(screen.getByText('Page 1 of 1')).toBeInTheDocument();
  });
});

describe('the sales page', () => {
  it('reads figures at the top level, averages halves up, and opens a row as a sale in the drawer', async () => {
    const user = userEvent.setup();
    // The gaps are deliberate: no amount, no payment type and no pagination. They lead to "0 PKR",
    // the dash and "Page 1 of 1" below.
    fakeApi().on('GET', '/voice/sales', { data: [{ id: 3, clientName: 'Aisha Malik', clientPhone: '+92', services: ['Logo Design', 'Web Hosting'], currency: 'PKR', createdAt: '2025-03-05T15:07:00Z' }] });
    // The figures stand at the top level here and under `stats` in the next test, so both shapes
    // must be read. The absent totalCalls shows as 0.
    fakeApi().on('GET', '/voice/leads/stats', { totalSales: 2, revenue: 5 });
    renderScreen(<SalesPage />);
    const sale = await screen.findByRole('row', { name: 'Open Aisha Malik' });
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent || h.getAttribute('aria-label'))).toEqual(['Client', 'Phone', 'Services', 'Amount', 'Payment', 'Created', 'Open']);
    // 5 / 2 is 2.5, which rounds up to 3.
    expect(within(screen.getByRole('group', { name: 'Avg. Sale' })).getByText('3')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Total Calls' })).getByText('0')).toBeInTheDocument();
    expect(within(sale).getByText('Logo Design, Web Hosting')).toHaveAttribute('title', 'Logo Design, Web Hosting');
    expect(within(sale).getByText('0 PKR')).toBeInTheDocument();
    // getByText fails on more than one match, so this also shows that the payment cell holds the
    // only dash.
    expect(within(sale).getByText('—')).toBeInTheDocument();
    expect(within(sale).getByText('05 Mar 2025 3:07 pm')).toBeInTheDocument();
    // No `pagination`: one page.
    expect(screen.getByText('Page 1 of 1')).toBeInTheDocument();

    await user.click(sale);
    const drawer = await screen.findByRole('dialog', { name: 'Edit Sale' });
    // A ticked service shows that the clicked sale reached the drawer's form.
    expect(within(drawer).getByRole('checkbox', { name: 'Web Hosting' })).toBeChecked();
  });

  it('reloads the list and the figures after the drawer saved', async () => {
    const user = userEvent.setup();
    fakeApi().on('GET', '/voice/sales', { data: [{ id: 3, clientName: 'Aisha Malik', clientPhone: '+92', services: [], amount: 10, createdAt: '' }], pagination: { totalPages: 1 } });
    fakeApi().on('GET', '/voice/leads/stats', { stats: { totalSales: 1, revenue: 10 } });
    // The path ends in the id of the opened sale.
    fakeApi().on('PUT', '/voice/sales/update/3', { success: true });
    renderScreen(<SalesPage />);
    await user.click(await screen.findByRole('row', { name: 'Open Aisha Malik' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Edit Sale' })).getByRole('button', { name: 'Save Changes' }));
    // The first request came with the page and the second follows the save, so the test has to
    // wait for the update to be answered.
    await waitFor(() => expect(getQueries('/voice/sales')).toHaveLength(2));
    // The figures reload on the same signal as the list: once on load, once after the save.
    expect(getQueries('/voice/leads/stats')).toHaveLength(2);
    // A successful save also closes the drawer.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
