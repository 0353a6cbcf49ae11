// The administrators' live-calls panel: one supervision at a time on a device made for
// administrators only (kept on its first token), the carrier of each call, mode changes on the
// same leg and the microphone toggle. Every step after an await checks it still acts on the same join.
import type { CallCarrierEvent, LiveCallEndedEvent } from '../../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../../calls/voice/types';
import { errorText } from '../../core/api/errors';
import { SupervisorLegs, muteLeg } from '../legActions';
import type { MonitorDeviceKeeper } from '../monitorDeviceKeeper';
import { SessionClock, SnapshotStore, callEndedText, joinedSession, startPanelDevice, takeSupervisorLeg } from '../panelSession';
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

const TAG = '[AdminLiveCalls]';

export class AdminPanelController {
  private readonly store: SnapshotStore<AdminPanelSnapshot>;
  private closed = true;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: AdminPanelChannel | undefined;
  private readonly clock = new SessionClock();
  private readonly legs: SupervisorLegs;
  private joinSeq = 0;
  private stopping: Promise<void> | undefined;

  constructor(private readonly deps: AdminPanelDeps) {
    this.store = new SnapshotStore(this.initial());
    this.legs = new SupervisorLegs(deps.api, deps.log, TAG);
  }

  private get state(): AdminPanelSnapshot {
    return this.store.state;
  }

  private initial(): AdminPanelSnapshot {
    return { session: null, seconds: 0, speakerOn: true, joining: null, carriers: new Map(), deviceStatus: this.deps.withDevice ? 'connecting' : null };
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => AdminPanelSnapshot {
    return this.store.getSnapshot;
  }

  private set(patch: Partial<AdminPanelSnapshot>): void {
    if (this.closed) return;
    this.store.patch(patch);
  }

  start(): void {
    if (!this.closed) return;
    this.closed = false;
    this.store.reset(this.initial());
    this.joinSeq += 1;
    const channel = this.deps.openChannel();
    this.channel = channel;
    channel.on('admin-call-ended', (payload) => this.onCallEnded(payload));
    channel.on('call-carrier', (payload) => this.onCarrier(payload));
    if (this.deps.withDevice) {
      this.keeper = startPanelDevice(this.deps.api, this.deps.loadVoice, this.deps.log, {
        onStatus: (deviceStatus) => this.set({ deviceStatus }),
        onStartFailed: () => this.deps.toast.error('Monitor device failed to initialize'),
        onIncoming: (leg) => this.takeLeg(leg),
      });
    }
  }

  /** The panel goes: no stop request for a running session. */
  close(): void {
    if (this.closed) return;
    this.channel?.close();
    this.channel = undefined;
    this.clock.stop();
    this.legs.leave();
    this.keeper?.close();
    this.keeper = undefined;
    this.closed = true;
    this.joinSeq += 1;
  }

  private resetSession(): void {
    this.clock.stop();
    this.set({ session: null, seconds: 0, speakerOn: true });
  }

  private onCallEnded(payload: LiveCallEndedEvent | undefined): void {
    const name = payload?.conferenceName;
    if (typeof name !== 'string') return;
    this.legs.callEnded(name);
    // A join that can no longer come to anything holds no other row back.
    if (this.state.joining === name) this.set({ joining: null });
    if (this.state.carriers.has(name)) {
      const carriers = new Map(this.state.carriers);
      carriers.delete(name);
      this.set({ carriers });
    }
    if (this.state.session?.conferenceName === name) {
      this.legs.forgetSession(false);
      this.resetSession();
      this.deps.toast.plain(callEndedText(payload?.type));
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
    const join = this.legs.begin(call.conferenceName);
    if (this.state.session || this.stopping) {
      await this.endSession();
      if (this.closed || seq !== this.joinSeq || !this.legs.isWanted(join)) return;
    }
    this.set({ joining: call.conferenceName });
    try {
      const supervisorCallSid = await this.legs.join(join, () => this.deps.api.join(call.conferenceName, mode));
      if (this.closed || seq !== this.joinSeq || supervisorCallSid === undefined) return;
      const session: PanelSession = joinedSession(call, supervisorCallSid, mode);
      this.clock.stop();
      this.set({ session, seconds: 0, speakerOn: mode === 'barge' });
      this.clock.start(
        () => this.set({ seconds: this.state.seconds + 1 }),
        MUTE_AFTER_JOIN_MS,
        () => {
          const leg = this.legs.leg;
          if (this.state.session === session && leg) this.mute(leg, mode === 'listen');
        },
      );
      this.deps.toast.success(JOIN_TOASTS[mode], { duration: 3000 });
    } catch (err) {
      if (this.closed || seq !== this.joinSeq) return;
      this.deps.log.warn(`${TAG} join failed`, err);
      this.deps.toast.error(errorText(err, `Failed to ${mode} call`));
    } finally {
      if (!this.closed && seq === this.joinSeq) this.set({ joining: null });
    }
  };

  /** The user's stop: the session ends, and a join still waiting or under way is called off (its leg stopped when it comes). */
  readonly stopSupervision = (): Promise<void> => {
    this.legs.cancelJoin();
    if (this.state.joining !== null) this.set({ joining: null });
    return this.endSession();
  };

  private endSession(): Promise<void> {
    this.stopping ??= this.runStop().finally(() => {
      this.stopping = undefined;
    });
    return this.stopping;
  }

  private async runStop(): Promise<void> {
    const session = this.state.session;
    await this.legs.stopSession();
    if (this.state.session === session) this.resetSession();
  }

  readonly switchSupervisionMode = async (mode: PanelMode): Promise<void> => {
    const session = this.state.session;
    if (!session || session.mode === mode) return;
    try {
      await this.deps.api.changeMode(session.conferenceName, session.supervisorCallSid, mode);
    } catch (err) {
      if (this.state.session !== session) return;
      this.deps.log.warn(`${TAG} mode change failed`, err);
      this.deps.toast.error('Failed to switch mode');
      return;
    }
    if (this.closed || this.state.session !== session) return;
    const leg = this.legs.leg;
    if (leg) this.mute(leg, mode === 'listen');
    this.set({ session: { ...session, mode }, speakerOn: mode === 'barge' });
    this.deps.toast.success(SWITCH_TOASTS[mode], { duration: 2000 });
  };

  readonly toggleMonitorMic = (): void => {
    const speakerOn = !this.state.speakerOn;
    const leg = this.legs.leg;
    if (leg) this.mute(leg, !speakerOn);
    this.set({ speakerOn });
  };

  private mute(leg: MonitorLeg, muted: boolean): void {
    muteLeg(leg, muted, this.deps.log, TAG);
  }

  private takeLeg(leg: MonitorLeg): void {
    if (this.closed) return;
    takeSupervisorLeg(this.legs, leg, {
      isOpen: () => !this.closed,
      onEnded: () => this.resetSession(),
      log: this.deps.log,
      tag: TAG,
    });
  }
}
