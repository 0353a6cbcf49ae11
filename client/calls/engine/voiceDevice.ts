// The agent's voice device: created from a token for agents with a voice identity, its token
// renewed before expiry (one retry after 30 s), torn down on sign-out or a change of user.
import { isActiveCallStatus } from '../types';
import { VOICE_DEVICE_OPTIONS } from '../voice/options';
import type { VoiceCall, VoiceDevice } from '../voice/types';
import { CALL_RESET, type EngineCore } from './engineCore';

export const TOKEN_RETRY_MS = 30000;

interface TokenAnswer {
  token?: string;
}

function canHaveDevice(core: EngineCore): boolean {
  const { token, user } = core.session;
  return !!token && !!user?.sipIdentity && String(user.role ?? '').toUpperCase() !== 'ADMIN';
}

/** Registers a device for the session's voice identity; offers go to `onOffer` with the device's generation. */
export async function setupDevice(core: EngineCore, onOffer: (call: VoiceCall, gen: number) => void): Promise<void> {
  if (!canHaveDevice(core)) return;
  const gen = ++core.deviceGen;
  const identity = String(core.session.user?.sipIdentity);
  const { api, log } = core.deps;
  try {
    const answer = await api.get<TokenAnswer>('/token/sip', { identity });
    if (!answer?.token) throw new Error('no voice token in answer');
    const service = await core.deps.loadVoice();
    if (gen !== core.deviceGen) return;
    const device = service.createDevice(answer.token, VOICE_DEVICE_OPTIONS);
    core.device = device;
    const alive = () => gen === core.deviceGen && core.device === device;
    core.deviceUnlisteners = [
      // A registration change during a call is taken in when the call ends; the call keeps its status.
      device.on('registered', () => {
        if (!alive()) return;
        core.registered = true;
        if (!isActiveCallStatus(core.snapshot.status)) core.set({ status: 'READY' });
      }),
      device.on('unregistered', () => {
        if (!alive()) return;
        core.registered = false;
        if (!isActiveCallStatus(core.snapshot.status)) core.set({ status: 'OFFLINE' });
      }),
      device.on('error', (err) => {
        if (alive()) log.error('Twilio Device Error:', err);
      }),
      device.on('incoming', (call) => {
        if (alive()) onOffer(call, gen);
      }),
      device.on('tokenWillExpire', () => {
        if (alive()) void refreshToken(core, device, gen);
      }),
    ];
    await device.register();
  } catch (err) {
    if (gen === core.deviceGen) log.error('Twilio init failed:', err);
  }
}

async function refreshToken(core: EngineCore, device: VoiceDevice, gen: number): Promise<void> {
  const { api, log } = core.deps;
  const identity = String(core.session.user?.sipIdentity ?? '');
  // Resolves once the device has the new token (or was torn down meanwhile).
  const renew = async () => {
    const answer = await api.get<TokenAnswer>('/token/sip', { identity });
    if (!answer?.token) throw new Error('no voice token in answer');
    if (gen !== core.deviceGen) return;
    device.updateToken(answer.token);
    log.info('[Twilio] Voice token refreshed before expiry');
  };
  try {
    await renew();
  } catch (err) {
    if (gen !== core.deviceGen) return;
    log.warn('[Twilio] Token refresh failed — retrying in 30s:', err);
    if (core.retryTimer !== undefined) clearTimeout(core.retryTimer);
    core.retryTimer = setTimeout(() => {
      core.retryTimer = undefined;
      if (gen !== core.deviceGen) return;
      renew().catch((retryErr: unknown) => {
        if (gen === core.deviceGen) log.error('[Twilio] Token refresh retry failed:', retryErr);
      });
    }, TOKEN_RETRY_MS);
  }
}

export function teardownDevice(core: EngineCore): void {
  core.deviceGen += 1;
  core.registered = false;
  core.nextCall();
  if (core.retryTimer !== undefined) clearTimeout(core.retryTimer);
  core.retryTimer = undefined;
  core.stopDuration();
  for (const un of core.deviceUnlisteners) un();
  core.deviceUnlisteners = [];
  // The device's destruction ends its legs; here they are only let go.
  core.forgetActive();
  core.forgetOffered();
  core.dropPendingOffers();
  core.dial = undefined;
  core.handledSids.clear();
  const device = core.device;
  core.device = undefined;
  if (device) {
    try {
      device.destroy();
    } catch (err) {
      core.deps.log.warn('Twilio destroy failed:', err);
    }
    core.set({ ...CALL_RESET, status: 'OFFLINE' });
  }
}
