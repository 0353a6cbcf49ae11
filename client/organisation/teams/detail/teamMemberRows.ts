import type { AgentSummary, RecordId } from '../../records/agentRecords';
import type { Team } from '../../records/teamRecords';

/** A member's user record flattened with its team fields; an optimistic row is the chosen agent itself. */
export type TeamMemberRow = AgentSummary & { roleInTeam?: string; addedAt?: string };

export function memberRowsOf(team: Pick<Team, 'members'> | null | undefined): TeamMemberRow[] {
  const members = Array.isArray(team?.members) ? team.members : [];
  return members
    .filter((member) => member && typeof member === 'object' && member.user && typeof member.user === 'object')
    .map((member) => ({ ...member.user, roleInTeam: member.roleInTeam, addedAt: member.addedAt }));
}

const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The optimistic add: the row appears at once, at the end. */
export function withMember(rows: readonly TeamMemberRow[], agent: AgentSummary): TeamMemberRow[] {
  return [...rows, { ...agent }];
}

/** The rollback of a failed add, and the optimistic removal: every row of that id goes. */
export function withoutMember(rows: readonly TeamMemberRow[], id: RecordId): TeamMemberRow[] {
  return rows.filter((row) => !sameId(row.id, id));
}

/** Everyone but the team's supervisor and the members listed at the moment of the click. */
export function memberCandidates(all: readonly AgentSummary[], supervisorId: RecordId | null | undefined, rows: readonly TeamMemberRow[]): AgentSummary[] {
  return all.filter((agent) => !sameId(agent.id, supervisorId) && !rows.some((row) => sameId(row.id, agent.id)));
}
