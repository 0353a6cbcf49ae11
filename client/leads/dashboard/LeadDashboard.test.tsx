/*
 * Drives the lead dashboard against a fake API client and checks both what is on screen and what
 * was requested. Answers are registered per method and path before the screen is rendered, then
 * clicks change the page, size, period or a lead. The recorded queries show which clicks reload
 * the rows and which also reload the counters. The fake client is shared by the tests, so it is
 * put back to a known state before each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';
import { getQueries, renderScreen } from '../testing/listHarness';

// Vitest hoists this call above the static imports, so the factory imports its helper itself
// instead of using one from the top.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

const { LeadDashboard } = await import('./LeadDashboard');

/**
 * Covers both disposition shapes: id 1 has plain text and no follow-up, the others an object and a
 * date.
 */
const lead = (id: number, name: string) => ({ id, clientName: name, clientPhone: `+92${id}`, disposition: id === 1 ? 'Hot Lead' : { id: 3, name: 'Call Back Later', color: '#000' }, nextFollowupDate: id === 1 ? null : '2025-03-05T15:07:00Z', createdAt: '2025-03-01T09:05:00Z', tags: [] });


beforeEach(() => {
  // Reset comes first, since the answers registered below must survive it.
  fakeApi().reset();
  for (const method of Object.values(fakeApi().client)) method.mockClear();
  fakeApi().on('GET', '/voice/dispositions/all', [{ id: 3, name: 'Call Back Later', color: '#000', sequence: 1 }]);
  fakeApi().on('GET', '/voice/leads/stats', { stats: { totalLeads: 12, totalCalls: 4 } });
});

describe('LeadDashboard', () => {
  it('starts on "This Week", pages, returns to page 1 on a new size, and reloads rows and counters after a drawer save', async () => {
    const user = userEvent.setup();
    fakeApi().on('GET', '/voice/leads', { data: [lead(1, 'Omar Farooq'), lead(2, 'Sara Raza')], pagination: { totalPages: 3 } });
    fakeApi().on('PUT', '/voice/leads/update/2', { success: true, lead: {} });
    renderScreen(<LeadDashboard />);
    const omar = (await screen.findByText('Omar Farooq')).closest('tr')!;
    expect(screen.getByRole('button', { name: 'Period: This Week' })).toBeInTheDocument();
    // A text disposition shows itself; no follow-up shows "—"; times in the local zone without a comma.
    expect(within(omar).getByText('Hot Lead')).toBeInTheDocument();
    expect(within(omar).getByText('—')).toBeInTheDocument();
    expect(within(omar).getByText('01 Mar 2025 9:05 am')).toBeInTheDocument();
    // The stats answer holds only `totalLeads` and `totalCalls`, so a missing counter has to show
    // as 0.
    expect(within(screen.getByRole('group', { name: 'Follow Ups' })).getByText('0')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 3 of 3')).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Rows per page:'), '20');
    await screen.findByText('Page 1 of 3');
    // Only the first three parameters are compared. The last entry proves that the new size went
    // out with page 1 straight away, with no request for page 3 at size 20.
    expect(getQueries('/voice/leads').map((q) => q.slice(0, 3))).toEqual([
      [['page', 1], ['limit', 10], ['dateFilter', 'week']],
      [['page', 2], ['limit', 10], ['dateFilter', 'week']],
      [['page', 3], ['limit', 10], ['dateFilter', 'week']],
      [['page', 1], ['limit', 20], ['dateFilter', 'week']],
    ]);

    await user.click(screen.getByRole('button', { name: 'Edit Sara Raza' }));
    const drawer = await screen.findByRole('dialog', { name: 'Edit Lead' });
    expect(within(drawer).getByText('Call Back Later')).toBeInTheDocument();
    await user.click(within(drawer).getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(getQueries('/voice/leads')).toHaveLength(5));
    // Four list requests came from paging and resizing and the fifth from the save, but the
    // counters were asked for only twice: at the start and after the save.
    expect(getQueries('/voice/leads/stats')).toHaveLength(2);
    // The untouched follow-up goes back to the minute: `2025-03-05T15:07:00Z` becomes
    // `2025-03-05T15:07`. The id 3 comes from the disposition object.
    expect(fakeApi().calls('PUT', '/voice/leads/update/2')[0]).toMatchObject({ dispositionId: 3, nextFollowupDate: '2025-03-05T15:07' });

    await user.click(screen.getByRole('button', { name: 'View Omar Farooq' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/lead/single/1');
  });

  it('asks "custom" at once without dates, and says so when a page holds no rows', async () => {
    const user = userEvent.setup();
    fakeApi().on('GET', '/voice/leads', { data: [], pagination: { totalPages: 0 } });
    renderScreen(<LeadDashboard />);
    await screen.findByText('No leads record found');
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Period: This Week' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Custom Range' }));
    // The whole query is compared here, so an added date parameter would fail the test.
    await waitFor(() => expect(getQueries('/voice/leads').at(-1)).toEqual([['page', 1], ['limit', 10], ['dateFilter', 'custom']]));
    expect(getQueries('/voice/leads/stats').at(-1)).toEqual([['dateFilter', 'custom']]);
  });
});
