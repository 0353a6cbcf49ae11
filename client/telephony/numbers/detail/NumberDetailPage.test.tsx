/*
 * Drives the whole number page through a memory router and a fake backend, and checks what the
 * user sees, which requests go out and in what order toasts appear. Each test overrides the
 * default answers with its own, then opens a tab and acts on it. Held requests let a test choose
 * when and in which order answers arrive, which is how the late-answer and double-save rules are
 * checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../../core/dialogs/messageBoxes';
import { makeAuth, makeUser } from '../../../core/layout/testHarness';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import NumberDetailPage from './NumberDetailPage';

// Wraps the real client module instead of replacing it outright, so exports other than the faked
// backend can stay as they are.
vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Vitest moves vi.mock calls above the imports, so the spies must be hoisted as well or the mock
 * factory would reach them before they exist.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../core/toast', () => ({ toast: toasts }));

const HOLDER = { id: 4, name: 'Tara Twofactor', email: 'tara@demo.test', type: 'User' };
/**
 * Builds a fresh, unassigned number on each call. Overrides are spread last, so passing undefined
 * for a field removes its default value.
 */
const record = (over: Record<string, unknown> = {}) => ({ id: 'PN1', number: '+14155550101', type: 'Local', status: 'in-use', country: 'US', capabilities: ['VOICE', 'SMS'], analytics: [], assignedTo: null, ...over });
/**
 * One entry for each way the filter can decide. Ids 4 and 5 qualify; 6 has an empty string, 7 a
 * real number, 8 no phoneNumber field at all, and 1 has null but is an admin.
 */
const AGENTS = [
  { id: 4, name: 'Tara Twofactor', email: 't@demo.test', role: 'AGENT', phoneNumber: null },
  { id: 5, name: '', email: 'ivan@demo.test', role: 'AGENT', phoneNumber: null },
  { id: 6, name: 'Has Empty', email: 'e@demo.test', role: 'AGENT', phoneNumber: '' },
  { id: 7, name: 'Has Number', email: 'n@demo.test', role: 'AGENT', phoneNumber: '+1555' },
  { id: 8, name: 'No Field', email: 'f@demo.test', role: 'AGENT' },
  { id: 1, name: 'Ada Admin', email: 'a@demo.test', role: 'ADMIN', phoneNumber: null },
];

/**
 * Navigates inside the mounted router, so the page stays mounted and only its id parameter
 * changes. Rendering again with another path would not exercise that case.
 */
function GoTo({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      go {to}
    </button>
  );
}

/**
 * The navigation buttons sit outside Routes and so remain available whichever route is matched.
 */
function show(user = makeUser('ADMIN'), path = '/admin/numbers/view/PN1') {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={[path]}>
          <GoTo to="/admin/numbers/view/PN2" />
          <GoTo to="/admin/numbers/view/PN3" />
          <Routes>
            <Route path="/admin/numbers/view/:id" element={<NumberDetailPage />} />
            <Route path="/admin/numbers" element={<p>numbers list</p>} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * The panel takes the new tab's name only when the fade swaps the content, so waiting for the
 * label ensures that later queries look at the chosen tab and not at the one fading out.
 */
const tab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await waitFor(() => expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-label', name));
};

/**
 * Starts as a function that does nothing, so the cleanup can call it after tests that never
 * replace the message boxes.
 */
let undoBoxes: () => void = () => undefined;
beforeEach(() => {
  fakeApi().reset();
  // Clears recorded calls, which the tests count and compare in order; toasts left from an earlier
  // test would spoil those checks.
  vi.clearAllMocks();
  fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record() });
  fakeApi().on('GET', '/auth/available', AGENTS);
});
afterEach(() => undoBoxes());

describe('NumberDetailPage frame and profile', () => {
  it('refuses an agent without manageNumbers and asks nothing; admits one holding it', async () => {
    // Holding some other privilege is not enough. The check on the client's get shows that the
    // refusal comes before any tab is mounted and starts to load.
    const { unmount } = show(makeUser('AGENT', ['manageAgents']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
    unmount();
    show(makeUser('AGENT', ['manageNumbers']));
    expect(await screen.findByLabelText('Country')).toHaveValue('United States');
  });

  it('shows the profile with its fallbacks, and "—" everywhere but the provider after a failed load', async () => {
    // Leaves out the friendly name and the status to bring out their fallbacks: the number itself
    // and "Unknown".
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ friendlyName: undefined, status: undefined, type: 'International', region: 'Bay Area' }) });
    const { unmount } = show();
    expect(await screen.findByLabelText('Friendly Name')).toHaveValue('+14155550101');
    expect(screen.getByTestId('number-id')).toHaveTextContent('ID: PN1');
    expect(screen.getByTestId('profile-status')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('profile-type')).toHaveAttribute('data-color', '#5B5BD6');
    expect(screen.getByRole('row', { name: /Provider/ })).toHaveTextContent('Twilio');
    expect(screen.getByRole('row', { name: /ISO Country/ })).toHaveTextContent('US');
    // Unmounting drops the record held by the first render. Without that, the second part could
    // show old values instead of the dashes of a first load that failed.
    unmount();
    fakeApi().fail('GET', '/voice/numbers-list/PN1', 500);
    show();
    await waitFor(() => expect(screen.getByLabelText('Phone Number')).toHaveValue('—'));
    expect(screen.getByLabelText('Country')).toHaveValue('—');
    expect(screen.getByTestId('profile-status')).toHaveTextContent('Unknown');
    expect(screen.getByRole('row', { name: /Provider/ })).toHaveTextContent('Twilio');
  });

  it('drops a late answer for an earlier number, and a tab left before its answer acts on nothing', async () => {
    show();
    await screen.findByLabelText('Country');
    // Answers for PN2 are now held until the test releases them, by their position in the pending
    // list.
    const slow = fakeApi().hold('GET', '/voice/numbers-list/PN2');
    fakeApi().on('GET', '/voice/numbers-list/PN3', { data: record({ id: 'PN3', number: '+3333' }) });
    fireEvent.click(screen.getByRole('button', { name: 'go /admin/numbers/view/PN2' }));
    // The profile keeps the previous values until the answer comes.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+14155550101');
    // The id line follows the route at once, while the fields below still wait for their data.
    expect(screen.getByTestId('number-id')).toHaveTextContent('ID: PN2');
    fireEvent.click(screen.getByRole('button', { name: 'go /admin/numbers/view/PN3' }));
    await waitFor(() => expect(screen.getByLabelText('Phone Number')).toHaveValue('+3333'));
    // Releases the very first PN2 request after PN3 has been shown. Its answer must change
    // nothing.
    await act(async () => slow.pending[0]({ data: record({ id: 'PN2', number: '+2222-late' }) }));
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+3333');

    fireEvent.click(screen.getByRole('button', { name: 'go /admin/numbers/view/PN2' }));
    await tab('Capabilities');
    await tab('Profile');
    // The four calls are the first visit, the return to PN2 on Profile, the mount of Capabilities
    // and the mount of the second Profile. They sit at positions 0 to 3 of the pending list.
    expect(fakeApi().calls('GET', '/voice/numbers-list/PN2')).toHaveLength(4);
    // Answers come in reverse order, so the live Profile tab is served first and the two tabs
    // already left answer afterwards. Each carries its own number text, so a leak would show in
    // the last check.
    await act(async () => slow.pending[3]({ data: record({ id: 'PN2', number: '+2222' }) }));
    await act(async () => slow.pending[2]({ data: record({ id: 'PN2', number: '+2222-capabilities' }) }));
    await act(async () => slow.pending[1]({ data: record({ id: 'PN2', number: '+2222-left' }) }));
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+2222');
  });
});

describe('Assignment tab', () => {
  it('offers only agents holding JSON null, saves, reloads and then says so', async () => {
    show();
    await tab('Assignment');
    expect(await screen.findByText('Not assigned')).toBeInTheDocument();
    expect(screen.getByText('Click "Assign Agent" to link this number to a user')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Assign Agent' }));
    const dialog = await screen.findByRole('dialog', { name: 'Assign Number' });
    const save = within(dialog).getByRole('button', { name: 'Save Assignment' });
    expect(save).toBeDisabled();
    expect(within(dialog).queryByRole('button', { name: 'Unassign this number' })).toBeNull();
    // The select opens from the keyboard, and its options exist only once it is open.
    fireEvent.keyDown(within(dialog).getByLabelText('Select Agent'), { key: 'ArrowDown' });
    const options = (await screen.findAllByRole('option')).map((o) => o.textContent);
    // Agent 5 has an empty name and is therefore listed by email.
    expect(options).toEqual(['Tara Twofactor', 'ivan@demo.test']);
    fireEvent.click(screen.getByRole('option', { name: 'ivan@demo.test' }));
    fakeApi().on('POST', '/auth/assign-number/5', { success: true });
    // The new holder must be in place before Save is clicked, because the tab reads the record
    // again right after the assignment succeeds.
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ assignedTo: { id: 5, name: 'Ivan', email: 'ivan@demo.test', type: 'User' } }) });
    fireEvent.click(save);
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Number assigned successfully'));
    // The agent's id travels in the path and the number's id in the body.
    expect(fakeApi().calls('POST', '/auth/assign-number/5')).toEqual([{ numberId: 'PN1' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('assignment-card')).toHaveTextContent('Ivan');
    expect(screen.getByRole('button', { name: 'Change Agent' })).toBeInTheDocument();
  });

  it('after an assignment whose reload fails, the load failure comes first and the previous holder stays', async () => {
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ assignedTo: HOLDER }) });
    show();
    await tab('Assignment');
    fireEvent.click(await screen.findByRole('button', { name: 'Change Agent' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Assignment' });
    // The holder is preselected though it is not among the options; saving sends it again.
    expect(within(dialog).getByText('Tara Twofactor')).toBeInTheDocument();
    fakeApi().on('POST', '/auth/assign-number/4', { success: true });
    // Set after the first load, so only the reload that follows the save fails.
    fakeApi().fail('GET', '/voice/numbers-list/PN1', 500);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Assignment' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalled());
    const order = [...toasts.error.mock.invocationCallOrder, ...toasts.success.mock.invocationCallOrder];
    expect(toasts.error).toHaveBeenCalledWith('Failed to load number details');
    // Vitest numbers calls across all mocks in one sequence, so these values can be compared
    // between the two spies.
    expect(toasts.error.mock.invocationCallOrder[0]).toBeLessThan(toasts.success.mock.invocationCallOrder[0]);
    // Exactly one error and one success: the failed reload must not be reported as a failed
    // assignment as well.
    expect(order).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('assignment-card')).toHaveTextContent('Tara Twofactor');
  });

  it('unassign asks first; Cancel sends nothing, OK sends /null; a failed save keeps the dialog and the choice', async () => {
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ assignedTo: HOLDER }) });
    const asked: string[] = [];
    let answer = false;
    // The confirm stub records the question and then returns the current value of answer. It reads
    // the variable on each call, so the test can switch from Cancel to OK later without installing
    // new boxes.
    undoBoxes = setMessageBoxes({ message: vi.fn(), prompt: vi.fn(() => null), confirm: (text) => (asked.push(text), answer) });
    show();
    await tab('Assignment');
    fireEvent.click(await screen.findByRole('button', { name: 'Change Agent' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Unassign this number' }));
    expect(asked).toEqual(['Are you sure you want to unassign this number?']);
    // The literal null in the path is how removing the holder is sent; after Cancel no such
    // request may exist.
    expect(fakeApi().calls('POST', '/auth/assign-number/null')).toHaveLength(0);

    // Answers with no message of its own, so the toast falls back to the general text.
    fakeApi().fail('POST', '/auth/assign-number/4', 500);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Assignment' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to assign number'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Tara Twofactor');
    // A refusal with the backend's reason shows that reason, the dialog kept.
    fakeApi().fail('POST', '/auth/assign-number/4', 409, { success: false, message: 'Tara Twofactor already has a number assigned' });
    // The same dialog element is used again, which works only because the failed save neither
    // closed nor remounted it.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Assignment' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Tara Twofactor already has a number assigned'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Tara Twofactor');

    answer = true;
    fakeApi().on('POST', '/auth/assign-number/null', { success: true });
    // From here the backend reports no holder, so the card's text below proves that the reload
    // took place.
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record() });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Unassign this number' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Number unassigned'));
    expect(fakeApi().calls('POST', '/auth/assign-number/null')).toEqual([{ numberId: 'PN1' }]);
    expect(screen.getByText('Not assigned')).toBeInTheDocument();
  });

  it('one running flag: while a save runs the buttons wait, and a failed agent list keeps the dialog', async () => {
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ assignedTo: HOLDER }) });
    // The agent list fails before the dialog is opened. Saving still works afterwards because the
    // current holder is preselected without needing the list.
    fakeApi().fail('GET', '/auth/available', 500);
    show();
    await tab('Assignment');
    fireEvent.click(await screen.findByRole('button', { name: 'Change Agent' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to load agents'));
    const dialog = screen.getByRole('dialog');
    // Keeps the save unanswered so the disabled buttons can be observed while it runs.
    const held = fakeApi().hold('POST', '/auth/assign-number/4');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Assignment' }));
    expect(await within(dialog).findByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Unassign this number' })).toBeDisabled();
    await act(async () => held.pending[0]({ success: true }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Number assigned successfully'));
    // A single request shows that nothing else was sent while the first one was pending.
    expect(fakeApi().calls('POST', '/auth/assign-number/4')).toHaveLength(1);
  });
  it('a team holder shows like a user but is not preselected, so Save waits for an agent', async () => {
    // The team has an id like a user's, so its type is what must keep it from being preselected as
    // an agent.
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ assignedTo: { id: 1, name: 'Inbound Team', email: null, type: 'Team' } }) });
    show();
    await tab('Assignment');
    expect(await screen.findByTestId('assignment-card')).toHaveTextContent('Inbound Team');
    fireEvent.click(screen.getByRole('button', { name: 'Change Agent' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Assignment' });
    // Save has no agent to send, yet the team can still be removed, so the unassign button is
    // present.
    expect(within(dialog).getByRole('button', { name: 'Save Assignment' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Unassign this number' })).toBeInTheDocument();
  });
});

describe('Capabilities and Analytics tabs', () => {
  it('counts every entry but enables only exact keys', async () => {
    // Lower case on purpose: the entry counts towards the total but matches no capability key.
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ capabilities: ['voice'] }) });
    show();
    await tab('Capabilities');
    expect(await screen.findByTestId('capability-count')).toHaveTextContent('1 of 3 capabilities enabled on this number');
    expect(screen.getByRole('article', { name: 'Voice Calls' })).toHaveAttribute('data-enabled', 'false');
  });

  it('4, 9, 9, 2 give 24, the second day and 6; an empty list shows "No data yet"; a failure offers Retry', async () => {
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ analytics: [{ day: 'Mon', calls: 4 }, { day: 'Tue', calls: 9 }, { day: 'Wed', calls: 9 }, { day: 'Thu', calls: 2 }] }) });
    show();
    await tab('Analytics');
    expect(await screen.findByText('Call Volume · Last 7 Days')).toBeInTheDocument();
    // The sum is 4 + 9 + 9 + 2 = 24, and 24 / 4 days = 6. Tue and Wed tie at 9, and the earlier
    // day wins.
    expect(screen.getAllByTestId('call-volume-stat').map((s) => s.textContent)).toEqual(['Total Calls24', 'Peak DayTue', 'Avg Calls/Day6']);
    expect(screen.getByTestId('call-volume-count')).toHaveTextContent('4 days');

    fakeApi().fail('GET', '/voice/numbers-list/PN1', 500);
    // Leaving and returning mounts the Analytics tab anew, which makes it load again and meet the
    // failure.
    await tab('Profile');
    await tab('Analytics');
    expect(await screen.findByText('Failed to load analytics')).toBeInTheDocument();
    expect(toasts.error).toHaveBeenCalledWith('Could not load analytics data');
    // A record without the analytics field counts as a successful load with an empty list, so
    // Retry ends in the empty state and not in the error.
    fakeApi().on('GET', '/voice/numbers-list/PN1', { data: record({ analytics: undefined }) });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No data yet')).toBeInTheDocument();
    expect(screen.queryByTestId('call-volume-count')).toBeNull();
  });
});
