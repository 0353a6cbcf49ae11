// Stand-in voice service for tests and the demo (build setting VOICE_BACKEND "standin"): the
// device talks to the stand-in backend's voice namespace instead of the vendor. It speaks only
// the few signalling messages the stand-in understands; no audio flows.
import { API_BASE_URL } from '../../core/config/settings';
import { openRealtimeChannel, type RealtimeChannel } from '../realtime/channel';
import type { Unlisten, VoiceCall, VoiceCallEvents, VoiceDevice, VoiceDeviceEvents, VoiceService } from './types';

export const STANDIN_VOICE_NAMESPACE = '/standin-voice';

/** The messages of the stand-in's signalling; outside the app's realtime catalogue on purpose. */
interface StandinInbound {
  'voice:registered': { identity: string };
  'voice:incoming': { callSid: string; parameters: Record<string, string> };
  'voice:cancel': { callSid: string };
  'voice:disconnect': { callSid: string };
  'voice:accepted': { callSid: string };
  'voice:connected': { requestId: string; callSid?: string; error?: string };
  'voice:token-will-expire': Record<string, never>;
  connect_error: unknown;
  disconnect: unknown;
}

type InboundName = keyof StandinInbound;

interface LooseChannel {
  on(event: string, handler: (payload: never) => void): () => void;
  emit(event: string, payload: unknown): void;
  close(): void;
}

type Handlers<M> = { [K in keyof M]?: Set<M[K]> };

export class Emitter<M extends { [K in keyof M]: (...args: never[]) => void }> {
  private readonly handlers: Handlers<M> = {};

  on<E extends keyof M>(event: E, handler: M[E]): Unlisten {
    // A Set keeps one entry per function: adding the same handler twice makes it run once, and
    // either returned Unlisten removes it.
    const set = (this.handlers[event] ??= new Set<M[E]>());
    set.add(handler);
    return () => set.delete(handler);
  }

  emit<E extends keyof M>(event: E, ...args: Parameters<M[E]>): void {
    // Loops over a copy, so a handler may unsubscribe, or end the call and clear all handlers,
    // without disturbing this round. A handler removed midway still runs once more.
    for (const h of [...(this.handlers[event] ?? [])]) (h as (...a: Parameters<M[E]>) => void)(...args);
  }

  clear(): void {
    for (const key of Object.keys(this.handlers)) delete this.handlers[key as keyof M];
  }
}

/**
 * One leg, offered or placed. `ended` goes from false to true once, and each ending path sets it
 * before sending or emitting, so a handler that ends the call again returns early.
 */
export class StandinCall implements VoiceCall {
  readonly events = new Emitter<VoiceCallEvents>();
  ended = false;
  /** Accepted and not over: what a monitor leg reports as connected. */
  connected = false;

  constructor(
    readonly parameters: Readonly<Record<string, string>>,
    private readonly send: (event: string, payload: unknown) => void,
    /** Lets the device forget the leg once it is over. */
    private readonly onEnded: (callSid: string) => void,
  ) {}

  get callSid(): string {
    return this.parameters.CallSid ?? '';
  }

  accept(): void {
    if (this.ended) return;
    this.send('voice:accept', { callSid: this.callSid });
    // Set before the event goes out, so an `accept` handler already sees the leg as connected.
    this.connected = true;
    this.events.emit('accept');
  }
  reject(): void {
    this.finish('voice:reject', 'reject');
  }
  /**
   * Tells the backend but emits nothing, so listeners on this leg hear no event, unlike `reject`.
   */
  ignore(): void {
    if (this.ended) return;
    this.ended = true;
    this.send('voice:ignore', { callSid: this.callSid });
    this.release();
  }
  disconnect(): void {
    this.finish('voice:disconnect', 'disconnect');
  }
  mute(shouldMute: boolean): void {
    if (!this.ended) this.send('voice:mute', { callSid: this.callSid, muted: shouldMute });
  }
  sendDigits(digits: string): void {
    // Throws on an ended leg, whereas `mute` quietly does nothing there.
    if (this.ended) throw new Error('call is closed');
    this.send('voice:digits', { callSid: this.callSid, digits });
  }
  on<E extends keyof VoiceCallEvents>(event: E, handler: VoiceCallEvents[E]): Unlisten {
    return this.events.on(event, handler);
  }

  /** The far side ended or withdrew the leg. */
  remoteEnd(kind: 'cancel' | 'disconnect'): void {
    if (this.ended) return;
    this.ended = true;
    this.events.emit(kind);
    this.release();
  }

  private finish(message: string, event: 'reject' | 'disconnect'): void {
    if (this.ended) return;
    this.ended = true;
    this.send(message, { callSid: this.callSid });
    // Must come before `release`, which drops the handlers; the other way round nobody would hear
    // the event.
    this.events.emit(event);
    this.release();
  }

  private release(): void {
    this.connected = false;
    this.events.clear();
    this.onEnded(this.callSid);
  }
}

const CONNECT_TIMEOUT_MS = 10000;

class StandinDevice implements VoiceDevice {
  private readonly events = new Emitter<VoiceDeviceEvents>();
  private readonly calls = new Map<string, StandinCall>();
  /**
   * Keyed by request id because a placed call has no CallSid until the reply. Reply, timeout or
   * `destroy`, whichever comes first, removes the entry and settles the promise.
   */
  private readonly pendingConnects = new Map<string, { resolve: (c: VoiceCall) => void; reject: (e: Error) => void; params: Record<string, string> }>();
  private channel: LooseChannel | undefined;
  private destroyed = false;
  private nextRequest = 1;

  constructor(private token: string) {}

  register(): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error('device destroyed'));
    if (this.channel) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const channel = openRealtimeChannel({ token: this.token, address: `${API_BASE_URL}${STANDIN_VOICE_NAMESPACE}`, reconnection: 'limited' }) as unknown as RealtimeChannel & LooseChannel;
      this.channel = channel;
      // The channel may reconnect, so registration and connection errors can arrive repeatedly.
      // The first one settles the promise; later ones are reported as events alone.
      let settled = false;
      const on = <E extends InboundName>(event: E, handler: (payload: StandinInbound[E]) => void) => channel.on(event, handler as (p: never) => void);
      on('voice:registered', () => {
        if (!settled) {
          settled = true;
          resolve();
        }
        this.events.emit('registered');
      });
      on('connect_error', (err) => {
        if (!settled) {
          settled = true;
          reject(err instanceof Error ? err : new Error('voice registration refused'));
        }
        this.events.emit('error', err);
      });
      on('disconnect', () => this.events.emit('unregistered'));
      on('voice:incoming', ({ callSid, parameters }) => {
        // CallSid is spread last, so it wins over one inside `parameters`. The leg's `callSid`
        // then equals its map key, which `forget` relies on.
        const call = new StandinCall({ ...parameters, CallSid: callSid }, this.send, this.forget);
        // Stored before the event: a handler may reject at once, and `forget` must find the leg,
        // or an ended one would stay in the map.
        this.calls.set(callSid, call);
        this.events.emit('incoming', call);
      });
      on('voice:cancel', ({ callSid }) => this.remoteEnd(callSid, 'cancel'));
      on('voice:disconnect', ({ callSid }) => this.remoteEnd(callSid, 'disconnect'));
      on('voice:accepted', ({ callSid }) => {
        const call = this.calls.get(callSid);
        // Emits on the leg directly instead of calling `accept()`, which would send `voice:accept`
        // back.
        if (call && !call.ended) call.events.emit('accept');
      });
      on('voice:connected', ({ requestId, callSid, error }) => {
        const pending = this.pendingConnects.get(requestId);
        // A reply that comes after the timeout finds no entry and is dropped.
        if (!pending) return;
        this.pendingConnects.delete(requestId);
        // An error counts as a refusal even when a CallSid came with it.
        if (!callSid || error) {
          pending.reject(new Error(error ?? 'connect refused'));
          return;
        }
        const call = new StandinCall({ ...pending.params, CallSid: callSid }, this.send, this.forget);
        this.calls.set(callSid, call);
        pending.resolve(call);
      });
      on('voice:token-will-expire', () => this.events.emit('tokenWillExpire'));
    });
  }

  destroy(): void {
    if (this.destroyed) return;
    // Has to run before `destroyed` is set, because `send` drops everything afterwards and the
    // backend would not learn that the legs ended.
    this.disconnectAll();
    this.destroyed = true;
    // Goes through the stored `reject`, which also stops the timeout timer of that request.
    for (const pending of this.pendingConnects.values()) pending.reject(new Error('device destroyed'));
    this.pendingConnects.clear();
    this.channel?.close();
    this.channel = undefined;
    this.events.clear();
  }

  updateToken(token: string): void {
    // Kept for a later `register`; an open channel gets it by message as well, and without one
    // `send` drops it.
    this.token = token;
    this.send('voice:update-token', { token });
  }

  connect(params: Record<string, string>): Promise<VoiceCall> {
    if (this.destroyed || !this.channel) return Promise.reject(new Error('device not registered'));
    // Numbers count up per device: the first request is `r1`, the next `r2`, so replies may come
    // in any order.
    const requestId = `r${this.nextRequest++}`;
    return new Promise<VoiceCall>((resolve, reject) => {
      const timer = setTimeout(() => {
        // `delete` returns true only while the request is unanswered, so a settled one is not
        // rejected again.
        if (this.pendingConnects.delete(requestId)) reject(new Error('connect timed out'));
      }, CONNECT_TIMEOUT_MS);
      this.pendingConnects.set(requestId, {
        params,
        resolve: (c) => {
          clearTimeout(timer);
          resolve(c);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      // Sent after the entry is stored, so a reply always has something to match.
      this.send('voice:connect', { requestId, params });
    });
  }

  disconnectAll(): void {
    // Each `disconnect` removes its leg from `calls` through `forget`, hence the copy.
    for (const call of [...this.calls.values()]) call.disconnect();
    this.calls.clear();
  }

  setOutputDevice(): Promise<void> {
    return Promise.resolve();
  }

  on<E extends keyof VoiceDeviceEvents>(event: E, handler: VoiceDeviceEvents[E]): Unlisten {
    return this.events.on(event, handler);
  }

  /**
   * An arrow field, like `send`, because both are handed to the legs as bare functions and must
   * keep `this`.
   */
  private readonly forget = (callSid: string): void => {
    this.calls.delete(callSid);
  };

  private readonly send = (event: string, payload: unknown): void => {
    if (!this.destroyed) this.channel?.emit(event, payload);
  };

  private remoteEnd(callSid: string, kind: 'cancel' | 'disconnect'): void {
    // An unknown CallSid, such as a leg already forgotten, is ignored.
    this.calls.get(callSid)?.remoteEnd(kind);
  }
}

export const standinVoiceService: VoiceService = {
  createDevice: (token) => new StandinDevice(token),
};
