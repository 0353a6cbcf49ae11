// The backend's call events on the agent's two realtime connections. Events of calls that are
// over never end or rename the call under way.
import type {
  CallConnectedEvent,
  CallEndedEvent,
  CallStatusUpdateEvent,
  IncomingCallEndedEvent,
  NewVoicemailEvent,
  OutboundCallPreparedEvent,
  RealtimeCallLogEntry,
} from '../realtime/events';
import { isActiveCallStatus } from '../types';
import { bumpCounter } from './counters';
import { UNKNOWN_CALLER, type EngineCore } from './engineCore';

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
  control.on('call-connected', (e: CallConnectedEvent) => {
    if (e?.conferenceName && isActiveCallStatus(core.snapshot.status) && !core.endedConferences.has(e.conferenceName)) core.set({ conferenceName: e.conferenceName });
  });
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
    if (e?.contactName) {
      core.deps.log.info('✅ Contact name received:', e.contactName);
      core.set({ customerName: e.contactName });
    }
  });
  progress.on('call-status-update', (e) => onCallStatus(core, e));
  progress.on('call-customer-answered', (e) => {
    if (core.isStaleSid(e?.callSid)) return;
    core.set({ status: 'ON_CALL' });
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

function onCallStatus(core: EngineCore, e: CallStatusUpdateEvent): void {
  const userId = core.userId;
  if (e?.agentId !== undefined && e.agentId !== null && String(e.agentId) !== userId) {
    core.deps.log.warn(`❌ Received call-status-update for wrong agent. Expected: ${userId ?? ''}, Got: ${String(e.agentId)}`);
    return;
  }
  if (core.isStaleSid(e?.callSid)) return;
  const idle = !isActiveCallStatus(core.snapshot.status);
  switch (e?.status) {
    case 'initiated':
      // An earlier call's late progress cannot start a new dial.
      if (idle && e.callSid && core.endedSids.has(e.callSid)) return;
      if (e.callSid) core.currentEventSids.add(e.callSid);
      core.set({ status: 'DIALING' });
      break;
    case 'answered':
    case 'in-progress':
      if (idle && e.callSid && core.endedSids.has(e.callSid)) return;
      if (e.callSid) core.currentEventSids.add(e.callSid);
      core.set({ status: 'ON_CALL' });
      break;
    case 'completed':
    case 'no-answer':
      core.closeCallWindow();
      core.set({ endWindowScreen: true });
      break;
    default:
      break;
  }
}

function onCallEnded(core: EngineCore, e: CallEndedEvent): void {
  const named = e?.conferenceFriendlyName;
  const current = core.snapshot.conferenceName;
  if (named && isActiveCallStatus(core.snapshot.status)) {
    if (current ? named !== current : core.endedConferences.has(named)) return;
  } else if (named && current && named !== current) {
    return;
  }
  core.finishCall(core.snapshot.callSid, current ?? named ?? null);
  void core.updateAgentStatus('AVAILABLE');
}

function onIncomingCallEnded(core: EngineCore, e: IncomingCallEndedEvent): void {
  if (e?.type === 'missed') {
    bumpCounter(core, 'missedCount');
    core.notify('Missed Call', `Call from ${e.number || UNKNOWN_CALLER}`);
  }
  if (e?.callSid) core.handledSids.delete(e.callSid);
  const incoming = core.snapshot.incoming;
  const offered = core.offeredCall;
  // Only the offered call it names ends here; a live call is never touched by another call's end.
  const matchesOffer = !!incoming && (!e?.callSid || e.callSid === incoming.callSid);
  if (!matchesOffer) return;
  core.offeredCall = undefined;
  core.closeCallWindow();
  try {
    offered?.ignore();
  } catch (err) {
    core.deps.log.warn('Incoming-ended cleanup failed:', err);
  }
  if (incoming) core.markEnded(incoming.callSid, null);
  core.resetCall();
  core.set({ status: 'READY' });
  void core.updateAgentStatus('AVAILABLE');
}
