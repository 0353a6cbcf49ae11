/*
 * Renders the whole profile page against a fake backend and mocked toasts, and checks it through
 * roles, labels and visible text. Each test builds a session user, shows the page with it and then
 * drives the edit form, the password form or the tabs. The fake backend and the toast mocks are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import ProfilePage from './ProfilePage';

// The factory loads the fake with a dynamic import because vi.mock is hoisted above the static
// imports. It wraps the real module, so the page and the tests talk to the same fake backend.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through vi.hoisted so that the object already exists when the hoisted toast mock below
 * refers to it.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

/**
 * Wraps the page in the session and theme contexts it reads. rerenderWith swaps the session value
 * in the same tree, so the page keeps its state, such as the chosen tab, while its user changes.
 */
function show(user: SessionUser, auth: AuthContextValue = makeAuth(user)) {
  const view = (value: AuthContextValue) => (
    <AuthContext.Provider value={value}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <ProfilePage />
      </ThemeContext.Provider>
    </AuthContext.Provider>
  );
  const result = render(view(auth));
  return { ...result, rerenderWith: (value: AuthContextValue) => result.rerender(view(value)) };
}

/**
 * An agent with the edit and password rights, no phone number and a status that has no colour of
 * its own; the tests rely on these values for the fallback and presence texts.
 */
const editor = () => makeUser('AGENT', ['makeCall', 'editProfile', 'changePassword'], { name: 'Alex Agent', phoneNumber: null, status: 'ON_CALL' });

beforeEach(() => {
  // Without both resets, recorded requests, prepared answers and toast calls would carry over and
  // break the exact call checks.
  fakeApi().reset();
  vi.clearAllMocks();
});

describe('ProfilePage', () => {
  it('shows the identity, the phone fallback and the presence text unchanged', () => {
    show(editor());
    expect(screen.getByRole('heading', { name: 'Alex Agent' })).toBeInTheDocument();
    expect(screen.getByText('Not set')).toBeInTheDocument();
    // The status is drawn twice, in the head of the tab and in the Agent Status card.
    expect(screen.getAllByText('ON_CALL')).toHaveLength(2);
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('AA');
  });

  it('saves name and e-mail, then asks the session again', async () => {
    const auth = makeAuth(editor());
    // The request is held open so that the saving state can be observed before the test answers
    // it.
    const put = fakeApi().hold('PUT', '/auth/update/2');
    show(auth.user!, auth);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.change(screen.getByPlaceholderText('Full name'), { target: { value: 'blue sky tower' } });
    // The avatar follows the typed text: "blue sky tower" gives B, S and T, cut to BS. The heading
    // keeps the saved name until the session delivers a new user.
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('BS');
    expect(screen.getByRole('heading', { name: 'Alex Agent' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    // The answer is given inside an async act, so the state changes that follow the awaited
    // request are applied before the checks.
    await act(async () => put.pending[0]({ success: true }));
    // The e-mail was not touched, yet it is sent as well, because a save sends both form texts.
    expect(fakeApi().calls('PUT', '/auth/update/2')).toEqual([{ name: 'blue sky tower', email: 'agent@demo.test' }]);
    expect(toasts.success).toHaveBeenCalledWith('Profile updated!');
    expect(auth.refetchUser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
  });

  // Both rows fail with 409. The first carries a message that reaches the toast unchanged; the
  // second has none, so the page's own fallback is shown.
  it.each([
    ['the server message', { success: false, message: 'Email already registered' }, 'Email already registered'],
    ['the fallback', { success: false }, 'Update failed'],
  ])('a refused save shows %s and keeps the typed texts', async (_case, data, text) => {
    fakeApi().fail('PUT', '/auth/update/2', 409, data);
    show(editor());
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.change(screen.getByPlaceholderText('Email address'), { target: { value: 'taken@demo.test' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    expect(toasts.error).toHaveBeenCalledWith(text);
    // A failed save leaves edit mode on, so the input still exists and holds what was typed.
    expect(screen.getByPlaceholderText('Email address')).toHaveValue('taken@demo.test');
  });

  it('"Cancel" restores the saved texts and the initials', () => {
    show(editor());
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.change(screen.getByPlaceholderText('Full name'), { target: { value: 'Zed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // While "Zed" was typed the avatar source was "Zed"; cancelling puts the saved name back, so
    // the initials are AA again.
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('AA');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(screen.getByPlaceholderText('Full name')).toHaveValue('Alex Agent');
  });

  it('changes the password once both texts agree and empties the inputs', async () => {
    show(editor());
    fireEvent.click(screen.getByRole('tab', { name: 'Password' }));
    const button = screen.getByRole('button', { name: 'Update Password' });
    // Nothing has been typed yet, so the button starts disabled; it stays so while the texts
    // differ and opens once both read secret-1.
    expect(button).toBeDisabled();
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'secret-1' } });
    fireEvent.change(screen.getByLabelText('Confirm New Password'), { target: { value: 'secret-2' } });
    expect(screen.getByText('✖ Passwords do not match')).toBeInTheDocument();
    expect(button).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Confirm New Password'), { target: { value: 'secret-1' } });
    expect(screen.getByText('✔ Passwords match')).toBeInTheDocument();
    fakeApi().on('PUT', '/auth/change-password/2', { success: true });
    await act(async () => fireEvent.click(button));
    // The confirmation is compared in the browser and is not part of the request.
    expect(fakeApi().calls('PUT', '/auth/change-password/2')).toEqual([{ newPassword: 'secret-1' }]);
    expect(toasts.success).toHaveBeenCalledWith('Password changed successfully!');
    expect(screen.getByLabelText('New Password')).toHaveValue('');
  });

  it('a failed password change keeps the texts', async () => {
    // The body has no message, so the toast shows the form's fallback text.
    fakeApi().fail('PUT', '/auth/change-password/2', 500, {});
    show(editor());
    fireEvent.click(screen.getByRole('tab', { name: 'Password' }));
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'abc' } });
    fireEvent.change(screen.getByLabelText('Confirm New Password'), { target: { value: 'abc' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update Password' })));
    expect(toasts.error).toHaveBeenCalledWith('Failed to change password');
    expect(screen.getByLabelText('New Password')).toHaveValue('abc');
  });

  it('lists the true flags in record order, never texts', () => {
    // Of the five entries, just twoFA and makeCall hold the boolean true. The address, the text
    // "true" and the false flag must all be left out.
    const user = makeUser('AGENT', [], { additionalRole: { twoFA: true, loginIpAddress: '10.0.0.1', editProfile: 'true', makeCall: true, recording: false } as unknown as SessionUser['additionalRole'] });
    show(user);
    fireEvent.click(screen.getByRole('tab', { name: 'Privileges' }));
    // textContent joins the label and the badge without a blank, hence "Two F AEnabled".
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Two F AEnabled', 'Make CallEnabled']);
  });

  it('a flag stored as the text "true" grants no edit and no password tab; a withdrawn right falls back to Personal', () => {
    const user = makeUser('AGENT', [], { additionalRole: { editProfile: 'true', changePassword: 'true' } as unknown as SessionUser['additionalRole'] });
    show(user);
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Personal', 'Privileges']);
    fireEvent.click(screen.getByRole('tab', { name: 'Privileges' }));
    expect(screen.getByText('No active privileges assigned yet')).toBeInTheDocument();

    // The first page stays mounted beside this second one, so the queries below match both. The
    // first has no Password tab, so index 0 belongs to the second page, and the last tabpanel is
    // the second page's too.
    const granted = makeUser('AGENT', ['changePassword']);
    const view = show(granted);
    fireEvent.click(screen.getAllByRole('tab', { name: 'Password' })[0]);
    // The chosen tab is still the password one, but the new user lacks the right, so the page
    // shows Personal instead.
    view.rerenderWith(makeAuth(makeUser('AGENT', [])));
    expect(screen.getAllByRole('tabpanel').at(-1)).toHaveAccessibleName('Personal');
  });

  it('an administrator sees all three tabs and may edit', () => {
    // The user is made without any flags, so the role alone opens the password tab and the edit
    // button.
    show(makeUser('ADMIN'));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Personal', 'Password', 'Privileges']);
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
  });
});
