// Thin adapter over the vendor voice SDK. Loaded lazily (see loadVoiceService).
import { Call, Device } from '@twilio/voice-sdk';
import type { Unlisten, VoiceCall, VoiceCallEvents, VoiceDevice, VoiceDeviceEvents, VoiceDeviceOptions, VoiceService } from './types';

type Listener = (...args: unknown[]) => void;

/**
 * Returns the undo step for the subscription. `off` needs the very function given to `on`, and
 * callers often pass a fresh wrapper, so the returned closure is their one way to detach it.
 */
export function listen(target: { on(e: string, l: Listener): unknown; off(e: string, l: Listener): unknown }, event: string, handler: Listener): Unlisten {
  target.on(event, handler);
  return () => {
    target.off(event, handler);
  };
}

export const CODECS: Record<VoiceDeviceOptions['codecPreferences'][number], Call.Codec> = {
  opus: Call.Codec.Opus,
  pcmu: Call.Codec.PCMU,
};

export function wrapCall(call: Call): VoiceCall {
  return {
    // A getter, so each read reflects the call's current parameters; an empty object stands in
    // when there are none.
    get parameters() {
      return call.parameters ?? {};
    },
    accept: () => call.accept(),
    reject: () => call.reject(),
    ignore: () => call.ignore(),
    disconnect: () => call.disconnect(),
    mute: (shouldMute) => call.mute(shouldMute),
    sendDigits: (digits) => call.sendDigits(digits),
    on<E extends keyof VoiceCallEvents>(event: E, handler: VoiceCallEvents[E]) {
      // The handler goes to the SDK as it is, so it receives whatever arguments the SDK emits.
      return listen(call, event, handler);
    },
  };
}

function createDevice(token: string, options: VoiceDeviceOptions): VoiceDevice {
  // Ringing is always reported by this SDK generation, so `enableRingingState` needs no option.
  const device = new Device(token, {
    codecPreferences: options.codecPreferences.map((c) => CODECS[c]),
    edge: options.edge,
    tokenRefreshMs: options.tokenRefreshMs,
    closeProtection: true,
    logLevel: 'silent',
  });
  const target = device as unknown as Parameters<typeof listen>[0];
  return {
    register: () => device.register(),
    destroy: () => device.destroy(),
    updateToken: (next) => device.updateToken(next),
    async connect(params) {
      // The SDK's promise gives a raw call; wrapping it here keeps the SDK type away from the
      // engine. A failed connect rejects through unchanged.
      return wrapCall(await device.connect({ params }));
    },
    disconnectAll: () => device.disconnectAll(),
    async setOutputDevice(deviceId) {
      // Without an audio helper on the device the chain stops, and the promise resolves with no
      // output chosen.
      await device.audio?.speakerDevices.set(deviceId);
    },
    on<E extends keyof VoiceDeviceEvents>(event: E, handler: VoiceDeviceEvents[E]) {
      if (event === 'incoming') {
        const h = handler;
        // The raw call is wrapped before the handler runs, giving offered legs the same shape as
        // those from `connect`.
        return listen(target, 'incoming', (call) => h(wrapCall(call as Call)));
      }
      return listen(target, event, handler as Listener);
    },
  };
}

export const twilioVoiceService: VoiceService = { createDevice };
