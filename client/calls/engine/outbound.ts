// Placed calls: dialling a number, joining a conference the backend prepared, and hanging up.
// Every dial has a token; a step after an await goes on only while that dial is still the call in hand.
import { isActiveCallStatus } from '../types';
import type { VoiceCall } from '../voice/types';
import { blockedStateFrom } from './blocked';
import { remember, type EngineCore } from './engineCore';

interface OutboundAnswer {
  conferenceFriendlyName?: string;
  sessionId?: string;
}

export async function startCall(core: EngineCore, number: string): Promise<void> {
  const identity = core.session.user?.sipIdentity;
  if (!core.device || !identity) return;
  if (isActiveCallStatus(core.snapshot.status)) {
    core.deps.log.warn('startCall refused: a call is already offered or in progress');
    return;
  }
  const token = beginDialing(core, number);
  let conference: string;
  try {
    const answer = await core.deps.api.post<OutboundAnswer>('/voice/outbound-v2', { To: number });
    conference = answer?.conferenceFriendlyName ?? '';
    if (!conference) throw new Error('conferenceFriendlyName missing');
  } catch (err) {
    if (!core.isCurrent(token)) return;
    core.deps.log.error('startCall failed:', err);
    const blocked = blockedStateFrom(err, number, core.userId);
    failDialing(core);
    if (blocked) core.set({ blockModal: blocked });
    return;
  }
  if (!core.isCurrent(token) || core.endedConferences.has(conference)) {
    // Hung up (or replaced) while the backend prepared the call: nobody joins it, so end it.
    endConference(core, conference);
    if (core.isCurrent(token)) failDialing(core);
    return;
  }
  await joinConference(core, token, number, conference, identity).catch(() => undefined);
}

/** Joins the agent to a conference the backend prepared (auto-dial); rejects on failure. */
export async function startAutoDialCall(core: EngineCore, phoneNumber: string, conferenceFriendlyName: string): Promise<void> {
  const identity = core.session.user?.sipIdentity;
  if (!core.device || !identity) throw new Error('Twilio device not ready');
  if (isActiveCallStatus(core.snapshot.status)) throw new Error('A call is already in progress');
  if (!conferenceFriendlyName) throw new Error('conferenceFriendlyName missing');
  const token = beginDialing(core, phoneNumber);
  await joinConference(core, token, phoneNumber, conferenceFriendlyName, identity);
}

function beginDialing(core: EngineCore, number: string): number {
  core.resetCall();
  const token = core.callToken;
  core.dial = { token, conference: null, customerAnswered: false, presenceWritten: false };
  core.currentEventSids = new Set();
  core.set({ status: 'DIALING', customerNumber: number, customerName: 'Calling...' });
  return token;
}

function failDialing(core: EngineCore): void {
  core.resetCall();
  core.set({ status: core.idleStatus() });
  core.closeCallWindow();
}

function endConference(core: EngineCore, conference: string): void {
  remember(core.endedConferences, conference);
  core.deps.api.post('/voice/hangup-all', { conferenceFriendlyName: conference, agentCallSid: null }).catch((err: unknown) => core.deps.log.error('hangup failed:', err));
}

/** The dial's customer is on and the agent's leg exists: the call is connected. */
function connected(core: EngineCore, call: VoiceCall): void {
  const dial = core.dial;
  if (core.activeCall !== call || !dial) return;
  const sid = call.parameters?.CallSid || core.snapshot.callSid;
  if (sid) core.currentEventSids.add(sid);
  core.set({ callSid: sid ?? null, status: 'ON_CALL' });
  if (!dial.presenceWritten) {
    dial.presenceWritten = true;
    void core.updateAgentStatus('ON_CALL');
  }
}

/** The customer answered the current dial (a progress event); before the agent's leg exists it waits for it. */
export function customerAnswered(core: EngineCore): void {
  const dial = core.dial;
  if (!dial || core.snapshot.status !== 'DIALING') return;
  if (core.activeCall) connected(core, core.activeCall);
  else dial.customerAnswered = true;
}

/** Connects the device to a named conference; resolves once the leg exists. */
async function joinConference(core: EngineCore, token: number, number: string, conference: string, identity: string): Promise<void> {
  const device = core.device;
  if (core.dial?.token === token) core.dial.conference = conference;
  // Kept at once, so that hanging up while connecting still ends the conference.
  core.set({ conferenceName: conference });
  try {
    if (!device) throw new Error('Twilio device not ready');
    const call = await device.connect({ To: number, identity, conference });
    if (!core.isCurrent(token) || core.device !== device) {
      // Hung up, replaced or torn down while connecting: drop the late leg.
      try {
        call.disconnect();
      } catch {
        /* already gone */
      }
      return;
    }
    const sid = call.parameters?.CallSid;
    if (sid) core.currentEventSids.add(sid);
    core.setActive(call, 'Outgoing call error:', [call.on('accept', () => connected(core, call))]);
    if (core.dial?.customerAnswered) connected(core, call);
  } catch (err) {
    if (core.isCurrent(token)) {
      core.deps.log.error('startCall failed:', err);
      core.markEnded(null, conference);
      failDialing(core);
    }
    throw err;
  }
}

export async function hangup(core: EngineCore): Promise<void> {
  const { conferenceName, callSid } = core.snapshot;
  // Ended here at once: whatever arrives during the request belongs to an ended call.
  core.finishCall(callSid, conferenceName);
  const after = core.callToken;
  // A dialing call has no agent leg yet but its conference is known; end it too.
  if (conferenceName) {
    try {
      await core.deps.api.post('/voice/hangup-all', { conferenceFriendlyName: conferenceName, agentCallSid: callSid });
    } catch (err) {
      core.deps.log.error('hangup failed:', err);
    }
  }
  if (core.isCurrent(after)) await core.updateAgentStatus('AVAILABLE');
}
