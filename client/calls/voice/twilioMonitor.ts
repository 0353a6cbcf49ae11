// The supervisor's monitor device over the vendor SDK. Loaded lazily by supervision screens only.
import { Call, Device } from '@twilio/voice-sdk';
import { CODECS, listen } from './twilioVoice';
import { toVoiceDeviceError, type MonitorDevice, type MonitorDeviceEvents, type MonitorDeviceOptions, type MonitorLeg, type MonitorVoiceService, type VoiceCallEvents } from './types';

type Listener = (...args: unknown[]) => void;
type Target = Parameters<typeof listen>[0];

function wrapLeg(call: Call): MonitorLeg {
  return {
    get parameters() {
      return call.parameters ?? {};
    },
    accept: () => call.accept(),
    reject: () => call.reject(),
    ignore: () => call.ignore(),
    disconnect: () => call.disconnect(),
    mute: (shouldMute) => call.mute(shouldMute),
    sendDigits: (digits) => call.sendDigits(digits),
    isConnected: () => call.status() === Call.State.Open,
    on<E extends keyof VoiceCallEvents>(event: E, handler: VoiceCallEvents[E]) {
      return listen(call, event, handler);
    },
  };
}

function createMonitorDevice(token: string, options: MonitorDeviceOptions): MonitorDevice {
  const device = new Device(token, {
    codecPreferences: options.codecPreferences.map((c) => CODECS[c]),
    logLevel: options.logLevel as Device.Options['logLevel'],
    allowIncomingWhileBusy: options.allowIncomingWhileBusy,
  });
  const target = device as unknown as Target;
  return {
    register: () => device.register(),
    unregister: () => device.unregister(),
    destroy: () => device.destroy(),
    updateToken: (next) => device.updateToken(next),
    on<E extends keyof MonitorDeviceEvents>(event: E, handler: MonitorDeviceEvents[E]) {
      if (event === 'incoming') {
        const h = handler as MonitorDeviceEvents['incoming'];
        return listen(target, 'incoming', (call) => h(wrapLeg(call as Call)));
      }
      if (event === 'error') {
        const h = handler as MonitorDeviceEvents['error'];
        return listen(target, 'error', (err) => h(toVoiceDeviceError(err)));
      }
      return listen(target, event, handler as Listener);
    },
  };
}

export const twilioMonitorService: MonitorVoiceService = { createMonitorDevice };
