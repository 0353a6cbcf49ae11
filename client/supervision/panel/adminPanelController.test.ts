/*
 * Drives the administrators' panel controller through whole supervisions with a fake device,
 * channel, API and clock, and checks the snapshot, the toasts and the requests sent. A test first
 * opens the panel and registers the device, then joins a call and rings the leg. From there it
 * moves the clock, emits channel events or settles a held request. The shared `env` and `panel`
 * are replaced on each opening, so a test that opens twice closes the first panel itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeMonitorService, fakeSupervisionApi, FakeLeg, settle, type FakeDevice } from '../testing/fakes';
import type { LiveCall } from '../types';
import { AdminPanelController, MUTE_AFTER_JOIN_MS, type AdminPanelDeps } from './adminPanelController';

const call = (conferenceName: string, extra: Partial<LiveCall> = {}): LiveCall => ({ conferenceName, agentId: 2, agentName: 'Alex Agent', customerNumber: '+15550001', direction: 'inbound', duration: 5, startedAt: '2025-03-05T15:00:00Z', ...extra });

function environment(withDevice: boolean) {
  // Handlers are kept by event name in the order they were added, so one emit reaches both the
  // base class's and the panel's own. The returned unlisten does nothing, so handlers stay here
  // even after the channel is closed.
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const devices: FakeDevice[] = [];
  const api = fakeSupervisionApi();
  const service = fakeMonitorService(devices);
  const toast = { success: vi.fn(), error: vi.fn(), plain: vi.fn() };
  const deps: AdminPanelDeps = {
    api,
    loadVoice: () => Promise.resolve(service),
    openChannel: () => ({
      on: (event: string, handler: (payload: never) => void) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler as (payload: unknown) => void]);
        return () => undefined;
      },
      close: vi.fn(),
    }),
    toast,
    log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    withDevice,
  };
  const emit = (event: string, payload: unknown) => {
    for (const h of handlers.get(event) ?? []) h(payload);
  };
  return { deps, api, toast, devices, emit };
}

let env: ReturnType<typeof environment>;
let panel: AdminPanelController;

/**
 * Settling lets the token and voice promises finish so that the device exists. Its 'registered'
 * event then makes the status ready, without which a join stops at "Device offline". With no
 * device the optional chaining skips that step.
 */
async function open(withDevice = true) {
  env = environment(withDevice);
  panel = new AdminPanelController(env.deps);
  panel.start();
  await settle();
  env.devices.at(-1)?.events.emit('registered');
}

/** Joins and rings the device with the leg, as the backend does after the answer. */
async function joined(mode: 'listen' | 'barge' = 'listen', name = 'c1') {
  await panel.joinSupervision(call(name), mode);
  // The CallSid has the same form as the id the tests expect from the join answer, e.g.
  // `CS-c1-listen` for the defaults.
  const leg = new FakeLeg({ CallSid: `CS-${name}-${mode}` });
  env.devices.at(-1)?.events.emit('incoming', leg);
  return leg;
}

beforeEach(() => vi.useFakeTimers());
// Closing comes first so that the session's interval and timeout are cleared on the fake clock
// that made them. A panel already closed by its test returns early from `close`.
afterEach(() => {
  panel.close();
  vi.useRealTimers();
});

describe('administrators live-calls panel', () => {
  it('makes a device only for administrators, kept on its first token', async () => {
    await open(false);
    expect(env.devices).toHaveLength(0);
    // Without a device `allows` is false, so the join returns before the device status check and
    // sends no request.
    await panel.joinSupervision(call('c1'), 'listen');
    expect(env.api.join).not.toHaveBeenCalled();
    expect(panel.getSnapshot().session).toBeNull();
    panel.close();

    await open(true);
    const device = env.devices[0];
    device?.events.emit('tokenWillExpire');
    device?.events.emit('error', { code: 20104, message: 'expired' });
    // Neither event may lead to a second token fetch or a replacement device, even once pending
    // promises have run.
    await settle();
    expect(env.api.fetchMonitorToken).toHaveBeenCalledTimes(1);
    expect(env.devices).toHaveLength(1);
    expect(device?.options).toMatchObject({ allowIncomingWhileBusy: false });
  });

  it('a failed start says so; a device not registered yet answers "Device offline" and joins nothing', async () => {
    env = environment(true);
    // The rejection must be in place before `start`, which begins the token fetch, so this test
    // cannot use `open`.
    env.api.fetchMonitorToken.mockRejectedValueOnce(new Error('no token'));
    panel = new AdminPanelController(env.deps);
    panel.start();
    await settle();
    expect(env.toast.error).toHaveBeenCalledWith('Monitor device failed to initialize');
    await panel.joinSupervision(call('c1'), 'listen');
    expect(env.toast.error).toHaveBeenLastCalledWith('Device offline');
    expect(env.api.join).not.toHaveBeenCalled();
  });

  it('mutes the leg 800 ms after the join answer, not when it connects; the timer counts from 0', async () => {
    await open();
    const leg = await joined('listen');
    expect(leg.accept).toHaveBeenCalled();
    // The leg is already answered, but `takeLeg` leaves the microphone alone while the step after
    // the join is pending.
    expect(leg.mute).not.toHaveBeenCalled();
    expect(panel.getSnapshot()).toMatchObject({ seconds: 0, speakerOn: false, session: { mode: 'listen', agentName: 'Alex Agent', supervisorCallSid: 'CS-c1-listen' } });
    // Tests both sides of the limit: nothing at 799 ms, muted at 800 ms.
    vi.advanceTimersByTime(MUTE_AFTER_JOIN_MS - 1);
    expect(leg.mute).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leg.mute).toHaveBeenLastCalledWith(true);
    expect(env.toast.success).toHaveBeenCalledWith('🎧 Listening to call…', { duration: 3000 });
    // The counter has run since the join, so 3,600,800 ms have now passed; that is 3600 full
    // ticks, with 800 ms left over.
    vi.advanceTimersByTime(3600 * 1000);
    expect(panel.getSnapshot().seconds).toBe(3600);
  });

  it('changes the mode on the same leg; a failed change keeps the mode', async () => {
    await open();
    const leg = await joined('listen');
    // Asking for the current mode returns before any request.
    await panel.switchSupervisionMode('listen');
    expect(env.api.changeMode).not.toHaveBeenCalled();
    // A successful switch stores a new session object. The pending step after the join compares
    // sessions by identity, so it would not mute this leg again for the old listen mode.
    await panel.switchSupervisionMode('barge');
    expect(env.api.changeMode).toHaveBeenCalledWith('c1', 'CS-c1-listen', 'barge');
    expect(leg.mute).toHaveBeenLastCalledWith(false);
    expect(panel.getSnapshot()).toMatchObject({ speakerOn: true, session: { mode: 'barge', supervisorCallSid: 'CS-c1-listen' } });
    expect(env.api.join).toHaveBeenCalledTimes(1);

    env.api.changeMode.mockRejectedValueOnce(new Error('nope'));
    await panel.switchSupervisionMode('listen');
    expect(env.toast.error).toHaveBeenCalledWith('Failed to switch mode');
    expect(panel.getSnapshot().session?.mode).toBe('barge');
  });

  it('the microphone toggle opens and closes the microphone whatever the mode', async () => {
    await open();
    const leg = await joined('listen');
    // A listen session starts with `speakerOn` false, so the first toggle opens the microphone and
    // the second shuts it; the mode is not touched.
    panel.toggleMonitorMic();
    expect(leg.mute).toHaveBeenLastCalledWith(false);
    expect(panel.getSnapshot().speakerOn).toBe(true);
    panel.toggleMonitorMic();
    expect(leg.mute).toHaveBeenLastCalledWith(true);
  });

  it('the same button again stops and joins anew; a failed join shows the fallback text', async () => {
    await open();
    await joined('listen');
    await panel.joinSupervision(call('c1'), 'listen');
    expect(env.api.stop).toHaveBeenCalledWith('CS-c1-listen');
    expect(env.api.join).toHaveBeenCalledTimes(2);

    env.api.join.mockRejectedValueOnce(new Error('boom'));
    // The running c1 session is stopped before the new join goes out, so after the failure there
    // is no earlier session to return to.
    await panel.joinSupervision(call('c2'), 'barge');
    expect(env.toast.error).toHaveBeenLastCalledWith('Failed to barge call');
    expect(panel.getSnapshot()).toMatchObject({ session: null, joining: null });
  });

  it('a stop hangs up the leg unheard first; the session ends with the answer, a failed one too', async () => {
    await open();
    const leg = await joined('barge');
    const stop = deferred<void>();
    // Holding the answer makes the state between the hang-up and the end of the session visible.
    env.api.stop.mockReturnValueOnce(stop.promise);
    const stopping = panel.stopSupervision();
    // Checked without awaiting: the leg must be hung up in the same turn, not after the server
    // answers.
    expect(leg.disconnect).toHaveBeenCalled();
    expect(panel.getSnapshot().session).toMatchObject({ conferenceName: 'c1', mode: 'barge' });
    stop.reject(new Error('down'));
    await stopping;
    expect(env.deps.log.warn).toHaveBeenCalledWith('[AdminLiveCalls] stop failed', expect.any(Error));
    expect(panel.getSnapshot()).toMatchObject({ session: null, seconds: 0, speakerOn: true });
  });

  it('remembers carriers heard early and forgets them, and ends the session on its "admin-call-ended"', async () => {
    await open();
    // The carrier is stored although nobody supervises this call, and its end removes it without a
    // toast because no session was affected.
    env.emit('call-carrier', { conferenceName: 'later', carrier: 'commio' });
    expect(panel.getSnapshot().carriers.get('later')).toBe('commio');
    env.emit('admin-call-ended', { conferenceName: 'later', type: 'completed' });
    expect(panel.getSnapshot().carriers.has('later')).toBe(false);
    expect(env.toast.plain).not.toHaveBeenCalled();

    await joined('barge');
    env.emit('admin-call-ended', { conferenceName: 'c1', type: '' });
    expect(env.toast.plain).toHaveBeenCalledWith('Call ended (unknown)');
    expect(panel.getSnapshot()).toMatchObject({ session: null, seconds: 0, speakerOn: true });
    // The call is already over, so the session is reset locally and no stop request goes out.
    expect(env.api.stop).not.toHaveBeenCalled();
  });

  it('a mode change that fails after the panel went away says nothing', async () => {
    await open();
    await joined('listen');
    const change = deferred<void>();
    env.api.changeMode.mockReturnValueOnce(change.promise);
    const switching = panel.switchSupervisionMode('barge');
    // The failure then arrives at a closed engine, and the catch branch returns before it logs or
    // shows a toast.
    panel.close();
    change.reject(new Error('down'));
    await switching;
    expect(env.toast.error).not.toHaveBeenCalled();
  });

  it('a join that answers after the panel went away does nothing', async () => {
    await open();
    const held = deferred<string>();
    env.api.join.mockReturnValueOnce(held.promise);
    const joining = panel.joinSupervision(call('c1'), 'listen');
    // Closing while the join is still waiting means its late answer must neither create a session
    // nor announce one.
    panel.close();
    held.resolve('CS-late');
    await joining;
    expect(panel.getSnapshot().session).toBeNull();
    expect(env.toast.success).not.toHaveBeenCalled();
  });
});
