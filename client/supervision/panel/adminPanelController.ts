// The administrators' live-calls panel: one supervision at a time on a device made for
// administrators only (kept on its first token), the carrier of each call, mode changes on the
// same leg and the microphone toggle. Every step after an await checks it still acts on the same join.
import type { CallCarrierEvent, LiveCallEndedEvent } from '../../calls/realtime/events';
import type { Unlisten } from '../../calls/voice/types';
import { PanelSupervision, type PanelDeps, type PanelSnapshot } from '../panelSupervision';

export type PanelMode = 'listen' | 'barge';

/** `deviceStatus` is null for users who get no device (not administrators). */
export interface AdminPanelSnapshot extends PanelSnapshot<PanelMode> {
  carriers: ReadonlyMap<string, string>;
}

export interface AdminPanelChannel {
  on(event: 'admin-call-ended', handler: (payload: LiveCallEndedEvent) => void): Unlisten;
  on(event: 'call-carrier', handler: (payload: CallCarrierEvent) => void): Unlisten;
  close(): void;
}

export interface AdminPanelDeps extends PanelDeps<AdminPanelChannel> {
  /** Only administrators get a device. */
  withDevice: boolean;
}

export const MUTE_AFTER_JOIN_MS = 800;

const JOIN_TOASTS: Record<PanelMode, string> = { listen: '🎧 Listening to call…', barge: '🎤 Barged into call' };
const SWITCH_TOASTS: Record<PanelMode, string> = { listen: '🎧 Switched to listen', barge: '🎤 Switched to barge' };

const TAG = '[AdminLiveCalls]';

export class AdminPanelController extends PanelSupervision<PanelMode, AdminPanelSnapshot, AdminPanelChannel> {
  constructor(private readonly adminDeps: AdminPanelDeps) {
    super(adminDeps, {
      tag: TAG,
      initial: () => ({ session: null, seconds: 0, speakerOn: true, joining: null, carriers: new Map(), deviceStatus: adminDeps.withDevice ? 'connecting' : null }),
      joinToasts: JOIN_TOASTS,
      switchToasts: SWITCH_TOASTS,
      muteAfterJoinMs: MUTE_AFTER_JOIN_MS,
    });
  }

  override start(): void {
    if (this.isOpen) return;
    super.start();
    if (this.adminDeps.withDevice) this.makeDevice(() => this.adminDeps.toast.error('Monitor device failed to initialize'));
  }

  /** Nobody answers the leg without a device: no dialog with a timer for nobody. */
  protected allows(): boolean {
    return this.adminDeps.withDevice;
  }

  protected override listen(channel: AdminPanelChannel): void {
    channel.on('call-carrier', (payload) => this.onCarrier(payload));
  }

  protected override callEnded(name: string): void {
    if (!this.state.carriers.has(name)) return;
    const carriers = new Map(this.state.carriers);
    carriers.delete(name);
    this.set({ carriers });
  }

  private onCarrier(payload: CallCarrierEvent | undefined): void {
    if (typeof payload?.conferenceName !== 'string' || typeof payload.carrier !== 'string') return;
    const carriers = new Map(this.state.carriers);
    carriers.set(payload.conferenceName, payload.carrier);
    this.set({ carriers });
  }
}
