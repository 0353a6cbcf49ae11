/*
 * Runs the call window's state hook against a fake desktop bridge. The fake pushes records as the
 * host would, records the actions sent and counts the listeners, so both directions can be checked
 * without a desktop shell. Where a test expects toBe, object identity is the point: the default
 * state is one shared object and the returned API is memoised on the state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_CALL_STATE, type CallState } from '../../calls/types';
import { installFakeBridge } from '../testing/fakeBridge';
import { useCallWindowState } from './useCallWindowState';

// The bridge is a window global, so it must go after each test; the last test relies on finding
// none.
afterEach(() => {
  delete window.desktopBridge;
});

const onCall: CallState = { ...INITIAL_CALL_STATE, status: 'ON_CALL', customerName: 'Ann' };

describe('useCallWindowState', () => {
  it('starts from the default, asks for the cache at once and on every focus', () => {
    const fake = installFakeBridge();
    const { result } = renderHook(() => useCallWindowState());
    expect(result.current.state).toBe(INITIAL_CALL_STATE);
    expect(fake.bridge.requestInitialCallState).toHaveBeenCalledTimes(1);
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    // One request came from mounting, the second from the focus event.
    expect(fake.bridge.requestInitialCallState).toHaveBeenCalledTimes(2);
  });

  it('replaces the state whole with each record; a null record shows the default', () => {
    const fake = installFakeBridge();
    const { result } = renderHook(() => useCallWindowState());
    act(() => fake.push(onCall));
    expect(result.current.state).toEqual(onCall);
    act(() => fake.push(null));
    expect(result.current.state).toBe(INITIAL_CALL_STATE);
  });

  it('keeps its functions until the state changes, and they reach the bridge', () => {
    const fake = installFakeBridge();
    const { result, rerender } = renderHook(() => useCallWindowState());
    const first = result.current;
    rerender();
    // A re-render without a state change must return the very same object, or consumers that
    // depend on it would run again.
    expect(result.current).toBe(first);
    first.sendAction({ type: 'MUTE' });
    first.minimizeWindow();
    first.closeWindow();
    expect(fake.actions()).toEqual([{ type: 'MUTE' }]);
    expect(fake.bridge.minimizeCallWindow).toHaveBeenCalled();
    expect(fake.bridge.closeCallWindowFrame).toHaveBeenCalled();
    act(() => fake.push(onCall));
    // The new state enters the memo's dependencies, so the wrapper object is rebuilt.
    expect(result.current).not.toBe(first);
  });

  it('ends its subscription and its focus watch when the page goes away', () => {
    const fake = installFakeBridge();
    const { unmount } = renderHook(() => useCallWindowState());
    unmount();
    expect(fake.listenerCount()).toBe(0);
    // A focus after unmount would raise the count to 2 if the window listener were still attached.
    window.dispatchEvent(new Event('focus'));
    expect(fake.bridge.requestInitialCallState).toHaveBeenCalledTimes(1);
  });

  it('outside the desktop shell keeps the default and does nothing', () => {
    const { result } = renderHook(() => useCallWindowState());
    expect(result.current.state).toBe(INITIAL_CALL_STATE);
    expect(() => result.current.sendAction({ type: 'ACCEPT' })).not.toThrow();
  });
});
