// Offered calls: which offers reach the agent, the caller and transfer look-ups, accept and decline.
import type { IncomingCall } from '../types';
import type { Unlisten, VoiceCall } from '../voice/types';
import { remember, UNKNOWN_CALLER, type EngineCore } from './engineCore';

export const ACCEPT_FAILED_TEXT = 'Could not answer the call. Please try again.';

interface LookupAnswer {
  callerName?: string | null;
}
interface ConferenceAnswer {
  conferenceName?: string | null;
  isTransfer?: boolean;
  transferFrom?: string;
}

/** An offer from the device of generation `gen`; supervisor legs, repeats and offers while not "READY" are left alone. */
export async function handleOffer(core: EngineCore, call: VoiceCall, gen: number): Promise<void> {
  const params = call.parameters ?? {};
  if ((params.To ?? '').startsWith('client:monitor-')) return;
  const callSid = params.CallSid;
  if (!callSid || core.handledSids.has(callSid)) return;
  if (core.snapshot.status !== 'READY') return;
  remember(core.handledSids, callSid);

  // Listening before the first await: a caller who gives up during the look-ups ends the offer there.
  let withdrawn = false;
  let unlisteners: Unlisten[] = [];
  const letGo = () => {
    for (const un of unlisteners) un();
    unlisteners = [];
    if (core.pendingOffers.get(callSid) === withdraw) core.pendingOffers.delete(callSid);
  };
  const withdraw = () => {
    if (core.offeredCall === call) {
      if (gen !== core.deviceGen) return;
      core.handledSids.delete(callSid);
      core.markEnded(callSid, null);
      core.endOfCall();
      return;
    }
    if (withdrawn) return;
    withdrawn = true;
    letGo();
    core.handledSids.delete(callSid);
    remember(core.endedSids, callSid);
  };
  unlisteners = [call.on('cancel', withdraw), call.on('disconnect', withdraw), call.on('reject', withdraw)];
  core.pendingOffers.set(callSid, withdraw);

  const from = params.From ?? '';
  const { api, log } = core.deps;
  let customerName = UNKNOWN_CALLER;
  try {
    const answer = await api.get<LookupAnswer>('/contacts/lookup', { number: from });
    if (answer?.callerName) customerName = answer.callerName;
  } catch (err) {
    log.warn('Caller lookup failed:', err);
  }
  if (withdrawn) return;
  let transfer: Pick<IncomingCall, 'isTransfer' | 'transferFrom'> = {};
  try {
    const answer = await api.get<ConferenceAnswer>(`/voice/call/${encodeURIComponent(callSid)}/conference`);
    transfer = { isTransfer: answer?.isTransfer, transferFrom: answer?.transferFrom };
  } catch {
    // not a transfer as far as we can tell
  }
  if (withdrawn) return;

  // Another offer, an outbound call or a new device may have taken the line meanwhile.
  if (gen !== core.deviceGen || core.isDestroyed || core.snapshot.status !== 'READY') {
    letGo();
    return;
  }
  core.pendingOffers.delete(callSid);
  core.nextCall();
  core.setOffered(call, unlisteners);
  const incoming: IncomingCall = { from, customerName, callSid, call, ...transfer };
  core.set({ incoming, customerName, customerNumber: from, contactInfo: null, status: 'INCOMING' });
  core.notify('Incoming Call', `Incoming call from ${customerName || from}`);
}

export async function acceptIncoming(core: EngineCore): Promise<void> {
  const incoming = core.snapshot.incoming;
  const call = core.offeredCall;
  if (!incoming || !call) return;
  const token = core.callToken;
  const { api, log } = core.deps;
  await core.updateAgentStatus('ON_CALL');
  // Withdrawn, declined or answered by an earlier press while the presence was written.
  if (!core.isCurrent(token) || core.offeredCall !== call) return;
  try {
    call.accept();
  } catch (err) {
    // The offer stays up: Answer and Decline still act.
    log.error('acceptIncoming failed:', err);
    if (core.isCurrent(token) && core.offeredCall === call) {
      core.set({ incoming: { ...incoming, error: ACCEPT_FAILED_TEXT } });
      void core.updateAgentStatus('AVAILABLE');
    }
    return;
  }
  if (!core.isCurrent(token) || core.offeredCall !== call) return;
  core.forgetOffered();
  core.setActive(call, 'Inbound accepted call error:');
  core.currentEventSids = new Set([incoming.callSid]);
  core.set({
    callSid: incoming.callSid,
    customerName: incoming.customerName || UNKNOWN_CALLER,
    customerNumber: incoming.from,
    incoming: null,
    status: 'ON_CALL',
  });
  let conferenceName: string | null = null;
  try {
    const answer = await api.get<ConferenceAnswer>(`/voice/call/${encodeURIComponent(incoming.callSid)}/conference`);
    conferenceName = answer?.conferenceName || null;
  } catch (err) {
    log.warn('Failed to fetch inbound conference:', err);
  }
  if (core.isCurrent(token) && core.activeCall === call && conferenceName) core.set({ conferenceName });
}

export async function rejectIncoming(core: EngineCore): Promise<void> {
  const incoming = core.snapshot.incoming;
  const call = core.offeredCall;
  if (!incoming || !call) return;
  const user = core.session.user;
  core.forgetOffered();
  try {
    call.reject();
  } catch (err) {
    core.deps.log.error('rejectIncoming failed:', err);
  }
  // Ended here at once, so a new offer during the decline request is shown.
  core.handledSids.delete(incoming.callSid);
  core.markEnded(incoming.callSid, null);
  core.endOfCall();
  try {
    await core.deps.api.post('/voice/decline', { customerCallSid: incoming.callSid, agentId: user?.id, agentName: user?.name });
  } catch (err) {
    core.deps.log.error('rejectIncoming failed:', err);
  }
}
