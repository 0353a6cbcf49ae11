// Controls of the live call: mute, hold, keypad tones, transfers, conference legs, output device,
// and the caller details looked up by number.
import type { ContactInfo, TransferAgent, TransferRequest } from '../types';
import type { EngineCore } from './engineCore';

/**
 * The whole string must match and hold at least one character: `12#w3` passes, an empty string or
 * `+1` is refused.
 */
const DTMF_PATTERN = /^[0-9*#w]+$/;

/**
 * Either field may be absent or null; `fetchContactInfo` turns both cases into an empty string.
 */
interface LookupAnswer {
  callerName?: string | null;
  address?: string | null;
}

/**
 * Works on the leg directly with no await in between, so unlike hold it needs no call token.
 */
export function toggleMute(core: EngineCore): void {
  const call = core.activeCall;
  if (!call) return;
  const next = !core.snapshot.isMuted;
  core.set({ isMuted: next });
  try {
    call.mute(next);
  } catch (err) {
    core.deps.log.warn('toggleMute failed:', err);
  }
}

export async function toggleHold(core: EngineCore): Promise<void> {
  // The wanted state is fixed here, before the request: with `isOnHold` false it sends `hold:
  // true` and later publishes true, whatever the snapshot holds by then.
  const { conferenceName, callSid, isOnHold } = core.snapshot;
  if (!conferenceName || !callSid) return;
  const token = core.callToken;
  try {
    await core.deps.api.post('/voice/hold', { conferenceFriendlyName: conferenceName, participantCallSid: callSid, hold: !isOnHold });
    // Published only once the backend has accepted, and only if the same call is still in hand;
    // otherwise a late answer would mark the next call as held. A failed request leaves the flag
    // as it was.
    if (core.isCurrent(token)) core.set({ isOnHold: !isOnHold });
  } catch (err) {
    core.deps.log.error('toggleHold failed:', err);
  }
}

export function sendDTMF(core: EngineCore, digits: string): void {
  const call = core.activeCall;
  if (!call) {
    core.deps.log.warn('sendDTMF: no active call');
    return;
  }
  // Checked as a whole before sending, so one bad character stops the entire string and no partial
  // tones go out.
  if (typeof digits !== 'string' || !DTMF_PATTERN.test(digits)) {
    core.deps.log.warn('sendDTMF: invalid digit');
    return;
  }
  try {
    call.sendDigits(digits);
  } catch (err) {
    core.deps.log.error('sendDTMF failed:', err);
  }
}

/**
 * Checks the request first and only prepares the post in `send`; nothing goes out until the
 * in-flight flag is taken. An incomplete or unknown request therefore never occupies the flag.
 */
export async function executeTransfer(core: EngineCore, request: TransferRequest): Promise<void> {
  const { conferenceName, callSid } = core.snapshot;
  const { api, log } = core.deps;
  if (!conferenceName || !callSid) {
    log.warn('Transfer skipped: missing conferenceName or callSid');
    return;
  }
  let send: (() => Promise<unknown>) | undefined;
  const req = request as Partial<{ mode: string; target: TransferAgent; number: string }> | null | undefined;
  if (req?.mode === 'agent') {
    const target = req.target;
    if (!target) return;
    send = () => api.post('/voice/supervised-transfer', { conferenceFriendlyName: conferenceName, targetIdentity: target });
  } else if (req?.mode === 'contact' || req?.mode === 'dialpad') {
    const number = req.number;
    if (!number) return;
    send = () => api.post('/voice/supervised-transfer-external', { conferenceFriendlyName: conferenceName, phoneNumber: number });
  } else {
    log.warn('Unknown transfer payload:', request);
    return;
  }
  // One transfer at a time: a second press while the first is under way is dropped.
  if (core.transferInFlight) return;
  // No await lies between the check and this line, so two quick presses cannot both get through.
  core.transferInFlight = true;
  try {
    await send();
  } catch (err) {
    log.error('Transfer failed:', err);
  } finally {
    // Cleared on failure too; otherwise one refused transfer would block all later ones.
    core.transferInFlight = false;
  }
}

export async function removeParticipant(core: EngineCore, participantCallSid: string): Promise<void> {
  const conferenceName = core.snapshot.conferenceName;
  if (!conferenceName || !participantCallSid) return;
  const token = core.callToken;
  try {
    await core.deps.api.post('/voice/conference/remove-participant', { conferenceFriendlyName: conferenceName, participantCallSid });
    // Filters the list as it stands when the answer arrives, not a copy from before the request,
    // so legs that joined or left meanwhile are kept right.
    if (core.isCurrent(token)) core.set({ participants: core.snapshot.participants.filter((p) => p.callSid !== participantCallSid) });
  } catch (err) {
    core.deps.log.error('removeParticipant failed:', err);
  }
}

export async function setSpeaker(core: EngineCore, deviceId: string): Promise<void> {
  if (!core.device || !deviceId) return;
  try {
    // Awaited before publishing, so a rejected device leaves the previous `activeSpeakerDeviceId`
    // showing. The choice belongs to the device, not to a call, hence no token check.
    await core.device.setOutputDevice(deviceId);
    core.set({ activeSpeakerDeviceId: deviceId });
  } catch (err) {
    core.deps.log.error('setSpeaker failed:', err);
  }
}

export async function fetchContactInfo(core: EngineCore, number: string): Promise<void> {
  if (!number || !core.session.token) return;
  // The details belong to the call they were asked for; the next call starts without them.
  const token = core.callToken;
  try {
    const answer = await core.deps.api.get<LookupAnswer>('/contacts/lookup', { number });
    const info: ContactInfo = { name: answer?.callerName ?? '', address: answer?.address ?? '' };
    if (core.isCurrent(token)) core.set({ contactInfo: info });
  } catch (err) {
    core.deps.log.error('Failed to fetch contact:', err);
    // A failed look-up clears the details, but only for the call that asked; a late failure must
    // not wipe those of the next call.
    if (core.isCurrent(token)) core.set({ contactInfo: null });
  }
}
