// The supervisor dashboard's live-calls panel: one supervision at a time within the team's rights,
// a device only while the panel is active (kept on its first token), mode changes on the same leg
// and the microphone toggle. Every step after an await checks it still acts on the same join.
import type { LiveCallEndedEvent } from '../../calls/realtime/events';
import type { MonitorLeg, MonitorVoiceService, Unlisten } from '../../calls/voice/types';
import { errorText } from '../../core/api/errors';
import { acceptLeg, disconnectLeg, muteLeg, rejectLeg } from '../legActions';
import { MonitorDeviceKeeper } from '../monitorDeviceKeeper';
import { MONITOR_DEVICE_OPTIONS } from '../monitorOptions';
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
const orDash = (value: string | null | undefined) => (value ? value : '—');
const speakerFor = (mode: SupervisionMode) => mode !== 'listen';

export class TeamPanelController {
  private state: TeamPanelSnapshot = { session: null, seconds: 0, speakerOn: true, joining: null, deviceStatus: null };
  private readonly listeners = new Set<() => void>();
  private closed = true;
  private rights: TeamPanelRights = NO_PANEL_RIGHTS;
  private keeper: MonitorDeviceKeeper | undefined;
  private channel: TeamPanelChannel | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private muteTimer: ReturnType<typeof setTimeout> | undefined;
  private leg: MonitorLeg | undefined;
  private legOffs: Unlisten[] = [];
  private joinSeq = 0;
  private joiningEnded = false;
  private stopping: Promise<void> | undefined;

  constructor(private readonly deps: TeamPanelDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): TeamPanelSnapshot => this.state;

  private set(patch: Partial<TeamPanelSnapshot>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** The panel is shown: its connection opens; a device follows once `setRights` makes it active. */
  start(): void {
    if (!this.closed) return;
    this.closed = false;
    this.state = { session: null, seconds: 0, speakerOn: true, joining: null, deviceStatus: null };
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
    this.stopTimers();
    this.hangUpLeg();
    this.keeper?.close();
    this.keeper = undefined;
    this.rights = NO_PANEL_RIGHTS;
    this.closed = true;
    this.joinSeq += 1;
  }

  private makeDevice(): void {
    this.keeper = new MonitorDeviceKeeper({
      fetchToken: () => this.deps.api.fetchMonitorToken(),
      loadVoice: this.deps.loadVoice,
      options: MONITOR_DEVICE_OPTIONS,
      refreshEveryMs: 0,
      keepFirstToken: true,
      onStatus: (deviceStatus) => this.set({ deviceStatus }),
      onIncoming: (leg) => this.takeLeg(leg),
      log: this.deps.log,
    });
    this.keeper.start();
  }

  /** Destroying the device hangs up the leg, which ends a running session (no stop request). */
  private dropDevice(): void {
    this.joinSeq += 1;
    this.hangUpLeg();
    this.keeper?.close();
    this.keeper = undefined;
    this.resetSession();
    this.set({ deviceStatus: null, joining: null });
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
    if (this.state.session?.conferenceName !== name) return;
    this.resetSession();
    this.deps.toast.plain(`Call ended (${payload?.type ? payload.type : 'unknown'})`);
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
        this.hangUpLeg();
        if (supervisorCallSid) this.deps.api.stop(supervisorCallSid).catch((err: unknown) => this.deps.log.warn(`${TAG} stop of an ended join failed`, err));
        return;
      }
      const session: TeamPanelSession = { conferenceName: call.conferenceName, agentName: orDash(call.agentName), customerNumber: orDash(call.customerNumber), supervisorCallSid, mode };
      this.stopTimers();
      this.set({ session, seconds: 0, speakerOn: speakerFor(mode) });
      this.timer = setInterval(() => this.set({ seconds: this.state.seconds + 1 }), 1000);
      this.muteTimer = setTimeout(() => {
        this.muteTimer = undefined;
        if (this.state.session === session && this.leg) this.mute(this.leg, mode === 'listen');
      }, TEAM_MUTE_AFTER_JOIN_MS);
      this.deps.toast.success(TEAM_JOIN_TOASTS[mode], { duration: 3000 });
    } catch (err) {
      if (this.closed || seq !== this.joinSeq) return;
      this.deps.log.warn(`${TAG} join failed`, err);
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
    this.hangUpLeg();
    const session = this.state.session;
    if (session?.supervisorCallSid) {
      try {
        await this.deps.api.stop(session.supervisorCallSid);
      } catch (err) {
        this.deps.log.warn(`${TAG} stop failed`, err);
      }
    }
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
    if (this.leg) this.mute(this.leg, mode === 'listen');
    this.set({ session: { ...session, mode }, speakerOn: speakerFor(mode) });
    this.deps.toast.success(TEAM_SWITCH_TOASTS[mode], { duration: 2000 });
  };

  readonly toggleMonitorMic = (): void => {
    const speakerOn = !this.state.speakerOn;
    if (this.leg) this.mute(this.leg, !speakerOn);
    this.set({ speakerOn });
  };

  private mute(leg: MonitorLeg, muted: boolean): void {
    muteLeg(leg, muted, this.deps.log, TAG);
  }

  private takeLeg(leg: MonitorLeg): void {
    if (this.closed) return;
    if (this.state.joining === null && this.state.session === null) {
      this.deps.log.warn(`${TAG} turned away a supervisor leg nobody is waiting for`);
      rejectLeg(leg);
      return;
    }
    if (this.leg) this.hangUpLeg();
    this.leg = leg;
    const ended = () => {
      if (this.leg !== leg || this.closed) return;
      this.detachLeg();
      this.leg = undefined;
      this.resetSession();
    };
    this.legOffs = [leg.on('disconnect', ended), leg.on('cancel', ended), leg.on('error', (err) => this.deps.log.error(`${TAG} supervisor leg error`, err))];
    acceptLeg(leg, this.deps.log, TAG);
  }

  private detachLeg(): void {
    for (const off of this.legOffs) off();
    this.legOffs = [];
  }

  private hangUpLeg(): void {
    const leg = this.leg;
    this.detachLeg();
    this.leg = undefined;
    if (leg) disconnectLeg(leg);
  }
}
