/*
 * Renders the do-not-call screen with a fake backend and mocked toasts and logs, then drives it
 * through its labels and buttons. Each test starts from one listed number and overrides just the
 * routes it needs, holding an answer back where the moment between click and reply matters.
 * Together they pin down access, single sending on double clicks, where failures are told, and
 * tolerance of an answer without a list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import DNC from './DNC';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using `fakeApi`'s module from the top of the file.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through `vi.hoisted` because the mock factories run before ordinary constants of this
 * module exist.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));
const logs = vi.hoisted(() => ({ error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() }));
vi.mock('../../core/log', () => ({ log: logs }));

const ENTRY = { id: 7, number: '+12015550100', markedAt: '2026-09-01T14:00:00Z' };

function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: vi.fn() }}>
        <DNC />
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
  // Registered after the reset, as the default answer for every test. A later `on` for the same
  // route replaces it, as the last test does.
  fakeApi().on('GET', '/voice/dnc', { success: true, dnc: [ENTRY] });
});

describe('DNC', () => {
  it('refuses a user without showCallDNC and asks nothing', () => {
    // Holds a different privilege, so the refusal has to come from the missing one. The inner
    // screen is never mounted, and its loading effect therefore never runs.
    show(makeUser('AGENT', ['accessAutoDialAdmin']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('a double click on "Add to DNC" adds the number once, sent as typed', async () => {
    // Held open so that the second click lands while the first request is still running;
    // `pending[0]` answers it later.
    const add = fakeApi().hold('POST', '/voice/dnc');
    show();
    await screen.findByText('+12015550100');
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: ' 201 555 0199 ' } });
    const button = screen.getByRole('button', { name: 'Add to DNC' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toBeDisabled();
    await act(async () => add.pending[0]({ success: true }));
    // One entry proves the single request, and its outer spaces prove that trimming serves the
    // empty check alone.
    expect(fakeApi().calls('POST', '/voice/dnc')).toEqual([{ number: ' 201 555 0199 ' }]);
    expect(toasts.success).toHaveBeenCalledWith('Number added to DNC');
    expect(screen.getByLabelText('Phone Number')).toHaveValue('');
  });

  it('a double click on "Remove" sends one removal and reports no failure after the success', async () => {
    const removal = fakeApi().hold('DELETE', '/voice/dnc/7');
    show();
    const remove = await screen.findByRole('button', { name: 'Remove +12015550100' });
    fireEvent.click(remove);
    // The id 7 is already marked as being removed by now, so this click sends nothing.
    fireEvent.click(remove);
    await act(async () => removal.pending[0]({ success: true }));
    expect(fakeApi().calls('DELETE', '/voice/dnc/7')).toHaveLength(1);
    expect(toasts.success).toHaveBeenCalledWith('Number removed successfully');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A null answer means the removal itself fails; otherwise the removal succeeds and the following
  // GET fails. Both cases must leave the row in place.
  it.each([
    // The removal goes through; the reload after it fails.
    ['reload', { success: true }, 'Failed to load DNC list', 'Failed to load DNC list. Please try again.'],
    ['removal', null, 'Failed to remove number', 'Failed to remove number. Please try again.'],
  ] as const)('a failed %s shows its line in the screen, logs it, and keeps the rows', async (_what, removeAnswer, logged, line) => {
    show();
    await screen.findByText('+12015550100');
    // Set up after the first load has shown its row, so the failure hits only what the click
    // causes.
    if (removeAnswer) {
      fakeApi().on('DELETE', '/voice/dnc/7', removeAnswer);
      fakeApi().fail('GET', '/voice/dnc', 500, { message: 'server says no' });
    } else fakeApi().fail('DELETE', '/voice/dnc/7', 500, { message: 'server says no' });
    fireEvent.click(screen.getByRole('button', { name: 'Remove +12015550100' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(line));
    expect(logs.error).toHaveBeenCalledWith(logged, expect.anything());
    expect(screen.getByText('+12015550100')).toBeInTheDocument();
    expect(screen.queryByText('server says no')).toBeNull();
    // The page is still mounted, so the inline alert is the one place the failure is told.
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('an answer without `dnc` shows an empty table', async () => {
    fakeApi().on('GET', '/voice/dnc', { success: true });
    show();
    // Waiting for the request first matters, since a table without rows is also what the screen
    // shows before loading.
    await waitFor(() => expect(fakeApi().client.get).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Remove/ })).toHaveLength(0));
    expect(screen.getByPlaceholderText('Search numbers...')).toBeInTheDocument();
  });
});
