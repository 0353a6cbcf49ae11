// Offered calls: which offers reach the agent, the caller and transfer look-ups, accept and decline.
import type { IncomingCall } from '../types';
import type { VoiceCall } from '../voice/types';
import { remember, UNKNOWN_CALLER, type EngineCore } from './engineCore';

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

  const from = params.From ?? '';
  const { api, log } = core.deps;
  let customerName = UNKNOWN_CALLER;
  try {
    const answer = await api.get<LookupAnswer>('/contacts/lookup', { number: from });
    if (answer?.callerName) customerName = answer.callerName;
  } catch (err) {
    log.warn('Caller lookup failed:', err);
  }
  let transfer: Pick<IncomingCall, 'isTransfer' | 'transferFrom'> = {};
  try {
    const answer = await api.get<ConferenceAnswer>(`/voice/call/${encodeURIComponent(callSid)}/conference`);
    transfer = { isTransfer: answer?.isTransfer, transferFrom: answer?.transferFrom };
  } catch {
    // not a transfer as far as we can tell
  }

  // Re-check after the lookups: an outbound call placed meanwhile keeps the line.
  if (gen !== core.deviceGen || core.snapshot.status !== 'READY') return;

  const incoming: IncomingCall = { from, customerName, callSid, call, ...transfer };
  core.offeredCall = call;
  const endOffer = () => {
    if (core.offeredCall !== call || gen !== core.deviceGen) return;
    core.handledSids.delete(callSid);
    core.endOfCall();
  };
  call.on('cancel', endOffer);
  call.on('disconnect', endOffer);
  call.on('reject', endOffer);

  core.set({ incoming, customerName, customerNumber: from, contactInfo: null, status: 'INCOMING' });
  core.notify('Incoming Call', `Incoming call from ${customerName || from}`);
}

export async function acceptIncoming(core: EngineCore): Promise<void> {
  const incoming = core.snapshot.incoming;
  const call = core.offeredCall;
  if (!incoming || !call) return;
  const { api, log } = core.deps;
  try {
    await core.updateAgentStatus('ON_CALL');
    if (core.offeredCall !== call) return;
    core.offeredCall = undefined;
    core.setActive(call, 'Inbound accepted call error:');
    call.accept();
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
    if (core.activeCall === call) core.set({ conferenceName });
  } catch (err) {
    log.error('acceptIncoming failed:', err);
  }
}

export async function rejectIncoming(core: EngineCore): Promise<void> {
  const incoming = core.snapshot.incoming;
  const call = core.offeredCall;
  if (!incoming || !call) return;
  core.offeredCall = undefined;
  const user = core.session.user;
  try {
    call.reject();
    await core.deps.api.post('/voice/decline', { customerCallSid: incoming.callSid, agentId: user?.id, agentName: user?.name });
  } catch (err) {
    core.deps.log.error('rejectIncoming failed:', err);
  }
  core.handledSids.delete(incoming.callSid);
  core.markEnded(incoming.callSid, null);
  core.endOfCall();
}
