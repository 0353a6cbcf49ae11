/*
 * Drives the real AgentsPage through rendered markup, with the request client and the toasts
 * replaced by fakes. Before each test the fake backend is given one agent, two roles and one team,
 * and a test may then override a single answer. Most edit cases go through editAnn, which opens
 * the dialog on that agent, and then check three places: the dialog's fields, the toasts and the
 * requests recorded by the fake. The fixtures are chosen so that the agent's saved flags and its
 * role's flags disagree.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import AgentsPage from './AgentsPage';

vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * vi.mock factories are lifted above the imports, so the spies have to be created in vi.hoisted to
 * exist by the time the toast module is replaced.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

const role = (id: number, name: string, flags: Record<string, unknown>) => ({ id, name, description: '', userCount: 0, ...flags });
/**
 * Callers grants teamCalls but not loginIp, while the agent below holds loginIp and has no
 * teamCalls. That difference shows which of the two a field was read from.
 */
const ROLES = [role(1, 'Callers', { makeCall: true, teamCalls: true, emailPrivilege: true }), role(2, 'Office', { loginIp: true, loginIpAddress: '10.0.0.0/8' })];
/**
 * Login IP is on with an empty address, so this record can't be saved as it stands: a test must
 * fill in the address or clear the role first. The mail settings are complete and therefore never
 * the reason for a refusal.
 */
const AGENT = {
  id: 5,
  name: 'Ann Lee',
  email: 'ann@demo.test',
  phoneNumber: null,
  status: 'PAUSED',
  roleId: 1,
  teamId: 9,
  agentPrivilege: { makeCall: true, emailPrivilege: true, loginIp: true, loginIpAddress: '' },
  agentSmtp: { host: 'h', port: 465, username: 'u', password: 'hidden-pass', fromName: 'Ann', fromEmail: 'ann@demo.test', secure: true },
};

function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter>
          <AgentsPage />
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

// The reset comes first, because the default answers are registered on the same fake. A test that
// needs another answer for a path sets it after this, and before it renders the page.
beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
  fakeApi().on('GET', '/auth/all', [AGENT]);
  fakeApi().on('GET', '/auth/roles/all', ROLES);
  fakeApi().on('GET', '/voice/team', { data: [{ id: 9, name: 'Nights' }] });
});
afterEach(() => vi.useRealTimers());

/**
 * The edit button exists only once the agents have loaded, hence the awaited lookup; the dialog is
 * expected right after the click.
 */
async function editAnn() {
  show();
  fireEvent.click(await screen.findByRole('button', { name: 'Edit Ann Lee' }));
  return screen.getByRole('dialog');
}

describe('AgentsPage', () => {
  it('refuses an agent without manageAgents and asks nothing', () => {
    // manageRoles is a neighbouring privilege, so this also proves that holding some other
    // management right does not open the page.
    show(makeUser('AGENT', ['manageRoles']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('starts an edit from the saved copy; "Enable Team Calls" shows the role\'s own flag; the address shows with its flag on', async () => {
    const dialog = await editAnn();
    // The three are makeCall, emailPrivilege and loginIp from the agent's own copy. teamCalls is
    // drawn as on from the role but is not part of this count.
    expect(within(dialog).getByTestId('enabled-count')).toHaveTextContent('3 enabled');
    expect(dialog.querySelector('[data-privilege="teamCalls"]')).toHaveAttribute('data-on', 'true');
    expect(within(dialog).getByLabelText('Allowed IP / CIDR *')).toHaveValue('');
    expect(within(dialog).getByLabelText('Password *', { selector: 'input[id$="smtp-password"]' })).toHaveAttribute('type', 'password');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update Agent' }));
    expect(toasts.error).toHaveBeenCalledWith('Login IP Address required');
  });

  it('clearing the role empties every flag, hides the panel and the mail block, and sends no smtp', async () => {
    const dialog = await editAnn();
    const roleInput = within(dialog).getByLabelText('Assign Role');
    // Clearing the role also switches off loginIp and emailPrivilege, so the empty address that
    // blocked the save in the previous test no longer matters and the update goes out.
    fireEvent.keyDown(roleInput, { key: 'Backspace' });
    expect(within(dialog).queryByRole('region', { name: 'Role Privileges' })).toBeNull();
    expect(within(dialog).queryByRole('region', { name: 'SMTP Configuration' })).toBeNull();
    expect(within(dialog).queryByLabelText('Allowed IP / CIDR *')).toBeNull();
    fakeApi().on('PUT', '/auth/update/5', { success: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update Agent' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Agent updated'));
    const [body] = fakeApi().calls('PUT', '/auth/update/5') as Record<string, unknown>[];
    expect(body).not.toHaveProperty('smtp');
    expect(body).not.toHaveProperty('password');
    expect(body.additionalRoleId).toBeNull();
    expect(Object.values(body.privileges as object).filter((v) => v === true)).toHaveLength(0);
  });

  it('keeps the save disabled while it runs and the dialog open on failure', async () => {
    const dialog = await editAnn();
    // Without an address the form check would refuse the save and no request would be there to
    // hold.
    fireEvent.change(within(dialog).getByLabelText('Allowed IP / CIDR *'), { target: { value: '10.1.1.1' } });
    const held = fakeApi().hold('PUT', '/auth/update/5');
    const save = within(dialog).getByRole('button', { name: 'Update Agent' });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(save).toBeDisabled();
    expect(fakeApi().calls('PUT', '/auth/update/5')).toHaveLength(1);
    // The held answer arrives as a normal response whose body says success: false, so the page
    // must read the body to see the failure. The typed address has to survive it.
    await act(async () => held.pending[0]({ success: false, message: 'Email already registered' }));
    expect(toasts.error).toHaveBeenCalledWith('Email already registered');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Allowed IP / CIDR *')).toHaveValue('10.1.1.1');
    expect(save).not.toBeDisabled();
  });

  it('a delete asks "Delete <name>?" and a refusal sends nothing', async () => {
    const asked: string[] = [];
    // The comma expression records the question and then answers false, which is the refusal.
    const undo = setMessageBoxes({ message: vi.fn(), prompt: vi.fn(() => null), confirm: (text) => (asked.push(text), false) });
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Ann Lee' }));
    undo();
    expect(asked).toEqual(['Delete Ann Lee?']);
    expect(fakeApi().client.delete).not.toHaveBeenCalled();
  });

  it('a failed agents load shows its toast and the empty state', async () => {
    fakeApi().fail('GET', '/auth/all', 500);
    show();
    expect(await screen.findByText('No agents yet')).toBeInTheDocument();
    expect(toasts.error).toHaveBeenCalledWith('Failed to load agents');
    expect(screen.getByTestId('list-count')).toHaveTextContent('0 agents');
  });
});
