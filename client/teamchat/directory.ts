// The agent and team reads of team chat: the lists through the organisation's clients, and one
// agent's details for the details panel.
import { apiClient } from '../core/api/apiClient';
import { pathSegment } from '../core/api/query';
import { agentsApi, teamsApi } from '../organisation/records';
import { sameId, type ChatAgent, type ChatTeam, type ChatTeamMember, type UserId } from './types';

/** GET /auth/all through the organisation client (which drops every agent's mail settings). */
export async function fetchChatAgents(): Promise<ChatAgent[]> {
  const list: ChatAgent[] = await agentsApi.listAll();
  // Rows without an id are dropped because people are matched by id; an id of 0 or an empty string
  // would still pass.
  return list.filter((a) => a.id !== undefined && a.id !== null);
}

/** GET /voice/team: the list under `data`. */
export async function fetchChatTeams(): Promise<ChatTeam[]> {
  const list: ChatTeam[] = await teamsApi.list();
  return list.filter((t) => t.id !== undefined && t.id !== null);
}

/**
 * A member is either a wrapper with the person under `user` or the person's fields directly; both
 * shapes come out the same way.
 */
export function memberUser(member: ChatTeamMember): { id?: UserId; name?: string; email?: string } {
  return member.user ?? member;
}

/**
 * A team whose `members` is not an array counts as having no members, so it is left out rather
 * than throwing.
 */
export function teamsOfUser(teams: ChatTeam[], userId: UserId): ChatTeam[] {
  return teams.filter((team) => Array.isArray(team.members) && team.members.some((m) => sameId(memberUser(m).id, userId)));
}

export interface AgentDetails {
  [field: string]: unknown;
  name?: string;
  email?: string;
}

/**
 * A refusal in the body comes back as a value with `error`, so the caller tells the two outcomes
 * apart by key. A success without an agent gives null, which is not an error.
 */
export async function fetchAgentDetails(id: UserId): Promise<{ agent: AgentDetails | null } | { error: string }> {
  const answer = await apiClient.get<{ success?: boolean; agent?: AgentDetails; message?: string }>(`/voice/single/agents/${pathSegment(id)}`);
  const body = answer.data ?? {};
  if (body.success === true) return { agent: body.agent ?? null };
  return { error: typeof body.message === 'string' && body.message ? body.message : 'Unable to load agent details' };
}

/** The first non-empty text among the candidates (lists element by element, records by their number fields). */
export function firstNonEmptyValue(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const found = nonEmpty(candidate);
    if (found) return found;
  }
  return '';
}

/**
 * Works in mutual recursion with firstNonEmptyValue, so lists and records may nest. [{ number: ''
 * }, { did: ' 42 ' }] gives '42': the first record yields nothing and the second is trimmed. The
 * number 0 counts as a value, because it becomes the text '0'.
 */
function nonEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return firstNonEmptyValue(...(value as unknown[]));
  if (typeof value === 'object') {
    const r = value as Record<string, unknown>;
    return firstNonEmptyValue(r.number, r.did, r.didNumber, r.phoneNumber, r.value, r.name);
  }
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean' ? String(value).trim() : '';
}

/**
 * Walks the path without throwing: once a step meets something that isn't an object, the rest of
 * the walk stays undefined.
 */
function at(record: Record<string, unknown> | undefined, ...path: string[]): unknown {
  let node: unknown = record;
  for (const part of path) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  return node;
}

/**
 * Order decides: the flat fields win over those nested under `agentSip`, and the fixed label
 * appears only when all of them are empty.
 */
export function agentSipLabel(agent: Record<string, unknown> | undefined): string {
  return (
    firstNonEmptyValue(
      at(agent, 'sipIdentity'), at(agent, 'sip'), at(agent, 'sipUsername'), at(agent, 'sipUser'), at(agent, 'extension'),
      at(agent, 'agentSip', 'sipIdentity'), at(agent, 'agentSip', 'username'),
    ) || 'Not assigned'
  );
}

/**
 * Single-number fields come before the lists, so a list supplies its first non-empty entry only
 * when none of them has a value.
 */
export function agentDidLabel(agent: Record<string, unknown> | undefined): string {
  return (
    firstNonEmptyValue(
      at(agent, 'assignedDidNumber'), at(agent, 'assignedDIDNumber'), at(agent, 'assignedDid'), at(agent, 'assignedDID'), at(agent, 'didNumber'),
      at(agent, 'did'), at(agent, 'phoneNumber'), at(agent, 'number', 'phoneNumber'), at(agent, 'numbers'), at(agent, 'assignedNumbers'), at(agent, 'didNumbers'),
    ) || 'Not assigned'
  );
}
