/*
 * Gathers the voice device options from settings, copying both lists so that changing one leaves
 * the settings untouched.
 */
import { VOICE_CODECS, VOICE_EDGES, VOICE_TOKEN_REFRESH_MS } from '../../core/config/settings';
import type { VoiceDeviceOptions } from './types';

export const VOICE_DEVICE_OPTIONS: VoiceDeviceOptions = {
  codecPreferences: [...VOICE_CODECS],
  edge: [...VOICE_EDGES],
  tokenRefreshMs: VOICE_TOKEN_REFRESH_MS,
  enableRingingState: true,
};
