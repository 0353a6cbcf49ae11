// Pure rules of the supervisor dashboard: the team choices, the counters, the links out and the
// Add Member candidates.
import { pathSegment } from '../../core/api/query';
import type { SupervisorPrivileges } from '../../core/privileges/privileges';
import type { SessionUser } from '../../core/session/types';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import type { AgentStatusFilter } from '../status/types';
import type { CallStatKey, CallStats, TeamDateRange } from './teamDashboardApi';

export interface TeamChoice {
  value: string | number;
  label: string;
  privileges: Partial<SupervisorPrivileges>;
}

/** One choice per supervised team, in order; a team without privileges grants nothing. */
export function teamChoices(user: Pick<SessionUser, 'supervisedTeams'> | null | undefined): TeamChoice[] {
  // A missing user or a value that is not an array gives an empty list of choices instead of an
  // error.
  const teams = Array.isArray(user?.supervisedTeams) ? user.supervisedTeams : [];
  return teams
    .filter((t) => t && (typeof t.id === 'number' || typeof t.id === 'string'))
    .map((t) => {
      // Only the first entry of the array counts; later ones are ignored. An empty array or a null
      // first entry ends as an empty object.
      const first = Array.isArray(t.privileges) ? t.privileges[0] : undefined;
      return { value: t.id, label: typeof t.name === 'string' ? t.name : String(t.id), privileges: first && typeof first === 'object' ? first : {} };
    });
}

export type TeamGate = 'manageAgentStatus' | 'editTeamSettings' | 'addMembers' | 'listenLiveCalls';

/**
 * Compares strictly with true, so a value such as 1 or 'true' does not grant the right, and
 * neither does a missing choice.
 */
export function teamGrants(choice: TeamChoice | null | undefined, gate: TeamGate): boolean {
  return choice?.privileges[gate] === true;
}

export const ZERO_CALL_STATS: CallStats = { dialed: 0, received: 0, answered: 0, missed: 0, connected: 0, voicemail: 0 };

/**
 * Accepts finite numbers only and does not convert: 7 stays 7, while '7', NaN and null each become
 * 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Names each counter instead of spreading `overall`, so extra keys are dropped and a null answer
 * gives six zeros.
 */
export function callStatsOf(overall: Partial<CallStats> | null | undefined): CallStats {
  const o = overall ?? {};
  return { dialed: count(o.dialed), received: count(o.received), answered: count(o.answered), missed: count(o.missed), connected: count(o.connected), voicemail: count(o.voicemail) };
}

/**
 * Puts the link's own parameter first. With type `missed` and agent 12 the query holds
 * type=missed, then dateRange, then agentId=12. A null agent leaves agentId out, which stands for
 * no choice of agent. URLSearchParams does the escaping.
 */
function periodQuery(first: [string, string][], dateRange: TeamDateRange, agentId: string | null): string {
  const params = new URLSearchParams([...first, ['dateRange', dateRange]]);
  if (agentId !== null) params.set('agentId', agentId);
  return params.toString();
}

/** The team agent status board of one category. */
export function statusBoardLink(teamId: string | number, status: AgentStatusFilter, dateRange: TeamDateRange, agentId: string | null): string {
  // The category stands in both the path and the query, so a change to one has to be made to the
  // other.
  return `/team/${pathSegment(teamId)}/agents/status/${status}?${periodQuery([['status', status]], dateRange, agentId)}`;
}

/** The team call reports of one counter. */
export function callReportsLink(teamId: string | number, type: CallStatKey, dateRange: TeamDateRange, agentId: string | null): string {
  return `/team/${pathSegment(teamId)}/calls?${periodQuery([['type', type]], dateRange, agentId)}`;
}

export function editTeamLink(teamId: string | number): string {
  return `/team/edit/${pathSegment(teamId)}`;
}

/** Agents of GET /auth/all other than the user and the team's members. */
export function memberCandidates(all: readonly AgentSummary[], userId: string | number | null | undefined, members: ReadonlySet<string>): AgentSummary[] {
  // Ids may be numbers or strings, so both sides are compared as text and 7 equals '7'. `members`
  // must therefore hold string ids, since a Set lookup does not convert. The role is matched in
  // any letter case, and an agent without a role is left out.
  return all.filter((a) => String(a.role ?? '').toUpperCase() === 'AGENT' && String(a.id) !== String(userId) && !members.has(String(a.id)));
}
