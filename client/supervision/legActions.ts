// Supervisor-leg calls that must never throw into the caller: a leg may already be gone.
import type { MonitorLeg } from '../calls/voice/types';
import type { SupervisionLog } from './types';

export function muteLeg(leg: MonitorLeg, muted: boolean, log: SupervisionLog, tag: string): void {
  try {
    leg.mute(muted);
  } catch (err) {
    log.warn(`${tag} mute failed`, err);
  }
}

export function acceptLeg(leg: MonitorLeg, log: SupervisionLog, tag: string): void {
  try {
    leg.accept();
  } catch (err) {
    log.error(`${tag} could not answer the supervisor leg`, err);
  }
}

/** The one supervisor leg a screen holds, with the listeners it put on it. */
export class HeldLeg {
  private held: MonitorLeg | undefined;
  private offs: (() => void)[] = [];

  get leg(): MonitorLeg | undefined {
    return this.held;
  }

  /** Takes a new leg; `listen` puts the listeners on it once it is the held one. */
  hold(leg: MonitorLeg, listen: (leg: MonitorLeg) => (() => void)[]): void {
    this.held = leg;
    this.offs = listen(leg);
  }

  /** Forgets the leg and stops hearing it (it ended by itself). */
  release(): void {
    for (const off of this.offs) off();
    this.offs = [];
    this.held = undefined;
  }

  /** Hangs up our own leg without hearing its hang-up report. */
  hangUp(): void {
    const leg = this.held;
    this.release();
    if (leg) disconnectLeg(leg);
  }
}

/** Ends a supervision from our side: the leg hung up unheard, then the stop request. A failed request is only logged: the session ends anyway. */
export async function stopSupervisorLeg(held: HeldLeg, supervisorCallSid: string | undefined, api: { stop(sid: string): Promise<unknown> }, log: SupervisionLog, tag: string): Promise<void> {
  held.hangUp();
  if (!supervisorCallSid) return;
  try {
    await api.stop(supervisorCallSid);
  } catch (err) {
    log.warn(`${tag} stop failed`, err);
  }
}

export function rejectLeg(leg: MonitorLeg): void {
  try {
    leg.reject();
  } catch {
    // gone already
  }
}

export function disconnectLeg(leg: MonitorLeg): void {
  try {
    leg.disconnect();
  } catch {
    // already over
  }
}
