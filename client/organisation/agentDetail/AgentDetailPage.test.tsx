/*
 * Runs the agent detail page through a real route, with a fake backend in place of the request
 * client and spies in place of toasts. Before each test the backend is emptied and given one
 * successful load answer; a test then replaces that answer or adds one for the save. Handlers are
 * keyed by method and path, so setting the same key again overrides the default. The cases follow
 * the page from refusal through loading and saving to the other two tabs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import type { SessionUser } from '../../core/session/types';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import AgentDetailPage from './AgentDetailPage';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
// The other exports stay real, and the fake throws the real `ApiRequestError`, which lets the page
// recognise its failures. `fakeApi()` throws until this factory has run.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Hoisted as well, because the lifted mock below reads it.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

/**
 * The odd values each serve a check: the slash in the id needs encoding, the small first letter
 * must become a capital in the avatar, the null phone number must be saved as an empty text, and
 * the disabled target and empty address must hide their boxes.
 */
const AGENT = { id: 'a/1', name: 'ann Lee', email: 'ann@demo.test', phoneNumber: null, role: 'AGENT', sipIdentity: 'ann_1', additionalRole: { name: 'Sellers', makeCall: true, targetEnable: false, targetValue: '9', loginIp: true, loginIpAddress: '' } };
/**
 * The id "a/1" has to be encoded again for the request. With a bare slash the key would not match,
 * and the fake would answer 404.
 */
const PATH = '/voice/single/agents/a%2F1';

function show(user: SessionUser = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={['/admin/agents/view/a%2F1']}>
          <Routes>
            <Route path="/admin/agents/view/:id" element={<AgentDetailPage />} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  // `reset` drops the handlers and the recorded bodies, but not the call counts of the spies,
  // which the next line clears. The default answer has to come last, or `reset` would remove it.
  fakeApi().reset();
  vi.clearAllMocks();
  // The call row takes the fallbacks: an unlisted type, an unparsable date and an empty status.
  // Four of the six counters are left out on purpose for the last test.
  fakeApi().on('GET', PATH, { success: true, agent: AGENT, callStats: { total: 4, missed: 1 }, callLogs: [{ type: 'voicemail', number: '+1555', date: 'x', duration: 0, status: '' }] });
});

describe('AgentDetailPage', () => {
  it('refuses without manageAgents and asks nothing', () => {
    show(makeUser('AGENT', ['manageTeams']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    // Looks at the spy itself, so a GET of any path would fail the test, not just one for this
    // agent.
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it.each([
    ['success false without a message', () => fakeApi().on('GET', PATH, { success: false }), ''],
    ['success false with a message', () => fakeApi().on('GET', PATH, { success: false, message: 'Gone' }), 'Gone'],
    ['a failed request', () => fakeApi().fail('GET', PATH, 500), 'Request failed with status code 500'],
  ])('%s shows "Failed to load agent" and the text below', async (_case, arrange, below) => {
    // Has to come before `show`, since the page sends its request as soon as it mounts.
    arrange();
    show();
    const alert = await screen.findByRole('alert');
    // Heading and paragraph are joined without a space in the text content, so the second case
    // looks for "Failed to load agentGone".
    expect(alert).toHaveTextContent(`Failed to load agent${below}`);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a save sends all three texts and the header and the next Profile tab keep them', async () => {
    show();
    expect(await screen.findByTestId('agent-avatar')).toHaveTextContent('A');
    // Without this handler the save would get the fake's 404 and end in the error toast.
    fakeApi().on('PATCH', PATH, { success: true });
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'Ann Leigh' } });
    fireEvent.click(screen.getByRole('button', { name: /Save Changes/ }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Profile saved successfully'));
    // Only the name was typed, yet all three texts are sent. The answer holds no agent, so the new
    // title below can come only from what was sent.
    expect(fakeApi().calls('PATCH', PATH)).toEqual([{ name: 'Ann Leigh', email: 'ann@demo.test', phoneNumber: '' }]);
    expect(screen.getByTestId('agent-title')).toHaveTextContent('Ann Leigh');
    // Leaving the Profile tab unmounts its form. The one mounted on return starts from the page's
    // state, so this shows that the saved name was stored there and not just left in the input.
    fireEvent.click(screen.getByRole('tab', { name: 'Call Logs' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByLabelText('Full Name')).toHaveValue('Ann Leigh');
  });

  it.each([
    ['success false with a message', () => fakeApi().on('PATCH', PATH, { success: false, message: 'Email taken' }), 'Email taken'],
    ['success false without one', () => fakeApi().on('PATCH', PATH, { success: false }), 'Failed to save'],
    ['a failed request, its message not shown', () => fakeApi().fail('PATCH', PATH, 409, { message: 'hidden' }), 'Error while saving profile'],
  ])('a refused save (%s) keeps the form and the header', async (_case, arrange, text) => {
    show();
    await screen.findByTestId('agent-title');
    arrange();
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByRole('button', { name: /Save Changes/ }));
    // The save is asynchronous; the toast marks its end, so the form, the title and the enabled
    // button are checked after it.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(text));
    expect(screen.getByLabelText('Full Name')).toHaveValue('Typed');
    expect(screen.getByTestId('agent-title')).toHaveTextContent('ann Lee');
    expect(screen.getByRole('button', { name: /Save Changes/ })).toBeEnabled();
  });

  it('call logs: missing counters are 0; permissions: no target box when disabled, no IP box when empty', async () => {
    show();
    fireEvent.click(await screen.findByRole('tab', { name: 'Call Logs' }));
    // The order is that of the tiles: total comes first and missed fifth.
    expect(screen.getAllByTestId('counter-value').map((c) => c.textContent)).toEqual(['4', '0', '0', '0', '1', '0']);
    fireEvent.click(screen.getByRole('tab', { name: 'Permissions' }));
    expect(screen.getAllByTestId('permission-row')).toHaveLength(32);
    // The target value "9" is present, so it is the disabled flag that hides this box. For the
    // next one the flag is on and the empty address hides it.
    expect(screen.queryByRole('group', { name: 'Sales Target' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Role Allowed IP' })).toBeNull();
  });
});
