import { useMemo, type ReactNode } from 'react';
import { TeamCallContext, type TeamCallContextValue } from './TeamCallContext';

const idle = async (): Promise<void> => {};
const noop = (): void => {};

/** Makes the internal-call engine reachable; until the team-chat work lands it stays idle. */
export function TeamCallProvider({ children }: { children: ReactNode }) {
  const value = useMemo<TeamCallContextValue>(
    () => ({ status: 'IDLE', peer: null, startCall: idle, accept: idle, reject: noop, hangup: noop }),
    [],
  );
  return <TeamCallContext.Provider value={value}>{children}</TeamCallContext.Provider>;
}
