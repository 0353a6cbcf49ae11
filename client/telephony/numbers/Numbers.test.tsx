/*
 * Renders the numbers page against a fake backend and checks what a user sees and where the
 * controls lead. A shared setup answers the list request with four fixed rows, and `show` mounts
 * the page with a user, a light theme and an in-memory router. Tests that need another answer
 * replace it on the fake before rendering, because the page asks for its list on mount. Navigation
 * is proved by the text of small target pages, not by spying on the router.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import Numbers from './Numbers';
import { INTERNATIONAL_COLOR, IN_USE_COLOR, OTHER_STATUS_COLOR, TOLL_FREE_COLOR } from './records/numberDisplay';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the `fakeApi` binding imported above. The real module is passed in and wrapped.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * The rows cover the display branches: a user, a team, another holder type and no holder; a
 * filled, an empty and an absent capabilities list. The id with a slash checks that the address is
 * escaped.
 */
const ROWS = [
  { id: 'PN1', number: '+14155550101', type: 'Local', status: 'in-use', capabilities: ['VOICE', 'sms'], assignedTo: { id: 4, name: 'Tara', type: 'User' } },
  { id: 'PN2', number: '+18885550102', type: 'Toll-Free', status: 'pending port', assignedTo: { id: 1, name: 'Inbound Team', type: 'Team' } },
  { id: 'PN/3', number: '+442079460103', type: 'International', status: 'released', capabilities: [], assignedTo: null },
  { id: 'PN4', number: '+14155550104', type: 'Mobile', status: 'in-use', assignedTo: { id: 9, name: 'Queue', type: 'Queue' } },
];

/**
 * Prints the decoded route parameter, so a test can tell which id the router received.
 */
function Detail() {
  return <p>detail of {useParams().id}</p>;
}

/**
 * The default admin passes the privilege check; a test of the refusal passes its own user.
 */
function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={['/admin/numbers']}>
          <Routes>
            <Route path="/admin/numbers" element={<Numbers />} />
            <Route path="/admin/numbers/view/:id" element={<Detail />} />
            <Route path="/admin/buy-number" element={<p>buy page</p>} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Finds a row through its number link, so it throws while the list is still loading; wait for a
 * link first.
 */
const rowOf = (number: string) => screen.getByRole('link', { name: number }).closest('tr')!;

beforeEach(() => {
  fakeApi().reset();
  fakeApi().on('GET', '/voice/numbers-list', { data: ROWS });
});

describe('Numbers', () => {
  // The agent holds a different privilege, which shows that having some privilege is not enough.
  // No request goes out because the check comes before the screen that loads the list is mounted.
  it('refuses an agent without manageNumbers and asks nothing', () => {
    show(makeUser('AGENT', ['manageAgents']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('draws holders, badges and chips by their rules', async () => {
    show();
    await screen.findByRole('link', { name: '+14155550101' });
    const team = rowOf('+18885550102');
    expect(team.querySelector('[data-mark="team"]')).not.toBeNull();
    expect(team).toHaveTextContent('Inbound Team');
    expect(rowOf('+14155550101').querySelector('[data-mark="user"]')).not.toBeNull();
    expect(rowOf('+14155550104').querySelector('[data-mark="other"]')).not.toBeNull();
    expect(within(rowOf('+442079460103')).getByText('Unassigned')).toBeInTheDocument();
    // Joins each badge's text with its `data-color`, for instance `Released:` plus the hue, so one
    // comparison covers wording, colour and row order.
    const colours = (testId: string) => screen.getAllByTestId(testId).map((b) => `${b.textContent}:${b.getAttribute('data-color')}`);
    expect(colours('type-badge')).toEqual([`Local:#5B5BD6`, `Toll-Free:${TOLL_FREE_COLOR}`, `International:${INTERNATIONAL_COLOR}`, 'Mobile:#5B5BD6']);
    expect(colours('status-badge')).toEqual([`In-use:${IN_USE_COLOR}`, `Pending Port:${OTHER_STATUS_COLOR}`, `Released:${OTHER_STATUS_COLOR}`, `In-use:${IN_USE_COLOR}`]);
    expect(within(rowOf('+14155550101')).getAllByTestId('capability-chip').map((c) => c.textContent)).toEqual(['VOICE', 'sms']);
    // This row has no `capabilities` field, and the chips component then draws nothing.
    expect(within(rowOf('+18885550102')).queryAllByTestId('capability-chip')).toHaveLength(0);
  });

  // `PN/3` must become `PN%2F3`: a bare slash would split the id into two segments and `:id` would
  // no longer match. The router decodes it again, hence `PN/3` on the target page.
  it('the link and "Manage" open the same detail address, the id as one segment', async () => {
    show();
    const link = await screen.findByRole('link', { name: '+442079460103' });
    expect(link).toHaveAttribute('href', '/admin/numbers/view/PN%2F3');
    fireEvent.click(screen.getByRole('button', { name: 'Manage +442079460103' }));
    expect(await screen.findByText('detail of PN/3')).toBeInTheDocument();
  });

  it('an answer without `data` and a failed list both show the empty table with its search box', async () => {
    fakeApi().on('GET', '/voice/numbers-list', {});
    const { unmount } = show();
    await waitFor(() => expect(screen.queryByRole('link')).toBeNull());
    expect(screen.getByPlaceholderText('Search phone numbers…')).toBeInTheDocument();
    // The first page has to go before the second render, or the search box would be found twice.
    unmount();
    // Catches the logged failure, which is the only sign of it here since the page shows no error
    // text.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeApi().fail('GET', '/voice/numbers-list', 500);
    show();
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(String(errors.mock.calls[0][0])).toContain('Failed to fetch numbers:');
    expect(screen.getByPlaceholderText('Search phone numbers…')).toBeInTheDocument();
    errors.mockRestore();
  });

  it('"Buy New Number" opens the purchase page', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Buy New Number' }));
    expect(await screen.findByText('buy page')).toBeInTheDocument();
  });
});
