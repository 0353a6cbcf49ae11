// Picks the voice adapter by the build-time setting and loads it on first use, so that neither
// adapter is in the first chunk and administrators (who get no device) never load one.
import { VOICE_BACKEND } from '../../core/config/settings';
import type { MonitorVoiceService, VoiceService } from './types';

let pending: Promise<VoiceService> | undefined;
let pendingMonitor: Promise<MonitorVoiceService> | undefined;

export function loadVoiceService(): Promise<VoiceService> {
  pending ??= (
    VOICE_BACKEND === 'standin'
      ? import('./standinVoice').then((m) => m.standinVoiceService)
      : import('./twilioVoice').then((m) => m.twilioVoiceService)
  ).catch((err: unknown) => {
    pending = undefined;
    throw err;
  });
  return pending;
}

/** The monitor device's adapter; only supervision screens load it. */
export function loadMonitorVoiceService(): Promise<MonitorVoiceService> {
  pendingMonitor ??= (
    VOICE_BACKEND === 'standin'
      ? import('./standinMonitor').then((m) => m.standinMonitorService)
      : import('./twilioMonitor').then((m) => m.twilioMonitorService)
  ).catch((err: unknown) => {
    pendingMonitor = undefined;
    throw err;
  });
  return pendingMonitor;
}
