// Agent status overviews of the company and of one team, as the status endpoints answer them
// and "agentStatusUpdate" pushes them.

export interface AgentLoginSession {
  deviceName?: string | null;
  ipAddress?: string | null;
  createdAt?: string | null;
  lastSeenAt?: string | null;
}

export interface AgentStatusEntry {
  id: string | number;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  sipIdentity?: string | null;
  status?: string | null;
  todayLoggedIn?: boolean;
  latestSession?: AgentLoginSession | null;
}

export interface AgentStatusCounts {
  totalAgents: number;
  readyAgents: number;
  notReadyAgents: number;
  pausedAgents: number;
  onCallAgents: number;
}

export interface AgentStatusGroups {
  ready: AgentStatusEntry[];
  notReady: AgentStatusEntry[];
  paused: AgentStatusEntry[];
  onCall: AgentStatusEntry[];
}

export interface AgentStatusOverview {
  success?: boolean;
  liveStats?: Partial<AgentStatusCounts> | null;
  agents?: Partial<AgentStatusGroups> | null;
  teamId?: string | number;
}

export type AgentStatusFilter = 'total' | 'ready' | 'not-ready' | 'paused' | 'oncall';

export type AgentBoardStatus = 'ready' | 'paused' | 'onCall' | 'notReady';

export const EMPTY_GROUPS: AgentStatusGroups = { ready: [], notReady: [], paused: [], onCall: [] };
export const ZERO_COUNTS: AgentStatusCounts = { totalAgents: 0, readyAgents: 0, notReadyAgents: 0, pausedAgents: 0, onCallAgents: 0 };
