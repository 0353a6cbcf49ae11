import { openRealtimeChannel } from '../calls/realtime/channel';
import { loadMonitorVoiceService } from '../calls/voice/loadVoiceService';
import { log } from '../core/log';
import { toast } from '../core/toast';
import { supervisionApi } from './supervisionApi';

/** The real requests, voice adapter, realtime connection (no room) and toasts of every supervising screen. */
export function supervisionDeps(token: string) {
  return {
    api: supervisionApi,
    loadVoice: loadMonitorVoiceService,
    openChannel: () => openRealtimeChannel({ token }),
    toast: {
      success: (message: string, options: { duration: number }) => void toast.success(message, options),
      error: (message: string) => void toast.error(message),
      plain: (message: string, options?: { icon: string; duration: number }) => void toast(message, options),
    },
    log,
  };
}
