// The administrators' live-calls panel: one supervision at a time on a device made for
// administrators only (kept on its first token), the carrier of each call, mode changes on the
// same leg and the microphone toggle. Every step after an await checks it still acts on the same join.
import type { CallCarrierEvent, LiveCallEndedEvent } from '../../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../../calls/voice/types';
import { errorText } from '../../core/api/errors';
import { HeldLeg, acceptLeg, muteLeg, rejectLeg, stopSupervisorLeg } from '../legActions';
import { MonitorDeviceKeeper } from '../monitorDeviceKeeper';
import { MONITOR_DEVICE_OPTIONS } from '../monitorOptions';
import type { SupervisionApi } from '../supervisionApi';
import type { LiveCall, SupervisionLog, SupervisorDeviceStatus } from '../types';

export type PanelMode = 'listen' | 'barge';

export interface PanelSession {
  conferenceName: string;
  agentName: string;
  customerNumber: string;
  supervisorCallSid: string;
  mode: PanelMode;
}

export interface AdminPanelSnapshot {
  session: PanelSession | null;
  /** Whole seconds since the join answer. */
  seconds: number;
  speakerOn: boolean;
  joining: string | null;
  carriers: ReadonlyMap<string, string>;
  /** Null for users who get no device (not administrators). */
  deviceStatus: SupervisorDeviceStatus | null;
}

export interface AdminPanelChannel {
  on(event: 'admin-call-ended', handler: (payload: LiveCallEndedEvent) => void): Unlisten;
  on(event: 'call-carrier', handler: (payload: CallCarrierEvent) => void): Unlisten;
  close(): void;
}

export interface AdminPanelDeps {
  api: SupervisionApi;
  loadVoice: () => Promise<MonitorVoiceService>;
  openChannel: () => AdminPanelChannel;
  toast: {
    success(message: string, options: { duration: number }): void;
    error(message: string): void;
    plain(message: string): void;
  };
  log: SupervisionLog;
  /** Only administrators get a device. */
  withDevice: boolean;
}

export const MUTE_AFTER_JOIN_MS = 800;

const JOIN_TOASTS: Record<PanelMode, string> = { listen: '🎧 Listening to call…', barge: '🎤 Barged into call' };
const SWITCH_TOASTS: Record<PanelMode, string> = { listen: '🎧 Switched to listen', barge: '🎤 Switched to barge' };

const orDash = (value: string | null | undefined) => (value ? value : '—');

export class AdminPanelController {
  private state: AdminPanelSnapshot;
  private readonly listeners = new Set<() => void>();
  private closed = true;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: AdminPanelChannel | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private muteTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly held = new HeldLeg();
  private joinSeq = 0;
  private joiningEnded = false;
  private stopping: Promise<void> | undefined;

  constructor(private readonly deps: AdminPanelDeps) {
    this.state = this.initial();
  }

  private initial(): AdminPanelSnapshot {
    return { session: null, seconds: 0, speakerOn: true, joining: null, carriers: new Map(), deviceStatus: this.deps.withDevice ? 'connecting' : null };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AdminPanelSnapshot => this.state;

  private set(patch: Partial<AdminPanelSnapshot>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  start(): void {
    if (!this.closed) return;
    this.closed = false;
    this.state = this.initial();
    this.joinSeq += 1;
    const channel = this.deps.openChannel();
    this.channel = channel;
    channel.on('admin-call-ended', (payload) => this.onCallEnded(payload));
    channel.on('call-carrier', (payload) => this.onCarrier(payload));
    if (this.deps.withDevice) {
      this.keeper = new MonitorDeviceKeeper({
        fetchToken: () => this.deps.api.fetchMonitorToken(),
        loadVoice: this.deps.loadVoice,
        options: MONITOR_DEVICE_OPTIONS,
        refreshEveryMs: 0,
        keepFirstToken: true,
        onStatus: (deviceStatus) => this.set({ deviceStatus }),
        onStartFailed: () => this.deps.toast.error('Monitor device failed to initialize'),
        onIncoming: (leg) => this.takeLeg(leg),
        log: this.deps.log,
      });
      this.keeper.start();
    }
  }

  /** The panel goes: no stop request for a running session. */
  close(): void {
    if (this.closed) return;
    this.channel?.close();
    this.channel = undefined;
    this.stopTimers();
    this.held.hangUp();
    this.keeper?.close();
    this.keeper = undefined;
    this.closed = true;
    this.joinSeq += 1;
  }

  private stopTimers(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.muteTimer !== undefined) clearTimeout(this.muteTimer);
    this.timer = undefined;
    this.muteTimer = undefined;
  }

  private resetSession(): void {
    this.stopTimers();
    this.set({ session: null, seconds: 0, speakerOn: true });
  }

  private onCallEnded(payload: LiveCallEndedEvent | undefined): void {
    const name = payload?.conferenceName;
    if (typeof name !== 'string') return;
    if (name === this.state.joining) this.joiningEnded = true;
    if (this.state.carriers.has(name)) {
      const carriers = new Map(this.state.carriers);
      carriers.delete(name);
      this.set({ carriers });
    }
    if (this.state.session?.conferenceName === name) {
      this.resetSession();
      this.deps.toast.plain(`Call ended (${payload?.type ? payload.type : 'unknown'})`);
    }
  }

  private onCarrier(payload: CallCarrierEvent | undefined): void {
    if (typeof payload?.conferenceName !== 'string' || typeof payload.carrier !== 'string') return;
    const carriers = new Map(this.state.carriers);
    carriers.set(payload.conferenceName, payload.carrier);
    this.set({ carriers });
  }

  /** Listen or Barge from a row: every join first stops a running session. */
  readonly joinSupervision = async (call: LiveCall, mode: PanelMode): Promise<void> => {
    if (this.closed) return;
    // Nobody answers the leg without a registered device: no dialog with a timer for nobody.
    if (!this.deps.withDevice) return;
    if (this.state.deviceStatus !== 'ready') {
      this.deps.toast.error('Device offline');
      return;
    }
    const seq = ++this.joinSeq;
    if (this.state.session || this.stopping) {
      await this.stopSupervision();
      if (this.closed || seq !== this.joinSeq) return;
    }
    this.joiningEnded = false;
    this.set({ joining: call.conferenceName });
    try {
      const supervisorCallSid = await this.deps.api.join(call.conferenceName, mode);
      if (this.closed || seq !== this.joinSeq) return;
      if (this.joiningEnded) {
        this.held.hangUp();
        if (supervisorCallSid) this.deps.api.stop(supervisorCallSid).catch((err: unknown) => this.deps.log.warn('[AdminLiveCalls] stop of an ended join failed', err));
        return;
      }
      const session: PanelSession = { conferenceName: call.conferenceName, agentName: orDash(call.agentName), customerNumber: orDash(call.customerNumber), supervisorCallSid, mode };
      this.stopTimers();
      this.set({ session, seconds: 0, speakerOn: mode === 'barge' });
      this.timer = setInterval(() => this.set({ seconds: this.state.seconds + 1 }), 1000);
      this.muteTimer = setTimeout(() => {
        this.muteTimer = undefined;
        const leg = this.held.leg;
        if (this.state.session === session && leg) this.mute(leg, mode === 'listen');
      }, MUTE_AFTER_JOIN_MS);
      this.deps.toast.success(JOIN_TOASTS[mode], { duration: 3000 });
    } catch (err) {
      if (this.closed || seq !== this.joinSeq) return;
      this.deps.log.warn('[AdminLiveCalls] join failed', err);
      this.deps.toast.error(errorText(err, `Failed to ${mode} call`));
    } finally {
      if (!this.closed && seq === this.joinSeq) this.set({ joining: null });
    }
  };

  readonly stopSupervision = (): Promise<void> => {
    this.stopping ??= this.runStop().finally(() => {
      this.stopping = undefined;
    });
    return this.stopping;
  };

  private async runStop(): Promise<void> {
    const session = this.state.session;
    await stopSupervisorLeg(this.held, session?.supervisorCallSid, this.deps.api, this.deps.log, '[AdminLiveCalls]');
    if (this.state.session === session) this.resetSession();
  }

  readonly switchSupervisionMode = async (mode: PanelMode): Promise<void> => {
    const session = this.state.session;
    if (!session || session.mode === mode) return;
    try {
      await this.deps.api.changeMode(session.conferenceName, session.supervisorCallSid, mode);
    } catch (err) {
      if (this.state.session !== session) return;
      this.deps.log.warn('[AdminLiveCalls] mode change failed', err);
      this.deps.toast.error('Failed to switch mode');
      return;
    }
    if (this.closed || this.state.session !== session) return;
    const leg = this.held.leg;
    if (leg) this.mute(leg, mode === 'listen');
    this.set({ session: { ...session, mode }, speakerOn: mode === 'barge' });
    this.deps.toast.success(SWITCH_TOASTS[mode], { duration: 2000 });
  };

  readonly toggleMonitorMic = (): void => {
    const speakerOn = !this.state.speakerOn;
    const leg = this.held.leg;
    if (leg) this.mute(leg, !speakerOn);
    this.set({ speakerOn });
  };

  private mute(leg: MonitorLeg, muted: boolean): void {
    muteLeg(leg, muted, this.deps.log, '[AdminLiveCalls]');
  }

  private takeLeg(leg: MonitorLeg): void {
    if (this.closed) return;
    if (this.state.joining === null && this.state.session === null) {
      this.deps.log.warn('[AdminLiveCalls] turned away a supervisor leg nobody is waiting for');
      rejectLeg(leg);
      return;
    }
    this.held.hangUp();
    const ended = () => {
      if (this.held.leg !== leg || this.closed) return;
      this.held.release();
      this.resetSession();
    };
    this.held.hold(leg, () => [leg.on('disconnect', ended), leg.on('cancel', ended), leg.on('error', (err) => this.deps.log.error('[AdminLiveCalls] supervisor leg error', err))]);
    acceptLeg(leg, this.deps.log, '[AdminLiveCalls]');
  }
}
