/*
 * Drives the update controller through a scripted updater and two fake windows, one open and one
 * destroyed, and checks what it broadcasts and answers. `setup` builds a fresh set for each test;
 * the tests then emit updater notices or call the controller and read the results from
 * `statuses()`, the fake's counters and `warn`. Install tests need an `update-downloaded` notice
 * after wiring, because the controller learns of a finished download only through its listener.
 * The start-up tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CALL_IN_PROGRESS,
  DEV_MODE_ANSWER,
  DEV_MODE_STATUS_MESSAGE,
  NOTHING_DOWNLOADED,
  STARTUP_CHECK_DELAY_MS,
  createUpdateController,
} from './controller.js';
import { FakeTargetWindow, FakeUpdater } from './fakeUpdater.fake.js';

/**
 * Defaults to a packaged shell with no call active, the case in which both checking and installing
 * are permitted.
 */
function setup(opts: { packaged?: boolean; inCall?: boolean } = {}) {
  const updater = new FakeUpdater();
  const open = new FakeTargetWindow();
  const closed = new FakeTargetWindow();
  // Still returned by `windows()`, so the controller itself has to skip it when broadcasting.
  closed.destroyed = true;
  // An object rather than a plain value: `isCallActive` reads it on each call, so a test can end
  // the call midway.
  const state = { inCall: opts.inCall ?? false };
  const warn = vi.fn();
  const controller = createUpdateController({
    updater,
    isPackaged: () => opts.packaged ?? true,
    windows: () => [open, closed],
    isCallActive: () => state.inCall,
    warn,
  });
  const statuses = () => open.sent.filter((s) => s.channel === 'app-update:status').map((s) => s.payload);
  return { updater, open, closed, controller, statuses, state, warn };
}

describe('update controller', () => {
  it('wires once: downloads by itself, installs on quit, refuses downgrades and dev feeds', () => {
    const { updater, controller } = setup();
    controller.setupAutoUpdater();
    controller.setupAutoUpdater();
    expect(controller.wired).toBe(true);
    // The fake starts with the opposite of all four values, so a match proves that the wiring set
    // them.
    expect(updater).toMatchObject({ autoDownload: true, autoInstallOnAppQuit: true, allowDowngrade: false, forceDevUpdateConfig: false });
    // A second listener would broadcast each notice twice.
    expect(updater.listenerCount('update-downloaded')).toBe(1);
  });

  it('turns every updater notice into a broadcast to each open window', () => {
    const { updater, controller, statuses, closed } = setup();
    controller.setupAutoUpdater();
    updater.emit('checking-for-update');
    updater.emit('update-available', { version: '2.1.0' });
    // 41.6 is rounded to 42; the next notice has no percent and must come out as 0.
    updater.emit('download-progress', { percent: 41.6 });
    updater.emit('download-progress', {});
    updater.emit('update-downloaded', { version: '2.1.0' });
    updater.emit('update-not-available', { version: '2.1.0' });
    updater.emit('error', new Error('net::ERR_INTERNET_DISCONNECTED'));
    // A thrown value need not be an Error; plain text is passed on as it is.
    updater.emit('error', 'plain text failure');
    expect(statuses()).toEqual([
      { status: 'checking' },
      { status: 'available', version: '2.1.0' },
      { status: 'downloading', percent: 42 },
      { status: 'downloading', percent: 0 },
      { status: 'downloaded', version: '2.1.0' },
      { status: 'not-available', version: '2.1.0' },
      { status: 'error', message: 'net::ERR_INTERNET_DISCONNECTED' },
      { status: 'error', message: 'plain text failure' },
    ]);
    expect(closed.sent).toEqual([]);
  });

  it('a manual check wires the updater and answers ok once the check ends', async () => {
    const { updater, controller } = setup();
    // `setupAutoUpdater` is not called first: the check has to do the wiring itself.
    await expect(controller.handleCheck()).resolves.toEqual({ ok: true });
    expect(updater.checks).toBe(1);
    expect(controller.wired).toBe(true);
  });

  it('a failed manual check is broadcast as an error and answered with its text', async () => {
    const { updater, controller, statuses } = setup();
    // The fake emits `error` and then rejects with the same value. The listener broadcasts it and
    // marks it as shown, so the catch in `handleCheck` only answers; hence exactly one status
    // below.
    updater.nextCheckError = new Error('No published versions on GitHub');
    await expect(controller.handleCheck()).resolves.toEqual({ ok: false, message: 'No published versions on GitHub' });
    expect(statuses()).toEqual([{ status: 'error', message: 'No published versions on GitHub' }]);
  });

  it('an unpackaged shell never checks: it reports not-available and says why', async () => {
    const { updater, controller, statuses } = setup({ packaged: false });
    await expect(controller.handleCheck()).resolves.toEqual({ ok: false, message: DEV_MODE_ANSWER });
    expect(statuses()).toEqual([{ status: 'not-available', message: DEV_MODE_STATUS_MESSAGE }]);
    expect(updater.checks).toBe(0);
    // The packaged test comes before the wiring, so the updater's settings and listeners stay
    // untouched, and no start-up timer is created either.
    expect(controller.wired).toBe(false);
    expect(controller.scheduleStartupCheck()).toBeUndefined();
  });

  describe('install', () => {
    it('quits and installs a downloaded update, not silently, restarting afterwards', () => {
      const { updater, controller } = setup();
      controller.setupAutoUpdater();
      // Ends with `update-downloaded`, which sets the flag `handleInstall` requires. Emitted
      // before the wiring, it would go unheard and the install would be refused.
      updater.playFullUpdate('2.1.0');
      expect(controller.handleInstall()).toEqual({ ok: true });
      // The pair is `isSilent` and `isForceRunAfter`, in the order `quitAndInstall` takes them.
      expect(updater.installs).toEqual([[false, true]]);
    });

    it('refuses while a call is active and installs once it has ended', () => {
      const { updater, controller, state, statuses } = setup({ inCall: true });
      controller.setupAutoUpdater();
      updater.playFullUpdate('2.1.0');
      // The call is tested before anything else, and the refusal leaves the download flag alone.
      // That is why the later attempt succeeds without another download.
      expect(controller.handleInstall()).toEqual({ ok: false, message: CALL_IN_PROGRESS, deferred: true });
      expect(updater.installs).toEqual([]);
      // A deferral goes only to the caller; the windows must not show it as a failure.
      expect(statuses().some((s) => (s as { status: string }).status === 'error')).toBe(false);
      state.inCall = false;
      expect(controller.handleInstall()).toEqual({ ok: true });
    });

    it('answers a failure, not ok, when nothing has been downloaded', () => {
      const { updater, controller, statuses } = setup();
      controller.setupAutoUpdater();
      // The updater is not called at all here, since the controller refuses on its own flag.
      expect(controller.handleInstall()).toEqual({ ok: false, message: NOTHING_DOWNLOADED });
      expect(updater.installs).toEqual([]);
      expect(statuses()).toEqual([{ status: 'error', message: NOTHING_DOWNLOADED }]);
    });

    it('reports an install that fails at once', () => {
      const { updater, controller, statuses } = setup();
      controller.setupAutoUpdater();
      updater.emit('update-downloaded', { version: '2.1.0' });
      // Makes `quitAndInstall` throw synchronously, which the controller turns into an answer and
      // a broadcast.
      updater.installError = new Error('EACCES');
      expect(controller.handleInstall()).toEqual({ ok: false, message: 'EACCES' });
      // Only the last status is compared, because the `downloaded` notice was broadcast before it.
      expect(statuses().at(-1)).toEqual({ status: 'error', message: 'EACCES' });
    });
  });

  describe('silent check at start', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each test, so the fake clock does not leak into later ones.
    afterEach(() => vi.useRealTimers());

    it('checks 4000 ms after start and ignores a failure without a broadcast', async () => {
      const { updater, controller, statuses, warn } = setup();
      updater.nextCheckError = new Error('getaddrinfo ENOTFOUND');
      controller.scheduleStartupCheck();
      // Wiring happens when the check is scheduled, not when the timer fires.
      expect(controller.wired).toBe(true);
      // Stops at 3999 ms, where nothing may have run; one more millisecond reaches the 4000 ms
      // delay. The async form also lets pending promises settle, so the rejection has been handled
      // before the assertions.
      await vi.advanceTimersByTimeAsync(STARTUP_CHECK_DELAY_MS - 1);
      expect(updater.checks).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(updater.checks).toBe(1);
      // While the silent check runs, the error listener returns early, so the text reaches `warn`
      // alone.
      expect(statuses()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('ENOTFOUND'));
      // The updater emits the error before rejecting; once the silent check is over, errors show again.
      updater.nextCheckError = new Error('503 from the feed');
      await controller.handleCheck();
      expect(statuses()).toEqual([{ status: 'error', message: '503 from the feed' }]);
    });

    it('an error of the download that follows a silent check is shown', async () => {
      const { updater, controller, statuses } = setup();
      controller.scheduleStartupCheck();
      // The check resolves and its `finally` lowers the silent counter back to 0 within this
      // await. The error emitted next therefore counts as a download failure and is broadcast.
      await vi.advanceTimersByTimeAsync(STARTUP_CHECK_DELAY_MS);
      updater.emit('error', new Error('sha512 checksum mismatch'));
      expect(statuses()).toEqual([{ status: 'error', message: 'sha512 checksum mismatch' }]);
    });
  });
});
