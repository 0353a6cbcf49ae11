/*
 * Runs the hook on fake timers and a fake realtime channel that records how it was opened and
 * closed. Tests push payloads straight into the registered handler and move the clock by hand.
 * They cover the connection's lifetime, the cap and order of the list, the timing of the live
 * flag, and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BILLING_EVENTS_URL } from '../../core/config/settings';
import type { BillingUpdateEvent } from './billingRecords';
import { useLiveBillingEvents } from './useLiveBillingEvents';

const realtime = vi.hoisted(() => {
  // Shared by all tests in the file and reset in beforeEach; options gains one entry per opened
  // connection.
  const state = { handlers: new Map<string, (payload: unknown) => void>(), closed: 0, options: [] as unknown[] };
  return {
    state,
    openRealtimeChannel: vi.fn((options: unknown) => {
      state.options.push(options);
      return {
        connected: true,
        on: (event: string, handler: (payload: unknown) => void) => {
          state.handlers.set(event, handler);
          return () => state.handlers.delete(event);
        },
        off: vi.fn(),
        join: vi.fn(),
        leave: vi.fn(),
        emit: vi.fn(),
        // Counts closings and drops the handlers, so an event delivered after closing reaches
        // nobody.
        close: () => {
          state.closed += 1;
          state.handlers.clear();
        },
      };
    }),
  };
});
vi.mock('../../calls/realtime/channel', () => ({ openRealtimeChannel: realtime.openRealtimeChannel }));

const event = (n: number): BillingUpdateEvent => ({ kind: 'call', description: `charge ${n}`, amount: n / 100, carrier: '', balance: 10 - n / 100, at: '2025-03-05T10:00:00Z' });
/**
 * Without a registered handler this does nothing. The act wrapper applies the state updates before
 * the test reads the result.
 */
const deliver = (payload: BillingUpdateEvent) => act(() => realtime.state.handlers.get('billing-update')?.(payload));

beforeEach(() => {
  vi.useFakeTimers();
  realtime.state.handlers.clear();
  realtime.state.closed = 0;
  realtime.state.options = [];
});
afterEach(() => vi.useRealTimers());

describe('live billing events', () => {
  it('opens its own limited connection to the billing address, and none without a token', () => {
    const { unmount } = renderHook(() => useLiveBillingEvents('tok', vi.fn()));
    // Exactly one entry also proves that the first render opened no second connection.
    expect(realtime.state.options).toEqual([{ token: 'tok', address: BILLING_EVENTS_URL, reconnection: 'limited' }]);
    unmount();
    expect(realtime.state.closed).toBe(1);
    renderHook(() => useLiveBillingEvents(null, vi.fn()));
    // The count is still 1 from the render with a token, so the null token opened nothing.
    expect(realtime.state.options).toHaveLength(1);
  });

  it('keeps the newest eight of nine, newest first, and reloads on each', () => {
    const onEvent = vi.fn();
    const { result } = renderHook(() => useLiveBillingEvents('tok', onEvent));
    for (let n = 1; n <= 9; n += 1) deliver(event(n));
    // Charge 1 is the one that falls off the end.
    expect(result.current.events.map((e) => e.description)).toEqual([9, 8, 7, 6, 5, 4, 3, 2].map((n) => `charge ${n}`));
    expect(onEvent).toHaveBeenCalledTimes(9);
  });

  it('each event clears the dot 1500 ms after itself: two 1000 ms apart turn it off at 1500', () => {
    const { result } = renderHook(() => useLiveBillingEvents('tok', vi.fn()));
    deliver(event(1));
    expect(result.current.live).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The clock stands at 1000, so this event's own clearing is due at 2500.
    deliver(event(2));
    act(() => {
      vi.advanceTimersByTime(499);
    });
    // At 1499 the first event's timer has not fired; one more millisecond fires it, although the
    // second event is then only 500 ms old.
    expect(result.current.live).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.live).toBe(false);
  });

  it('drops pending clearings when the page goes', () => {
    const { unmount } = renderHook(() => useLiveBillingEvents('tok', vi.fn()));
    deliver(event(1));
    unmount();
    // The clearing was due 1500 ms after the event; unmounting must leave no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
