/*
 * Checks when useCallWindowTiming opens and closes the call window. Each test drives the hook
 * through status changes on a fake clock and counts calls to two spies, open and close. The clock
 * is advanced to just before and exactly onto the 200 ms and 300 ms limits, so an early or late
 * timer fails the test.
 */
import { renderHook } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCallWindowTiming } from './callWindowTiming';
import type { SoftphoneStatus } from './types';

/**
 * Renders the hook with timing enabled and hands back controls for it. The ref is created inside
 * the component and copied to mark, so engineClose can clear the very flag the hook reads.
 */
function setup(initial: SoftphoneStatus = 'READY') {
  const open = vi.fn();
  const close = vi.fn();
  let mark: { current: boolean } = { current: false };
  const hook = renderHook(
    ({ status }) => {
      const ref = useRef(false);
      mark = ref;
      useCallWindowTiming(status, true, open, close, ref);
    },
    { initialProps: { status: initial } },
  );
  const to = (status: SoftphoneStatus) => hook.rerender({ status });
  /** The engine's own close at the end of a call. */
  const engineClose = () => {
    mark.current = false;
    close();
  };
  return { open, close, to, engineClose, hook };
}

// The fake clock must be in place before the hook renders, or its timers would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('call window timing', () => {
  it('an offer given up within 200 ms never opens the window', () => {
    const t = setup();
    t.to('INCOMING');
    vi.advanceTimersByTime(150);
    t.to('READY');
    vi.advanceTimersByTime(1000);
    expect(t.open).not.toHaveBeenCalled();
    expect(t.close).not.toHaveBeenCalled();
  });

  it('opens once 200 ms after the offer and stays open into the call; closes 300 ms after it ends', () => {
    const t = setup();
    t.to('INCOMING');
    vi.advanceTimersByTime(199);
    expect(t.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The window opened at exactly 200 ms; the move to ON_CALL must not open it again.
    t.to('ON_CALL');
    vi.advanceTimersByTime(1000);
    expect(t.open).toHaveBeenCalledTimes(1);
    t.to('READY');
    vi.advanceTimersByTime(299);
    expect(t.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.close).toHaveBeenCalledTimes(1);
  });

  it('after the engine closed the window, the next call opens it again', () => {
    const t = setup();
    t.to('ON_CALL');
    vi.advanceTimersByTime(200);
    t.engineClose();
    t.to('READY');
    vi.advanceTimersByTime(1000);
    // The single call is engineClose's own. With the mark cleared, going to READY schedules no
    // further close.
    expect(t.close).toHaveBeenCalledTimes(1);
    t.to('DIALING');
    vi.advanceTimersByTime(200);
    expect(t.open).toHaveBeenCalledTimes(2);
  });

  it('a call that becomes active within 300 ms of the close still gets its window', () => {
    const t = setup();
    t.to('ON_CALL');
    vi.advanceTimersByTime(200);
    t.engineClose();
    t.to('READY');
    vi.advanceTimersByTime(100);
    t.to('INCOMING');
    // Only 100 ms passed between the close and the new offer, yet the full 200 ms opening delay
    // applies again.
    vi.advanceTimersByTime(200);
    expect(t.open).toHaveBeenCalledTimes(2);
  });

  it('a new active status cancels a pending close, and unmounting cancels it too', () => {
    const t = setup();
    t.to('ON_CALL');
    vi.advanceTimersByTime(200);
    t.to('READY');
    vi.advanceTimersByTime(100);
    t.to('DIALING');
    vi.advanceTimersByTime(1000);
    expect(t.close).not.toHaveBeenCalled();
    // The close was cancelled after 100 of its 300 ms, so the window is still marked open and
    // needs no second opening.
    expect(t.open).toHaveBeenCalledTimes(1);
    t.to('READY');
    t.hook.unmount();
    vi.advanceTimersByTime(1000);
    expect(t.close).not.toHaveBeenCalled();
  });
});
