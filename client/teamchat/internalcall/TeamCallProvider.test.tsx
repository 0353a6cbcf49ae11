/*
 * Drives the call provider and its widget together through fake channels, media and timers, then
 * the widget alone with hand-made context values, and finally two helpers. The provider tests
 * deliver events on the channel the provider opened, advance the clock, and check the card, the
 * sent events or the desktop window calls. Whether `window.desktopBridge` is set before rendering
 * decides where a call shows: as a card in the page or in a separate window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { TeamCallContext, useTeamCall, type TeamCallContextValue } from './TeamCallContext';
import { TeamCallProvider } from './TeamCallProvider';
import { TeamCallWidget } from './TeamCallWidget';
import { FakeChannel, fakeMedia, flush } from './testing/fakes';
import { formatMmSs } from '../../core/time/duration';
import { INITIAL_TEAM_CALL_STATE, safeStringify } from './teamCallState';

const SAM = { id: 3, name: 'Sam Supervisor' };

/** A synchronous step under act. */
const step = (fn: () => void) => {
  // The callback is synchronous, so act flushes React's updates before it returns and its result
  // needs no await.
  void act(fn);
};
const OFFER = { type: 'offer', sdp: 'o' };

/**
 * Plays the desktop side. Registered handlers are kept in an array so a test can send an action as
 * the window would, and see from the array's length whether the provider unsubscribed.
 */
function fakeBridge() {
  const handlers: ((action: unknown) => void)[] = [];
  const bridge = {
    openTeamCallWindow: vi.fn(),
    closeTeamCallWindow: vi.fn(),
    replaceTeamCallState: vi.fn(),
    onTeamCallAction: vi.fn((h: (action: unknown) => void) => {
      handlers.push(h);
      return () => handlers.splice(handlers.indexOf(h), 1);
    }),
  };
  return { bridge, send: (action: unknown) => handlers.forEach((h) => h(action)), handlers };
}

/**
 * Default values apply only to undefined, so passing null really renders without a user.
 */
function renderProvider(user: { id: number; name: string } | null = { id: 2, name: 'Alex Agent' }, token: string | null = 'tok') {
  const channels: { channel: FakeChannel; userId: string | number; token: string }[] = [];
  const m = fakeMedia();
  const openChannel = (t: string, userId: string | number) => {
    const channel = new FakeChannel();
    // Records what each channel was opened with, so a test can count channels and check the user
    // and token.
    channels.push({ channel, userId, token: t });
    return channel;
  };
  let value: TeamCallContextValue | undefined;
  // Captures the context value on each render, which lets a test call the engine without going
  // through the widget.
  function Probe() {
    value = useTeamCall();
    return null;
  }
  // Made once outside `tree`, like `engine`, so a redraw passes the same objects and doesn't look
  // like a new login or engine.
  const auth = { user, token } as AuthContextValue;
  const engine = { media: m.media, openChannel };
  const tree = () => (
    <AuthContext.Provider value={auth}>
      <TeamCallProvider engine={engine}>
        <Probe />
        <TeamCallWidget />
      </TeamCallProvider>
    </AuthContext.Provider>
  );
  const view = render(tree());
  // `current` reads the variable at call time, so it gives the value of the latest render;
  // `channel` gives the channel opened last.
  return { ...m, channels, view, redraw: () => view.rerender(tree()), current: () => value!, channel: () => channels.at(-1)!.channel };
}

beforeEach(() => {
  // Has to come before rendering, so that the timers the provider starts are the ones the tests
  // advance.
  vi.useFakeTimers();
});
afterEach(() => {
  // A bridge left behind would hide the widget in the following tests.
  delete window.desktopBridge;
  vi.useRealTimers();
});

describe('engine in the provider', () => {
  it('opens one channel in the user room with the token; none without a user; the audio element goes with the provider', () => {
    const t = renderProvider();
    expect(t.channels.map((c) => [c.userId, c.token])).toEqual([[2, 'tok']]);
    expect(document.querySelectorAll('[data-testid="team-call-audio"]')).toHaveLength(1);
    t.view.unmount();
    expect(document.querySelectorAll('[data-testid="team-call-audio"]')).toHaveLength(0);
    // Unmounting must also detach the listeners, or a late event would reach a provider that is
    // gone.
    expect(t.channels[0].channel.listenerCount()).toBe(0);

    const none = renderProvider(null);
    expect(none.channels).toHaveLength(0);
    none.view.unmount();
  });

  it('without a window bridge an incoming call shows the card at once; Accept, counting and End call', async () => {
    const t = renderProvider();
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    expect(screen.getByTestId('team-call-status')).toHaveTextContent('Incoming team call (free)');
    expect(screen.getByText('Sam Supervisor')).toBeInTheDocument();
    // Accepting is asynchronous, so the click and the pending steps are awaited inside act before
    // the card is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await flush();
    });
    // Still ringing until the audio connects.
    expect(screen.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
    // Counting starts from the connected audio and not from Accept, hence 00:00 here and 00:02
    // after 2000 ms.
    step(() => t.pcs[0].setState('connected'));
    expect(screen.getByTestId('team-call-status')).toHaveTextContent('On call · 00:00');
    step(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('team-call-status')).toHaveTextContent('On call · 00:02');
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    expect(screen.queryByTestId('team-call-widget')).toBeNull();
    expect(t.channel().events()).toEqual(['teamcall:answer', 'teamcall:hangup']);
  });
});

describe('window bridge timers', () => {
  it('"INCOMING" back to "IDLE" within 200 ms opens nothing; the widget stays hidden', () => {
    const b = fakeBridge();
    window.desktopBridge = b.bridge;
    const t = renderProvider();
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    // With a bridge present the page shows no card, even while the window isn't open yet.
    expect(screen.queryByTestId('team-call-widget')).toBeNull();
    // 150 ms is short of the 200 ms the ringing has to last before a window opens.
    step(() => vi.advanceTimersByTime(150));
    step(() => t.channel().deliver('teamcall:ended', { fromUserId: 3 }));
    // Long enough for a forgotten timer to fire. Since no window was opened, none may be closed
    // either.
    step(() => vi.advanceTimersByTime(1000));
    expect(b.bridge.openTeamCallWindow).not.toHaveBeenCalled();
    expect(b.bridge.closeTeamCallWindow).not.toHaveBeenCalled();
  });

  it('an end and a new call within 300 ms keep the window; a lasting end closes it once', () => {
    const b = fakeBridge();
    window.desktopBridge = b.bridge;
    const t = renderProvider();
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    step(() => vi.advanceTimersByTime(200));
    expect(b.bridge.openTeamCallWindow).toHaveBeenCalledTimes(1);
    step(() => t.channel().deliver('teamcall:ended', { fromUserId: 3 }));
    // 250 ms is inside the 300 ms grace, so the new call has to cancel the pending close and reuse
    // the open window.
    step(() => vi.advanceTimersByTime(250));
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    step(() => vi.advanceTimersByTime(1000));
    expect(b.bridge.closeTeamCallWindow).not.toHaveBeenCalled();
    expect(b.bridge.openTeamCallWindow).toHaveBeenCalledTimes(1);
    step(() => t.channel().deliver('teamcall:ended', { fromUserId: 3 }));
    step(() => vi.advanceTimersByTime(300));
    expect(b.bridge.closeTeamCallWindow).toHaveBeenCalledTimes(1);
  });

  it('mirrors once per quiet 100 ms, the newest record, and not again for an unchanged one', () => {
    const b = fakeBridge();
    window.desktopBridge = b.bridge;
    const t = renderProvider();
    step(() => vi.advanceTimersByTime(100));
    expect(b.bridge.replaceTeamCallState).toHaveBeenCalledTimes(1);
    expect(b.bridge.replaceTeamCallState).toHaveBeenLastCalledWith(INITIAL_TEAM_CALL_STATE);
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    // The next changes come 50 ms into the quiet period and start it again. Without the restart
    // the first change would be mirrored 100 ms after it, and the count checked after 99 more
    // would already be 2.
    step(() => vi.advanceTimersByTime(50));
    step(() => t.current().reject());
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: { id: 5, name: 'Ivan' }, fromUserId: 5 }));
    step(() => vi.advanceTimersByTime(99));
    expect(b.bridge.replaceTeamCallState).toHaveBeenCalledTimes(1);
    step(() => vi.advanceTimersByTime(1));
    expect(b.bridge.replaceTeamCallState).toHaveBeenCalledTimes(2);
    expect(b.bridge.replaceTeamCallState).toHaveBeenLastCalledWith({ ...INITIAL_TEAM_CALL_STATE, status: 'INCOMING', peer: { id: 5, name: 'Ivan' } });
    // A render with an unchanged record must not cause a third mirror call, even after another 500
    // ms.
    t.redraw();
    expect(t.current().status).toBe('INCOMING');
    step(() => vi.advanceTimersByTime(500));
    expect(b.bridge.replaceTeamCallState).toHaveBeenCalledTimes(2);
  });

  it('window actions reach the engine; unknown types are ignored; the handler goes with the provider', () => {
    const b = fakeBridge();
    window.desktopBridge = b.bridge;
    const t = renderProvider();
    step(() => t.channel().deliver('teamcall:incoming', { offer: OFFER, fromUser: SAM, fromUserId: 3 }));
    step(() => b.send({ type: 'DANCE' }));
    expect(t.current().status).toBe('INCOMING');
    step(() => b.send({ type: 'REJECT' }));
    expect(t.current().status).toBe('IDLE');
    expect(t.channel().events()).toEqual(['teamcall:reject']);
    // Checked after the actions, because the handler has to stay registered for as long as the
    // provider is mounted.
    t.view.unmount();
    expect(b.handlers).toHaveLength(0);
  });
});

describe('widget without a provider value and helpers', () => {
  it('draws nothing without a context value or while idle', () => {
    const { container } = render(<TeamCallWidget />);
    expect(container).toBeEmptyDOMElement();
    const idle = { status: 'IDLE', peer: null } as unknown as TeamCallContextValue;
    render(
      <TeamCallContext.Provider value={idle}>
        <TeamCallWidget />
      </TeamCallContext.Provider>,
    );
    expect(screen.queryByTestId('team-call-widget')).toBeNull();
  });

  it('shows the first word of the peer in the muted and on-hold pills', () => {
    const value = { status: 'ON_CALL', peer: { id: 3, name: 'Sam Supervisor' }, remoteMuted: true, remoteOnHold: true, duration: 65 } as unknown as TeamCallContextValue;
    render(
      <TeamCallContext.Provider value={value}>
        <TeamCallWidget />
      </TeamCallContext.Provider>,
    );
    expect(screen.getByText('Sam muted')).toBeInTheDocument();
    expect(screen.getByText('Sam on hold')).toBeInTheDocument();
    expect(screen.getByTestId('team-call-status')).toHaveTextContent('On call · 01:05');
  });

  it('a call card shown before a dialog opens stays usable behind it', () => {
    const hangup = vi.fn();
    const value = { status: 'ON_CALL', peer: { id: 3, name: 'Sam Supervisor' }, duration: 5, hangup } as unknown as TeamCallContextValue;
    const tree = (dialog: boolean) => (
      <TeamCallContext.Provider value={value}>
        <TeamCallWidget />
        <DialogFrame open={dialog} onClose={() => undefined} title="Edit Campaign">
          <input aria-label="Name" />
        </DialogFrame>
      </TeamCallContext.Provider>
    );
    // The card has to be on the page first; the dialog opens in the second render.
    const view = render(tree(false));
    view.rerender(tree(true));
    const card = screen.getByTestId('team-call-widget');
    // Checked up through the ancestors because an inert parent would disable the card as well, and
    // fireEvent would dispatch the click regardless.
    expect(card.closest('[inert]')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'End call' }));
    expect(hangup).toHaveBeenCalledTimes(1);
  });

  // Minutes don't roll over into hours: 3725 seconds are 62 × 60 + 5, so 62:05.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [3725, '62:05'],
  ])('formatMmSs(%i) is %s', (seconds, text) => expect(formatMmSs(seconds)).toBe(text));

  it('safeStringify gives "" for what cannot be serialised', () => {
    const loop: Record<string, unknown> = {};
    // JSON can't express a self-reference, so this is a value the helper has to answer without
    // throwing.
    loop.self = loop;
    expect(safeStringify(loop)).toBe('');
    expect(safeStringify({ a: 1 })).toBe('{"a":1}');
  });
});
