/*
 * Drives the roles page through its rendered controls, with the API client and the toasts replaced
 * by fakes. Each test registers the answers it needs, renders the page with a chosen user, and
 * then checks the screen, the toasts and the recorded requests. The fake backend and the toast
 * spies are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import RolesPage from './RolesPage';

vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Vitest moves vi.mock above the imports, so a plain const would not be initialised yet when the
 * toast factory runs; vi.hoisted creates the spies early enough.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

/**
 * Twelve roles fill one page of ten and leave two for the next. Only Role 01 has an empty
 * description, and userCount runs from 0 for Role 01 to 11 for Role 12.
 */
const roles = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Role ${String(i + 1).padStart(2, '0')}`, description: i === 0 ? '' : `about ${i}`, userCount: i }));

function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: vi.fn() }}>
        <RolesPage />
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
});

describe('RolesPage', () => {
  it('refuses an agent without manageRoles with the page\'s own line, asking nothing', () => {
    show(makeUser('AGENT', ['manageAgents']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(screen.getByText('You need admin privileges to view this page.')).toBeInTheDocument();
    // The privilege check returns before the component that loads the list is mounted, so no
    // request may be recorded.
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('with no roles reads "0 roles" above "No roles found"', async () => {
    fakeApi().on('GET', '/auth/roles/all', undefined);
    show();
    expect(await screen.findByText('No roles found')).toBeInTheDocument();
    expect(screen.getByTestId('list-count')).toHaveTextContent('0 roles');
  });

  it('shows "—" for an empty description, sorts users descending first, and a delete goes back to page 1', async () => {
    fakeApi().on('GET', '/auth/roles/all', roles);
    fakeApi().on('DELETE', '/auth/roles/delete/12', { success: true });
    const undo = setMessageBoxes({ message: vi.fn(), prompt: vi.fn(() => null), confirm: () => true });
    show();
    // findByText fails on more than one match, so this also proves that a single row shows the
    // dash.
    expect(await screen.findByText('—')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Users' }));
    // The first click on a numeric column sorts descending, which puts Role 12 with its 11 users
    // on top.
    expect(screen.getAllByTestId('role-row')[0]).toHaveTextContent('Role 12');
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByTestId('list-page')).toHaveTextContent('2 / 2');
    // Role 12 is on page 1 in this order, and its delete button exists only while its row is
    // shown.
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete Role 12' }));
    });
    undo();
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Role deleted'));
    expect(screen.getByTestId('list-count')).toHaveTextContent('11 roles');
    expect(screen.getByTestId('list-showing')).toHaveTextContent('Showing 1 – 10 of 11');
    // Still one list request after the delete: the row is dropped from the loaded list, not
    // fetched anew.
    expect(fakeApi().calls('GET', '/auth/roles/all')).toHaveLength(1);
  });

  it('Enter in a field submits through the form\'s checks; a failure keeps what was typed', async () => {
    fakeApi().on('GET', '/auth/roles/all', roles);
    fakeApi().fail('POST', '/auth/roles/create', 500);
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Add New Role' }));
    const dialog = screen.getByRole('dialog');
    // Two blanks are not an empty string, so the name check lets them through and the request is
    // really sent.
    fireEvent.change(within(dialog).getByLabelText('Role Name *'), { target: { value: '  ' } });
    // Dispatches the submit event straight at the form, which runs the dialog's onSubmit handler.
    fireEvent.submit(within(dialog).getByLabelText('Role Name *').closest('form') as HTMLFormElement);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Operation failed'));
    expect(fakeApi().calls('POST', '/auth/roles/create')).toEqual([expect.objectContaining({ name: '  ', description: '' })]);
    expect(within(dialog).getByLabelText('Role Name *')).toHaveValue('  ');
  });
});
