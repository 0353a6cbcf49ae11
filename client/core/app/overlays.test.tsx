/*
 * Checks when `GlobalOverlays` mounts its overlays and when it withholds them, along with the
 * call-route rule it relies on and the notification sound listener. The overlays are replaced by
 * marked empty elements, and the session, call and start hooks by functions that read plain
 * mutable objects. A test sets those objects and the window's hash before it renders, and the
 * `afterEach` hooks put the objects back, since every test shares them.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCallRouteHash } from './callRoute';

// Vitest hoists these mocks above the imports. The three overlays behind `lazyScreen` still arrive
// asynchronously, because their mocked modules are fetched through the real dynamic import.
vi.mock('../../leads/postcall/EndCallPopupHost', () => ({ EndCallPopupHost: () => <div data-testid="post-call-host" /> }));
vi.mock('../../calls/softphone/SoftphoneOverlay', () => ({ SoftphoneOverlay: () => <div data-testid="softphone" /> }));
vi.mock('../../teamchat/internalcall/TeamCallWidget', () => ({ TeamCallWidget: () => <div data-testid="team-call" /> }));
vi.mock('../../contacts/floating/FloatingChatWindow', () => ({ FloatingChatWindow: () => <div data-testid="floating-sms" /> }));

/**
 * Read only when `useAuth` is called, so a test can change the token without mocking the module
 * again.
 */
const session = { token: 'stored-token' as string | null };
vi.mock('../session/useAuth', () => ({ useAuth: () => session }));

/**
 * Made through `vi.hoisted` so that the object exists before the hoisted mock factories that refer
 * to it.
 */
const call = vi.hoisted(() => ({ value: undefined as { status: string } | undefined }));
vi.mock('../../calls/CallContext', () => ({ useCall: () => call.value }));
const start = vi.hoisted(() => ({ settled: true }));
vi.mock('../routes/startSettled', () => ({ useStartSettled: () => start.settled }));

/**
 * Imported dynamically, after the state above has been set up, so the components load against the
 * mocked modules.
 */
const { GlobalOverlays } = await import('./GlobalOverlays');
const { NotificationSoundListener } = await import('./NotificationSoundListener');

describe('call route rule', () => {
  // The near misses matter here: "#/calls" and "#/callx" share the prefix "#/call" but lack the
  // "?" or "/" that has to follow it.
  it.each([
    ['#/call', true],
    ['#/call?sid=1', true],
    ['#/call/abc', true],
    ['#/calls', false],
    ['#/callx', false],
    ['#/dashboard', false],
    ['', false],
  ])('%j is the call route: %s', (hash, expected) => {
    expect(isCallRouteHash(hash)).toBe(expected);
  });

  it.each([
    ['#/call?from=host', false],
    ['#/dashboard', true],
  ])('at %j the softphone and internal-call widget are mounted: %s', async (hash, mounted) => {
    // `GlobalOverlays` decides from the window's own hash, not from the router's location;
    // `MemoryRouter` is there only so that `useLocation` has a router to read.
    window.location.hash = hash;
    render(
      <MemoryRouter>
        <GlobalOverlays />
      </MemoryRouter>,
    );
    expect(await screen.findByTestId('post-call-host')).toBeInTheDocument();
    expect(screen.getByTestId('floating-sms')).toBeInTheDocument();
    // The internal-call widget is a plain import, so it is present or absent at once, whereas the
    // lazy softphone has to be awaited when it is expected.
    expect(screen.queryByTestId('team-call') !== null).toBe(mounted);
    if (mounted) expect(await screen.findByTestId('softphone')).toBeInTheDocument();
    else expect(screen.queryByTestId('softphone')).toBeNull();
  });
});

describe('signed out', () => {
  afterEach(() => {
    session.token = 'stored-token';
  });

  it('mounts no overlay, so the sign-in page loads none of their code', () => {
    session.token = null;
    window.location.hash = '#/login';
    const { container } = render(
      <MemoryRouter>
        <GlobalOverlays />
      </MemoryRouter>,
    );
    // `GlobalOverlays` returns null before it creates any lazy element, so no overlay import is
    // started even though the start counts as settled here.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('a window opening with a session', () => {
  afterEach(() => {
    start.settled = true;
    call.value = undefined;
  });

  it.each([
    ['no call', undefined, false],
    ['an offered call', 'INCOMING', true],
    ['a call in progress', 'ON_CALL', true],
  ])('before its start has settled, with %s, mounts the overlays: %s', async (_name, status, mounted) => {
    start.settled = false;
    call.value = status ? { status } : undefined;
    window.location.hash = '#/dashboard';
    render(
      <MemoryRouter>
        <GlobalOverlays />
      </MemoryRouter>,
    );
    if (mounted) expect(await screen.findByTestId('softphone')).toBeInTheDocument();
    else {
      // Gives a lazy overlay time to arrive. Without the wait the checks would pass even if the
      // overlays had been mounted, because their Suspense fallback draws nothing while loading.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByTestId('softphone')).toBeNull();
      expect(screen.queryByTestId('post-call-host')).toBeNull();
    }
  });

  it('keeps the overlays once mounted, when the call that brought them ends before the start settles', async () => {
    start.settled = false;
    call.value = { status: 'INCOMING' };
    window.location.hash = '#/dashboard';
    const view = render(
      <MemoryRouter>
        <GlobalOverlays />
      </MemoryRouter>,
    );
    await screen.findByTestId('softphone');
    // Changing the object redraws nothing by itself; the rerender below makes `GlobalOverlays`
    // read the new status.
    call.value = { status: 'READY' };
    view.rerender(
      <MemoryRouter>
        <GlobalOverlays />
      </MemoryRouter>,
    );
    // The start is still unsettled and the call is no longer offered, so what keeps the softphone
    // on screen is the `mounted` state set during the first render.
    expect(screen.getByTestId('softphone')).toBeInTheDocument();
  });
});

describe('NotificationSoundListener', () => {
  afterEach(() => {
    delete window.desktopBridge;
  });

  it('only warns once when the bridge offers no sound subscription', () => {
    window.desktopBridge = {};
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(<NotificationSoundListener />);
    // A second render must not warn again: the effect has an empty dependency list and runs on
    // mount only.
    view.rerender(<NotificationSoundListener />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[Notif\]/);
  });

  it('subscribes, plays on each signal, and unsubscribes on unmount', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let signal: ((payload: unknown) => void) | undefined;
    const unsubscribe = vi.fn();
    // The fake bridge keeps the listener it is given, so the test can send a signal by hand and
    // later see whether the returned function was called.
    window.desktopBridge = {
      onPlayNotificationSound: (listener) => {
        signal = listener;
        return unsubscribe;
      },
    };
    const view = render(<NotificationSoundListener />);
    // jsdom has no Web Audio: the beep fails, and the failure is only logged.
    signal?.(undefined);
    expect(error).toHaveBeenCalledWith('[Notif] Sound play failed:', expect.anything());
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
