/*
 * Renders the header and the network banner inside jsdom-style tests and checks what a user would
 * see and press. The API client, the toasts and two child widgets are replaced, while presence
 * rules, tooltips and the call strip run as written. `Harness` supplies the session, the theme and
 * an optional call, so a case differs from another mainly in the user or call it passes in. Cases
 * that press a button then follow the request or hangup through to its toast and the final button
 * label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../session/types';
import { AppHeader } from './AppHeader';
import { NetworkBanner } from './NetworkBanner';
import { Harness, makeAuth, makeCall, makeUser } from './testHarness';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be created
 * by `vi.hoisted`; an ordinary `const` would not be initialised yet when a factory runs.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), put: vi.fn() }));
// The module's other exports stay real; `apiClient` alone is swapped, so the tests decide each
// answer to `get` and `put`.
vi.mock('../api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../toast', () => ({ toast }));
vi.mock('../../callwindow/update/UpdateWidget', () => ({ default: () => null }));
// The stub keeps a test id, so the layout cases can tell whether the header placed the dialer
// without running it.
vi.mock('../../calls/ReopenDialer', () => ({ ReopenDialer: () => <span data-testid="reopen-dialer" /> }));

beforeEach(() => {
  // Clearing drops the recorded calls, which keeps the `toHaveBeenCalledTimes` counts per test.
  // The default answers are set again below, so a rejection arranged by one case does not reach
  // the next.
  vi.clearAllMocks();
  api.get.mockResolvedValue({ status: 200, headers: {}, data: { data: { balance: 10, isFrozen: false } } });
  api.put.mockResolvedValue({ status: 200, headers: {}, data: { success: true } });
});

/**
 * An agent with the `makeCall` privilege, the kind of user that gets the caller layout; `extra`
 * overrides fields such as `status`.
 */
const caller = (extra: Partial<SessionUser> = {}) => makeUser('AGENT', ['makeCall'], extra);

describe('AppHeader layouts', () => {
  // `null` in the expected values means the element is absent. The presence text is title and line
  // joined without a space, because `textContent` runs the two blocks together: "Paused" plus "No
  // incoming calls while paused". `ON_CALL` and a missing status both come out as Offline, with no
  // button but with the dialer still there.
  it.each<[string, SessionUser, { presence: string | null; button: string | null; wallet: boolean; reopen: boolean }]>([
    ['an administrator', makeUser('ADMIN'), { presence: null, button: null, wallet: true, reopen: false }],
    ['a paused administrator', makeUser('ADMIN', [], { status: 'PAUSED' }), { presence: null, button: null, wallet: true, reopen: false }],
    ['an agent who may not call', makeUser('AGENT', ['viewContacts']), { presence: null, button: null, wallet: false, reopen: false }],
    ['a ready agent', caller(), { presence: "Ready for CallsYou're live — customers can reach you", button: 'Pause Calls', wallet: false, reopen: true }],
    ['a paused agent', caller({ status: 'PAUSED' }), { presence: 'PausedNo incoming calls while paused', button: 'Resume Calls', wallet: false, reopen: true }],
    ['an agent stored ON_CALL', caller({ status: 'ON_CALL' }), { presence: 'OfflineLog in to receive calls', button: null, wallet: false, reopen: true }],
    ['an agent without status', caller({ status: null }), { presence: 'OfflineLog in to receive calls', button: null, wallet: false, reopen: true }],
  ])('%s', async (_case, user, expected) => {
    render(
      <Harness auth={makeAuth(user)}>
        <AppHeader />
      </Harness>,
    );
    const indicator = screen.queryByTestId('presence-indicator');
    // `?? null` turns the `undefined` of a missing element into the `null` used in the table;
    // `toBe` would tell them apart.
    expect(indicator?.textContent ?? null).toBe(expected.presence);
    expect(screen.queryByTestId('presence-button')?.textContent?.trim() ?? null).toBe(expected.button);
    expect(screen.queryByTestId('reopen-dialer') !== null).toBe(expected.reopen);
    // The chip appears after an asynchronous step, so the positive case waits with `findByTestId`;
    // the negative case checks that not even its loading state is drawn.
    if (expected.wallet) expect(await screen.findByTestId('wallet-chip')).toBeInTheDocument();
    else expect(screen.queryByTestId('wallet-chip-loading')).toBeNull();
    expect(screen.getByTestId('clock-chip')).toBeInTheDocument();
  });

  it('labels the sidebar and theme controls', () => {
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))} theme="dark">
        <AppHeader />
      </Harness>,
    );
    const toggle = screen.getByRole('button', { name: 'Toggle Sidebar' });
    // The hover goes to the wrapper around the button, which is the element that `HeaderTooltip`
    // adds.
    fireEvent.mouseEnter(toggle.parentElement!);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Collapse Sidebar');
    fireEvent.click(toggle);
    // The pointer has not left, so the open tooltip must change its text along with the collapsed
    // state.
    expect(screen.getByRole('tooltip')).toHaveTextContent('Expand Sidebar');
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'Toggle Theme' }).parentElement!);
    // The first tooltip is still open because no leave event was fired; `getByRole` would throw on
    // two matches, so the whole list is searched.
    expect(screen.getAllByRole('tooltip').map((t) => t.textContent)).toContain('Switch to Light Mode');
  });
});

describe('presence button', () => {
  it.each([
    ['AVAILABLE', 'PAUSED', 'Paused — no incoming calls'],
    ['PAUSED', 'AVAILABLE', 'Back online — ready for calls!'],
  ])('from %s sends %s, toasts and re-reads the user', async (from, to, message) => {
    const auth = makeAuth(caller({ status: from }));
    render(
      <Harness auth={auth}>
        <AppHeader />
      </Harness>,
    );
    fireEvent.click(screen.getByTestId('presence-button'));
    // Checked straight after the click, before the awaited `put` can settle, so this sees the busy
    // state.
    expect(screen.getByTestId('presence-button')).toHaveTextContent('Updating...');
    expect(screen.getByTestId('presence-button')).toBeDisabled();
    // The re-read is the last call in the success path, after the request and the toast, so once
    // it is seen the checks below need no waiting of their own.
    await waitFor(() => expect(auth.refetchUser).toHaveBeenCalledTimes(1));
    expect(api.put).toHaveBeenCalledTimes(1);
    // The last path segment is the id of the user from `makeUser`.
    expect(api.put).toHaveBeenCalledWith('/auth/status/2', { status: to });
    expect(toast.success).toHaveBeenCalledWith(message);
  });

  // The two ways a change can fail: the request rejects, or it resolves with `success: false`. The
  // rejected error carries the message "x", yet the fallback text is expected; the resolved
  // answer's own message is expected as it stands.
  it.each([
    ['a refusal with a message', () => api.put.mockRejectedValue(Object.assign(new Error('x'), { name: 'ApiRequestError' })), 'Status update failed'],
    ['an answer with success false', () => api.put.mockResolvedValue({ status: 200, headers: {}, data: { success: false, message: 'Not allowed now' } }), 'Not allowed now'],
  ])('on %s shows an error toast and keeps the presence', async (_case, arrange, text) => {
    // Runs after `beforeEach`, so it replaces the default successful answer for this case.
    arrange();
    const auth = makeAuth(caller());
    render(
      <Harness auth={auth}>
        <AppHeader />
      </Harness>,
    );
    fireEvent.click(screen.getByTestId('presence-button'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    // The failure leaves the `try` block before the re-read, so the user and the presence drawn
    // from it stay as they were.
    expect(auth.refetchUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('presence-button')).toHaveTextContent('Pause Calls');
  });
});

describe('call strip', () => {
  it.each([
    ['INCOMING', 'Incoming call'],
    ['DIALING', 'Connecting…'],
    ['ON_CALL', 'Call in progress'],
  ] as const)('shows %s as "%s" and hides the presence button', (status, text) => {
    render(
      <Harness auth={makeAuth(caller())} call={makeCall({ status })}>
        <AppHeader />
      </Harness>,
    );
    expect(screen.getByTestId('call-strip')).toHaveTextContent(text);
    // The user is a ready agent who would otherwise get the button, so its absence comes from the
    // call.
    expect(screen.queryByTestId('presence-button')).toBeNull();
  });

  it('ends the call once on a double press, then toasts', async () => {
    // Holds the promise's `resolve`, so the hangup stays pending until the test ends it and both
    // presses fall inside that time.
    let finish: () => void = () => undefined;
    const hangup = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))} call={makeCall({ status: 'ON_CALL', hangup })}>
        <AppHeader />
      </Harness>,
    );
    const end = screen.getByTitle('End active call');
    fireEvent.click(end);
    fireEvent.click(end);
    expect(end).toHaveTextContent('Ending…');
    // `act` lets the state updates and the toast that follow the resolved hangup finish before the
    // checks.
    await act(async () => finish());
    expect(hangup).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('Call ended');
  });

  it('reports a failed end', async () => {
    const hangup = vi.fn(() => Promise.reject(new Error('boom')));
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))} call={makeCall({ status: 'ON_CALL', hangup })}>
        <AppHeader />
      </Harness>,
    );
    fireEvent.click(screen.getByTitle('End active call'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Could not end call. Please try again.'));
    // The label is back from "Ending…", so the agent can try again.
    expect(screen.getByTitle('End active call')).toHaveTextContent('End Call');
  });

  it('never shows without a call context', () => {
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))}>
        <AppHeader />
      </Harness>,
    );
    expect(screen.queryByTestId('call-strip')).toBeNull();
  });
});

describe('NetworkBanner', () => {
  it('follows the online flag', () => {
    // The getter is replaced because `navigator.onLine` is read-only. Further down the flag
    // changes before the event is sent, since a banner that reads the flag on the event must find
    // the new value.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    render(<NetworkBanner />);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    online.mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('No Internet Connection');
    online.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
