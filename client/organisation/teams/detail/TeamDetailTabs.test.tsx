/*
 * Exercises the agents and profile tabs through the whole detail page, with a fake backend and
 * mocked toasts. Each test renders a route as a given user, works the page as that user would,
 * then checks rows, header, toasts and the requests sent. Held requests are answered by hand,
 * which lets a test look at the page between a click and the server's reply. The fake backend and
 * the toast mocks are shared, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../../core/dialogs/messageBoxes';
import { makeAuth, makeUser } from '../../../core/layout/testHarness';
import { AuthContext } from '../../../core/session/useAuth';
import type { SessionUser } from '../../../core/session/types';
import { ThemeContext } from '../../../core/theme';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import type { Team } from '../../records/teamRecords';
import TeamDetailPage from './TeamDetailPage';

// Vitest lifts vi.mock above the imports, so the fake client is imported inside the factory. The
// real module is passed in for the fake backend to build on.
vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * vi.hoisted creates these functions before the lifted mock factory below needs them; a plain
 * constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), loading: vi.fn(), custom: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../../core/toast', () => ({ toast: toasts }));

const member = (id: number, name: string, status = 'AVAILABLE') => ({ user: { id, name, email: `${name.toLowerCase()}@demo.test`, phoneNumber: null, status }, roleInTeam: 'member', addedAt: '2026-01-01' });
/**
 * Base answer for the team: supervisor 8 and two members. The canExport switch stands in for a key
 * the client has no knowledge of, which the profile test relies on.
 */
const TEAM: Team = {
  id: 2,
  name: 'Outbound',
  description: 'Calls out',
  status: 'active',
  supervisorId: 8,
  supervisor: { name: 'Brianna' },
  members: [member(20, 'Jonas'), member(21, 'Kemi', 'PAUSED')],
  privileges: [{ viewDashboard: true, addMembers: false, editTeamSettings: true, canExport: true }],
};
/**
 * The people directory: the supervisor, both members, and Pat and Tom as the two who can still be
 * added. Entries carry no status, which is why a newly added row reads UNKNOWN.
 */
const ALL = [8, 20, 21, 7, 30].map((id) => ({ id, name: { 8: 'Brianna', 20: 'Jonas', 21: 'Kemi', 7: 'Pat', 30: 'Tom' }[id], email: `${id}@demo.test`, phoneNumber: null }));

/**
 * Mounts both routes, so the path decides which kind of access the page works out for the user.
 */
function show(user: SessionUser, path = '/admin/teams/view/2') {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/admin/teams/view/:id" element={<TeamDetailPage />} />
            <Route path="/team/edit/:id" element={<TeamDetailPage />} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Supervises team 2 without being an administrator: let in at /team/edit/2, refused at
 * /admin/teams/view/2.
 */
const supervisor2 = makeUser('AGENT', ['makeCall'], { supervisedTeams: [{ id: 2, name: 'Outbound', privileges: [{ editTeamSettings: true, addMembers: false }] }] as never });

// The reset drops the previous test's replies, so the two default answers have to be registered
// after it. A test overrides them by registering the same path again.
beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
  fakeApi().on('GET', '/voice/team/2', { success: true, data: TEAM });
  fakeApi().on('GET', '/auth/all', ALL);
});

/**
 * Waits for Jonas so that the member list is on screen before a test acts on it.
 */
async function openAgents(user = makeUser('ADMIN')) {
  show(user);
  fireEvent.click(await screen.findByRole('tab', { name: 'Agents' }));
  await screen.findByText('Jonas');
}

/**
 * Takes the first match because more than one button can fit the pattern. Typing narrows the
 * options and Enter picks the highlighted one; the form is submitted without waiting for the
 * server's answer.
 */
async function addVia(name: string) {
  fireEvent.click(screen.getAllByRole('button', { name: /Add Agent/ })[0]);
  const dialog = await screen.findByRole('dialog');
  const input = within(dialog).getByLabelText('Select Agent');
  fireEvent.change(input, { target: { value: name } });
  fireEvent.keyDown(input, { key: 'Enter' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Add to Team' }));
}

describe('Agents tab', () => {
  it('offers neither the supervisor nor the members, adds at once and on success loads again', async () => {
    await openAgents();
    // Holding the assign request keeps it unanswered, so the row found below must have been added
    // before the server replied.
    const assign = fakeApi().hold('PATCH', '/voice/team/2/assign-agent');
    fireEvent.click(screen.getAllByRole('button', { name: /Add Agent/ })[0]);
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(within(dialog).getByLabelText('Select Agent'), { key: 'ArrowDown' });
    // Each option's text runs together an initial, the name and the email. Just Pat and Tom
    // appear, since 8, 20 and 21 already belong to the team.
    await waitFor(() => expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['P' + 'Pat' + '7@demo.test', 'T' + 'Tom' + '30@demo.test']));
    fireEvent.keyDown(within(dialog).getByLabelText('Select Agent'), { key: 'Enter' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add to Team' }));
    expect(screen.getAllByTestId('member-row').map((r) => r.textContent)).toContain('PPat7@demo.testUNKNOWN');
    expect(fakeApi().calls('PATCH', '/voice/team/2/assign-agent')).toEqual([{ agentId: 7 }]);
    // Has to be registered before the assign is answered, because success triggers the reload that
    // reads it. The old answer would bring the list back to two rows.
    fakeApi().on('GET', '/voice/team/2', { success: true, data: { ...TEAM, members: [...TEAM.members!, member(7, 'Pat')] } });
    await act(async () => assign.pending[0]({ success: true }));
    expect(toasts.success).toHaveBeenCalledWith('Pat added to team');
    await waitFor(() => expect(screen.getAllByTestId('member-row')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('team-summary')).toHaveTextContent('3 agents · Brianna'));
  });

  it('the header counts the rows after every add and removal, "1 agent" for one', async () => {
    await openAgents();
    expect(screen.getByTestId('team-summary')).toHaveTextContent('2 agents · Brianna');
    // Neither this request nor the removals below are answered, so the header can follow nothing
    // but the rows on screen: 2, then 3 with Tom, then 1 after two removals.
    fakeApi().hold('PATCH', '/voice/team/2/assign-agent');
    await addVia('Tom');
    await waitFor(() => expect(screen.getByTestId('team-summary')).toHaveTextContent('3 agents · Brianna'));
    setMessageBoxes({ confirm: () => true } as never);
    fakeApi().hold('PATCH', '/voice/team/2/remove-agent');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Kemi' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Jonas' }));
    await waitFor(() => expect(screen.getByTestId('team-summary')).toHaveTextContent('1 agent · Brianna'));
  });

  it('a failed assign shows "Failed to add agent" and takes the row out again', async () => {
    await openAgents();
    fakeApi().fail('PATCH', '/voice/team/2/assign-agent', 500);
    await addVia('Tom');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to add agent'));
    expect(screen.queryByText('Tom')).toBeNull();
    expect(screen.getAllByTestId('member-row')).toHaveLength(2);
    // The count has to follow the row back out, from the optimistic 3 to 2.
    await waitFor(() => expect(screen.getByTestId('team-summary')).toHaveTextContent('2 agents · Brianna'));
  });

  // The order of answers is the point: Kemi's removal starts a reload, Pat is added while it is
  // pending, and then the reload answers with a list from before Pat. Applying that list as it
  // stands would make his row vanish.
  it('a late reload begun before an add does not drop the member just added', async () => {
    await openAgents();
    // A removal's reload is on its way when the add starts.
    setMessageBoxes({ confirm: () => true } as never);
    fakeApi().on('PATCH', '/voice/team/2/remove-agent', { success: true });
    // Replaces the default answer after the page has loaded, so the first pending entry is the
    // reload that follows the removal.
    const slowReload = fakeApi().hold('GET', '/voice/team/2');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Kemi' }));
    await waitFor(() => expect(slowReload.pending).toHaveLength(1));
    const assign = fakeApi().hold('PATCH', '/voice/team/2/assign-agent');
    await addVia('Pat');
    expect(screen.getByText('Pat')).toBeInTheDocument();
    // The stale answer: it holds Jonas alone, yet Pat must still be on screen afterwards.
    await act(async () => slowReload.pending[0]({ success: true, data: { ...TEAM, members: [member(20, 'Jonas')] } }));
    expect(screen.getByText('Pat')).toBeInTheDocument();
    await act(async () => assign.pending[0]({ success: true }));
    // The optional call lets the test carry on if no second reload is waiting; the final check on
    // the rows holds in both cases.
    await act(async () => slowReload.pending[1]?.({ success: true, data: { ...TEAM, members: [member(20, 'Jonas'), member(7, 'Pat')] } }));
    await waitFor(() => expect(screen.getAllByTestId('member-row').map((r) => r.textContent)).toEqual([expect.stringContaining('Jonas'), expect.stringContaining('Pat')]));
  });

  it('declining the removal box sends nothing; a failed removal loads the member back', async () => {
    await openAgents();
    setMessageBoxes({ confirm: () => false } as never);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Jonas' }));
    // The request list is checked straight after the click, as a declined box has nothing to wait
    // for.
    expect(fakeApi().calls('PATCH', '/voice/team/2/remove-agent')).toEqual([]);
    setMessageBoxes({ confirm: () => true } as never);
    fakeApi().fail('PATCH', '/voice/team/2/remove-agent', 500);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Jonas' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to remove agent'));
    // The member comes back through a reload, which still gets the default answer with Jonas in
    // it.
    expect(await screen.findByText('Jonas')).toBeInTheDocument();
  });
});

describe('Profile tab', () => {
  it('the supervisor view sends the stored switches back unchanged, an unknown key included', async () => {
    show(supervisor2, '/team/edit/2');
    fireEvent.click(await screen.findByRole('button', { name: /Edit/ }));
    // The switches stay locked for a supervisor even in edit mode.
    for (const toggle of screen.getAllByRole('switch')) expect(toggle).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'canExport' })).toBeInTheDocument();
    fakeApi().on('PATCH', '/voice/team/2', { success: true });
    // A description of blanks alone is sent as null, as the expected request below shows.
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Team updated successfully'));
    // The privileges must equal the stored entry key for key. A request built from known keys
    // alone would lose canExport.
    expect(fakeApi().calls('PATCH', '/voice/team/2')).toEqual([{ name: 'Outbound', description: null, supervisorPrivileges: { viewDashboard: true, addMembers: false, editTeamSettings: true, canExport: true } }]);
    expect(screen.queryByRole('button', { name: /Delete Team/ })).toBeNull();
  });

  it('a failed update keeps editing with what was typed: the fixed text for success false, the message for a refusal', async () => {
    show(makeUser('ADMIN'));
    fireEvent.click(await screen.findByRole('button', { name: /Edit/ }));
    fireEvent.change(screen.getByLabelText('Team Name *'), { target: { value: 'Renamed' } });
    // An answer with success false counts as a failure although the request itself went through,
    // and its message "no" is not shown.
    fakeApi().on('PATCH', '/voice/team/2', { success: false, message: 'no' });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to save changes'));
    // This time the request is refused with a 409, and the server's own message reaches the toast.
    fakeApi().fail('PATCH', '/voice/team/2', 409, { message: 'Name taken' });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Name taken'));
    expect(screen.getByLabelText('Team Name *')).toHaveValue('Renamed');
    // Cancelling returns the field to the loaded name, as neither failed save changed the stored
    // team.
    fireEvent.click(screen.getByRole('button', { name: /Cancel/ }));
    expect(screen.getByLabelText('Team Name *')).toHaveValue('Outbound');
  });

  it('refuses the supervisor at the administrators\' route before any request', () => {
    show(supervisor2, '/admin/teams/view/2');
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    // The refusal comes from the user and the path alone, so the team is never asked for.
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });
});
