import { useCallback, useMemo, type ReactNode } from 'react';
import { useTeamCallEngine, type TeamCallEngineOptions } from './engine/useTeamCallEngine';
import { TeamCallContext } from './TeamCallContext';
import { teamCallStateOf } from './teamCallState';
import { useTeamCallWindowBridge } from './useTeamCallWindowBridge';

interface TeamCallProviderProps {
  children: ReactNode;
  /** True only inside a team-call window: no engine and no window control there. */
  isTeamCallWindow?: boolean;
  /** Tests pass fake media and channel. */
  engine?: Omit<TeamCallEngineOptions, 'disabled'>;
}

/** Makes the one internal-call engine of the main window reachable through `useTeamCall`. */
export function TeamCallProvider({ children, isTeamCallWindow = false, engine }: TeamCallProviderProps) {
  const value = useTeamCallEngine({ ...engine, disabled: isTeamCallWindow });
  const record = useMemo(() => teamCallStateOf(value), [value]);
  const { accept } = value;
  const onAccept = useCallback(() => void accept(), [accept]);
  useTeamCallWindowBridge(
    record,
    {
      onAccept,
      onReject: value.reject,
      onMute: value.toggleMute,
      onHold: value.toggleHold,
      onHangup: value.hangup,
    },
    { enabled: !isTeamCallWindow },
  );
  return <TeamCallContext.Provider value={value}>{children}</TeamCallContext.Provider>;
}
