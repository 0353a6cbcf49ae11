// The supervisor's monitor device against the stand-in voice service: it registers on the same
// namespace with a monitor token (identity "monitor-<userId>"), answers only the legs the
// stand-in rings it with, and reports device errors with their numeric code.
import { API_BASE_URL } from '../../core/config/settings';
import { openRealtimeChannel } from '../realtime/channel';
import { Emitter, STANDIN_VOICE_NAMESPACE, StandinCall } from './standinVoice';
import { toVoiceDeviceError, type MonitorDevice, type MonitorDeviceEvents, type MonitorDeviceOptions, type MonitorLeg, type MonitorVoiceService, type Unlisten } from './types';

interface MonitorInbound {
  'voice:registered': { identity: string };
  'voice:incoming': { callSid: string; parameters: Record<string, string> };
  'voice:cancel': { callSid: string };
  'voice:disconnect': { callSid: string };
  'voice:error': { code?: number; message?: string };
  'voice:token-will-expire': Record<string, never>;
  connect_error: unknown;
  disconnect: unknown;
}

/**
 * A loose view of the realtime channel, reached by a cast in `register`, so that the monitor's
 * event names are accepted. The `never` payload lets a handler of any payload type be passed; the
 * typed `on` inside `register` restores the checking.
 */
interface LooseChannel {
  on(event: string, handler: (payload: never) => void): () => void;
  emit(event: string, payload: unknown): void;
  close(): void;
}

class StandinMonitorLeg extends StandinCall implements MonitorLeg {
  isConnected(): boolean {
    return this.connected && !this.ended;
  }
}

class StandinMonitorDevice implements MonitorDevice {
  private readonly events = new Emitter<MonitorDeviceEvents>();
  private readonly legs = new Map<string, StandinMonitorLeg>();
  private channel: LooseChannel | undefined;
  private destroyed = false;

  constructor(
    private token: string,
    private readonly options: MonitorDeviceOptions,
  ) {}

  register(): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error('device destroyed'));
    if (this.channel) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const channel = openRealtimeChannel({ token: this.token, address: `${API_BASE_URL}${STANDIN_VOICE_NAMESPACE}`, reconnection: 'limited' }) as unknown as LooseChannel;
      this.channel = channel;
      // The promise settles once, on the first "voice:registered" or `connect_error`. Later ones,
      // as after a reconnection, only emit device events.
      let settled = false;
      const on = <E extends keyof MonitorInbound>(event: E, handler: (payload: MonitorInbound[E]) => void) => channel.on(event, handler);
      on('voice:registered', () => {
        if (!settled) {
          settled = true;
          resolve();
        }
        this.events.emit('registered');
      });
      on('connect_error', (err) => {
        const error = toVoiceDeviceError(err);
        if (!settled) {
          settled = true;
          reject(new Error(error.message));
        }
        this.events.emit('error', error);
      });
      on('disconnect', () => this.events.emit('unregistered'));
      on('voice:error', (payload) => this.events.emit('error', toVoiceDeviceError(payload)));
      on('voice:incoming', ({ callSid, parameters }) => {
        // Legs that have ended but are still in the map do not count as busy. With one live leg
        // and `allowIncomingWhileBusy` off, a second call is answered with "voice:ignore" and is
        // neither stored nor announced.
        const busy = [...this.legs.values()].some((l) => !l.ended);
        if (busy && !this.options.allowIncomingWhileBusy) {
          this.send('voice:ignore', { callSid });
          return;
        }
        // `CallSid` comes after the spread so that it wins over a value of that name in the
        // parameters.
        const leg = new StandinMonitorLeg({ ...parameters, CallSid: callSid }, this.send, this.forget);
        this.legs.set(callSid, leg);
        this.events.emit('incoming', leg);
      });
      // A `callSid` without a stored leg, such as one ignored while busy, has no effect here.
      on('voice:cancel', ({ callSid }) => this.legs.get(callSid)?.remoteEnd('cancel'));
      on('voice:disconnect', ({ callSid }) => this.legs.get(callSid)?.remoteEnd('disconnect'));
      on('voice:token-will-expire', () => this.events.emit('tokenWillExpire'));
    });
  }

  /**
   * Leaves `destroyed` false, so `register` can open a new channel afterwards. A repeated call
   * finds no channel and emits nothing from here.
   */
  unregister(): Promise<void> {
    const channel = this.channel;
    this.channel = undefined;
    channel?.close();
    if (channel) this.events.emit('unregistered');
    return Promise.resolve();
  }

  destroy(): void {
    if (this.destroyed) return;
    // Legs hang up before `destroyed` is set, because `send` drops everything after that. The loop
    // runs over a copy, since a leg can remove itself from the map through `forget`.
    for (const leg of [...this.legs.values()]) leg.disconnect();
    this.legs.clear();
    this.destroyed = true;
    this.channel?.close();
    this.channel = undefined;
    this.events.clear();
  }

  /**
   * The token is kept for the next `register` and also sent over the open channel. Without a
   * channel it is only kept.
   */
  updateToken(token: string): void {
    this.token = token;
    this.send('voice:update-token', { token });
  }

  on<E extends keyof MonitorDeviceEvents>(event: E, handler: MonitorDeviceEvents[E]): Unlisten {
    return this.events.on(event, handler);
  }

  /**
   * `forget` and `send` are arrow fields because they are handed to the legs as bare functions and
   * must keep this device as `this`.
   */
  private readonly forget = (callSid: string): void => {
    this.legs.delete(callSid);
  };

  private readonly send = (event: string, payload: unknown): void => {
    if (!this.destroyed) this.channel?.emit(event, payload);
  };
}

export const standinMonitorService: MonitorVoiceService = {
  // The new device has no connection until its `register` is called.
  createMonitorDevice: (token, options) => new StandinMonitorDevice(token, options),
};
