import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveCallsController } from './liveCallsController';
import { MONITOR_TOKEN_REFRESH_MS } from './monitorOptions';
import { deferred, FakeLeg, fakeEnvironment, settle, SlowLeg } from './testing/fakes';
import type { LiveCall } from './types';

const NOW = new Date('2025-03-05T15:00:00Z').getTime();
const call = (conferenceName: string, agentId: number | undefined, secondsAgo = 10, extra: Partial<LiveCall> = {}): LiveCall => ({
  conferenceName,
  agentId,
  agentName: agentId ? `Agent ${agentId}` : undefined,
  direction: 'inbound',
  duration: secondsAgo,
  startedAt: new Date(NOW - secondsAgo * 1000).toISOString(),
  ...extra,
});

let env: ReturnType<typeof fakeEnvironment>;
let page: LiveCallsController;

async function open(list: LiveCall[] = [call('c1', 1), call('c2', 2)]) {
  env.api.fetchLiveCalls.mockResolvedValue(list);
  page = new LiveCallsController(env.deps);
  page.start();
  await settle();
  env.device()?.events.emit('registered');
  return page;
}

/** The backend rings the device with the supervisor leg. */
function ring<L extends FakeLeg>(leg: L = new FakeLeg({ CallSid: 'leg-1', To: 'client:monitor-3' }) as L): L {
  env.device()?.events.emit('incoming', leg);
  return leg;
}

const names = () => page.getSnapshot().calls.map((c) => c.conferenceName);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  env = fakeEnvironment();
});
afterEach(() => {
  page?.close();
  vi.useRealTimers();
});

describe('live-call list', () => {
  it('normalises, sorts newest first and keeps each agent once', async () => {
    await open([
      call('old-a', 7, 300, { duration: '42.9' as unknown as number }),
      call('new-a', 7, 20, { duration: 'abc' as unknown as number }),
      call('x', undefined, 5, { duration: -5 }),
      call('y', undefined, 500),
      call('b', 8, 60),
    ]);
    expect(names()).toEqual(['x', 'new-a', 'b', 'y']);
    expect(page.getSnapshot().calls.map((c) => c.duration)).toEqual([0, 0, 60, 500]);
    expect(page.getSnapshot().loading).toBe(false);
  });

  it('a failed refresh keeps the rows and says so; every tick adds a second', async () => {
    await open([call('c1', 1, 41)]);
    env.api.fetchLiveCalls.mockRejectedValueOnce(new Error('500'));
    const refresh = page.fetchLiveCalls();
    expect(page.getSnapshot().loading).toBe(true);
    await refresh;
    expect(env.toast.error).toHaveBeenCalledWith('Failed to fetch live calls');
    expect(names()).toEqual(['c1']);
    expect(page.getSnapshot().loading).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(page.getSnapshot().calls[0]?.duration).toBe(44);
  });

  it('an older list answer never overwrites a newer one', async () => {
    await open([]);
    const slow = deferred<LiveCall[]>();
    env.api.fetchLiveCalls.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([call('fresh', 1)]);
    const first = page.fetchLiveCalls();
    await page.fetchLiveCalls();
    slow.resolve([call('stale', 2)]);
    await first;
    expect(names()).toEqual(['fresh']);
  });

  it('"admin-call-started" puts the call first, replacing its conference and its agent\'s other call', async () => {
    await open([call('c1', 1), call('c2', 2), call('c3', undefined)]);
    env.started({ conferenceName: 'c2', agentId: 2, duration: '7.5', startedAt: new Date(NOW).toISOString() });
    expect(names()).toEqual(['c2', 'c1', 'c3']);
    expect(page.getSnapshot().calls[0]?.duration).toBe(7);
    env.started({ conferenceName: 'c9', agentId: 1 });
    expect(names()).toEqual(['c9', 'c2', 'c3']);
    env.started({ conferenceName: 'c10' });
    expect(names()).toEqual(['c10', 'c9', 'c2', 'c3']);
    env.started(undefined as never);
    env.ended('c2');
    expect(names()).toEqual(['c10', 'c9', 'c3']);
  });
});

describe('joining, switching and stopping', () => {
  it('listen: the join goes out, the leg is answered and muted, the session shows', async () => {
    await open();
    const join = page.joinSupervision(call('c1', 1), 'listen');
    expect(page.getSnapshot().actionLoading).toBe('c1');
    await join;
    expect(env.api.join).toHaveBeenCalledWith('c1', 'listen');
    expect(page.getSnapshot()).toMatchObject({ actionLoading: null, activeAction: { conferenceName: 'c1', mode: 'listen', supervisorCallSid: 'CS-c1-listen' } });
    expect(env.toast.success).toHaveBeenCalledWith('🎧 Listening to call', { duration: 3000 });
    const leg = ring();
    expect(leg.accept).toHaveBeenCalled();
    expect(leg.muted).toBe(true);
  });

  it.each([
    ['listen', true],
    ['barge', false],
    ['whisper', false],
  ] as const)('a leg rung before the join answer takes the mode %s when it connects and again at the answer', async (mode, muted) => {
    await open();
    const answer = deferred<string>();
    env.api.join.mockReturnValueOnce(answer.promise);
    const join = page.joinSupervision(call('c1', 1), mode);
    const leg = ring(new SlowLeg({ CallSid: 'leg-1' }));
    expect(leg.mute).not.toHaveBeenCalled();
    leg.connect();
    expect(leg.mute).toHaveBeenLastCalledWith(muted);
    answer.resolve('sid-1');
    await join;
    expect(leg.mute).toHaveBeenCalledTimes(2);
    expect(page.getSnapshot().activeAction?.mode).toBe(mode);
  });

  it('pressing the active button again stops: leg hung up, stop request, "Disconnected", no join', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'barge');
    const leg = ring();
    await page.joinSupervision(call('c1', 1), 'barge');
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.api.stop).toHaveBeenCalledWith('CS-c1-barge');
    expect(env.api.join).toHaveBeenCalledTimes(1);
    expect(page.getSnapshot().activeAction).toBeNull();
    expect(env.toast.plain).toHaveBeenCalledWith('Disconnected', { icon: '👋', duration: 2000 });
  });

  it('a switch waits for the stop to be answered before the new join', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    ring();
    const stop = deferred<void>();
    env.api.stop.mockReturnValueOnce(stop.promise);
    const switching = page.joinSupervision(call('c1', 1), 'barge');
    await settle();
    expect(env.api.join).toHaveBeenCalledTimes(1);
    stop.reject(new Error('stop failed'));
    await switching;
    expect(env.api.stop).toHaveBeenCalledTimes(1);
    expect(env.api.join).toHaveBeenLastCalledWith('c1', 'barge');
    expect(page.getSnapshot().activeAction).toMatchObject({ conferenceName: 'c1', mode: 'barge' });
  });

  it('a second Stop while the stop runs waits for it and sends no second request', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    ring();
    const stop = deferred<void>();
    env.api.stop.mockReturnValueOnce(stop.promise);
    const first = page.stopSupervision();
    const second = page.stopSupervision();
    stop.resolve();
    await Promise.all([first, second]);
    expect(env.api.stop).toHaveBeenCalledTimes(1);
    expect(env.toast.plain).toHaveBeenCalledTimes(1);
  });

  it('a failed join leaves no session and shows the server text, else the mode word', async () => {
    await open();
    env.api.join.mockRejectedValueOnce(new Error('network'));
    await page.joinSupervision(call('c1', 1), 'whisper');
    expect(env.toast.error).toHaveBeenLastCalledWith('Failed to whisper call');
    expect(page.getSnapshot()).toMatchObject({ activeAction: null, actionLoading: null });
    // A leg rung anyway is turned away: nobody is waiting for it.
    const leg = ring();
    expect(leg.accept).not.toHaveBeenCalled();
    expect(leg.reject).toHaveBeenCalled();
  });

  it.each([
    ['connecting', 'Monitor device is connecting, try again in a moment'],
    ['error', 'Device offline'],
  ] as const)('with the device %s nothing is joined', async (status, text) => {
    env.api.fetchLiveCalls.mockResolvedValue([call('c1', 1)]);
    page = new LiveCallsController(env.deps);
    page.start();
    await settle();
    if (status === 'error') env.device()?.events.emit('error', { code: 31000, message: 'boom' });
    expect(page.getSnapshot().deviceStatus).toBe(status);
    await page.joinSupervision(call('c1', 1), 'listen');
    expect(env.toast.error).toHaveBeenCalledWith(text);
    expect(env.api.join).not.toHaveBeenCalled();
    expect(page.getSnapshot().activeAction).toBeNull();
  });

  it('a join overtaken by a newer one stops its own leg and sets nothing', async () => {
    await open();
    const first = deferred<string>();
    env.api.join.mockReturnValueOnce(first.promise);
    const a = page.joinSupervision(call('c1', 1), 'listen');
    const b = page.joinSupervision(call('c2', 2), 'barge');
    await settle();
    // One join request at a time: the newer one goes out once the older has answered.
    expect(env.api.join).toHaveBeenCalledTimes(1);
    first.resolve('sid-old');
    await Promise.all([a, b]);
    expect(page.getSnapshot().activeAction).toMatchObject({ conferenceName: 'c2', mode: 'barge' });
    expect(env.api.stop).toHaveBeenCalledWith('sid-old');
    const stale = ring(new FakeLeg({ CallSid: 'sid-old' }));
    expect(stale.reject).toHaveBeenCalled();
    expect(stale.accept).not.toHaveBeenCalled();
  });
});

describe('session endings', () => {
  it('a new call of the supervised agent ends the session without a stop request; other agents do not', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    const leg = ring();
    env.started({ conferenceName: 'c5', agentId: 2 });
    expect(page.getSnapshot().activeAction).not.toBeNull();
    env.started({ conferenceName: 'c6', agentId: 1 });
    expect(page.getSnapshot().activeAction).toBeNull();
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.api.stop).not.toHaveBeenCalled();
    expect(env.toast.plain).not.toHaveBeenCalled();
  });

  it('a leg of a session that already ended, ringing late, is turned away', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    env.started({ conferenceName: 'c6', agentId: 1 });
    const late = ring(new FakeLeg({ CallSid: 'CS-c1-listen' }));
    expect(late.accept).not.toHaveBeenCalled();
    expect(late.reject).toHaveBeenCalled();
  });

  it('"admin-call-ended" of the supervised call clears the session silently, leaving the leg to its hang-up', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    const leg = ring();
    env.ended('c2');
    expect(page.getSnapshot().activeAction).not.toBeNull();
    env.ended('c1');
    expect(page.getSnapshot().activeAction).toBeNull();
    expect(leg.disconnect).not.toHaveBeenCalled();
    expect(env.toast.plain).not.toHaveBeenCalled();
  });

  it('a call that ends while its join is under way gets no session', async () => {
    await open();
    const answer = deferred<string>();
    env.api.join.mockReturnValueOnce(answer.promise);
    const join = page.joinSupervision(call('c1', 1), 'listen');
    env.ended('c1');
    answer.resolve('sid-late');
    await join;
    expect(page.getSnapshot().activeAction).toBeNull();
    expect(env.api.stop).toHaveBeenCalledWith('sid-late');
  });

  it('the leg hanging up or failing clears the session; a late report of an old leg changes nothing', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    const first = ring(new FakeLeg({ CallSid: 'a' }));
    first.remoteHangUp();
    expect(page.getSnapshot().activeAction).toBeNull();
    expect(env.api.stop).not.toHaveBeenCalled();

    await page.joinSupervision(call('c1', 1), 'barge');
    const second = ring(new FakeLeg({ CallSid: 'b' }));
    second.events.emit('error', new Error('media'));
    expect(env.toast.error).toHaveBeenCalledWith('Supervisor call error — try again');
    expect(page.getSnapshot().activeAction).toBeNull();

    await page.joinSupervision(call('c2', 2), 'listen');
    const third = ring(new FakeLeg({ CallSid: 'c' }));
    second.events.emit('disconnect');
    first.events.emit('error', new Error('late'));
    expect(page.getSnapshot().activeAction).toMatchObject({ conferenceName: 'c2' });
    expect(third.disconnect).not.toHaveBeenCalled();
  });

  it('closing mid-session hangs up the leg, closes the connection and the device, and sends no stop', async () => {
    await open();
    await page.joinSupervision(call('c1', 1), 'listen');
    const leg = ring();
    const device = env.device();
    page.close();
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.api.stop).not.toHaveBeenCalled();
    expect(env.channel.closed).toBe(1);
    expect(device?.destroy).toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(env.log.error).not.toHaveBeenCalled();
  });
});

describe('the monitor device', () => {
  it('is made with the page options and a monitor token; ready on registration', async () => {
    await open();
    expect(env.service.createMonitorDevice).toHaveBeenCalledWith('tok-1', { codecPreferences: ['opus', 'pcmu'], logLevel: 1, allowIncomingWhileBusy: true });
    expect(page.getSnapshot().deviceStatus).toBe('ready');
    env.device()?.events.emit('unregistered');
    expect(page.getSnapshot().deviceStatus).toBe('error');
  });

  it.each([31205, 31204, 20104])('token error %i makes a new device from a new token', async (code) => {
    await open();
    const old = env.device();
    old?.events.emit('error', { code, message: 'token' });
    expect(page.getSnapshot().deviceStatus).toBe('connecting');
    expect(old?.destroy).toHaveBeenCalled();
    await settle();
    expect(env.devices).toHaveLength(2);
    expect(env.device()?.token).toBe('tok-2');
    // The old device's late events change nothing.
    old?.events.emit('unregistered');
    env.device()?.events.emit('registered');
    expect(page.getSnapshot().deviceStatus).toBe('ready');
  });

  it('refreshes the token on the expiry warning and every 2700 s; a failed refresh starts over', async () => {
    await open();
    const device = env.device();
    device?.events.emit('tokenWillExpire');
    await settle();
    expect(device?.updateToken).toHaveBeenLastCalledWith('tok-2');
    await vi.advanceTimersByTimeAsync(MONITOR_TOKEN_REFRESH_MS);
    expect(device?.updateToken).toHaveBeenLastCalledWith('tok-3');
    env.api.fetchMonitorToken.mockRejectedValueOnce(new Error('down'));
    await vi.advanceTimersByTimeAsync(MONITOR_TOKEN_REFRESH_MS);
    await settle();
    expect(device?.destroy).toHaveBeenCalled();
    expect(env.devices).toHaveLength(2);
  });

  it('closing while the token is requested makes no device', async () => {
    const token = deferred<string>();
    env.api.fetchMonitorToken.mockReturnValueOnce(token.promise);
    page = new LiveCallsController(env.deps);
    page.start();
    page.close();
    token.resolve('late');
    await settle();
    expect(env.service.createMonitorDevice).not.toHaveBeenCalled();
  });

  it('a failed token request takes the device offline', async () => {
    env.api.fetchMonitorToken.mockRejectedValueOnce(new Error('403'));
    page = new LiveCallsController(env.deps);
    page.start();
    await settle();
    expect(page.getSnapshot().deviceStatus).toBe('error');
    expect(env.log.error).toHaveBeenCalled();
  });
});
