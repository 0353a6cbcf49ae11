// The texts, colours and icons of each category on both boards.
import { Coffee, PhoneCall, UserCheck, Users, UserX, type LucideIcon } from 'lucide-react';
import type { AgentBoardStatus, AgentStatusFilter } from './types';

export interface CompanyFilterInfo {
  title: string;
  subtitle: string;
  color: string;
  icon: LucideIcon;
}

export const AGENT_STATUS_FILTERS: Readonly<Record<AgentStatusFilter, CompanyFilterInfo>> = {
  total: { title: 'All agents', subtitle: 'Complete team roster', color: '#5B5BD6', icon: Users },
  ready: { title: 'Ready agents', subtitle: 'Logged in today and available', color: '#17A363', icon: UserCheck },
  'not-ready': { title: 'Not ready', subtitle: 'No active session today', color: '#D0281A', icon: UserX },
  paused: { title: 'Paused agents', subtitle: 'Logged in but on break', color: '#D38A00', icon: Coffee },
  oncall: { title: 'On call', subtitle: 'Agents currently in active calls', color: '#5B5BD6', icon: PhoneCall },
};

export interface TeamFilterInfo {
  title: string;
  subtitle: string;
  emptyText: string;
  color: string;
  icon: LucideIcon;
}

const TEAM_FILTERS: Readonly<Record<AgentStatusFilter, TeamFilterInfo>> = {
  total: { title: 'Total Agents', subtitle: 'All agents in this team', emptyText: 'No agents found', color: '#5B5BD6', icon: Users },
  ready: { title: 'Ready Agents', subtitle: 'Agents logged in today and currently available', emptyText: 'No ready agents found', color: '#17A363', icon: UserCheck },
  'not-ready': { title: 'Not Ready Agents', subtitle: 'Agents who have no active login session today', emptyText: 'No not-ready agents found', color: '#D0281A', icon: UserX },
  paused: { title: 'Paused Agents', subtitle: 'Agents logged in today and currently paused', emptyText: 'No paused agents found', color: '#D38A00', icon: Coffee },
  oncall: { title: 'On Call Agents', subtitle: 'Agents logged in today and currently on call', emptyText: 'No on-call agents found', color: '#5B5BD6', icon: PhoneCall },
};

/** The team board's texts for a key; a key outside the five gives the "total" texts. */
export function teamAgentStatusInfo(key: string | null | undefined): TeamFilterInfo {
  return TEAM_FILTERS[key as AgentStatusFilter] ?? TEAM_FILTERS.total;
}

export const BOARD_STATUS_LOOK: Readonly<Record<AgentBoardStatus, { company: string; companyColor: string; team: string; teamColor: string }>> = {
  ready: { company: 'Ready', companyColor: '#17A363', team: 'READY', teamColor: '#10B981' },
  paused: { company: 'Paused', companyColor: '#D38A00', team: 'PAUSED', teamColor: '#D38A00' },
  onCall: { company: 'On call', companyColor: '#5B5BD6', team: 'ON CALL', teamColor: '#F59E0B' },
  notReady: { company: 'Not ready', companyColor: '#D0281A', team: 'NOT READY', teamColor: '#EF4444' },
};
