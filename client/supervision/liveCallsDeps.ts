import { openRealtimeChannel } from '../calls/realtime/channel';
import { loadMonitorVoiceService } from '../calls/voice/loadVoiceService';
import { log } from '../core/log';
import { toast } from '../core/toast';
import type { LiveCallsDeps } from './liveCallsController';
import { supervisionApi } from './supervisionApi';

/** The real requests, voice adapter, realtime connection (no room) and toasts of the page. */
export function liveCallsDeps(token: string): LiveCallsDeps {
  return {
    api: supervisionApi,
    loadVoice: loadMonitorVoiceService,
    openChannel: () => openRealtimeChannel({ token }),
    toast: {
      success: (message, options) => void toast.success(message, options),
      error: (message) => void toast.error(message),
      plain: (message, options) => void toast(message, options),
    },
    log,
  };
}
