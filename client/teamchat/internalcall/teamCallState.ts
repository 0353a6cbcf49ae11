import type { TeamCallContextValue, TeamCallPeer, TeamCallStatus } from './TeamCallContext';

/** An internal call as the widget reads it and as a team-call window would receive it. */
export interface TeamCallState {
  status: TeamCallStatus;
  peer: TeamCallPeer | null;
  duration: number;
  isMuted: boolean;
  isOnHold: boolean;
  remoteMuted: boolean;
  remoteOnHold: boolean;
}

export const INITIAL_TEAM_CALL_STATE: TeamCallState = Object.freeze({
  status: 'IDLE',
  peer: null,
  duration: 0,
  isMuted: false,
  isOnHold: false,
  remoteMuted: false,
  remoteOnHold: false,
});

export const TEAM_CALL_ACTION_TYPES = ['ACCEPT', 'REJECT', 'MUTE', 'HOLD', 'HANGUP'] as const;
export type TeamCallActionType = (typeof TEAM_CALL_ACTION_TYPES)[number];

/** A button press coming back from a team-call window. */
export interface TeamCallAction {
  type: TeamCallActionType;
}

export function teamCallStateOf(value: TeamCallContextValue | undefined): TeamCallState {
  if (!value) return INITIAL_TEAM_CALL_STATE;
  return {
    status: value.status,
    peer: value.peer,
    duration: value.duration ?? 0,
    isMuted: value.isMuted ?? false,
    isOnHold: value.isOnHold ?? false,
    remoteMuted: value.remoteMuted ?? false,
    remoteOnHold: value.remoteOnHold ?? false,
  };
}

/** The value's JSON text, or "" when it cannot be serialised. */
export function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function isLiveStatus(status: TeamCallStatus | undefined): boolean {
  return status === 'INCOMING' || status === 'OUTGOING' || status === 'ON_CALL';
}
