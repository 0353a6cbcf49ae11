// Pieces the live-calls panels build a supervision from (through `PanelSupervision`); these only
// do the steps that hold no await.
import type { MonitorLeg, MonitorVoiceService } from '../calls/voice/types';
import type { SupervisorLegs } from './legActions';
import { MonitorDeviceKeeper } from './monitorDeviceKeeper';
import { MONITOR_DEVICE_OPTIONS } from './monitorOptions';
import type { SupervisionApi } from './supervisionApi';
import type { LiveCall, SupervisionLog, SupervisorDeviceStatus } from './types';

/** A panel's snapshot with its listeners; the panel decides when a change may land. */
export class SnapshotStore<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get state(): T {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.current;

  /** Replaces the snapshot without telling anyone (a fresh start). */
  reset(state: T): void {
    this.current = state;
  }

  patch(patch: Partial<T>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The session's second counter and the one-off microphone step after the join answer. */
export class SessionClock {
  private timer: ReturnType<typeof setInterval> | undefined;
  private muteTimer: ReturnType<typeof setTimeout> | undefined;

  start(tick: () => void, afterJoinMs: number, afterJoin: () => void): void {
    this.timer = setInterval(tick, 1000);
    this.muteTimer = setTimeout(() => {
      this.muteTimer = undefined;
      afterJoin();
    }, afterJoinMs);
  }

  /** The step after the join answer is still to come. */
  get afterJoinPending(): boolean {
    return this.muteTimer !== undefined;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.muteTimer !== undefined) clearTimeout(this.muteTimer);
    this.timer = undefined;
    this.muteTimer = undefined;
  }
}

export const orDash = (value: string | null | undefined) => (value ? value : '—');

export interface JoinedSession<M extends string> {
  conferenceName: string;
  agentName: string;
  customerNumber: string;
  supervisorCallSid: string;
  mode: M;
}

export function joinedSession<M extends string>(call: LiveCall, supervisorCallSid: string, mode: M): JoinedSession<M> {
  return { conferenceName: call.conferenceName, agentName: orDash(call.agentName), customerNumber: orDash(call.customerNumber), supervisorCallSid, mode };
}

export function callEndedText(type: string | undefined): string {
  return `Call ended (${type ? type : 'unknown'})`;
}

export interface PanelKeeperHooks {
  onStatus: (status: SupervisorDeviceStatus) => void;
  onIncoming: (leg: MonitorLeg) => void;
  onStartFailed?: (err: unknown) => void;
}

/** A panel's device: kept on its first token, never refreshed. */
export function startPanelDevice(api: Pick<SupervisionApi, 'fetchMonitorToken'>, loadVoice: () => Promise<MonitorVoiceService>, log: SupervisionLog, hooks: PanelKeeperHooks): MonitorDeviceKeeper {
  const keeper = new MonitorDeviceKeeper({
    fetchToken: () => api.fetchMonitorToken(),
    loadVoice,
    options: MONITOR_DEVICE_OPTIONS,
    refreshEveryMs: 0,
    keepFirstToken: true,
    ...hooks,
    log,
  });
  keeper.start();
  return keeper;
}

export interface TakeLegOptions {
  /** Still open when the leg ends by itself. */
  isOpen: () => boolean;
  /** The held leg ended by itself. */
  onEnded: () => void;
  log: SupervisionLog;
  tag: string;
}

/** Answers the supervisor leg of the join under way or of the session (true); any other is turned away. */
export function takeSupervisorLeg(legs: Pick<SupervisorLegs, 'offer' | 'ended'>, leg: MonitorLeg, { isOpen, onEnded, log, tag }: TakeLegOptions): boolean {
  const ended = () => {
    if (!isOpen() || !legs.ended(leg)) return;
    onEnded();
  };
  return legs.offer(leg, () => [leg.on('disconnect', ended), leg.on('cancel', ended), leg.on('error', (err) => log.error(`${tag} supervisor leg error`, err))]);
}
