/*
 * Checks the live calls screen at two levels. The first group renders the view alone from a full
 * set of props, so each state can be set directly and the handlers are plain mocks. The second
 * group renders the whole page with a session user and a fake environment, which shows what access
 * rights and the stored layout lead to. Both levels find elements by role, label or test id, and
 * the stored layout is cleared before each test because it would carry over to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../core/session/useAuth';
import type { SessionUser } from '../core/session/types';
import LiveCallsPage from './LiveCallsPage';
import { INITIAL_LIVE_CALLS } from './liveCallsController';
import { fakeEnvironment, settle } from './testing/fakes';
import type { LiveCall } from './types';
import { LiveCallsView, type LiveCallsViewAllProps } from './views/LiveCallsView';
import { LIVE_CALLS_VIEW_MODE_KEY } from './views/useLiveCallsViewMode';

/**
 * The two calls differ in each respect the tests look at: direction, transfer, number length, and
 * a duration above an hour against one below a minute. The array is shared, so a test that needs
 * other values must copy it.
 */
const calls: LiveCall[] = [
  { conferenceName: 'c1', agentId: 1, agentName: 'Maria Lopez', customerNumber: '15551234567', direction: 'inbound', duration: 3725, startedAt: new Date().toISOString(), isTransfer: true },
  { conferenceName: 'c2', agentId: 2, agentName: 'Omar Haddad', customerNumber: '5551234567', direction: 'outbound', duration: 59, startedAt: new Date().toISOString() },
];

/**
 * Renders the view with defaults that the given props override. The mocks are new for each call
 * and are returned with the props, so a test can assert on the very handlers the view received.
 */
function view(props: Partial<LiveCallsViewAllProps> = {}) {
  const all: LiveCallsViewAllProps = {
    ...INITIAL_LIVE_CALLS,
    loading: false,
    deviceStatus: 'ready',
    calls,
    canBarge: false,
    viewMode: 'grid',
    setViewMode: vi.fn(),
    handleAction: vi.fn(),
    fetchLiveCalls: vi.fn(),
    stopSupervision: vi.fn(),
    ...props,
  };
  const { rerender } = render(
    <MemoryRouter>
      <LiveCallsView {...all} />
    </MemoryRouter>,
  );
  // Renders into the same tree, so component state is kept. Each update starts from the first
  // props again: what an earlier update changed is lost unless it is passed once more.
  const update = (more: Partial<LiveCallsViewAllProps>) =>
    rerender(
      <MemoryRouter>
        <LiveCallsView {...all} {...more} />
      </MemoryRouter>,
    );
  return { ...all, update };
}

/**
 * Finds a card by its accessible name and throws when there is none or more than one.
 */
const card = (agent: string) => screen.getByRole('article', { name: `Call of ${agent}` });

beforeEach(() => localStorage.clear());

describe('live calls views', () => {
  it('counts, formats and offers Listen and Barge; Whisper only with the barge right', () => {
    // No props are given, so `canBarge` is false, which is why the Whisper button must be missing
    // below.
    const props = view();
    expect(screen.getByTestId('live-calls-summary')).toHaveTextContent('2 active');
    expect(screen.getByTestId('counter-inbound')).toHaveTextContent('1');
    expect(screen.getByTestId('counter-outbound')).toHaveTextContent('1');
    const first = within(card('Maria Lopez'));
    expect(first.getByTestId('live-call-customer')).toHaveTextContent('+1 (555) 123-4567');
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(first.getByTestId('live-call-duration')).toHaveTextContent('1:02:05');
    expect(first.getByText('Transferred')).toBeInTheDocument();
    expect(first.queryByRole('button', { name: 'Whisper' })).toBeNull();
    fireEvent.click(first.getByRole('button', { name: 'Barge' }));
    // The handler must get the call record itself along with the mode, not just a conference name.
    expect(props.handleAction).toHaveBeenCalledWith(calls[0], 'barge');
  });

  it('marks the supervised call, disables only the joining call and hides the pill once its call is gone', () => {
    // The session is on c1 while the join in progress is on c2, so the two states can be told
    // apart: c1 keeps its buttons usable and c2 has them all disabled.
    view({ canBarge: true, activeAction: { conferenceName: 'c1', mode: 'whisper', supervisorCallSid: 's' }, actionLoading: 'c2' });
    const first = within(card('Maria Lopez'));
    expect(first.getByRole('button', { name: 'Stop' })).toHaveAttribute('aria-pressed', 'true');
    expect(first.getByTestId('supervision-mode-badge')).toHaveTextContent('Whispering');
    expect(first.getByRole('button', { name: 'Listen' })).toBeEnabled();
    // `getAllByRole` throws when it finds no button, so this loop cannot pass by checking nothing.
    for (const b of within(card('Omar Haddad')).getAllByRole('button')) expect(b).toBeDisabled();
    expect(screen.getByTestId('monitor-pill')).toHaveTextContent('Maria Lopez');
  });

  it.each(['grid', 'table'] as const)('the %s view shows every tick though cards are not redrawn for it', (viewMode) => {
    const { update } = view({ viewMode });
    const texts = () => screen.getAllByTestId('live-call-duration').map((d) => d.textContent);
    expect(texts()).toEqual(['1:02:05', '00:59']);
    // Only the duration changes, in fresh copies of the records: 3725 becomes 3726 and 59 becomes
    // 60, which also rolls the second text over to a full minute. A card that skips drawing must
    // still let this change through.
    update({ calls: calls.map((c) => ({ ...c, duration: c.duration + 1 })) });
    expect(texts()).toEqual(['1:02:06', '01:00']);
  });

  it('hides the monitor pill while the session lasts but its call is no longer listed', () => {
    // The name matches neither c1 nor c2, so there is a session but no listed call to show for it.
    view({ activeAction: { conferenceName: 'gone', mode: 'listen', supervisorCallSid: 's' } });
    expect(screen.queryByTestId('monitor-pill')).toBeNull();
  });

  it('shows the table with the transfer status over the mode, and the loading and empty states', () => {
    // c1 is both transferred and supervised here; its row must show the transfer and leave out the
    // mode badge, while c2, which is neither, reads "Live".
    view({ viewMode: 'table', activeAction: { conferenceName: 'c1', mode: 'listen', supervisorCallSid: 's' } });
    const rows = screen.getAllByTestId('live-call-row');
    expect(within(rows[0]).getByText('Transfer')).toBeInTheDocument();
    expect(within(rows[0]).queryByTestId('supervision-mode-badge')).toBeNull();
    expect(within(rows[1]).getByText('Live')).toBeInTheDocument();
  });

  // Each case changes one prop and keeps the other defaults. The loading and device cases
  // therefore still have two calls in the props, and their text must appear all the same.
  it.each([
    [{ loading: true }, 'Loading live calls…'],
    [{ calls: [] }, 'Live calls will appear here as agents connect.'],
    [{ deviceStatus: 'error' as const }, 'Device offline'],
    [{ deviceStatus: 'connecting' as const }, 'Connecting…'],
  ])('state %o shows "%s"', (props, text) => {
    view(props);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('LiveCallsPage', () => {
  // The flags become the user's `additionalRole`; the role is a plain agent unless a test asks for
  // another.
  const user = (flags: Record<string, boolean>, role = 'AGENT'): SessionUser => ({ id: 3, name: 'Sam', email: 's@x', role, additionalRole: flags });
  function page(u: SessionUser) {
    const env = fakeEnvironment();
    // Wrapped in a spy so that a test can tell whether the dependencies were ever built, not only
    // whether they were used.
    const makeDeps = vi.fn(() => env.deps);
    render(
      <MemoryRouter>
        <AuthContext.Provider value={{ user: u, token: 'tok' } as AuthContextValue}>
          <LiveCallsPage makeDeps={makeDeps} />
        </AuthContext.Provider>
      </MemoryRouter>,
    );
    return { env, makeDeps };
  }

  it('refuses a user without "liveCallsAccess": no request, connection or device', async () => {
    // This user does hold a privilege, just not the needed one, so the refusal cannot come from an
    // empty set of flags.
    const { env, makeDeps } = page(user({ viewContacts: true }));
    await act(() => settle());
    expect(screen.getByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(makeDeps).not.toHaveBeenCalled();
    expect(env.api.fetchLiveCalls).not.toHaveBeenCalled();
    expect(env.openChannel).not.toHaveBeenCalled();
  });

  it('opens on the stored table layout and stores a switch', async () => {
    // Stored before the page renders, since the layout is read when the page opens.
    localStorage.setItem(LIVE_CALLS_VIEW_MODE_KEY, 'table');
    const { env } = page(user({ liveCallsAccess: true }));
    env.api.fetchLiveCalls.mockResolvedValue(calls);
    await act(() => settle());
    expect(screen.getByRole('button', { name: 'Table view' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Card view' }));
    expect(localStorage.getItem(LIVE_CALLS_VIEW_MODE_KEY)).toBe('grid');
    // Still one channel after the switch: changing the layout must not connect again.
    expect(env.openChannel).toHaveBeenCalledTimes(1);
  });

  // An unknown stored value and no stored value both have to end in the card layout.
  it.each([
    ['cards', 'Card view'],
    [null, 'Card view'],
  ])('opens on the cards with %s stored', async (stored, pressed) => {
    // Null means nothing is stored; passing it to `setItem` would store the text "null".
    if (stored) localStorage.setItem(LIVE_CALLS_VIEW_MODE_KEY, stored);
    // An administrator gets in with no flags at all.
    page(user({}, 'ADMIN'));
    await act(() => settle());
    expect(screen.getByRole('button', { name: pressed })).toHaveAttribute('aria-pressed', 'true');
  });
});
