// Pure list work on live calls: normalising records from the backend, one call per agent,
// events applied to the list, and the one-second duration tick.
import type { RealtimeLiveCall } from '../calls/realtime/events';
import type { LiveCall } from './types';

/** Whole seconds, rounded down and not below 0, when the value reads as a finite number; else 0. */
export function wholeSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

export function normalizeLiveCall(call: RealtimeLiveCall): LiveCall {
  return { ...call, duration: wholeSeconds(call.duration) };
}

function startTime(call: LiveCall): number {
  const t = call.startedAt ? new Date(call.startedAt).getTime() : NaN;
  return Number.isNaN(t) ? -Infinity : t;
}

const sameAgent = (a: LiveCall['agentId'], b: LiveCall['agentId']) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list as the page shows it: normalised, newest first, each agent once (with the newest call). */
export function newestPerAgent(list: readonly RealtimeLiveCall[]): LiveCall[] {
  const sorted = list.filter((c) => c && typeof c.conferenceName === 'string').map(normalizeLiveCall).sort((a, b) => startTime(b) - startTime(a));
  const seen = new Set<string>();
  const kept: LiveCall[] = [];
  for (const call of sorted) {
    if (call.agentId !== undefined && call.agentId !== null) {
      const key = String(call.agentId);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(call);
  }
  return kept;
}

/** A started call goes first; its conference and (when it has one) its agent's other call leave. */
export function withStartedCall(list: readonly LiveCall[], raw: RealtimeLiveCall): LiveCall[] {
  const call = normalizeLiveCall(raw);
  return [call, ...list.filter((c) => c.conferenceName !== call.conferenceName && !sameAgent(c.agentId, call.agentId))];
}

/** True when the started call replaces the supervised one: same agent, another conference. */
export function replacesSupervisedCall(before: readonly LiveCall[], supervised: string, started: RealtimeLiveCall): boolean {
  if (started.agentId === undefined || started.agentId === null || started.conferenceName === supervised) return false;
  const current = before.find((c) => c.conferenceName === supervised);
  return !!current && sameAgent(current.agentId, started.agentId);
}

export function withoutConference(list: readonly LiveCall[], conferenceName: string): LiveCall[] {
  return list.filter((c) => c.conferenceName !== conferenceName);
}

/** Every listed call one second longer. */
export function tickDurations(list: readonly LiveCall[]): LiveCall[] {
  return list.map((c) => ({ ...c, duration: (Number.isFinite(c.duration) ? c.duration : 0) + 1 }));
}
