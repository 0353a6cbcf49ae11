import { openRealtimeChannel } from '../../calls/realtime/channel';
import { loadMonitorVoiceService } from '../../calls/voice/loadVoiceService';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { supervisionApi } from '../supervisionApi';
import type { TeamPanelDeps } from './teamPanelController';

/** The panel's own connection joins no room: the backend sends it the live-call endings. */
export function teamPanelDeps(token: string): TeamPanelDeps {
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
  };
}
