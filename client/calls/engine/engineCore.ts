// The engine's shared state and the steps every part of it takes: publishing the snapshot,
// the call-duration tick, the current leg, remembering calls that are over, and ending a call.
import type { PresenceStatus } from '../../core/session/types';
import type { RealtimeChannel } from '../realtime/channel';
import type { Unlisten, VoiceCall, VoiceDevice } from '../voice/types';
import type { EngineDeps, EngineSession, EngineSnapshot } from './engineTypes';

export const UNKNOWN_CALLER = 'Unknown Caller';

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

export const CALL_RESET: Partial<EngineSnapshot> = {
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

/** Remembered call ids are capped so a long session does not grow without bound. */
const MAX_REMEMBERED = 500;

export function remember(set: Set<string>, value: string): void {
  set.add(value);
  if (set.size > MAX_REMEMBERED) {
    const oldest = set.values().next().value;
    if (oldest !== undefined) set.delete(oldest);
  }
}

/** The dial under way: its token, its conference once known, and an answer that came before the agent's leg. */
export interface Dial {
  token: number;
  conference: string | null;
  customerAnswered: boolean;
  presenceWritten: boolean;
}

export class EngineCore {
  snapshot: EngineSnapshot = INITIAL_SNAPSHOT;
  private readonly listeners = new Set<() => void>();

  session: EngineSession = { token: null, user: null };
  device: VoiceDevice | undefined;
  /** Bumped whenever the device is torn down; events of older devices are ignored. */
  deviceGen = 0;
  deviceUnlisteners: Unlisten[] = [];
  /** Whether the device is registered now: a call that ends goes back to "READY" only then. */
  registered = false;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  activeCall: VoiceCall | undefined;
  private activeUnlisteners: Unlisten[] = [];
  offeredCall: VoiceCall | undefined;
  private offerUnlisteners: Unlisten[] = [];
  /** Offers whose look-ups still run, by call identifier: calling one withdraws that offer. */
  readonly pendingOffers = new Map<string, () => void>();
  /** The current outbound call (placed or auto-dialled); undefined for inbound calls and between calls. */
  dial: Dial | undefined;
  /** Bumped whenever the call in hand changes; every step after an await goes on only with the token it began with. */
  private callEpoch = 0;
  /** The conference of the call that ended last, and whether its post-call flag has been raised. */
  lastEnded: { conference: string | null; flagged: boolean } = { conference: null, flagged: false };
  readonly handledSids = new Set<string>();
  /** Call identifiers and conference names that belong to calls already over. */
  readonly endedSids = new Set<string>();
  readonly endedConferences = new Set<string>();
  /** Call identifiers the backend's progress events named during the current call. */
  currentEventSids = new Set<string>();
  private durationTimer: ReturnType<typeof setInterval> | undefined;
  channels: { control: RealtimeChannel; progress: RealtimeChannel; userId: string } | undefined;
  transferInFlight = false;
  private destroyed = false;

  constructor(readonly deps: EngineDeps) {}

  // ---- publishing ----

  getSnapshot = (): EngineSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  set(patch: Partial<EngineSnapshot>): void {
    if (this.destroyed) return;
    const prev = this.snapshot;
    const next = { ...prev, ...patch };
    if (next.status !== 'ON_CALL') next.duration = 0;
    this.snapshot = next;
    if (prev.status !== 'ON_CALL' && next.status === 'ON_CALL') this.startDuration();
    if (prev.status === 'ON_CALL' && next.status !== 'ON_CALL') this.stopDuration();
    for (const l of [...this.listeners]) l();
  }

  /** Stops publishing for good; whoever owns the device and channels closes them first. */
  destroy(): void {
    this.stopDuration();
    this.destroyed = true;
    this.listeners.clear();
  }

  private startDuration(): void {
    this.stopDuration();
    this.durationTimer = setInterval(() => {
      if (this.snapshot.status === 'ON_CALL') this.set({ duration: this.snapshot.duration + 1 });
    }, 1000);
  }

  stopDuration(): void {
    if (this.durationTimer !== undefined) clearInterval(this.durationTimer);
    this.durationTimer = undefined;
  }

  get userId(): string | null {
    return this.session.user ? String(this.session.user.id) : null;
  }

  // ---- the call in hand ----

  /** Starts a new call (an offer shown, a dial begun): every earlier token is stale from now on. */
  nextCall(): number {
    this.callEpoch += 1;
    return this.callEpoch;
  }

  get callToken(): number {
    return this.callEpoch;
  }

  /** Whether `token` still names the call in hand. */
  isCurrent(token: number): boolean {
    return !this.destroyed && token === this.callEpoch;
  }

  setOffered(call: VoiceCall, unlisteners: Unlisten[]): void {
    this.forgetOffered();
    this.offeredCall = call;
    this.offerUnlisteners = unlisteners;
  }

  forgetOffered(): void {
    for (const un of this.offerUnlisteners) un();
    this.offerUnlisteners = [];
    this.offeredCall = undefined;
  }

  /** Withdraws every offer still in its look-ups (device gone). */
  dropPendingOffers(): void {
    for (const withdraw of [...this.pendingOffers.values()]) withdraw();
    this.pendingOffers.clear();
  }

  /** A progress event's call identifier belongs to the dialling or connected call in hand. */
  isCurrentSid(callSid: string | undefined): boolean {
    const status = this.snapshot.status;
    if (!callSid || (status !== 'DIALING' && status !== 'ON_CALL')) return false;
    if (this.endedSids.has(callSid)) return false;
    return this.currentEventSids.has(callSid) || this.snapshot.callSid === callSid;
  }

  // ---- the current leg ----

  setActive(call: VoiceCall, errorLine: string, extra: Unlisten[] = []): void {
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
      // A caller who hangs up while an answer is still connecting may end the leg with a cancel.
      call.on('cancel', end),
      call.on('error', (err) => {
        if (this.activeCall !== call) return;
        this.deps.log.error(errorLine, err);
        end();
      }),
      ...extra,
    ];
  }

  /** Adds a listener of the active leg that goes with it. */
  listenActive(call: VoiceCall, unlisten: Unlisten): void {
    if (this.activeCall === call) this.activeUnlisteners.push(unlisten);
    else unlisten();
  }

  forgetActive(): void {
    for (const un of this.activeUnlisteners) un();
    this.activeUnlisteners = [];
    this.activeCall = undefined;
  }

  disconnectActive(): void {
    const call = this.activeCall;
    this.forgetActive();
    try {
      call?.disconnect();
    } catch {
      /* already closed */
    }
  }

  // ---- calls that are over ----

  markEnded(callSid: string | null | undefined, conferenceName: string | null | undefined): void {
    if (callSid) remember(this.endedSids, callSid);
    for (const sid of this.currentEventSids) remember(this.endedSids, sid);
    this.currentEventSids = new Set();
    if (conferenceName) remember(this.endedConferences, conferenceName);
    this.lastEnded = { conference: conferenceName ?? null, flagged: false };
  }

  /** The call in hand is over: its token goes stale, its legs and listeners are let go. */
  resetCall(): void {
    this.nextCall();
    this.stopDuration();
    this.dial = undefined;
    this.forgetOffered();
    this.disconnectActive();
    this.set(CALL_RESET);
  }

  endOfCall(): void {
    this.resetCall();
    this.set({ status: this.idleStatus() });
    this.closeCallWindow();
    void this.updateAgentStatus('AVAILABLE');
  }

  /** The common end of a hung-up or ended call: back to "READY" with the post-call flag raised. */
  finishCall(callSid: string | null | undefined, conferenceName: string | null | undefined): void {
    this.markEnded(callSid, conferenceName);
    this.lastEnded.flagged = true;
    this.resetCall();
    this.set({ status: this.idleStatus(), endWindowScreen: true });
    this.closeCallWindow();
  }

  /** The status between calls: "READY" with a registered device, "OFFLINE" without. */
  idleStatus(): 'READY' | 'OFFLINE' {
    return this.registered ? 'READY' : 'OFFLINE';
  }

  closeCallWindow(): void {
    try {
      this.deps.closeCallWindow();
    } catch {
      /* the window may already be gone */
    }
  }

  notify(title: string, body: string): void {
    const bridge = this.deps.bridge();
    if (typeof bridge?.notify !== 'function') return;
    try {
      bridge.notify(title, body);
    } catch {
      /* notices are best effort */
    }
  }

  updateAgentStatus = async (status: PresenceStatus): Promise<void> => {
    const id = this.userId;
    if (!id) return;
    try {
      await this.deps.api.put(`/auth/status/${encodeURIComponent(id)}`, { status });
    } catch (err) {
      this.deps.log.error('Failed to update agent status:', err);
    }
  };
}
