// The supervisor dashboard's live-calls panel: one supervision at a time within the team's rights,
// a device only while the panel is active (kept on its first token), mode changes on the same leg
// and the microphone toggle. Every step after an await checks it still acts on the same join.
import type { LiveCallEndedEvent } from '../../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../../calls/voice/types';
import { errorText } from '../../core/api/errors';
import { SupervisorLegs, muteLeg } from '../legActions';
import type { MonitorDeviceKeeper } from '../monitorDeviceKeeper';
import { SessionClock, SnapshotStore, callEndedText, joinedSession, startPanelDevice, takeSupervisorLeg } from '../panelSession';
import type { SupervisionApi } from '../supervisionApi';
import type { LiveCall, SupervisionLog, SupervisionMode, SupervisorDeviceStatus, SupervisorSession } from '../types';
import { mayUseMode, NO_PANEL_RIGHTS, type TeamPanelRights } from './teamRights';

export type TeamPanelSession = Required<SupervisorSession>;

export interface TeamPanelSnapshot {
  session: TeamPanelSession | null;
  /** Whole seconds since the join answer. */
  seconds: number;
  speakerOn: boolean;
  joining: string | null;
  /** Null while the panel has no device (not active). */
  deviceStatus: SupervisorDeviceStatus | null;
}

export interface TeamPanelChannel {
  on(event: 'admin-call-ended', handler: (payload: LiveCallEndedEvent) => void): Unlisten;
  close(): void;
}

export interface TeamPanelDeps {
  api: SupervisionApi;
  loadVoice: () => Promise<MonitorVoiceService>;
  openChannel: () => TeamPanelChannel;
  toast: {
    success(message: string, options: { duration: number }): void;
    error(message: string): void;
    plain(message: string): void;
  };
  log: SupervisionLog;
}

export const TEAM_MUTE_AFTER_JOIN_MS = 800;

export const TEAM_JOIN_TOASTS: Record<SupervisionMode, string> = {
  listen: '🎧 Listening to call…',
  whisper: '🤫 Whispering to agent only',
  barge: '🎤 Barged into call',
};

export const TEAM_SWITCH_TOASTS: Record<SupervisionMode, string> = {
  listen: '🎧 Listen only',
  whisper: '🤫 Whispering to agent',
  barge: '🎤 Barged in',
};

const TAG = '[TeamLiveCalls]';
const speakerFor = (mode: SupervisionMode) => mode !== 'listen';

function initialSnapshot(): TeamPanelSnapshot {
  return { session: null, seconds: 0, speakerOn: true, joining: null, deviceStatus: null };
}

export class TeamPanelController {
  private readonly store = new SnapshotStore<TeamPanelSnapshot>(initialSnapshot());
  private closed = true;
  private rights: TeamPanelRights = NO_PANEL_RIGHTS;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: TeamPanelChannel | undefined;
  private readonly clock = new SessionClock();
  private readonly legs: SupervisorLegs;
  private joinSeq = 0;
  private stopping: Promise<void> | undefined;

  constructor(private readonly deps: TeamPanelDeps) {
    this.legs = new SupervisorLegs(deps.api, deps.log, TAG);
  }

  private get state(): TeamPanelSnapshot {
    return this.store.state;
  }

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;

  private set(patch: Partial<TeamPanelSnapshot>): void {
    if (this.closed) return;
    this.store.patch(patch);
  }

  /** The panel is shown: its connection opens; a device follows once `setRights` makes it active. */
  start(): void {
    if (!this.closed) return;
    this.closed = false;
    this.store.reset(initialSnapshot());
    this.joinSeq += 1;
    const channel = this.deps.openChannel();
    this.channel = channel;
    channel.on('admin-call-ended', (payload) => this.onCallEnded(payload));
  }

  /** New rights (another team, a changed user): the device is made or destroyed as activity changes. */
  setRights(rights: TeamPanelRights): void {
    if (this.closed) return;
    const wasActive = this.rights.active;
    this.rights = rights;
    if (rights.active && !wasActive) this.makeDevice();
    if (!rights.active && wasActive) this.dropDevice();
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
    this.rights = NO_PANEL_RIGHTS;
    this.closed = true;
    this.joinSeq += 1;
  }

  private makeDevice(): void {
    this.keeper = startPanelDevice(this.deps.api, this.deps.loadVoice, this.deps.log, {
      onStatus: (deviceStatus) => this.set({ deviceStatus }),
      onIncoming: (leg) => this.takeLeg(leg),
    });
  }

  /** Destroying the device hangs up the leg, which ends a running session (no stop request). */
  private dropDevice(): void {
    this.joinSeq += 1;
    this.legs.leave();
    this.keeper?.close();
    this.keeper = undefined;
    this.resetSession();
    this.set({ deviceStatus: null, joining: null });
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
    if (this.state.session?.conferenceName !== name) return;
    this.legs.forgetSession(false);
    this.resetSession();
    this.deps.toast.plain(callEndedText(payload?.type));
  }

  /** Listen, Barge or Whisper from a row: every join first stops a running session. */
  readonly joinSupervision = async (call: LiveCall, mode: SupervisionMode): Promise<void> => {
    if (this.closed || !mayUseMode(this.rights, mode)) return;
    // Nobody would answer the leg: no dialog with a timer for nobody.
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
      const session: TeamPanelSession = joinedSession(call, supervisorCallSid, mode);
      this.clock.stop();
      this.set({ session, seconds: 0, speakerOn: speakerFor(mode) });
      this.clock.start(
        () => this.set({ seconds: this.state.seconds + 1 }),
        TEAM_MUTE_AFTER_JOIN_MS,
        () => {
          const leg = this.legs.leg;
          if (this.state.session === session && leg) this.mute(leg, mode === 'listen');
        },
      );
      this.deps.toast.success(TEAM_JOIN_TOASTS[mode], { duration: 3000 });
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

  readonly switchSupervisionMode = async (mode: SupervisionMode): Promise<void> => {
    const session = this.state.session;
    if (!session || session.mode === mode || !mayUseMode(this.rights, mode)) return;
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
    this.set({ session: { ...session, mode }, speakerOn: speakerFor(mode) });
    this.deps.toast.success(TEAM_SWITCH_TOASTS[mode], { duration: 2000 });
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
