/*
 * Drives the hook with a fake desktop bridge and fake timers, in both directions. Outward, a
 * changed call state must reach the bridge whole, once, after 100 ms without further change.
 * Inward, an action sent through the bridge must reach its one matching handler, unless its
 * payload is unacceptable. Unmounting has to stop both the pending send and the subscription.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_CALL_STATE, type CallAction, type CallState } from '../../calls/types';
import { useCallWindowBridge, type CallWindowHandlers } from './useCallWindowBridge';

function fakeBridge() {
  // Unsubscribing replaces this array, so `send` and `count` read the variable afresh at each call
  // instead of holding on to one array.
  let listeners: ((a: CallAction) => void)[] = [];
  const bridge = {
    replaceCallState: vi.fn(),
    openCallWindow: vi.fn(),
    closeCallWindow: vi.fn(),
    onCallAction: vi.fn((l: (a: CallAction) => void) => {
      listeners.push(l);
      return () => {
        listeners = listeners.filter((x) => x !== l);
      };
    }),
    send: (a: CallAction) => listeners.forEach((l) => l(a)),
    count: () => listeners.length,
  };
  window.desktopBridge = bridge;
  return bridge;
}

const state = (patch: Partial<CallState>): Partial<CallState> => ({ status: 'ON_CALL', ...patch });

// Must be in place before the hook renders, so that its delay runs on the clock the tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removed so that the next test starts without a bridge unless it installs one.
  delete window.desktopBridge;
});

describe('mirroring the call state', () => {
  it('sends one whole state per 100 ms quiet period, the last of a burst', () => {
    const bridge = fakeBridge();
    const { rerender } = renderHook(({ s }) => useCallWindowBridge(s, {}), { initialProps: { s: state({ duration: 1 }) } });
    rerender({ s: state({ duration: 2 }) });
    vi.advanceTimersByTime(50);
    rerender({ s: state({ duration: 3 }) });
    // The last change came at 50 ms, so this reaches 149 ms, one short of the quiet period. A
    // timer left over from an earlier state would have fired at 100 ms.
    vi.advanceTimersByTime(99);
    expect(bridge.replaceCallState).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bridge.replaceCallState).toHaveBeenCalledTimes(1);
    // The fields the page left out arrive with their defaults, because the host gets a whole
    // record and not a patch.
    expect(bridge.replaceCallState).toHaveBeenCalledWith({ ...INITIAL_CALL_STATE, status: 'ON_CALL', duration: 3 });
  });

  it('never sends an unchanged state twice, and an equal state leaves the pending send in place', () => {
    const bridge = fakeBridge();
    const { rerender } = renderHook(({ s }) => useCallWindowBridge(s, {}), { initialProps: { s: state({ duration: 1 }) } });
    vi.advanceTimersByTime(60);
    rerender({ s: state({ duration: 1 }) });
    // 60 + 40 makes 100 ms since the first render. Had the equal state restarted the wait, the
    // send would be due at 160 ms and this count would still be 0.
    vi.advanceTimersByTime(40);
    expect(bridge.replaceCallState).toHaveBeenCalledTimes(1);
    // A new object with equal content, sent after the first went out: comparison is by content,
    // not by reference.
    rerender({ s: state({ duration: 1 }) });
    vi.advanceTimersByTime(500);
    expect(bridge.replaceCallState).toHaveBeenCalledTimes(1);
  });

  it('sends one state per second while the duration ticks', () => {
    const bridge = fakeBridge();
    const { rerender } = renderHook(({ s }) => useCallWindowBridge(s, {}), { initialProps: { s: state({ duration: 0 }) } });
    for (let d = 1; d <= 3; d += 1) {
      vi.advanceTimersByTime(1000);
      rerender({ s: state({ duration: d }) });
    }
    // Each state goes out 100 ms after its render, so duration 3, rendered at 3000 ms, still needs
    // time to leave.
    vi.advanceTimersByTime(1000);
    expect(bridge.replaceCallState.mock.calls.map(([s]) => (s as CallState).duration)).toEqual([0, 1, 2, 3]);
  });

  it('cancels a pending send on unmount and does nothing without a bridge', () => {
    const bridge = fakeBridge();
    const { unmount } = renderHook(() => useCallWindowBridge(state({}), {}));
    // Happens before the 100 ms are over, so the send is still waiting when the hook goes away.
    unmount();
    vi.advanceTimersByTime(500);
    expect(bridge.replaceCallState).not.toHaveBeenCalled();

    delete window.desktopBridge;
    const { result } = renderHook(() => useCallWindowBridge(state({}), {}));
    // The returned functions must stay callable in a plain browser, where they have nothing to
    // call.
    expect(() => result.current.openCallWindow()).not.toThrow();
  });
});

describe('actions from the call window', () => {
  it.each([
    [{ type: 'ACCEPT' }, 'onAccept', undefined],
    [{ type: 'REJECT' }, 'onReject', undefined],
    [{ type: 'MUTE' }, 'onMute', undefined],
    [{ type: 'HOLD' }, 'onHold', undefined],
    [{ type: 'HANGUP' }, 'onHangup', undefined],
    [{ type: 'TRANSFER', payload: { mode: 'dialpad', number: '+1' } }, 'onTransfer', { mode: 'dialpad', number: '+1' }],
    [{ type: 'FETCH_CONTACT_INFO', payload: { number: '+1' } }, 'onFetchContactInfo', { number: '+1' }],
    [{ type: 'DTMF', payload: { digit: '5' } }, 'onDTMF', { digit: '5' }],
    [{ type: 'SPEAKER', payload: { deviceId: 'd1' } }, 'onSpeaker', { deviceId: 'd1' }],
    [{ type: 'REMOVE_PARTICIPANT', payload: { participantCallSid: 'CA1' } }, 'onRemoveParticipant', { participantCallSid: 'CA1' }],
  ])('%j reaches %s', (action, name, payload) => {
    const bridge = fakeBridge();
    // Every handler is a spy, so an action that also reached a wrong one would show up.
    const handlers = Object.fromEntries(['onAccept', 'onReject', 'onMute', 'onHold', 'onHangup', 'onTransfer', 'onFetchContactInfo', 'onDTMF', 'onSpeaker', 'onRemoveParticipant'].map((n) => [n, vi.fn()])) as Record<string, ReturnType<typeof vi.fn>>;
    renderHook(() => useCallWindowBridge(state({}), handlers as CallWindowHandlers));
    act(() => bridge.send(action as CallAction));
    const called = Object.entries(handlers).filter(([, fn]) => fn.mock.calls.length > 0);
    // Compares the full list of called handlers, which proves the right one ran and no other did.
    expect(called.map(([n]) => n)).toEqual([name]);
    // Rows with an undefined payload check the routing alone.
    if (payload) expect(handlers[name]).toHaveBeenCalledWith(payload);
  });

  // One broken rule per row: two characters, a letter outside the keypad, a payload that is not an
  // object, characters no phone number holds, an agent without `sipIdentity`, and a transfer with
  // no mode.
  it.each([
    [{ type: 'DTMF', payload: { digit: '55' } }],
    [{ type: 'DTMF', payload: { digit: 'w' } }],
    [{ type: 'DTMF', payload: '5' }],
    [{ type: 'TRANSFER', payload: { mode: 'dialpad', number: '1; rm' } }],
    [{ type: 'TRANSFER', payload: { mode: 'agent', target: {} } }],
    [{ type: 'TRANSFER', payload: {} }],
  ])('drops %j before it reaches the engine', (action) => {
    const bridge = fakeBridge();
    const onDTMF = vi.fn();
    const onTransfer = vi.fn();
    renderHook(() => useCallWindowBridge(state({}), { onDTMF, onTransfer }));
    act(() => bridge.send(action as CallAction));
    expect(onDTMF).not.toHaveBeenCalled();
    expect(onTransfer).not.toHaveBeenCalled();
  });

  it('ignores SEND_DTMF and ends its subscription on unmount', () => {
    const bridge = fakeBridge();
    const onDTMF = vi.fn();
    const { unmount } = renderHook(() => useCallWindowBridge(state({}), { onDTMF }));
    // The digit is a valid one, so it is the action type that keeps it from `onDTMF`, not the
    // payload check.
    act(() => bridge.send({ type: 'SEND_DTMF', payload: { digit: '1' } }));
    expect(onDTMF).not.toHaveBeenCalled();
    // Confirms there was a subscription to end; without it, the 0 after unmounting would prove
    // nothing.
    expect(bridge.count()).toBe(1);
    unmount();
    expect(bridge.count()).toBe(0);
  });
});
