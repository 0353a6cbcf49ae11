import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallLogEntry } from '../types';

type Handler = (entry: CallLogEntry) => void;
const channel = vi.hoisted(() => ({ handler: null as Handler | null, rooms: [] as unknown[], closed: 0 }));
const api = vi.hoisted(() => ({ get: vi.fn() }));
const toast = vi.hoisted(() => ({ error: vi.fn() }));

vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
vi.mock('../../core/toast', () => ({ toast }));
vi.mock('../../calls/realtime/channel', () => ({
  openRealtimeChannel: (options: { rooms: unknown[] }) => {
    channel.rooms = options.rooms;
    return {
      on: (_event: string, handler: Handler) => {
        channel.handler = handler;
        return () => (channel.handler = null);
      },
      close: () => (channel.closed += 1),
    };
  },
}));

const { useCallHistory } = await import('./useCallHistory');

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const answer = (names: string[], totalPages = 5) => ({ data: { success: true, data: names.map((n, i) => ({ sessionId: `${n}-${i}`, contactName: n, agent_id: 2 })), pagination: { totalPages } } });
const names = (entries: CallLogEntry[]) => entries.map((e) => e.contactName);

beforeEach(() => {
  api.get.mockReset();
  toast.error.mockReset();
  channel.handler = null;
  channel.closed = 0;
});

describe('useCallHistory', () => {
  it('applies only the newest answer, and a tab change on page 3 asks page 1 once', async () => {
    const calls: ReturnType<typeof deferred>[] = [];
    api.get.mockImplementation(() => {
      const d = deferred();
      calls.push(d);
      return d.promise;
    });
    const { result } = renderHook(() => useCallHistory('tok', 2));
    expect(api.get).toHaveBeenCalledWith('/voice/logs', { params: { page: 1, limit: 10, tab: 'all', filter: 'week' }, headers: { Authorization: 'Bearer tok' } });
    await act(async () => calls[0]?.resolve(answer(['first'])));
    act(() => result.current.setPage(3));
    act(() => result.current.setTab('missed'));
    expect(api.get).toHaveBeenCalledTimes(3);
    expect(api.get.mock.calls[2]?.[1]).toMatchObject({ params: { page: 1, tab: 'missed' } });
    // The page-3 answer arrives last and is dropped.
    await act(async () => calls[2]?.resolve(answer(['missed'])));
    await act(async () => calls[1]?.resolve(answer(['page three'])));
    expect(names(result.current.entries)).toEqual(['missed']);
    expect(result.current.loading).toBe(false);
  });

  it('puts a live entry first until the fetch under way replaces the list; a failure keeps the rows and toasts', async () => {
    api.get.mockResolvedValueOnce(answer(['a', 'b']));
    const { result } = renderHook(() => useCallHistory('tok', 2));
    await act(async () => undefined);
    expect(channel.rooms).toEqual([{ kind: 'userBare', userId: 2 }]);
    act(() => channel.handler?.({ sessionId: 'live', agent_id: 2, contactName: 'live' }));
    expect(names(result.current.entries)).toEqual(['live', 'a', 'b']);

    const pending = deferred();
    api.get.mockReturnValueOnce(pending.promise);
    act(() => result.current.setPeriod('month'));
    act(() => channel.handler?.({ sessionId: 'live2', agent_id: 2, contactName: 'live2' }));
    expect(names(result.current.entries)).toEqual(['live2', 'live', 'a', 'b']);
    await act(async () => pending.resolve(answer(['m'])));
    expect(names(result.current.entries)).toEqual(['m']);

    api.get.mockRejectedValueOnce(Object.assign(new Error('boom'), { response: { status: 500, data: { message: 'Server says no' } } }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => result.current.setTab('outgoing'));
    await act(async () => undefined);
    expect(names(result.current.entries)).toEqual(['m']);
    expect(result.current.loading).toBe(false);
    expect(toast.error).toHaveBeenCalledWith('Failed to load calls');
  });

  it('closes its connection when it goes and never fetches without a token', () => {
    const { unmount } = renderHook(() => useCallHistory(null, 2));
    expect(api.get).not.toHaveBeenCalled();
    unmount();
    api.get.mockResolvedValue(answer([]));
    const second = renderHook(() => useCallHistory('tok', 2));
    second.unmount();
    expect(channel.closed).toBe(1);
  });
});
