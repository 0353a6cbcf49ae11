// The agent and team lists as the screens draw them: a shown field of the wrong type is dropped,
// the rest kept as they came; an entry without its id is left out, a list under `data` is read too.
import { fallback, looseObject, nullable, optional, string } from 'valibot';
import { idValue, listOf, optionalId, optionalText, parseOr } from '../../core/records/fields';
import type { AgentRecord } from './agentRecords';
import type { Team } from './teamRecords';

const nullableText = fallback(optional(nullable(string())), undefined);

const agentSchema = looseObject({
  id: idValue,
  name: optionalText,
  email: optionalText,
  // Absent, null and a text differ here: only null means "holds no number".
  phoneNumber: nullableText,
  status: nullableText,
  sipIdentity: nullableText,
  role: optionalText,
  label: optionalText,
  value: optionalId,
  additionalRole: fallback(optional(nullable(looseObject({ name: optionalText }))), undefined),
});

// A member is its `user`, or the member record itself (both shapes are answered).
const memberSchema = looseObject({
  user: fallback(optional(agentSchema), undefined),
  id: optionalId,
  name: optionalText,
  email: optionalText,
  roleInTeam: optionalText,
  addedAt: optionalText,
});

const teamSchema = looseObject({
  id: idValue,
  name: optionalText,
  description: nullableText,
  status: nullableText,
  createdAt: optionalText,
  supervisor: fallback(optional(nullable(looseObject({ name: nullableText }))), undefined),
  members: optional(listOf(memberSchema)),
  users: optional(listOf(memberSchema)),
});

/** The list itself, or the list under `data`. */
function listIn(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer as unknown[];
  const inner = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(inner) ? (inner as unknown[]) : [];
}

const agentList = listOf(agentSchema);
const teamList = listOf(teamSchema);

export function parseAgentList(answer: unknown): AgentRecord[] {
  return (parseOr(agentList, listIn(answer)) ?? []) as AgentRecord[];
}

export function parseTeamList(answer: unknown): Team[] {
  return (parseOr(teamList, listIn(answer)) ?? []) as Team[];
}
