// The engine's shared state and the steps every part of it takes: publishing the snapshot,
// the call-duration tick, the current leg, remembering calls that are over, and ending a call.
import type { PresenceStatus } from '../../core/session/types';
import type { RealtimeChannel } from '../realtime/channel';
import { isActiveCallStatus } from '../types';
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

export class EngineCore {
  snapshot: EngineSnapshot = INITIAL_SNAPSHOT;
  private readonly listeners = new Set<() => void>();

  session: EngineSession = { token: null, user: null };
  device: VoiceDevice | undefined;
  /** Bumped whenever the device is torn down; events of older devices are ignored. */
  deviceGen = 0;
  deviceUnlisteners: Unlisten[] = [];
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  activeCall: VoiceCall | undefined;
  private activeUnlisteners: Unlisten[] = [];
  offeredCall: VoiceCall | undefined;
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

  // ---- the current leg ----

  setActive(call: VoiceCall, errorLine: string): void {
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
  }

  /** A progress event names a call that is over while a newer one is under way. */
  isStaleSid(callSid: string | undefined): boolean {
    return !!callSid && isActiveCallStatus(this.snapshot.status) && this.endedSids.has(callSid);
  }

  resetCall(): void {
    this.stopDuration();
    this.offeredCall = undefined;
    this.set(CALL_RESET);
  }

  endOfCall(): void {
    this.resetCall();
    this.set({ status: 'READY' });
    this.closeCallWindow();
    void this.updateAgentStatus('AVAILABLE');
  }

  /** The common end of a hung-up or ended call: back to "READY" with the post-call flag raised. */
  finishCall(callSid: string | null | undefined, conferenceName: string | null | undefined): void {
    this.markEnded(callSid, conferenceName);
    this.disconnectActive();
    this.resetCall();
    this.set({ status: 'READY', endWindowScreen: true });
    this.closeCallWindow();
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
