import { countText } from '../../core/lists';
import type { CallScript, ScriptAgent, ScriptId } from './types';

const has = (value: string | null | undefined, needle: string) => (value ?? '').toLowerCase().includes(needle);

/** Title or description holds the text, ignoring case; the answer's order stays. */
export function filterScripts(scripts: readonly CallScript[], search: string): CallScript[] {
  const needle = search.toLowerCase();
  if (!needle) return [...scripts];
  return scripts.filter((s) => has(s.title, needle) || has(s.description, needle));
}

/** `_count.assignments`, else the listed assignments, else 0. */
export function assignedCount(script: CallScript): number {
  const counted = script._count?.assignments;
  if (typeof counted === 'number') return counted;
  return Array.isArray(script.assignments) ? script.assignments.length : 0;
}

export function agentCountText(count: number): string {
  return countText(count, 'agent');
}

/** Name or e-mail holds the text, ignoring case. */
export function filterAgents(agents: readonly ScriptAgent[], search: string): ScriptAgent[] {
  const needle = search.toLowerCase();
  if (!needle) return [...agents];
  return agents.filter((a) => has(a.name, needle) || has(a.email, needle));
}

/** Counts every chosen id, also ids of users the list does not hold. */
export function selectedText(chosenCount: number): string {
  return `${agentCountText(chosenCount)} selected`;
}

/** Adds the id when absent, removes it when present (ids compared as text). */
export function toggleId(chosen: readonly ScriptId[], id: ScriptId): ScriptId[] {
  const key = String(id);
  return chosen.some((c) => String(c) === key) ? chosen.filter((c) => String(c) !== key) : [...chosen, id];
}

export function agentInitial(name: string | null | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

/** The chosen ids as the backend gave them, in the order they were first chosen. */
export function assignedIds(script: CallScript): ScriptId[] {
  return (script.assignments ?? []).map((a) => a?.user?.id).filter((id): id is ScriptId => id !== undefined && id !== null);
}
