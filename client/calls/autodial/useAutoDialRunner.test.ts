import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AutoDialAgentStatus, AutoDialQueueItem } from '../../telephony/autoDialApi';
import { useAutoDialRunner, type AutoDialCallContext } from './useAutoDialRunner';

const api = vi.hoisted(() => ({
  getAgentStatus: vi.fn(),
  getAgentQueue: vi.fn(),
  toggleAgentAutoDial: vi.fn(),
  reserveNext: vi.fn(),
  startQueueCall: vi.fn(),
  skipQueueItem: vi.fn(),
}));
const patch = vi.hoisted(() => vi.fn());

vi.mock('../../telephony/autoDialApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../telephony/autoDialApi')>();
  return { ...actual, autoDialApi: api };
});
vi.mock('../../core/api/apiClient', () => ({ apiClient: { patch } }));

const ok = <T,>(data: T) => Promise.resolve({ status: 200, headers: {}, data });

function status(over: Partial<AutoDialAgentStatus> = {}): AutoDialAgentStatus {
  return { autoDialEnabled: true, canDial: true, pendingCount: 2, agentStatus: 'AVAILABLE', ...over };
}

function item(id: number, mode?: string): AutoDialQueueItem {
  return {
    id,
    phoneNumber: `+1555000${id}`,
    status: 'reserved',
    priority: 0,
    contact: { firstName: 'Ann', lastName: `No${id}` },
    campaign: mode === undefined ? { name: 'Camp' } : { name: 'Camp', dialingMode: mode },
  };
}

function setup(initial: Partial<AutoDialCallContext> = {}) {
  const startAutoDialCall = vi.fn(() => Promise.resolve());
  let ctx: AutoDialCallContext = { status: 'READY', startAutoDialCall, ...initial };
  const hook = renderHook((c: AutoDialCallContext) => useAutoDialRunner(c), { initialProps: ctx });
  const setSoftphone = async (next: string) => {
    ctx = { ...ctx, status: next };
    hook.rerender(ctx);
    await flush();
  };
  return { ...hook, startAutoDialCall, setSoftphone };
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  api.getAgentStatus.mockImplementation(() => ok({ data: status() }));
  api.getAgentQueue.mockImplementation(() => ok({ data: [item(1), item(2)] }));
  api.toggleAgentAutoDial.mockImplementation(() => ok({ success: true }));
  api.reserveNext.mockImplementation(() => ok({ data: item(1, 'progressive') }));
  api.startQueueCall.mockImplementation(() => ok({ conferenceFriendlyName: 'conf-1' }));
  patch.mockImplementation(() => ok({}));
  // The real client sends the skip as this request.
  api.skipQueueItem.mockImplementation((id: number) => patch(`/voice/autodial/queue/${id}/skip`));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up and poll', () => {
  it('loads status and pending list, then tries to dial 1500 ms later', async () => {
    const { result } = setup();
    await flush();
    expect(api.getAgentStatus).toHaveBeenCalledTimes(1);
    expect(api.getAgentQueue).toHaveBeenCalledWith({ status: 'pending' });
    expect(result.current.queue).toHaveLength(2);
    await advance(1499);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('polls every 15000 ms and dials only from idle with a ready softphone', async () => {
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ canDial: false }) }));
    setup();
    await advance(2000);
    expect(api.reserveNext).not.toHaveBeenCalled();
    api.getAgentStatus.mockImplementation(() => ok({ data: status() }));
    await advance(13000);
    expect(api.getAgentStatus).toHaveBeenCalledTimes(3); // start, poll, the try's own load
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('does not request the pending list when nothing is pending, keeping the last list', async () => {
    const { result } = setup();
    await flush();
    expect(result.current.queue).toHaveLength(2);
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ pendingCount: 0, canDial: false }) }));
    api.getAgentQueue.mockClear();
    await advance(15000);
    expect(api.getAgentQueue).not.toHaveBeenCalled();
    expect(result.current.queue).toHaveLength(2);
  });

  it('keeps the last status and list when the requests fail', async () => {
    const { result } = setup();
    await flush();
    const before = result.current.agentStatus;
    api.getAgentStatus.mockImplementation(() => Promise.reject(new Error('down')));
    await advance(15000);
    expect(result.current.agentStatus).toEqual(before);
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ canDial: false }) }));
    api.getAgentQueue.mockImplementation(() => Promise.reject(new Error('down')));
    await advance(15000);
    expect(result.current.queue).toHaveLength(2);
  });

  it('stops the poll and every pending try at unmount', async () => {
    const { unmount } = setup();
    await flush();
    unmount();
    await advance(60000);
    expect(api.reserveNext).not.toHaveBeenCalled();
    expect(api.getAgentStatus).toHaveBeenCalledTimes(1);
  });
});

describe('trying to dial', () => {
  it.each([
    ['progressive', 'progressive'],
    ['power', 'power'],
    ['a missing mode', undefined],
  ])('starts a %s contact after 800 ms and joins its conference', async (_label, mode) => {
    api.reserveNext.mockImplementation(() => ok({ data: item(4, mode) }));
    const { result, startAutoDialCall } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('dialing');
    expect(result.current.currentItem?.id).toBe(4);
    await advance(799);
    expect(api.startQueueCall).not.toHaveBeenCalled();
    await advance(1);
    expect(api.startQueueCall).toHaveBeenCalledWith(4);
    expect(startAutoDialCall).toHaveBeenCalledWith('+15550004', 'conf-1');
    expect(result.current.dialState).toBe('dialing');
  });

  it('holds a preview contact for the agent without limit; the poll reserves nothing meanwhile', async () => {
    api.reserveNext.mockImplementation(() => ok({ data: item(5, 'preview') }));
    const { result, startAutoDialCall } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('preview');
    await advance(60000);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
    expect(api.startQueueCall).not.toHaveBeenCalled();

    act(() => result.current.callNow());
    await advance(800);
    expect(api.startQueueCall).toHaveBeenCalledWith(5);
    expect(startAutoDialCall).toHaveBeenCalledWith('+15550005', 'conf-1');
  });

  it('leaves the state idle when the reservation holds no contact or fails', async () => {
    api.reserveNext.mockImplementation(() => ok({ success: true, data: null }));
    const { result } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('idle');
    expect(result.current.currentItem).toBeUndefined();
    api.reserveNext.mockImplementation(() => Promise.reject(new Error('409')));
    await advance(15000);
    expect(api.reserveNext).toHaveBeenCalledTimes(2);
    expect(result.current.dialState).toBe('idle');
    expect(result.current.errorMsg).toBeUndefined();
  });

  it.each(['INCOMING', 'OFFLINE', 'ON_CALL', 'DIALING'])('reserves nothing while the softphone is %s', async (softphone) => {
    setup({ status: softphone });
    await advance(16500);
    expect(api.reserveNext).not.toHaveBeenCalled();
  });

  it('never reserves two contacts at once', async () => {
    let release!: (v: unknown) => void;
    api.reserveNext.mockImplementation(() => new Promise((r) => (release = r)));
    const { result } = setup();
    await advance(1500);
    await advance(15000); // the poll fires while the reservation is still out
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
    await act(async () => release({ data: { data: item(1, 'preview') } }));
    await flush();
    expect(result.current.dialState).toBe('preview');
  });
});

describe('failed starts', () => {
  it.each([
    ['an answer without a conference name', () => ok({ success: true }), 'conferenceFriendlyName missing'],
    ['a conference name only inside data', () => ok({ data: { conferenceFriendlyName: 'x' } }), 'conferenceFriendlyName missing'],
    ['the server message', () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 409, data: { message: 'Contact locked' } } })), 'Contact locked'],
    ['the failure text', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['the fixed text', () => Promise.reject(new Error('')), 'Call failed'],
  ])('publishes %s, drops the contact and returns to idle', async (_label, answer, text) => {
    api.startQueueCall.mockImplementation(answer);
    const { result, startAutoDialCall } = setup();
    await advance(2300);
    expect(result.current.errorMsg).toBe(text);
    expect(result.current.dialState).toBe('idle');
    expect(result.current.currentItem).toBeUndefined();
    expect(startAutoDialCall).not.toHaveBeenCalled();

    // Cleared when the next start begins; the next poll may reserve again.
    api.startQueueCall.mockImplementation(() => ok({ conferenceFriendlyName: 'conf-2' }));
    await advance(15000);
    expect(result.current.errorMsg).toBeUndefined();
    expect(api.reserveNext).toHaveBeenCalledTimes(2);
  });

  it('takes a failed join as a failed start', async () => {
    const { result, startAutoDialCall } = setup();
    startAutoDialCall.mockImplementation(() => Promise.reject(new Error('Device busy')));
    await advance(2300);
    expect(result.current.errorMsg).toBe('Device busy');
    expect(result.current.dialState).toBe('idle');
  });

  it('without a join operation fails with "Twilio device not ready" and asks the backend nothing', async () => {
    const { result } = setup({ startAutoDialCall: undefined });
    await advance(2300);
    expect(result.current.errorMsg).toBe('Twilio device not ready');
    expect(api.startQueueCall).not.toHaveBeenCalled();
  });
});

describe('following the softphone', () => {
  async function connectedCall(mode: string | undefined) {
    api.reserveNext.mockImplementation(() => ok({ data: item(7, mode) }));
    const runner = setup();
    await advance(1500);
    if (mode === 'preview') act(() => runner.result.current.callNow());
    await advance(800);
    await runner.setSoftphone('DIALING');
    await runner.setSoftphone('ON_CALL');
    expect(runner.result.current.dialState).toBe('on_call');
    api.reserveNext.mockClear();
    return runner;
  }

  it.each([
    ['progressive', 2000],
    ['preview', 0],
    ['power', 0],
    [undefined, 2000],
  ])('after a connected %s call waits %i ms before the next try', async (mode, ms) => {
    const { result, setSoftphone } = await connectedCall(mode);
    await setSoftphone('READY');
    expect(result.current.dialState).toBe('cooldown');
    expect(result.current.currentItem).toBeUndefined();
    if (ms > 0) {
      await advance(ms - 1);
      expect(api.reserveNext).not.toHaveBeenCalled();
    }
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('waits 1500 ms after a call that never connected', async () => {
    const { result, setSoftphone } = setup();
    await advance(2300);
    api.reserveNext.mockClear();
    await setSoftphone('DIALING');
    await setSoftphone('READY');
    expect(result.current.dialState).toBe('cooldown');
    await advance(1499);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('follows a call placed by hand with a 2000 ms cooldown and a try that dials only when allowed', async () => {
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ canDial: false }) }));
    const { result, setSoftphone } = setup();
    await flush();
    await setSoftphone('DIALING');
    expect(result.current.dialState).toBe('dialing');
    await setSoftphone('ON_CALL');
    await setSoftphone('READY');
    expect(result.current.dialState).toBe('cooldown');
    const loads = api.getAgentStatus.mock.calls.length;
    await advance(2000);
    expect(result.current.dialState).toBe('idle');
    expect(api.getAgentStatus.mock.calls.length).toBe(loads + 1);
    expect(api.reserveNext).not.toHaveBeenCalled();
  });

  it('an offered call that ends unanswered changes nothing while idle', async () => {
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ canDial: false }) }));
    const { result, setSoftphone } = setup();
    await flush();
    await setSoftphone('INCOMING');
    await setSoftphone('READY');
    expect(result.current.dialState).toBe('idle');
    expect(api.reserveNext).not.toHaveBeenCalled();
  });

  it('after a cooldown cut short by an offered call, the next poll dials again', async () => {
    const { result, setSoftphone } = await connectedCall('progressive');
    await setSoftphone('READY');
    await setSoftphone('INCOMING'); // cancels the cooldown timer
    await advance(5000);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await setSoftphone('READY'); // the offer went unanswered
    expect(result.current.dialState).toBe('idle');
    await advance(15000);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('tries 800 ms after the device comes back, when the agent may dial', async () => {
    const { setSoftphone } = setup({ status: 'OFFLINE' });
    await advance(20000);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await setSoftphone('READY');
    await advance(799);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });
});

describe('agent actions', () => {
  it('skips a previewed contact, reloads, and tries again 400 ms later', async () => {
    api.reserveNext.mockImplementation(() => ok({ data: item(9, 'preview') }));
    const { result } = setup();
    await advance(1500);
    api.getAgentStatus.mockClear();
    act(() => result.current.skipContact());
    expect(result.current.dialState).toBe('idle');
    expect(result.current.currentItem).toBeUndefined();
    await flush();
    expect(patch).toHaveBeenCalledWith('/voice/autodial/queue/9/skip');
    expect(api.getAgentStatus).toHaveBeenCalledTimes(1);
    await advance(399);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed skip as if it had worked', async () => {
    api.reserveNext.mockImplementation(() => ok({ data: item(9, 'preview') }));
    patch.mockImplementation(() => Promise.reject(new Error('500')));
    const { result } = setup();
    await advance(1500);
    act(() => result.current.skipContact());
    await advance(400);
    expect(api.reserveNext).toHaveBeenCalledTimes(2);
  });

  it('toggle before any status answer gives false and sends nothing', async () => {
    api.getAgentStatus.mockImplementation(() => new Promise(() => {}));
    const { result } = setup();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.toggleAutoDial();
    });
    expect(answer).toBe(false);
    expect(api.toggleAgentAutoDial).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('403'))],
    ['an answer with success false', () => ok({ success: false, message: 'nope' })],
  ])('toggle reports false and changes nothing on %s', async (_label, answer) => {
    const { result } = setup();
    await flush();
    api.toggleAgentAutoDial.mockImplementation(answer);
    let res: boolean | undefined;
    await act(async () => {
      res = await result.current.toggleAutoDial();
    });
    expect(res).toBe(false);
    expect(result.current.agentStatus?.autoDialEnabled).toBe(true);
  });

  it.each([
    [2, 'AVAILABLE', true],
    [0, 'AVAILABLE', false],
    [2, 'PAUSED', false],
  ])('switching on with %i pending and presence %s computes canDial %s', async (pendingCount, agentStatus, canDial) => {
    api.getAgentStatus.mockImplementation(() =>
      ok({ data: status({ autoDialEnabled: false, canDial: false, pendingCount, agentStatus }) }),
    );
    const { result } = setup();
    await flush();
    await act(async () => {
      await result.current.toggleAutoDial();
    });
    expect(api.toggleAgentAutoDial).toHaveBeenCalledWith(true);
    expect(result.current.agentStatus).toEqual({ autoDialEnabled: true, canDial, pendingCount, agentStatus });
  });

  it('switching on tries to dial 500 ms later', async () => {
    api.getAgentStatus.mockImplementation(() => ok({ data: status({ autoDialEnabled: false, canDial: false }) }));
    const { result } = setup();
    await flush();
    await act(async () => {
      await result.current.toggleAutoDial();
    });
    api.getAgentStatus.mockImplementation(() => ok({ data: status() }));
    await advance(499);
    expect(api.reserveNext).not.toHaveBeenCalled();
    await advance(1);
    expect(api.reserveNext).toHaveBeenCalledTimes(1);
  });

  it('switching off while a preview waits drops the contact without a skip request', async () => {
    api.reserveNext.mockImplementation(() => ok({ data: item(3, 'preview') }));
    const { result } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('preview');
    await act(async () => {
      await result.current.toggleAutoDial();
    });
    expect(api.toggleAgentAutoDial).toHaveBeenCalledWith(false);
    expect(result.current.dialState).toBe('idle');
    expect(result.current.currentItem).toBeUndefined();
    expect(patch).not.toHaveBeenCalled();
  });

  it('switching off during the start delay abandons the start', async () => {
    const { result, startAutoDialCall } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('dialing');
    await act(async () => {
      await result.current.toggleAutoDial();
    });
    await advance(800);
    expect(api.startQueueCall).not.toHaveBeenCalled();
    expect(startAutoDialCall).not.toHaveBeenCalled();
    expect(result.current.dialState).toBe('idle');
  });

  it.each([
    ['a call is offered', 'INCOMING', 'idle'],
    ['the device drops', 'OFFLINE', 'idle'],
    ['the agent answers an offer', 'ON_CALL', 'on_call'],
  ])('when %s during the start delay, the start is abandoned unsent', async (_label, softphone, state) => {
    const { result, startAutoDialCall, setSoftphone } = setup();
    await advance(1500);
    expect(result.current.dialState).toBe('dialing');
    await setSoftphone(softphone);
    await advance(800);
    expect(api.startQueueCall).not.toHaveBeenCalled();
    expect(startAutoDialCall).not.toHaveBeenCalled();
    expect(result.current.dialState).toBe(state);
    expect(result.current.currentItem).toBeUndefined();
  });

  it('a softphone back to READY before the delay ends starts as usual', async () => {
    const { startAutoDialCall, setSoftphone } = setup();
    await advance(1500);
    await setSoftphone('OFFLINE');
    await setSoftphone('READY');
    await advance(800);
    expect(api.startQueueCall).toHaveBeenCalledTimes(1);
    expect(startAutoDialCall).toHaveBeenCalledWith('+15550001', 'conf-1');
  });

  it('call now does nothing outside preview', async () => {
    api.reserveNext.mockImplementation(() => ok({ data: null }));
    const { result } = setup();
    await advance(1500);
    act(() => result.current.callNow());
    await advance(1000);
    expect(api.startQueueCall).not.toHaveBeenCalled();
  });
});
