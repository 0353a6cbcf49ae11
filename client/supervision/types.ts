// Live calls and supervision records shared by every supervision screen.
import type { CallCarrierEvent, LiveCallEndedEvent, RealtimeLiveCall } from '../calls/realtime/events';

export type { CallCarrierEvent, LiveCallEndedEvent };

/** One customer call in progress, keyed by `conferenceName`, with its duration normalised to whole seconds. */
export interface LiveCall extends RealtimeLiveCall {
  duration: number;
}

/** How the supervisor takes part: silent, heard by both parties, or heard by the agent only. */
export type SupervisionMode = 'listen' | 'barge' | 'whisper';

export const SUPERVISION_MODES: readonly SupervisionMode[] = ['listen', 'barge', 'whisper'];

/** The client's one supervision at a time. */
export interface SupervisorSession {
  conferenceName: string;
  mode: SupervisionMode;
  supervisorCallSid: string;
  /** Kept by the panels ("—" when the call had none). */
  agentName?: string;
  customerNumber?: string;
}

/** The supervisor voice device: "connecting" at first and during every re-initialisation. */
export type SupervisorDeviceStatus = 'connecting' | 'ready' | 'error';

/** The diagnostic log as supervision code uses it (the core `log` fits). */
export interface SupervisionLog {
  info: (message: string, ...details: unknown[]) => void;
  warn: (message: string, ...details: unknown[]) => void;
  error: (message: string, ...details: unknown[]) => void;
}
