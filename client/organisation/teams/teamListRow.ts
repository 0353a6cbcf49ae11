import type { ListColumn } from '../../core/lists';
import type { RecordId } from '../records/agentRecords';
import { teamMembers, type Team } from '../records/teamRecords';

/** One row of the Teams table. */
export interface TeamListRow {
  id: RecordId;
  name: string;
  description: string;
  agents: number;
  supervisor: string;
  supervisorId: RecordId | null;
  status: string;
  createdAt: string;
}

export const NOT_ASSIGNED = 'Not assigned';

function describedAs(description: string | null | undefined): string {
  return typeof description === 'string' && description !== '' ? description : 'No description';
}

function supervisorText(team: Team): string {
  const name = team.supervisor?.name;
  return typeof name === 'string' && name !== '' ? name : NOT_ASSIGNED;
}

export function toTeamListRow(team: Team): TeamListRow {
  return {
    id: team.id,
    name: team.name ?? '',
    description: describedAs(team.description),
    agents: Array.isArray(team.members) ? team.members.length : 0,
    supervisor: supervisorText(team),
    supervisorId: team.supervisorId ?? null,
    status: team.status ?? '',
    createdAt: team.createdAt ?? '',
  };
}

/** The row of a team as the create answer gives it: members under `users`, status "active" by default. */
export function createdTeamRow(team: Team): TeamListRow {
  return {
    ...toTeamListRow(team),
    agents: teamMembers({ users: team.users }).length,
    status: team.status || 'active',
  };
}

/** A create answer that names no team (no id) cannot become a row; the list is loaded again instead. */
export function namesATeam(answer: unknown): answer is Team {
  if (!answer || typeof answer !== 'object') return false;
  const id = (answer as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Searched over name, agent count and supervisor text; the description is not searched. */
export const TEAM_COLUMNS: ListColumn<TeamListRow>[] = [
  { key: 'name' },
  { key: 'agents', numeric: true },
  { key: 'supervisor' },
];
