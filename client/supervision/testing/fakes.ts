// Fakes of the monitor device, its legs, the realtime connection and the requests, for the
// supervision machine's tests. They behave as the adapters do: events fire before answers settle.
import { vi } from 'vitest';
import type { AdminCallStartedEvent, LiveCallEndedEvent } from '../../calls/realtime/events';
import type { MonitorDevice, MonitorDeviceEvents, MonitorDeviceOptions, MonitorLeg, MonitorVoiceService, VoiceCallEvents } from '../../calls/voice/types';
import type { LiveCallsChannel, LiveCallsDeps } from '../liveCallsController';
import type { SupervisionApi } from '../supervisionApi';

type Handlers<M> = { [K in keyof M]?: M[K][] };

/**
 * A typed event source shared by the legs, the device and the channel. Handlers run synchronously
 * in the order they were added, so a test sees their effects as soon as `emit` returns.
 */
function emitter<M extends { [K in keyof M]: (...a: never[]) => void }>() {
  const handlers: Handlers<M> = {};
  return {
    on<E extends keyof M>(event: E, h: M[E]) {
      (handlers[event] ??= []).push(h);
      return () => {
        // Builds a new array instead of editing the old one, and removes by identity, so a
        // function registered twice is removed in both places.
        handlers[event] = (handlers[event] ?? []).filter((x) => x !== h);
      };
    },
    emit<E extends keyof M>(event: E, ...args: Parameters<M[E]>) {
      // Runs over a copy: a handler added during the event waits for the next one instead of being
      // called in this round.
      for (const h of [...(handlers[event] ?? [])]) (h as (...a: Parameters<M[E]>) => void)(...args);
    },
    count: (event: keyof M) => handlers[event]?.length ?? 0,
  };
}

/**
 * A leg whose state is two flags: `ended` is final, and `isConnected` needs `connected` without
 * `ended`. The spies are instance fields, so call counts aren't shared between legs.
 */
export class FakeLeg implements MonitorLeg {
  readonly events = emitter<VoiceCallEvents>();
  connected = false;
  ended = false;
  muted: boolean | undefined;
  readonly accept = vi.fn(() => {
    // Set before the event, so a handler that asks `isConnected()` already gets true.
    this.connected = true;
    this.events.emit('accept');
  });
  /**
   * Ends the leg without an event, unlike `disconnect`.
   */
  readonly reject = vi.fn(() => {
    this.ended = true;
  });
  readonly ignore = vi.fn();
  readonly disconnect = vi.fn(() => {
    // A second hang-up on an ended leg is still counted by the spy but emits nothing, so handlers
    // don't see the end twice.
    if (this.ended) return;
    this.ended = true;
    this.connected = false;
    this.events.emit('disconnect');
  });
  readonly mute = vi.fn((m: boolean) => {
    this.muted = m;
  });
  readonly sendDigits = vi.fn();
  constructor(readonly parameters: Record<string, string> = {}) {}
  isConnected() {
    return this.connected && !this.ended;
  }
  on<E extends keyof VoiceCallEvents>(event: E, h: VoiceCallEvents[E]) {
    return this.events.on(event, h);
  }
  /** The far side hung up. */
  remoteHangUp() {
    // Doesn't go through the `disconnect` spy, so a test can tell a far-side end from one the code
    // under test asked for.
    this.ended = true;
    this.connected = false;
    this.events.emit('disconnect');
  }
}

/** A leg whose media connects only when the test says so. */
export class SlowLeg extends FakeLeg {
  /**
   * Replaces the base spy with one that just records the call; `accept` being called and the leg
   * being connected become two separate moments, the second made by `connect()`.
   */
  override readonly accept = vi.fn();
  connect() {
    this.connected = true;
    this.events.emit('accept');
  }
}

export class FakeDevice implements MonitorDevice {
  readonly events = emitter<MonitorDeviceEvents>();
  readonly register = vi.fn(() => Promise.resolve());
  readonly unregister = vi.fn(() => Promise.resolve());
  readonly destroy = vi.fn();
  readonly updateToken = vi.fn();
  constructor(
    readonly token: string,
    readonly options: unknown,
  ) {}
  on<E extends keyof MonitorDeviceEvents>(event: E, h: MonitorDeviceEvents[E]) {
    return this.events.on(event, h);
  }
  private readonly offered: FakeLeg[] = [];
  /** The backend rings this device: as the voice service does, a device that takes no call while busy ignores it. */
  offer(leg: FakeLeg): void {
    // Busy means that some leg offered earlier hasn't ended, answered or not. With one such leg
    // and `allowIncomingWhileBusy` unset, a second leg is ignored and marked as ended, and no
    // 'incoming' event fires.
    const busy = this.offered.some((l) => !l.ended);
    if (busy && !(this.options as Partial<MonitorDeviceOptions>).allowIncomingWhileBusy) {
      leg.ignore();
      leg.ended = true;
      return;
    }
    this.offered.push(leg);
    this.events.emit('incoming', leg);
  }
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  // The promise constructor runs its function at once, so both are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The supervision requests, each a spy answering at once. */
export function fakeSupervisionApi() {
  // Counts per fake, so the first token is `tok-1` and a renewed one `tok-2`, which lets a test
  // see which token is in use.
  let tokenCount = 0;
  return {
    fetchLiveCalls: vi.fn<SupervisionApi['fetchLiveCalls']>(() => Promise.resolve([])),
    fetchMonitorToken: vi.fn<SupervisionApi['fetchMonitorToken']>(() => Promise.resolve(`tok-${++tokenCount}`)),
    join: vi.fn<SupervisionApi['join']>((name, mode) => Promise.resolve(`CS-${name}-${mode}`)),
    stop: vi.fn<SupervisionApi['stop']>(() => Promise.resolve()),
    changeMode: vi.fn<SupervisionApi['changeMode']>(() => Promise.resolve()),
  };
}

/** A voice service whose devices are kept in `devices`. */
export function fakeMonitorService(devices: FakeDevice[]): MonitorVoiceService {
  return {
    createMonitorDevice: vi.fn((token: string, options) => {
      const d = new FakeDevice(token, options);
      devices.push(d);
      return d;
    }),
  };
}

/**
 * Wires the fakes into one set of dependencies. Closing the channel just raises `closed` and
 * leaves the handlers registered, so `listeners` shows whether the code under test removed its
 * own.
 */
export function fakeEnvironment() {
  const devices: FakeDevice[] = [];
  const channelEvents = emitter<{ 'admin-call-started': (p: AdminCallStartedEvent) => void; 'admin-call-ended': (p: LiveCallEndedEvent) => void }>();
  const channel = { closed: 0 };
  const api = fakeSupervisionApi();
  const service = fakeMonitorService(devices);
  const toast = { success: vi.fn(), error: vi.fn(), plain: vi.fn() };
  const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const openChannel = vi.fn((): LiveCallsChannel => ({
    on: (event: 'admin-call-started' | 'admin-call-ended', handler: never) => channelEvents.on(event, handler),
    close: () => {
      channel.closed += 1;
    },
  }));
  const deps: LiveCallsDeps = { api, loadVoice: () => Promise.resolve(service), openChannel, toast, log };
  return {
    deps,
    api,
    toast,
    log,
    devices,
    service,
    channel,
    openChannel,
    // The newest device, or undefined before the first is created.
    device: () => devices.at(-1),
    started: (call: AdminCallStartedEvent['call']) => channelEvents.emit('admin-call-started', { call }),
    ended: (conferenceName: string, type = 'completed') => channelEvents.emit('admin-call-ended', { conferenceName, type }),
    listeners: (event: 'admin-call-started' | 'admin-call-ended') => channelEvents.count(event),
  };
}

/** Lets pending promise steps run (fake timers do not advance them). */
export async function settle(rounds = 6): Promise<void> {
  // Each round lets one more step of a promise chain run; a chain longer than six steps needs a
  // larger `rounds`.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
