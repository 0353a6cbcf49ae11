// The agent's softphone as a plain object: device, offered and active legs, realtime call events,
// presence, counters and the post-call flag. `useCallEngine` runs one per main window.
import type { PresenceStatus } from '../../core/session/types';
import type { CallLogEntry } from '../../reports/types';
import type { RealtimeChannel } from '../realtime/channel';
import type {
  CallStatusUpdateEvent,
  CallConnectedEvent,
  CallEndedEvent,
  IncomingCallEndedEvent,
  NewVoicemailEvent,
  OutboundCallPreparedEvent,
  RealtimeCallLogEntry,
} from '../realtime/events';
import type { Contact, ContactInfo, IncomingCall, TransferAgent, TransferRequest } from '../types';
import { VOICE_DEVICE_OPTIONS } from '../voice/options';
import type { Unlisten, VoiceCall, VoiceDevice } from '../voice/types';
import { blockedStateFrom } from './blocked';
import { messageCountKey, missedCountKey, readCounter } from './counters';
import type { EngineDeps, EngineSession, EngineSnapshot } from './engineTypes';

export const UNKNOWN_CALLER = 'Unknown Caller';
export const TOKEN_RETRY_MS = 30000;
const DTMF_PATTERN = /^[0-9*#w]+$/;

export const INITIAL_SNAPSHOT: EngineSnapshot = Object.freeze({
  status: 'OFFLINE',
  incoming: null,
  callLogs: [],
  endWindowScreen: false,
  agentList: [],
  contacts: [],
  customerName: '',
  customerNumber: '',
  duration: 0,
  isMuted: false,
  isOnHold: false,
  callSid: null,
  conferenceName: null,
  missedCount: 0,
  messageCount: 0,
  contactInfo: null,
  participants: [],
  activeSpeakerDeviceId: null,
  conversationLog: [],
  blockModal: null,
});

const CALL_RESET: Partial<EngineSnapshot> = {
  incoming: null,
  conferenceName: null,
  callSid: null,
  contactInfo: null,
  duration: 0,
  customerName: '',
  customerNumber: '',
  isMuted: false,
  isOnHold: false,
  participants: [],
  conversationLog: [],
};

interface TokenAnswer {
  token?: string;
}
interface LookupAnswer {
  callerName?: string | null;
  address?: string | null;
}
interface ConferenceAnswer {
  conferenceName?: string | null;
  isTransfer?: boolean;
  transferFrom?: string;
}
interface OutboundAnswer {
  conferenceFriendlyName?: string;
  sessionId?: string;
}

/** Remembered call ids are capped so a long session does not grow without bound. */
const MAX_REMEMBERED = 500;

function remember(set: Set<string>, value: string): void {
  set.add(value);
  if (set.size > MAX_REMEMBERED) {
    const oldest = set.values().next().value;
    if (oldest !== undefined) set.delete(oldest);
  }
}

function isBusy(status: EngineSnapshot['status']): boolean {
  return status === 'INCOMING' || status === 'DIALING' || status === 'ON_CALL';
}

export class CallEngine {
  private snapshot: EngineSnapshot = INITIAL_SNAPSHOT;
  private readonly listeners = new Set<() => void>();

  private session: EngineSession = { token: null, user: null };
  private device: VoiceDevice | undefined;
  /** Bumped whenever the device is torn down; events of older devices are ignored. */
  private deviceGen = 0;
  private deviceUnlisteners: Unlisten[] = [];
  private activeCall: VoiceCall | undefined;
  private activeUnlisteners: Unlisten[] = [];
  private offeredCall: VoiceCall | undefined;
  private readonly handledSids = new Set<string>();
  /** Call identifiers and conference names that belong to calls already over. */
  private readonly endedSids = new Set<string>();
  private readonly endedConferences = new Set<string>();
  /** Call identifiers the backend's progress events named during the current call. */
  private currentEventSids = new Set<string>();
  private durationTimer: ReturnType<typeof setInterval> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private channels: { control: RealtimeChannel; progress: RealtimeChannel; userId: string } | undefined;
  private transferInFlight = false;
  private destroyed = false;

  constructor(private readonly deps: EngineDeps) {}

  // ---- publishing ----

  getSnapshot = (): EngineSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<EngineSnapshot>): void {
    if (this.destroyed) return;
    const prev = this.snapshot;
    const next = { ...prev, ...patch };
    if (next.status !== 'ON_CALL') next.duration = 0;
    this.snapshot = next;
    if (prev.status !== 'ON_CALL' && next.status === 'ON_CALL') this.startDuration();
    if (prev.status === 'ON_CALL' && next.status !== 'ON_CALL') this.stopDuration();
    for (const l of [...this.listeners]) l();
  }

  private startDuration(): void {
    this.stopDuration();
    this.durationTimer = setInterval(() => {
      if (this.snapshot.status === 'ON_CALL') this.set({ duration: this.snapshot.duration + 1 });
    }, 1000);
  }

  private stopDuration(): void {
    if (this.durationTimer !== undefined) clearInterval(this.durationTimer);
    this.durationTimer = undefined;
  }

  // ---- session ----

  setSession(next: EngineSession): void {
    if (this.destroyed) return;
    const prev = this.session;
    this.session = next;
    const prevUserId = prev.user ? String(prev.user.id) : null;
    const nextUserId = next.user ? String(next.user.id) : null;

    if (prevUserId !== nextUserId) this.loadCounters();
    if (prev.token !== next.token) void this.loadTransferTargets();

    const voiceKey = (s: EngineSession) => `${s.token ?? ''}|${s.user?.sipIdentity ?? ''}|${String(s.user?.role ?? '').toUpperCase()}`;
    if (voiceKey(prev) !== voiceKey(next)) {
      this.teardownDevice();
      void this.setupDevice();
    }

    if (prev.token !== next.token || prevUserId !== nextUserId) {
      this.closeChannels();
      this.openChannels();
    }
  }

  destroy(): void {
    this.teardownDevice();
    this.closeChannels();
    this.stopDuration();
    this.destroyed = true;
    this.listeners.clear();
  }

  private get userId(): string | null {
    return this.session.user ? String(this.session.user.id) : null;
  }

  private loadCounters(): void {
    const id = this.userId;
    this.set({
      missedCount: id ? readCounter(this.deps.storage, missedCountKey(id)) : 0,
      messageCount: id ? readCounter(this.deps.storage, messageCountKey(id)) : 0,
    });
  }

  private async loadTransferTargets(): Promise<void> {
    const token = this.session.token;
    if (!token) return;
    const { api, log } = this.deps;
    await Promise.all([
      api
        .get<{ data?: Contact[] }>('/contacts')
        .then((answer) => {
          if (this.session.token === token) this.set({ contacts: Array.isArray(answer?.data) ? answer.data : [] });
        })
        .catch((err: unknown) => log.error('fetchContacts error:', err)),
      api
        .get<{ agents?: TransferAgent[] }>('/auth/available-for-transfer')
        .then((answer) => {
          const agents = Array.isArray(answer?.agents) ? answer.agents : [];
          if (this.session.token === token) this.set({ agentList: agents.filter((a) => a && a.phoneNumber !== null && a.phoneNumber !== undefined) });
        })
        .catch((err: unknown) => log.error('getAgentsList error:', err)),
    ]);
  }

  // ---- voice device ----

  private canHaveDevice(): boolean {
    const { token, user } = this.session;
    return !!token && !!user?.sipIdentity && String(user.role ?? '').toUpperCase() !== 'ADMIN';
  }

  private async setupDevice(): Promise<void> {
    if (!this.canHaveDevice()) return;
    const gen = ++this.deviceGen;
    const identity = String(this.session.user?.sipIdentity);
    const { api, log } = this.deps;
    try {
      const answer = await api.get<TokenAnswer>('/token/sip', { identity });
      if (!answer?.token) throw new Error('no voice token in answer');
      const service = await this.deps.loadVoice();
      if (gen !== this.deviceGen) return;
      const device = service.createDevice(answer.token, VOICE_DEVICE_OPTIONS);
      this.device = device;
      const alive = () => gen === this.deviceGen && this.device === device;
      this.deviceUnlisteners = [
        device.on('registered', () => {
          if (alive()) this.set({ status: 'READY' });
        }),
        device.on('unregistered', () => {
          if (alive()) this.set({ status: 'OFFLINE' });
        }),
        device.on('error', (err) => {
          if (alive()) log.error('Twilio Device Error:', err);
        }),
        device.on('incoming', (call) => {
          if (alive()) void this.handleOffer(call, gen);
        }),
        device.on('tokenWillExpire', () => {
          if (alive()) void this.refreshToken(device, gen);
        }),
      ];
      await device.register();
    } catch (err) {
      if (gen === this.deviceGen) log.error('Twilio init failed:', err);
    }
  }

  private async refreshToken(device: VoiceDevice, gen: number): Promise<void> {
    const { api, log } = this.deps;
    const identity = String(this.session.user?.sipIdentity ?? '');
    const fetchToken = async () => {
      const answer = await api.get<TokenAnswer>('/token/sip', { identity });
      if (!answer?.token) throw new Error('no voice token in answer');
      return answer.token;
    };
    try {
      const token = await fetchToken();
      if (gen !== this.deviceGen) return;
      device.updateToken(token);
      log.info('[Twilio] Voice token refreshed before expiry');
    } catch (err) {
      if (gen !== this.deviceGen) return;
      log.warn('[Twilio] Token refresh failed — retrying in 30s:', err);
      if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        if (gen !== this.deviceGen) return;
        fetchToken()
          .then((token) => {
            if (gen === this.deviceGen) {
              device.updateToken(token);
              log.info('[Twilio] Voice token refreshed before expiry');
            }
          })
          .catch((retryErr: unknown) => {
            if (gen === this.deviceGen) log.error('[Twilio] Token refresh retry failed:', retryErr);
          });
      }, TOKEN_RETRY_MS);
    }
  }

  private teardownDevice(): void {
    this.deviceGen += 1;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.stopDuration();
    for (const un of this.deviceUnlisteners) un();
    this.deviceUnlisteners = [];
    this.forgetActive();
    this.offeredCall = undefined;
    this.handledSids.clear();
    const device = this.device;
    this.device = undefined;
    if (device) {
      try {
        device.destroy();
      } catch (err) {
        this.deps.log.warn('Twilio destroy failed:', err);
      }
      this.set({ ...CALL_RESET, status: 'OFFLINE' });
    }
  }

  // ---- offered calls ----

  private async handleOffer(call: VoiceCall, gen: number): Promise<void> {
    const params = call.parameters ?? {};
    if ((params.To ?? '').startsWith('client:monitor-')) return;
    const callSid = params.CallSid;
    if (!callSid || this.handledSids.has(callSid)) return;
    if (this.snapshot.status !== 'READY') return;
    remember(this.handledSids, callSid);

    const from = params.From ?? '';
    const { api, log } = this.deps;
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
    if (gen !== this.deviceGen || this.snapshot.status !== 'READY') return;

    const incoming: IncomingCall = { from, customerName, callSid, call, ...transfer };
    this.offeredCall = call;
    const endOffer = () => {
      if (this.offeredCall !== call || gen !== this.deviceGen) return;
      this.handledSids.delete(callSid);
      this.endOfCall();
    };
    call.on('cancel', endOffer);
    call.on('disconnect', endOffer);
    call.on('reject', endOffer);

    this.set({ incoming, customerName, customerNumber: from, contactInfo: null, status: 'INCOMING' });
    this.notify('Incoming Call', `Incoming call from ${customerName || from}`);
  }

  acceptIncoming = async (): Promise<void> => {
    const incoming = this.snapshot.incoming;
    const call = this.offeredCall;
    if (!incoming || !call) return;
    const { api, log } = this.deps;
    try {
      await this.updateAgentStatus('ON_CALL');
      if (this.offeredCall !== call) return;
      this.offeredCall = undefined;
      this.setActive(call, 'Inbound accepted call error:');
      call.accept();
      this.currentEventSids = new Set([incoming.callSid]);
      this.set({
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
      if (this.activeCall === call) this.set({ conferenceName });
    } catch (err) {
      log.error('acceptIncoming failed:', err);
    }
  };

  rejectIncoming = async (): Promise<void> => {
    const incoming = this.snapshot.incoming;
    const call = this.offeredCall;
    if (!incoming || !call) return;
    this.offeredCall = undefined;
    const user = this.session.user;
    try {
      call.reject();
      await this.deps.api.post('/voice/decline', { customerCallSid: incoming.callSid, agentId: user?.id, agentName: user?.name });
    } catch (err) {
      this.deps.log.error('rejectIncoming failed:', err);
    }
    this.handledSids.delete(incoming.callSid);
    this.markEnded(incoming.callSid, null);
    this.endOfCall();
  };

  // ---- placed calls ----

  startCall = async (number: string): Promise<void> => {
    const identity = this.session.user?.sipIdentity;
    if (!this.device || !identity) return;
    if (isBusy(this.snapshot.status)) {
      this.deps.log.warn('startCall refused: a call is already offered or in progress');
      return;
    }
    this.beginDialing(number);
    let conference: string;
    try {
      const answer = await this.deps.api.post<OutboundAnswer>('/voice/outbound-v2', { To: number });
      conference = answer?.conferenceFriendlyName ?? '';
      if (!conference) throw new Error('conferenceFriendlyName missing');
    } catch (err) {
      this.deps.log.error('startCall failed:', err);
      const blocked = blockedStateFrom(err, number, this.userId);
      this.failDialing();
      if (blocked) this.set({ blockModal: blocked });
      return;
    }
    await this.joinConference(number, conference, identity).catch(() => undefined);
  };

  startAutoDialCall = async (phoneNumber: string, conferenceFriendlyName: string): Promise<void> => {
    const identity = this.session.user?.sipIdentity;
    if (!this.device || !identity) throw new Error('Twilio device not ready');
    if (isBusy(this.snapshot.status)) throw new Error('A call is already in progress');
    if (!conferenceFriendlyName) throw new Error('conferenceFriendlyName missing');
    this.beginDialing(phoneNumber);
    await this.joinConference(phoneNumber, conferenceFriendlyName, identity);
  };

  private beginDialing(number: string): void {
    this.currentEventSids = new Set();
    this.set({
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

  private failDialing(): void {
    this.forgetActive();
    this.resetCall();
    this.set({ status: 'READY' });
    this.closeCallWindow();
  }

  /** Connects the device to a named conference; resolves once the leg exists. */
  private async joinConference(number: string, conference: string, identity: string): Promise<void> {
    const device = this.device;
    const gen = this.deviceGen;
    // Kept at once, so that hanging up while dialing still ends the conference.
    this.set({ conferenceName: conference });
    try {
      if (!device) throw new Error('Twilio device not ready');
      const call = await device.connect({ To: number, identity, conference });
      if (gen !== this.deviceGen || this.snapshot.status !== 'DIALING' || this.snapshot.conferenceName !== conference) {
        // Hung up (or torn down) while connecting: drop the late leg.
        try {
          call.disconnect();
        } catch {
          /* already gone */
        }
        return;
      }
      this.setActive(call, 'Outgoing call error:');
      call.on('accept', () => {
        if (this.activeCall !== call) return;
        const sid = call.parameters?.CallSid || null;
        if (sid) this.currentEventSids.add(sid);
        this.set({ conferenceName: conference, callSid: sid, status: 'ON_CALL' });
        void this.updateAgentStatus('ON_CALL');
      });
    } catch (err) {
      if (gen === this.deviceGen) {
        this.deps.log.error('startCall failed:', err);
        this.markEnded(null, conference);
        this.failDialing();
      }
      throw err;
    }
  }

  private setActive(call: VoiceCall, errorLine: string): void {
    this.forgetActive();
    this.activeCall = call;
    const end = () => {
      if (this.activeCall !== call) return;
      this.markEnded(this.snapshot.callSid, this.snapshot.conferenceName);
      this.forgetActive();
      this.endOfCall();
    };
    this.activeUnlisteners = [
      call.on('disconnect', end),
      call.on('error', (err) => {
        if (this.activeCall !== call) return;
        this.deps.log.error(errorLine, err);
        end();
      }),
    ];
  }

  private forgetActive(): void {
    for (const un of this.activeUnlisteners) un();
    this.activeUnlisteners = [];
    this.activeCall = undefined;
  }

  private disconnectActive(): void {
    const call = this.activeCall;
    this.forgetActive();
    try {
      call?.disconnect();
    } catch {
      /* already closed */
    }
  }

  hangup = async (): Promise<void> => {
    const { conferenceName, callSid } = this.snapshot;
    // A dialing call has no agent leg yet but its conference is known; end it too.
    if (conferenceName) {
      try {
        await this.deps.api.post('/voice/hangup-all', { conferenceFriendlyName: conferenceName, agentCallSid: callSid });
      } catch (err) {
        this.deps.log.error('hangup failed:', err);
      }
    }
    this.markEnded(callSid, conferenceName);
    this.disconnectActive();
    this.resetCall();
    this.set({ status: 'READY', endWindowScreen: true });
    this.closeCallWindow();
    await this.updateAgentStatus('AVAILABLE');
  };

  // ---- in-call controls ----

  toggleMute = (): void => {
    const call = this.activeCall;
    if (!call) return;
    const next = !this.snapshot.isMuted;
    this.set({ isMuted: next });
    try {
      call.mute(next);
    } catch (err) {
      this.deps.log.warn('toggleMute failed:', err);
    }
  };

  toggleHold = async (): Promise<void> => {
    const { conferenceName, callSid, isOnHold } = this.snapshot;
    if (!conferenceName || !callSid) return;
    try {
      await this.deps.api.post('/voice/hold', { conferenceFriendlyName: conferenceName, participantCallSid: callSid, hold: !isOnHold });
      if (this.snapshot.conferenceName === conferenceName) this.set({ isOnHold: !isOnHold });
    } catch (err) {
      this.deps.log.error('toggleHold failed:', err);
    }
  };

  sendDTMF = (digits: string): void => {
    const call = this.activeCall;
    if (!call) {
      this.deps.log.warn('sendDTMF: no active call');
      return;
    }
    if (typeof digits !== 'string' || !DTMF_PATTERN.test(digits)) {
      this.deps.log.warn('sendDTMF: invalid digit');
      return;
    }
    try {
      call.sendDigits(digits);
    } catch (err) {
      this.deps.log.error('sendDTMF failed:', err);
    }
  };

  executeTransfer = async (request: TransferRequest): Promise<void> => {
    const { conferenceName, callSid } = this.snapshot;
    const { api, log } = this.deps;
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
    if (this.transferInFlight) return;
    this.transferInFlight = true;
    try {
      await send();
    } catch (err) {
      log.error('Transfer failed:', err);
    } finally {
      this.transferInFlight = false;
    }
  };

  fetchContactInfo = async (number: string): Promise<void> => {
    if (!number || !this.session.token) return;
    try {
      const answer = await this.deps.api.get<LookupAnswer>('/contacts/lookup', { number });
      const info: ContactInfo = { name: answer?.callerName ?? '', address: answer?.address ?? '' };
      this.set({ contactInfo: info });
    } catch (err) {
      this.deps.log.error('Failed to fetch contact:', err);
      this.set({ contactInfo: null });
    }
  };

  updateAgentStatus = async (status: PresenceStatus): Promise<void> => {
    const id = this.userId;
    if (!id) return;
    try {
      await this.deps.api.put(`/auth/status/${encodeURIComponent(id)}`, { status });
    } catch (err) {
      this.deps.log.error('Failed to update agent status:', err);
    }
  };

  removeParticipant = async (participantCallSid: string): Promise<void> => {
    const conferenceName = this.snapshot.conferenceName;
    if (!conferenceName || !participantCallSid) return;
    try {
      await this.deps.api.post('/voice/conference/remove-participant', { conferenceFriendlyName: conferenceName, participantCallSid });
      this.set({ participants: this.snapshot.participants.filter((p) => p.callSid !== participantCallSid) });
    } catch (err) {
      this.deps.log.error('removeParticipant failed:', err);
    }
  };

  setSpeaker = async (deviceId: string): Promise<void> => {
    if (!this.device || !deviceId) return;
    try {
      await this.device.setOutputDevice(deviceId);
      this.set({ activeSpeakerDeviceId: deviceId });
    } catch (err) {
      this.deps.log.error('setSpeaker failed:', err);
    }
  };

  // ---- counters and post-call flag ----

  resetMissed = (): void => {
    const id = this.userId;
    if (id) this.deps.storage.removeItem(missedCountKey(id));
    this.set({ missedCount: 0 });
  };

  resetMessage = (): void => {
    const id = this.userId;
    if (id) this.deps.storage.removeItem(messageCountKey(id));
    this.set({ messageCount: 0 });
  };

  setMissedCount = (count: number): void => this.set({ missedCount: count });
  setMessageCount = (count: number): void => this.set({ messageCount: count });

  private bump(which: 'missedCount' | 'messageCount'): void {
    const next = this.snapshot[which] + 1;
    const id = this.userId;
    if (id) this.deps.storage.setItem(which === 'missedCount' ? missedCountKey(id) : messageCountKey(id), String(next));
    this.set({ [which]: next });
  }

  onEndPopClose = (): void => this.set({ endWindowScreen: false, callLogs: [] });
  onAfterSaveEndPopClose = (_answer?: unknown): void => this.set({ endWindowScreen: false, callLogs: [] });

  // ---- blocked numbers ----

  closeBlockModal = (): void => this.set({ blockModal: null });

  unblockNumber = async (number: string): Promise<void> => {
    const answer = await this.deps.api.post<{ success?: boolean; message?: string }>('/voice/unblock-number', { number });
    if (answer && answer.success === false) throw new Error(answer.message || 'Unblock failed');
  };

  // ---- realtime events ----

  private openChannels(): void {
    const token = this.session.token;
    const userId = this.userId;
    if (!token || !userId) return;
    const control = this.deps.openChannel(token);
    const progress = this.deps.openChannel(token);
    control.join({ kind: 'user', userId });
    progress.join({ kind: 'user', userId });
    this.channels = { control, progress, userId };

    control.on('incoming-call-ended', (e) => this.onIncomingCallEnded(e));
    control.on('call-connected', (e: CallConnectedEvent) => {
      if (e?.conferenceName && isBusy(this.snapshot.status) && !this.endedConferences.has(e.conferenceName)) this.set({ conferenceName: e.conferenceName });
    });
    control.on('call-ended', (e) => this.onCallEnded(e));
    control.on('new-message', () => {
      this.notify('New Message', 'A new message received');
      this.bump('messageCount');
    });
    control.on('new-voicemail', (e: NewVoicemailEvent) => {
      this.notify('New voicemail', `New voicemail received from ${e?.number || UNKNOWN_CALLER}`);
    });

    progress.on('onCallLogsUpdates', (entry) => this.onCallLog(entry));
    progress.on('outbound-call-prepared', (e: OutboundCallPreparedEvent) => {
      if (e?.contactName) {
        this.deps.log.info('✅ Contact name received:', e.contactName);
        this.set({ customerName: e.contactName });
      }
    });
    progress.on('call-status-update', (e) => this.onCallStatus(e));
    progress.on('call-customer-answered', (e) => {
      if (this.isStaleSid(e?.callSid)) return;
      this.set({ status: 'ON_CALL' });
    });
    progress.on('call-ringing', (e) => this.deps.log.info('[Call] ringing', e?.callSid));
  }

  private closeChannels(): void {
    const channels = this.channels;
    this.channels = undefined;
    if (!channels) return;
    channels.control.leave({ kind: 'user', userId: channels.userId });
    channels.control.close();
    channels.progress.close();
  }

  private onCallLog(entry: RealtimeCallLogEntry): void {
    this.deps.log.info('[CallLogs] update', entry);
    if (!entry || String(entry.agent_id) !== this.userId) return;
    if (this.snapshot.callLogs.some((e) => e.sessionId === entry.sessionId)) return;
    this.set({ callLogs: [entry as CallLogEntry, ...this.snapshot.callLogs] });
  }

  /** A progress event names a call that is over while a newer one is under way. */
  private isStaleSid(callSid: string | undefined): boolean {
    return !!callSid && isBusy(this.snapshot.status) && this.endedSids.has(callSid);
  }

  private onCallStatus(e: CallStatusUpdateEvent): void {
    const userId = this.userId;
    if (e?.agentId !== undefined && e.agentId !== null && String(e.agentId) !== userId) {
      this.deps.log.warn(`❌ Received call-status-update for wrong agent. Expected: ${userId ?? ''}, Got: ${String(e.agentId)}`);
      return;
    }
    if (this.isStaleSid(e?.callSid)) return;
    const idle = !isBusy(this.snapshot.status);
    switch (e?.status) {
      case 'initiated':
        // An earlier call's late progress cannot start a new dial.
        if (idle && e.callSid && this.endedSids.has(e.callSid)) return;
        if (e.callSid) this.currentEventSids.add(e.callSid);
        this.set({ status: 'DIALING' });
        break;
      case 'answered':
      case 'in-progress':
        if (idle && e.callSid && this.endedSids.has(e.callSid)) return;
        if (e.callSid) this.currentEventSids.add(e.callSid);
        this.set({ status: 'ON_CALL' });
        break;
      case 'completed':
      case 'no-answer':
        this.closeCallWindow();
        this.set({ endWindowScreen: true });
        break;
      default:
        break;
    }
  }

  private onCallEnded(e: CallEndedEvent): void {
    const named = e?.conferenceFriendlyName;
    const current = this.snapshot.conferenceName;
    if (named && isBusy(this.snapshot.status)) {
      if (current ? named !== current : this.endedConferences.has(named)) return;
    } else if (named && current && named !== current) {
      return;
    }
    this.markEnded(this.snapshot.callSid, current ?? named ?? null);
    this.disconnectActive();
    this.resetCall();
    this.set({ status: 'READY', endWindowScreen: true });
    this.closeCallWindow();
    void this.updateAgentStatus('AVAILABLE');
  }

  private onIncomingCallEnded(e: IncomingCallEndedEvent): void {
    if (e?.type === 'missed') {
      this.bump('missedCount');
      this.notify('Missed Call', `Call from ${e.number || UNKNOWN_CALLER}`);
    }
    if (e?.callSid) this.handledSids.delete(e.callSid);
    const incoming = this.snapshot.incoming;
    const offered = this.offeredCall;
    // Only the offered call it names ends here; a live call is never touched by another call's end.
    const matchesOffer = !!incoming && (!e?.callSid || e.callSid === incoming.callSid);
    if (!matchesOffer) return;
    this.offeredCall = undefined;
    this.closeCallWindow();
    try {
      offered?.ignore();
    } catch (err) {
      this.deps.log.warn('Incoming-ended cleanup failed:', err);
    }
    if (incoming) this.markEnded(incoming.callSid, null);
    this.resetCall();
    this.set({ status: 'READY' });
    void this.updateAgentStatus('AVAILABLE');
  }

  // ---- shared steps ----

  private markEnded(callSid: string | null | undefined, conferenceName: string | null | undefined): void {
    if (callSid) remember(this.endedSids, callSid);
    for (const sid of this.currentEventSids) remember(this.endedSids, sid);
    this.currentEventSids = new Set();
    if (conferenceName) remember(this.endedConferences, conferenceName);
  }

  private resetCall(): void {
    this.stopDuration();
    this.offeredCall = undefined;
    this.set(CALL_RESET);
  }

  private endOfCall(): void {
    this.resetCall();
    this.set({ status: 'READY' });
    this.closeCallWindow();
    void this.updateAgentStatus('AVAILABLE');
  }

  private closeCallWindow(): void {
    try {
      this.deps.closeCallWindow();
    } catch {
      /* the window may already be gone */
    }
  }

  private notify(title: string, body: string): void {
    const bridge = this.deps.bridge();
    if (typeof bridge?.notify !== 'function') return;
    try {
      bridge.notify(title, body);
    } catch {
      /* notices are best effort */
    }
  }
}
