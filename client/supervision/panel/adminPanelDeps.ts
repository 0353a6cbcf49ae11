import { openRealtimeChannel } from '../../calls/realtime/channel';
import { loadMonitorVoiceService } from '../../calls/voice/loadVoiceService';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { supervisionApi } from '../supervisionApi';
import type { AdminPanelDeps } from './adminPanelController';

export function adminPanelDeps(token: string, withDevice: boolean): AdminPanelDeps {
  return {
    api: supervisionApi,
    loadVoice: loadMonitorVoiceService,
    openChannel: () => openRealtimeChannel({ token }),
    toast: {
      success: (message, options) => void toast.success(message, options),
      error: (message) => void toast.error(message),
      plain: (message) => void toast(message),
    },
    log,
    withDevice,
  };
}
