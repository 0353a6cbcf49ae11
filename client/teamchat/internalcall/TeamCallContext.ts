import { createContext, useContext } from 'react';

export type TeamCallStatus = 'IDLE' | 'OUTGOING' | 'INCOMING' | 'ON_CALL';

/** The other user of an internal call. */
export interface TeamCallPeer {
  id: string | number;
  name: string;
  sipIdentity?: string;
}

export interface TeamCallContextValue {
  status: TeamCallStatus;
  peer: TeamCallPeer | null;
  startCall: (peer: TeamCallPeer) => Promise<void>;
  accept: () => Promise<void>;
  reject: () => void;
  hangup: () => void;
  /** Seconds since the audio connected. */
  duration?: number;
  isMuted?: boolean;
  isOnHold?: boolean;
  remoteMuted?: boolean;
  remoteOnHold?: boolean;
  toggleMute?: () => void;
  toggleHold?: () => void;
}

export const TeamCallContext = createContext<TeamCallContextValue | undefined>(undefined);

/** The internal-call engine, or undefined where no provider is placed. */
export function useTeamCall(): TeamCallContextValue | undefined {
  return useContext(TeamCallContext);
}
