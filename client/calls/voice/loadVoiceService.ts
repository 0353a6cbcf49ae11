// Picks the voice adapter by the build-time setting and loads it on first use, so that neither
// adapter is in the first chunk and administrators (who get no device) never load one.
import { VOICE_BACKEND } from '../../core/config/settings';
import type { VoiceService } from './types';

let pending: Promise<VoiceService> | undefined;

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
