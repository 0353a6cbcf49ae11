// The live calls page's state and its machine: the list with its events and tick, and one
// supervision at a time through the page's own monitor device. Views read snapshots; every
// asynchronous step first checks that the page is still open and the operation still current.
import type { AdminCallStartedEvent, LiveCallEndedEvent } from '../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../calls/voice/types';
import { muteLeg } from './legActions';
import { newestPerAgent, replacesSupervisedCall, tickDurations, withStartedCall, withoutConference } from './liveCalls';
import { MonitorDeviceKeeper } from './monitorDeviceKeeper';
import { LIVE_CALLS_MONITOR_OPTIONS, MONITOR_TOKEN_REFRESH_MS } from './monitorOptions';
import { SnapshotStore } from './panelSession';
import type { SupervisionApi } from './supervisionApi';
import { SupervisionEngine, type SupervisionToasts } from './supervisionEngine';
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

export interface LiveCallsToasts extends SupervisionToasts {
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

const TAG = '[LiveCalls]';

export class LiveCallsController {
  private readonly store = new SnapshotStore<LiveCallsSnapshot>(INITIAL_LIVE_CALLS);
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: LiveCallsChannel | undefined;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private readonly engine: SupervisionEngine<SupervisionMode, SupervisorSession>;
  /** The mode a leg answered now must take; set before the join goes out. */
  private currentMode: SupervisionMode | null = null;
  private fetchSeq = 0;

  constructor(private readonly deps: LiveCallsDeps) {
    this.engine = new SupervisionEngine(
      { api: deps.api, log: deps.log, toast: deps.toast, tag: TAG, joinToasts: JOIN_TOASTS },
      {
        session: () => this.state.activeAction,
        joining: () => this.state.actionLoading,
        setJoining: (actionLoading) => this.set({ actionLoading }),
        stopped: (ended) => {
          if (this.state.activeAction === ended) this.set({ activeAction: null });
          this.deps.toast.plain('Disconnected', { icon: '👋', duration: 2000 });
        },
      },
    );
  }

  private get state(): LiveCallsSnapshot {
    return this.store.state;
  }

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;

  private set(patch: Partial<LiveCallsSnapshot>): void {
    if (this.engine.isOpen) this.store.patch(patch);
  }

  /** The page is shown. Starting again after `close` begins afresh (a remount). */
  start(): void {
    if (this.engine.isOpen) return;
    this.engine.start();
    this.store.patch(INITIAL_LIVE_CALLS);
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
    if (!this.engine.isOpen) return;
    if (this.tickTimer !== undefined) clearInterval(this.tickTimer);
    this.tickTimer = undefined;
    this.channel?.close();
    this.channel = undefined;
    this.engine.close();
    this.currentMode = null;
    this.keeper?.close();
    this.keeper = undefined;
    this.fetchSeq += 1;
  }

  readonly fetchLiveCalls = async (): Promise<void> => {
    if (!this.engine.isOpen) return;
    const seq = ++this.fetchSeq;
    this.set({ loading: true });
    try {
      const list = await this.deps.api.fetchLiveCalls();
      if (seq === this.fetchSeq) this.set({ calls: newestPerAgent(list) });
    } catch (err) {
      if (!this.engine.isOpen || seq !== this.fetchSeq) return;
      this.deps.log.error(`${TAG} list failed`, err);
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
      this.engine.forgetSession(true);
      this.currentMode = null;
      this.set({ calls, activeAction: null });
      return;
    }
    this.set({ calls });
  }

  private onCallEnded(payload: LiveCallEndedEvent | undefined): void {
    const name = payload?.conferenceName;
    if (typeof name !== 'string') return;
    // The leg and the mode are left to the leg's own hang-up.
    const supervised = this.engine.callEnded(name);
    this.set({ calls: withoutConference(this.state.calls, name), ...(supervised ? { activeAction: null } : {}) });
  }

  /** Listen, Barge or Whisper on a call: starts, switches, or (the active button again) stops. */
  readonly joinSupervision = async (call: LiveCall, mode: SupervisionMode): Promise<void> => {
    if (!this.engine.isOpen) return;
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
    await this.engine.join(call, mode, {
      sending: () => {
        this.currentMode = mode;
      },
      joined: (supervisorCallSid) => {
        const leg = this.engine.leg;
        if (leg?.isConnected()) this.muteFor(leg, mode);
        this.set({ activeAction: { conferenceName: call.conferenceName, mode, supervisorCallSid } });
      },
      lost: () => {
        this.currentMode = null;
      },
    });
  };

  /** The user's stop: leg hung up, stop request answered or failed, then "Disconnected"; a join under way is called off. */
  readonly stopSupervision = (): Promise<void> => {
    this.currentMode = null;
    return this.engine.stop();
  };

  private muteFor(leg: MonitorLeg, mode: SupervisionMode): void {
    muteLeg(leg, mode === 'listen', this.deps.log, TAG);
  }

  /** The leg of the join under way or of the session is accepted at once; any other would listen unseen. */
  private takeLeg(leg: MonitorLeg): void {
    if (!this.engine.isOpen) return;
    this.deps.log.info(`${TAG} supervisor leg offered`);
    this.engine.offer(leg, () => [
      leg.on('accept', () => {
        if (this.engine.leg !== leg || !this.engine.isOpen) return;
        this.deps.log.info(`${TAG} supervisor leg connected`);
        if (this.currentMode) this.muteFor(leg, this.currentMode);
      }),
      leg.on('disconnect', () => this.legEnded(leg, false)),
      leg.on('cancel', () => this.legEnded(leg, false)),
      leg.on('error', (err) => {
        this.deps.log.error(`${TAG} supervisor leg error`, err);
        this.legEnded(leg, true);
      }),
    ]);
  }

  private legEnded(leg: MonitorLeg, failed: boolean): void {
    if (!this.engine.isOpen || !this.engine.ended(leg)) return;
    this.currentMode = null;
    if (failed) this.deps.toast.error('Supervisor call error — try again');
    this.set({ activeAction: null });
  }
}
