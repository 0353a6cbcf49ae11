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
