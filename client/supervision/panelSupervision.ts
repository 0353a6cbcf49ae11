// What both live-calls panels do around the supervision engine: the snapshot with the session's
// timer and microphone flag, a device kept on its first token while the panel wants one, the mode
// change on the same leg and the call-ended toast. Each panel extends it with what is its own:
// which modes it allows now, when it has a device, and any extra state (the administrators' carriers).
import type { LiveCallEndedEvent } from '../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../calls/voice/types';
import { muteLeg } from './legActions';
import type { MonitorDeviceKeeper } from './monitorDeviceKeeper';
import { SessionClock, SnapshotStore, callEndedText, joinedSession, startPanelDevice, takeSupervisorLeg, type JoinedSession } from './panelSession';
import type { SupervisionApi } from './supervisionApi';
import { SupervisionEngine, type SupervisionToasts } from './supervisionEngine';
import type { LiveCall, SupervisionLog, SupervisionMode, SupervisorDeviceStatus } from './types';

export interface PanelSnapshot<M extends SupervisionMode> {
  session: JoinedSession<M> | null;
  /** Whole seconds since the join answer. */
  seconds: number;
  speakerOn: boolean;
  joining: string | null;
  /** Null while the panel has no device. */
  deviceStatus: SupervisorDeviceStatus | null;
}

export interface PanelChannel {
  on(event: 'admin-call-ended', handler: (payload: LiveCallEndedEvent) => void): Unlisten;
  close(): void;
}

export interface PanelToasts extends SupervisionToasts {
  plain(message: string): void;
}

export interface PanelDeps<C extends PanelChannel> {
  api: SupervisionApi;
  loadVoice: () => Promise<MonitorVoiceService>;
  openChannel: () => C;
  toast: PanelToasts;
  log: SupervisionLog;
}

/** What one panel says of itself; what it decides now it says through the protected hooks. */
export interface PanelSettings<M extends SupervisionMode, T extends PanelSnapshot<M>> {
  tag: string;
  initial: () => T;
  joinToasts: Readonly<Record<M, string>>;
  switchToasts: Readonly<Record<M, string>>;
  /** How long after the join answer the leg takes the mode's microphone. */
  muteAfterJoinMs: number;
}

/** The mode's open microphone: only listen keeps it shut. */
const speakerFor = (mode: SupervisionMode) => mode !== 'listen';

export abstract class PanelSupervision<M extends SupervisionMode, T extends PanelSnapshot<M>, C extends PanelChannel> {
  private readonly store: SnapshotStore<T>;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: C | undefined;
  private readonly clock = new SessionClock();
  private readonly engine: SupervisionEngine<M, JoinedSession<M>>;

  protected constructor(
    private readonly deps: PanelDeps<C>,
    private readonly settings: PanelSettings<M, T>,
  ) {
    this.store = new SnapshotStore(settings.initial());
    this.engine = new SupervisionEngine(
      { api: deps.api, log: deps.log, toast: deps.toast, tag: settings.tag, joinToasts: settings.joinToasts },
      {
        session: () => this.state.session,
        joining: () => this.state.joining,
        setJoining: (joining) => this.setBase({ joining }),
        stopped: (ended) => {
          if (this.state.session === ended) this.resetSession();
        },
      },
    );
  }

  /** Whether a join or a switch to this mode may go out now. */
  protected abstract allows(mode: M): boolean;

  /** The panel's own events on its connection. */
  protected listen(_channel: C): void {}

  /** Any call ended, before the session's own ending. */
  protected callEnded(_conferenceName: string): void {}

  protected get state(): T {
    return this.store.state;
  }

  protected get isOpen(): boolean {
    return this.engine.isOpen;
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => T {
    return this.store.getSnapshot;
  }

  protected set(patch: Partial<T>): void {
    if (this.engine.isOpen) this.store.patch(patch);
  }

  private setBase(patch: Partial<PanelSnapshot<M>>): void {
    this.set(patch as Partial<T>);
  }

  /** The panel is shown: its connection opens; the panel makes its device when it wants one. */
  start(): void {
    if (this.engine.isOpen) return;
    this.engine.start();
    this.store.reset(this.settings.initial());
    const channel = this.deps.openChannel();
    this.channel = channel;
    channel.on('admin-call-ended', (payload) => this.onCallEnded(payload));
    this.listen(channel);
  }

  /** The panel goes: no stop request for a running session. */
  close(): void {
    if (!this.engine.isOpen) return;
    this.channel?.close();
    this.channel = undefined;
    this.clock.stop();
    this.engine.close();
    this.keeper?.close();
    this.keeper = undefined;
  }

  protected makeDevice(onStartFailed?: () => void): void {
    this.keeper = startPanelDevice(this.deps.api, this.deps.loadVoice, this.deps.log, {
      onStatus: (deviceStatus) => this.setBase({ deviceStatus }),
      onIncoming: (leg) => this.takeLeg(leg),
      ...(onStartFailed ? { onStartFailed } : {}),
    });
  }

  /** Destroying the device hangs up the leg, which ends a running session (no stop request). */
  protected dropDevice(): void {
    this.engine.leave();
    this.keeper?.close();
    this.keeper = undefined;
    this.resetSession();
    this.setBase({ deviceStatus: null, joining: null });
  }

  private resetSession(): void {
    this.clock.stop();
    this.setBase({ session: null, seconds: 0, speakerOn: true });
  }

  private onCallEnded(payload: LiveCallEndedEvent | undefined): void {
    const name = payload?.conferenceName;
    if (typeof name !== 'string') return;
    const supervised = this.engine.callEnded(name);
    this.callEnded(name);
    if (!supervised) return;
    this.resetSession();
    this.deps.toast.plain(callEndedText(payload?.type));
  }

  /** Listen, Barge or Whisper from a row: every join first stops a running session. */
  readonly joinSupervision = async (call: LiveCall, mode: M): Promise<void> => {
    if (!this.engine.isOpen || !this.allows(mode)) return;
    // Nobody would answer the leg: no dialog with a timer for nobody.
    if (this.state.deviceStatus !== 'ready') {
      this.deps.toast.error('Device offline');
      return;
    }
    await this.engine.join(call, mode, {
      joined: (supervisorCallSid) => {
        const session = joinedSession(call, supervisorCallSid, mode);
        this.clock.stop();
        this.setBase({ session, seconds: 0, speakerOn: speakerFor(mode) });
        this.clock.start(
          () => this.setBase({ seconds: this.state.seconds + 1 }),
          this.settings.muteAfterJoinMs,
          () => {
            const leg = this.engine.leg;
            if (this.state.session === session && leg) this.mute(leg, mode === 'listen');
          },
        );
      },
    });
  };

  /** The user's stop: the session ends, and a join still waiting or under way is called off (its leg stopped when it comes). */
  readonly stopSupervision = (): Promise<void> => this.engine.stop();

  /** A mode change on the same leg; a failed one keeps the mode. */
  readonly switchSupervisionMode = async (mode: M): Promise<void> => {
    const session = this.state.session;
    if (!session || session.mode === mode || !this.allows(mode)) return;
    try {
      await this.deps.api.changeMode(session.conferenceName, session.supervisorCallSid, mode);
    } catch (err) {
      if (!this.engine.isOpen || this.state.session !== session) return;
      this.deps.log.warn(`${this.settings.tag} mode change failed`, err);
      this.deps.toast.error('Failed to switch mode');
      return;
    }
    if (!this.engine.isOpen || this.state.session !== session) return;
    const leg = this.engine.leg;
    if (leg) this.mute(leg, mode === 'listen');
    this.setBase({ session: { ...session, mode }, speakerOn: speakerFor(mode) });
    this.deps.toast.success(this.settings.switchToasts[mode], { duration: 2000 });
  };

  /** The microphone whatever the mode. */
  readonly toggleMonitorMic = (): void => {
    const speakerOn = !this.state.speakerOn;
    const leg = this.engine.leg;
    if (leg) this.mute(leg, !speakerOn);
    this.setBase({ speakerOn });
  };

  private mute(leg: MonitorLeg, muted: boolean): void {
    muteLeg(leg, muted, this.deps.log, this.settings.tag);
  }

  private takeLeg(leg: MonitorLeg): void {
    if (!this.engine.isOpen) return;
    const taken = takeSupervisorLeg(this.engine, leg, {
      isOpen: () => this.engine.isOpen,
      onEnded: () => this.resetSession(),
      log: this.deps.log,
      tag: this.settings.tag,
    });
    // A leg rung after the answer's microphone step would stay open whatever the dialog shows.
    if (taken && this.state.session && !this.clock.afterJoinPending) this.mute(leg, !this.state.speakerOn);
  }
}
