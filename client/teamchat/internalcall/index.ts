export { TeamCallProvider } from './TeamCallProvider';
export { TeamCallWidget } from './TeamCallWidget';
export { TeamCallContext, useTeamCall } from './TeamCallContext';
export type { TeamCallContextValue, TeamCallPeer, TeamCallStatus } from './TeamCallContext';
export { INITIAL_TEAM_CALL_STATE, safeStringify, type TeamCallAction, type TeamCallState } from './teamCallState';
export { useTeamCallWindowBridge } from './useTeamCallWindowBridge';
export { useTeamCallEngine } from './engine/useTeamCallEngine';
