export { TeamCallProvider } from './TeamCallProvider';
export { TeamCallWidget } from './TeamCallWidget';
export { TeamCallContext, useTeamCall } from './TeamCallContext';
export type { TeamCallContextValue, TeamCallPeer, TeamCallStatus } from './TeamCallContext';
