// The supervisor's monitor device over the vendor SDK. Loaded lazily by supervision screens only.
import { Call, Device } from '@twilio/voice-sdk';
import { CODECS, listen, wrapCall } from './twilioVoice';
import { toVoiceDeviceError, type MonitorDevice, type MonitorDeviceEvents, type MonitorDeviceOptions, type MonitorLeg, type MonitorVoiceService } from './types';

type Listener = (...args: unknown[]) => void;
type Target = Parameters<typeof listen>[0];

/** The agent adapter's call, plus whether its media is up. */
function wrapLeg(call: Call): MonitorLeg {
  // Adds to the wrapped object itself, which keeps its `parameters` getter live; spreading into a
  // new object would freeze the value read at that moment. The status is asked on every call.
  return Object.assign(wrapCall(call), { isConnected: () => call.status() === Call.State.Open });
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
      // Two events need their argument converted before the handler sees it; the rest pass through
      // unchanged.
      if (event === 'incoming') {
        const h = handler as MonitorDeviceEvents['incoming'];
        // The wrapping happens per listener, so two `incoming` listeners get two separate leg
        // objects over the same call.
        return listen(target, 'incoming', (call) => h(wrapLeg(call as Call)));
      }
      if (event === 'error') {
        const h = handler as MonitorDeviceEvents['error'];
        // Whatever the SDK emits becomes a code and message; a code that is not a finite number
        // turns into undefined.
        return listen(target, 'error', (err) => h(toVoiceDeviceError(err)));
      }
      return listen(target, event, handler as Listener);
    },
  };
}

export const twilioMonitorService: MonitorVoiceService = { createMonitorDevice };
