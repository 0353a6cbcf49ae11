// Placed calls: dialling a number, joining a conference the backend prepared, and hanging up.
import { isActiveCallStatus } from '../types';
import { blockedStateFrom } from './blocked';
import type { EngineCore } from './engineCore';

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
  beginDialing(core, number);
  let conference: string;
  try {
    const answer = await core.deps.api.post<OutboundAnswer>('/voice/outbound-v2', { To: number });
    conference = answer?.conferenceFriendlyName ?? '';
    if (!conference) throw new Error('conferenceFriendlyName missing');
  } catch (err) {
    core.deps.log.error('startCall failed:', err);
    const blocked = blockedStateFrom(err, number, core.userId);
    failDialing(core);
    if (blocked) core.set({ blockModal: blocked });
    return;
  }
  await joinConference(core, number, conference, identity).catch(() => undefined);
}

/** Joins the agent to a conference the backend prepared (auto-dial); rejects on failure. */
export async function startAutoDialCall(core: EngineCore, phoneNumber: string, conferenceFriendlyName: string): Promise<void> {
  const identity = core.session.user?.sipIdentity;
  if (!core.device || !identity) throw new Error('Twilio device not ready');
  if (isActiveCallStatus(core.snapshot.status)) throw new Error('A call is already in progress');
  if (!conferenceFriendlyName) throw new Error('conferenceFriendlyName missing');
  beginDialing(core, phoneNumber);
  await joinConference(core, phoneNumber, conferenceFriendlyName, identity);
}

function beginDialing(core: EngineCore, number: string): void {
  core.currentEventSids = new Set();
  core.set({
    status: 'DIALING',
    customerNumber: number,
    customerName: 'Calling...',
    contactInfo: null,
    duration: 0,
    callSid: null,
    conferenceName: null,
    isMuted: false,
    isOnHold: false,
    incoming: null,
  });
}

function failDialing(core: EngineCore): void {
  core.forgetActive();
  core.resetCall();
  core.set({ status: 'READY' });
  core.closeCallWindow();
}

/** Connects the device to a named conference; resolves once the leg exists. */
async function joinConference(core: EngineCore, number: string, conference: string, identity: string): Promise<void> {
  const device = core.device;
  const gen = core.deviceGen;
  // Kept at once, so that hanging up while dialing still ends the conference.
  core.set({ conferenceName: conference });
  try {
    if (!device) throw new Error('Twilio device not ready');
    const call = await device.connect({ To: number, identity, conference });
    if (gen !== core.deviceGen || core.snapshot.status !== 'DIALING' || core.snapshot.conferenceName !== conference) {
      // Hung up (or torn down) while connecting: drop the late leg.
      try {
        call.disconnect();
      } catch {
        /* already gone */
      }
      return;
    }
    core.setActive(call, 'Outgoing call error:');
    call.on('accept', () => {
      if (core.activeCall !== call) return;
      const sid = call.parameters?.CallSid || null;
      if (sid) core.currentEventSids.add(sid);
      core.set({ conferenceName: conference, callSid: sid, status: 'ON_CALL' });
      void core.updateAgentStatus('ON_CALL');
    });
  } catch (err) {
    if (gen === core.deviceGen) {
      core.deps.log.error('startCall failed:', err);
      core.markEnded(null, conference);
      failDialing(core);
    }
    throw err;
  }
}

export async function hangup(core: EngineCore): Promise<void> {
  const { conferenceName, callSid } = core.snapshot;
  // A dialing call has no agent leg yet but its conference is known; end it too.
  if (conferenceName) {
    try {
      await core.deps.api.post('/voice/hangup-all', { conferenceFriendlyName: conferenceName, agentCallSid: callSid });
    } catch (err) {
      core.deps.log.error('hangup failed:', err);
    }
  }
  core.finishCall(callSid, conferenceName);
  await core.updateAgentStatus('AVAILABLE');
}
