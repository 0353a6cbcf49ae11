// The live calls page's state and its machine: the list with its events and tick, and one
// supervision at a time through the page's own monitor device. Views read snapshots; every
// asynchronous step first checks that the page is still open and the operation still current.
import type { AdminCallStartedEvent, LiveCallEndedEvent } from '../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../calls/voice/types';
import { errorText } from '../core/api/errors';
import { SupervisorLegs, muteLeg } from './legActions';
import { newestPerAgent, replacesSupervisedCall, tickDurations, withStartedCall, withoutConference } from './liveCalls';
import { MonitorDeviceKeeper } from './monitorDeviceKeeper';
import { LIVE_CALLS_MONITOR_OPTIONS, MONITOR_TOKEN_REFRESH_MS } from './monitorOptions';
import type { SupervisionApi } from './supervisionApi';
import type { LiveCall, SupervisionLog, SupervisionMode, SupervisorDeviceStatus, SupervisorSession } from './types';

export interface LiveCallsSnapshot {
  calls: LiveCall[];
  loading: boolean;
  activeAction: SupervisorSession | null;
  /** The conference whose join is under way. */
  actionLoading: string | null;
  deviceStatus: SupervisorDeviceStatus;
}

export const INITIAL_LIVE_CALLS: LiveCallsSnapshot = { calls: [], loading: true, activeAction: null, actionLoading: null, deviceStatus: 'connecting' };

export interface LiveCallsChannel {
  on(event: 'admin-call-started', handler: (payload: AdminCallStartedEvent) => void): Unlisten;
  on(event: 'admin-call-ended', handler: (payload: LiveCallEndedEvent) => void): Unlisten;
  close(): void;
}

export interface LiveCallsToasts {
  success(message: string, options: { duration: number }): void;
  error(message: string): void;
  plain(message: string, options: { icon: string; duration: number }): void;
}

export interface LiveCallsDeps {
  api: SupervisionApi;
  loadVoice: () => Promise<MonitorVoiceService>;
  openChannel: () => LiveCallsChannel;
  toast: LiveCallsToasts;
  log: SupervisionLog;
}

export const JOIN_TOASTS: Readonly<Record<SupervisionMode, string>> = {
  listen: '🎧 Listening to call',
  whisper: '🤫 Whispering to agent only',
  barge: '🎤 Barged in',
};

export const TICK_MS = 1000;

export class LiveCallsController {
  private state: LiveCallsSnapshot = INITIAL_LIVE_CALLS;
  private readonly listeners = new Set<() => void>();
  /** True while the page is not shown: before `start` and after `close`. */
  private closed = true;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: LiveCallsChannel | undefined;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private readonly legs: SupervisorLegs;
  /** The mode a leg answered now must take; set before the join goes out. */
  private currentMode: SupervisionMode | null = null;
  private fetchSeq = 0;
  private joinSeq = 0;
  private stopping: Promise<void> | undefined;

  constructor(private readonly deps: LiveCallsDeps) {
    this.legs = new SupervisorLegs(deps.api, deps.log, '[LiveCalls]');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LiveCallsSnapshot => this.state;

  private set(patch: Partial<LiveCallsSnapshot>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The page is shown. Starting again after `close` begins afresh (a remount). */
  start(): void {
    if (!this.closed) return;
    this.closed = false;
    this.state = INITIAL_LIVE_CALLS;
    this.joinSeq += 1;
    this.stopping = undefined;
    this.notify();
    void this.fetchLiveCalls();
    this.keeper = new MonitorDeviceKeeper({
      fetchToken: () => this.deps.api.fetchMonitorToken(),
      loadVoice: this.deps.loadVoice,
      options: LIVE_CALLS_MONITOR_OPTIONS,
      refreshEveryMs: MONITOR_TOKEN_REFRESH_MS,
      onStatus: (deviceStatus) => this.set({ deviceStatus }),
      onIncoming: (leg) => this.takeLeg(leg),
      log: this.deps.log,
    });
    this.keeper.start();
    this.tickTimer = setInterval(() => this.tick(), TICK_MS);
    const channel = this.deps.openChannel();
    this.channel = channel;
    channel.on('admin-call-started', (payload) => this.onCallStarted(payload));
    channel.on('admin-call-ended', (payload) => this.onCallEnded(payload));
  }

  /** The page goes: timers, connection, leg and device end; no stop request is sent. */
  close(): void {
    if (this.closed) return;
    if (this.tickTimer !== undefined) clearInterval(this.tickTimer);
    this.tickTimer = undefined;
    this.channel?.close();
    this.channel = undefined;
    this.legs.leave();
    this.currentMode = null;
    this.keeper?.close();
    this.keeper = undefined;
    this.closed = true;
    this.fetchSeq += 1;
    this.joinSeq += 1;
  }

  readonly fetchLiveCalls = async (): Promise<void> => {
    if (this.closed) return;
    const seq = ++this.fetchSeq;
    this.set({ loading: true });
    try {
      const list = await this.deps.api.fetchLiveCalls();
      if (seq === this.fetchSeq) this.set({ calls: newestPerAgent(list) });
    } catch (err) {
      if (this.closed || seq !== this.fetchSeq) return;
      this.deps.log.error('[LiveCalls] list failed', err);
      this.deps.toast.error('Failed to fetch live calls');
    } finally {
      if (seq === this.fetchSeq) this.set({ loading: false });
    }
  };

  private tick(): void {
    if (this.state.calls.length > 0) this.set({ calls: tickDurations(this.state.calls) });
  }

  private onCallStarted(payload: AdminCallStartedEvent | undefined): void {
    const call = payload?.call;
    if (!call || typeof call.conferenceName !== 'string') return;
    const before = this.state.calls;
    const calls = withStartedCall(before, call);
    const session = this.state.activeAction;
    if (session && replacesSupervisedCall(before, session.conferenceName, call)) {
      // The agent's new call replaced the supervised one: the leg goes, quietly, no stop request.
      this.legs.forgetSession(true);
      this.currentMode = null;
      this.set({ calls, activeAction: null });
      return;
    }
    this.set({ calls });
  }

  private onCallEnded(payload: LiveCallEndedEvent | undefined): void {
    const name = payload?.conferenceName;
    if (typeof name !== 'string') return;
    this.legs.callEnded(name);
    const session = this.state.activeAction;
    // The leg and the mode are left to the leg's own hang-up.
    if (session?.conferenceName === name) this.legs.forgetSession(false);
    this.set({
      calls: withoutConference(this.state.calls, name),
      ...(session?.conferenceName === name ? { activeAction: null } : {}),
      // A join that can no longer come to anything holds no other button back.
      ...(this.state.actionLoading === name ? { actionLoading: null } : {}),
    });
  }

  /** Listen, Barge or Whisper on a call: starts, switches, or (the active button again) stops. */
  readonly joinSupervision = async (call: LiveCall, mode: SupervisionMode): Promise<void> => {
    if (this.closed) return;
    const session = this.state.activeAction;
    if (session && session.conferenceName === call.conferenceName && session.mode === mode) {
      await this.stopSupervision();
      return;
    }
    // Nothing answers a leg unless the device is registered: join nothing rather than report a listening nobody hears.
    const status = this.state.deviceStatus;
    if (status !== 'ready') {
      this.deps.toast.error(status === 'error' ? 'Device offline' : 'Monitor device is connecting, try again in a moment');
      return;
    }
    const seq = ++this.joinSeq;
    const join = this.legs.begin(call.conferenceName);
    if (session || this.stopping) {
      await this.endSession();
      if (this.closed || seq !== this.joinSeq || !this.legs.isWanted(join)) return;
    }
    this.currentMode = mode;
    this.set({ actionLoading: call.conferenceName });
    try {
      const supervisorCallSid = await this.legs.join(join, () => this.deps.api.join(call.conferenceName, mode));
      if (this.closed) return;
      if (supervisorCallSid === undefined) {
        if (seq === this.joinSeq) this.currentMode = null;
        return;
      }
      const leg = this.legs.leg;
      if (leg?.isConnected()) this.muteFor(leg, mode);
      this.set({ activeAction: { conferenceName: call.conferenceName, mode, supervisorCallSid } });
      this.deps.toast.success(JOIN_TOASTS[mode], { duration: 3000 });
    } catch (err) {
      if (this.closed || seq !== this.joinSeq) return;
      this.currentMode = null;
      this.deps.log.warn('[LiveCalls] join failed', err);
      this.deps.toast.error(errorText(err, `Failed to ${mode} call`));
    } finally {
      if (!this.closed && seq === this.joinSeq) this.set({ actionLoading: null });
    }
  };

  /** The user's stop: the session ends, and a join still waiting or under way is called off (its leg stopped when it comes). */
  readonly stopSupervision = (): Promise<void> => {
    this.legs.cancelJoin();
    if (this.state.actionLoading !== null) this.set({ actionLoading: null });
    return this.endSession();
  };

  /** Ends the current session: leg hung up, stop request answered or failed, then "Disconnected". */
  private endSession(): Promise<void> {
    // A second press while a stop runs waits for the same stop instead of sending another.
    this.stopping ??= this.runStop().finally(() => {
      this.stopping = undefined;
    });
    return this.stopping;
  }

  private async runStop(): Promise<void> {
    this.currentMode = null;
    const session = this.state.activeAction;
    await this.legs.stopSession();
    if (this.closed) return;
    if (this.state.activeAction === session) this.set({ activeAction: null });
    this.deps.toast.plain('Disconnected', { icon: '👋', duration: 2000 });
  }

  private muteFor(leg: MonitorLeg, mode: SupervisionMode): void {
    muteLeg(leg, mode === 'listen', this.deps.log, '[LiveCalls]');
  }

  /** The leg of the join under way or of the session is accepted at once; any other would listen unseen. */
  private takeLeg(leg: MonitorLeg): void {
    if (this.closed) return;
    this.deps.log.info('[LiveCalls] supervisor leg offered');
    this.legs.offer(leg, () => [
      leg.on('accept', () => {
        if (this.legs.leg !== leg || this.closed) return;
        this.deps.log.info('[LiveCalls] supervisor leg connected');
        if (this.currentMode) this.muteFor(leg, this.currentMode);
      }),
      leg.on('disconnect', () => this.legEnded(leg, false)),
      leg.on('cancel', () => this.legEnded(leg, false)),
      leg.on('error', (err) => {
        this.deps.log.error('[LiveCalls] supervisor leg error', err);
        this.legEnded(leg, true);
      }),
    ]);
  }

  private legEnded(leg: MonitorLeg, failed: boolean): void {
    if (this.closed || !this.legs.ended(leg)) return;
    this.currentMode = null;
    if (failed) this.deps.toast.error('Supervisor call error — try again');
    this.set({ activeAction: null });
  }
}
