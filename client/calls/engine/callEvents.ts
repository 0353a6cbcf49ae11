// The backend's call events on the agent's two realtime connections. Events of calls that are
// over never end or rename the call under way.
import type {
  CallConnectedEvent,
  CallCustomerAnsweredEvent,
  CallEndedEvent,
  CallStatusUpdateEvent,
  IncomingCallEndedEvent,
  NewVoicemailEvent,
  OutboundCallPreparedEvent,
  RealtimeCallLogEntry,
} from '../realtime/events';
import { bumpCounter } from './counters';
import { UNKNOWN_CALLER, type EngineCore } from './engineCore';
import { customerAnswered } from './outbound';

export function openChannels(core: EngineCore): void {
  const token = core.session.token;
  const userId = core.userId;
  if (!token || !userId) return;
  const control = core.deps.openChannel(token);
  const progress = core.deps.openChannel(token);
  control.join({ kind: 'user', userId });
  progress.join({ kind: 'user', userId });
  core.channels = { control, progress, userId };

  control.on('incoming-call-ended', (e) => onIncomingCallEnded(core, e));
  control.on('call-connected', (e: CallConnectedEvent) => onCallConnected(core, e));
  control.on('call-ended', (e) => onCallEnded(core, e));
  control.on('new-message', () => {
    core.notify('New Message', 'A new message received');
    bumpCounter(core, 'messageCount');
  });
  control.on('new-voicemail', (e: NewVoicemailEvent) => {
    core.notify('New voicemail', `New voicemail received from ${e?.number || UNKNOWN_CALLER}`);
  });

  progress.on('onCallLogsUpdates', (entry) => onCallLog(core, entry));
  progress.on('outbound-call-prepared', (e: OutboundCallPreparedEvent) => {
    // Only a placed call is prepared: an inbound call or the idle softphone keeps its name.
    if (e?.contactName && core.dial) {
      core.deps.log.info('✅ Contact name received:', e.contactName);
      core.set({ customerName: e.contactName });
    }
  });
  progress.on('call-status-update', (e) => onCallStatus(core, e));
  progress.on('call-customer-answered', (e: CallCustomerAnsweredEvent) => {
    if (e?.callSid && core.endedSids.has(e.callSid)) return;
    customerAnswered(core);
  });
  progress.on('call-ringing', (e) => core.deps.log.info('[Call] ringing', e?.callSid));
}

export function closeChannels(core: EngineCore): void {
  const channels = core.channels;
  core.channels = undefined;
  if (!channels) return;
  channels.control.leave({ kind: 'user', userId: channels.userId });
  channels.control.close();
  channels.progress.close();
}

function onCallLog(core: EngineCore, entry: RealtimeCallLogEntry): void {
  core.deps.log.info('[CallLogs] update', entry);
  if (!entry || String(entry.agent_id) !== core.userId) return;
  if (core.snapshot.callLogs.some((e) => e.sessionId === entry.sessionId)) return;
  core.set({ callLogs: [entry, ...core.snapshot.callLogs] });
}

/** Progress of a leg: it acts only on the dialling or connected call whose legs the engine knows. */
function onCallStatus(core: EngineCore, e: CallStatusUpdateEvent): void {
  const userId = core.userId;
  if (e?.agentId !== undefined && e.agentId !== null && String(e.agentId) !== userId) {
    core.deps.log.warn(`❌ Received call-status-update for wrong agent. Expected: ${userId ?? ''}, Got: ${String(e.agentId)}`);
    return;
  }
  const sid = e?.callSid;
  switch (e?.status) {
    case 'initiated':
      // The customer's leg of the current dial; an earlier call's late progress starts nothing.
      if (sid && core.dial && core.snapshot.status === 'DIALING' && !core.endedSids.has(sid)) core.currentEventSids.add(sid);
      break;
    case 'answered':
    case 'in-progress':
      if (core.isCurrentSid(sid)) customerAnswered(core);
      break;
    case 'completed':
    case 'no-answer':
      if (!core.isCurrentSid(sid)) return;
      core.closeCallWindow();
      core.lastEnded.flagged = true;
      core.set({ endWindowScreen: true });
      break;
    default:
      break;
  }
}

function onCallConnected(core: EngineCore, e: CallConnectedEvent): void {
  const named = e?.conferenceName;
  const { status, conferenceName } = core.snapshot;
  // Names the call in hand only while its own conference is not yet known.
  if (!named || conferenceName || (status !== 'DIALING' && status !== 'ON_CALL') || core.endedConferences.has(named)) return;
  if (core.dial?.conference === null && status === 'DIALING') return;
  core.set({ conferenceName: named });
}

function onCallEnded(core: EngineCore, e: CallEndedEvent): void {
  const named = e?.conferenceFriendlyName || null;
  const { status, conferenceName: current } = core.snapshot;
  if (status === 'DIALING' || status === 'ON_CALL') {
    if (named && (current ? named !== current : core.endedConferences.has(named))) return;
    core.finishCall(core.snapshot.callSid, current ?? named);
    void core.updateAgentStatus('AVAILABLE');
    return;
  }
  // The leg of the call that just ended may have dropped first: its post-call form still shows, once.
  if (status !== 'INCOMING' && named && core.lastEnded.conference === named && !core.lastEnded.flagged) {
    core.lastEnded.flagged = true;
    core.closeCallWindow();
    core.set({ endWindowScreen: true });
  }
}

function onIncomingCallEnded(core: EngineCore, e: IncomingCallEndedEvent): void {
  if (e?.type === 'missed') {
    bumpCounter(core, 'missedCount');
    core.notify('Missed Call', `Call from ${e.number || UNKNOWN_CALLER}`);
  }
  const sid = e?.callSid;
  // An offer whose look-ups still run ends here too.
  if (sid) core.pendingOffers.get(sid)?.();
  if (sid) core.handledSids.delete(sid);
  const incoming = core.snapshot.incoming;
  const offered = core.offeredCall;
  // Only the offered call it names ends here; a live call is never touched by another call's end.
  if (!incoming || core.snapshot.status !== 'INCOMING' || (sid && sid !== incoming.callSid)) return;
  core.forgetOffered();
  try {
    offered?.ignore();
  } catch (err) {
    core.deps.log.warn('Incoming-ended cleanup failed:', err);
  }
  core.markEnded(incoming.callSid, null);
  core.endOfCall();
}
