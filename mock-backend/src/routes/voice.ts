// Stand-in voice service and call control: devices register on the "/standin-voice" realtime
// namespace with a voice token from GET /token/sip; calls are conferences named by the backend.
import type { MockContext } from '../context.js';
import { registerVoiceControls } from '../voice/controls.js';
import { registerVoiceEndpoints } from '../voice/endpoints.js';
import { startVoiceService } from '../voice/service.js';

export { VOICE_NAMESPACE, hangUpConference, isNumberBlocked, issueVoiceToken, liveConferences, onConferenceNotice, sendToVoiceDevice, type ConferenceNotice, type LiveConference } from '../voice/store.js';

export function registerVoice(ctx: MockContext): void {
  const service = startVoiceService(ctx);
  registerVoiceEndpoints(ctx, service);
  registerVoiceControls(ctx, service);
}
