// Fakes of the engine's surroundings for unit tests: a voice device and its calls that tests
// drive by hand, realtime channels whose events tests fire, and a request table.
import { vi } from 'vitest';
import type { RealtimeChannel } from '../../realtime/channel';
import type { VoiceCall, VoiceCallEvents, VoiceDevice, VoiceDeviceEvents, VoiceService } from '../../voice/types';
import type { EngineApi, EngineDeps } from '../engineTypes';

/**
 * The `never[]` parameters let a listener of any signature be stored here without a cast; the
 * price is that `fire` has to cast each handler before calling it.
 */
type Handler = (...args: never[]) => void;

/**
 * Keeps one Set of listeners per event, so the same function added twice for an event runs once
 * per `fire`, and a single unlisten removes it. A Set emptied by unlistening stays in the map with
 * size 0.
 */
class Events<M> {
  handlers = new Map<keyof M, Set<Handler>>();
  on(event: keyof M, h: Handler) {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(h);
    this.handlers.set(event, set);
    return () => set.delete(h);
  }
  fire(event: keyof M, ...args: unknown[]) {
    // Loops over a copy, because handlers may unlisten while they run: an offer's `withdraw`
    // removes its cancel, disconnect and reject listeners from inside one of them. A handler
    // removed during the round is still called in that round, and one added then waits for the
    // next `fire`.
    for (const h of [...(this.handlers.get(event) ?? [])]) (h as (...a: unknown[]) => void)(...args);
  }
}

export class FakeCall implements VoiceCall {
  events = new Events<VoiceCallEvents>();
  accept = vi.fn(() => undefined);
  /**
   * `reject` and `disconnect` fire their own event before they return, so code that still listens
   * is re-entered in the middle of its own call. `accept` fires nothing; a test fires that event
   * through `events`.
   */
  reject = vi.fn(() => this.events.fire('reject'));
  ignore = vi.fn(() => undefined);
  disconnect = vi.fn(() => this.events.fire('disconnect'));
  mute = vi.fn((_m: boolean) => undefined);
  sendDigits = vi.fn((_d: string) => undefined);
  constructor(public parameters: Record<string, string>) {}
  on<E extends keyof VoiceCallEvents>(event: E, handler: VoiceCallEvents[E]) {
    return this.events.on(event, handler);
  }
}

export class FakeDevice implements VoiceDevice {
  events = new Events<VoiceDeviceEvents>();
  /**
   * Fires 'registered' before returning its promise, so listeners must be attached before
   * `register` is called, as `setupDevice` does; attached later, they would miss the event that
   * sets the status to READY.
   */
  register = vi.fn(() => {
    this.events.fire('registered');
    return Promise.resolve();
  });
  destroy = vi.fn(() => undefined);
  updateToken = vi.fn((_t: string) => undefined);
  lastConnect: FakeCall | undefined;
  connect = vi.fn((params: Record<string, string>) => {
    // The mock records a call before running its body, so the first connect yields CA-out-1 and
    // the second CA-out-2. The sid comes after the spread and therefore wins over a `CallSid` in
    // the params.
    this.lastConnect = new FakeCall({ ...params, CallSid: `CA-out-${this.connect.mock.calls.length}` });
    return Promise.resolve(this.lastConnect as VoiceCall);
  });
  disconnectAll = vi.fn(() => undefined);
  setOutputDevice = vi.fn((_id: string) => Promise.resolve());
  constructor(public token: string) {}
  on<E extends keyof VoiceDeviceEvents>(event: E, handler: VoiceDeviceEvents[E]) {
    return this.events.on(event, handler);
  }
  /**
   * Handlers start before this returns, but their awaited look-ups are still pending then; flush
   * promises before checking what the offer did. With no 'incoming' listener the call is returned
   * all the same.
   */
  offer(params: Record<string, string>): FakeCall {
    const call = new FakeCall(params);
    this.events.fire('incoming', call);
    return call;
  }
}

/**
 * Records joined and left rooms in order instead of talking to a server, and delivers events only
 * when a test calls `fire`. `connected` stays true until a test changes it.
 */
export class FakeChannel {
  handlers = new Map<string, Set<Handler>>();
  joined: unknown[] = [];
  left: unknown[] = [];
  closed = false;
  connected = true;
  join(room: unknown) {
    this.joined.push(room);
  }
  leave(room: unknown) {
    this.left.push(room);
  }
  on(event: string, h: Handler) {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(h);
    this.handlers.set(event, set);
    return () => set.delete(h);
  }
  off(event: string, h: Handler) {
    this.handlers.get(event)?.delete(h);
  }
  emit() {}
  close() {
    this.closed = true;
    // Dropping the handlers makes a later `fire` reach nobody, so a test can show that late events
    // no longer matter once the channel is closed.
    this.handlers.clear();
  }
  fire(event: string, payload?: unknown) {
    for (const h of [...(this.handlers.get(event) ?? [])]) (h as (p: unknown) => void)(payload);
  }
}

export type Route = (body: unknown, params?: Record<string, unknown>) => unknown;

/** Requests answered from a table "METHOD /path" (a path may end in "*"); unlisted ones fail. */
export function fakeApi(routes: Record<string, unknown>) {
  const calls: { method: string; path: string; body?: unknown; params?: unknown }[] = [];
  const answer = (method: string, path: string, body?: unknown, params?: Record<string, unknown>) => {
    // Recorded before the route is looked up, so requests that fail for want of a route count in
    // `calls` too.
    calls.push({ method, path, body, params });
    const key = `${method} ${path}`;
    const match = Object.keys(routes).find((k) => k === key || (k.endsWith('*') && key.startsWith(k.slice(0, -1))));
    if (!match) return Promise.reject(new Error(`no route ${key}`));
    const route = routes[match];
    try {
      const value = typeof route === 'function' ? (route as Route)(body, params) : route;
      // An Error given as the route or returned by it becomes a rejection, which is the short way
      // to script a failing request. A promise returned by a route is adopted, so the request
      // stays open until that promise settles; `heldRoute` relies on this.
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    } catch (err) {
      return Promise.reject(err instanceof Error ? err : new Error(String(err)));
    }
  };
  const api: EngineApi = {
    get: <T>(path: string, params?: Record<string, string | number | undefined>) => answer('GET', path, undefined, params) as Promise<T>,
    post: <T>(path: string, body?: object) => answer('POST', path, body) as Promise<T>,
    put: <T>(path: string, body?: object) => answer('PUT', path, body) as Promise<T>,
  };
  return { api, calls, routes };
}

/**
 * Answers for an ordinary session, so a test names just the routes it changes. One of the two
 * transfer agents has a null phone number, and the hook's test expects a list of one agent from
 * them.
 */
export const DEFAULT_ROUTES: Record<string, unknown> = {
  'GET /token/sip': { token: 'voice-token-1' },
  'GET /contacts': { data: [{ id: 1, firstName: 'Jordan', lastName: 'Lee', phones: [{ numberE164: '+15551234567' }] }] },
  'GET /auth/available-for-transfer': {
    agents: [
      { id: 3, name: 'Sam', sipIdentity: 'agent_3', role: 'AGENT', phoneNumber: '+15550000003' },
      { id: 9, name: 'No Phone', sipIdentity: 'agent_9', role: 'AGENT', phoneNumber: null },
    ],
  },
  'GET /contacts/lookup': { callerName: 'Jordan Lee', address: '12 Harbor St' },
  'GET /voice/call/*': { conferenceName: 'conf-in-1', isTransfer: false },
  'PUT /auth/status/*': { success: true },
  'POST /voice/outbound-v2': { conferenceFriendlyName: 'conf-out-1', sessionId: 's1' },
  'POST /voice/hangup-all': { success: true },
  'POST /voice/decline': { success: true },
  'POST /voice/hold': { success: true },
  'POST /voice/supervised-transfer': { success: true },
  'POST /voice/supervised-transfer-external': { success: true },
};

/**
 * Builds one set of fakes per call, sharing nothing but `window.localStorage`, which is the real
 * one of the test window and keeps its entries between calls.
 */
export function makeDeps(routes: Record<string, unknown> = {}) {
  const devices: FakeDevice[] = [];
  const channels: FakeChannel[] = [];
  const service: VoiceService = {
    createDevice: vi.fn((token: string) => {
      const d = new FakeDevice(token);
      devices.push(d);
      return d;
    }),
  };
  // Overriding a default key keeps its place, while a new key goes to the end. A more specific
  // path added under a default wildcard is therefore never reached; replace the wildcard entry
  // itself, for example with a function.
  const { api, calls } = fakeApi({ ...DEFAULT_ROUTES, ...routes });
  const bridge = { notify: vi.fn(), closeCallWindow: vi.fn() };
  const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const closeCallWindow = vi.fn();
  const deps: EngineDeps = {
    api,
    loadVoice: vi.fn(() => Promise.resolve(service)),
    openChannel: vi.fn(() => {
      const c = new FakeChannel();
      channels.push(c);
      return c as unknown as RealtimeChannel;
    }),
    // Returns the same object each time, so calls made through separate `bridge()` look-ups add up
    // on the same mocks. Its `closeCallWindow` is a different mock from the one in `deps`.
    bridge: () => bridge,
    closeCallWindow,
    storage: window.localStorage,
    log,
  };
  return { deps, devices, channels, calls, bridge, log, closeCallWindow, service };
}
