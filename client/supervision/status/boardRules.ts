// The boards' pure rules: the status of an entry, the rows of a category, both searches, paging,
// and how an overview from the backend is read.
import type { AgentBoardStatus, AgentStatusCounts, AgentStatusEntry, AgentStatusFilter, AgentStatusGroups, AgentStatusOverview } from './types';
import { EMPTY_GROUPS } from './types';

export const AGENT_STATUS_FILTER_KEYS: readonly AgentStatusFilter[] = ['total', 'ready', 'not-ready', 'paused', 'oncall'];

/** A category key from the address; anything else is "total". */
export function statusFilterOf(key: string | null | undefined): AgentStatusFilter {
  return AGENT_STATUS_FILTER_KEYS.includes(key as AgentStatusFilter) ? (key as AgentStatusFilter) : 'total';
}

/** Ready, Paused or On call only for an agent signed in today with that exact status; else Not ready. */
export function boardStatus(entry: AgentStatusEntry, board: 'company' | 'team'): AgentBoardStatus {
  if (entry.todayLoggedIn !== true) return 'notReady';
  const raw = typeof entry.status === 'string' ? entry.status : '';
  const status = board === 'team' ? raw.toUpperCase() : raw;
  if (status === 'AVAILABLE') return 'ready';
  if (status === 'PAUSED') return 'paused';
  if (status === 'ON_CALL') return 'onCall';
  return 'notReady';
}

const list = (value: unknown): AgentStatusEntry[] => (Array.isArray(value) ? (value as AgentStatusEntry[]).filter((e) => e !== null && typeof e === 'object') : []);

/** The four groups of an overview, a missing group empty; null when the overview carries no `agents`. */
export function groupsOf(overview: AgentStatusOverview | null | undefined): AgentStatusGroups | null {
  const agents = overview?.agents;
  if (!agents || typeof agents !== 'object') return null;
  return { ready: list(agents.ready), notReady: list(agents.notReady), paused: list(agents.paused), onCall: list(agents.onCall) };
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The five counts, a missing count 0; null without `liveStats`. */
export function countsOf(overview: AgentStatusOverview | null | undefined): AgentStatusCounts | null {
  const s = overview?.liveStats;
  if (!s || typeof s !== 'object') return null;
  return { totalAgents: count(s.totalAgents), readyAgents: count(s.readyAgents), notReadyAgents: count(s.notReadyAgents), pausedAgents: count(s.pausedAgents), onCallAgents: count(s.onCallAgents) };
}

const GROUP_OF: Record<Exclude<AgentStatusFilter, 'total'>, keyof AgentStatusGroups> = { ready: 'ready', 'not-ready': 'notReady', paused: 'paused', oncall: 'onCall' };

/** Company board: "total" is every group in order, an agent in two groups shown twice. */
export function companyRows(groups: AgentStatusGroups = EMPTY_GROUPS, filter: AgentStatusFilter): AgentStatusEntry[] {
  if (filter === 'total') return [...groups.ready, ...groups.notReady, ...groups.paused, ...groups.onCall];
  return groups[GROUP_OF[filter]];
}

/** Team board: "total" keeps each id once, at the place of its first entry with the data of its last. */
export function teamRows(groups: AgentStatusGroups = EMPTY_GROUPS, filter: AgentStatusFilter): AgentStatusEntry[] {
  if (filter !== 'total') return groups[GROUP_OF[filter]];
  const byId = new Map<string, AgentStatusEntry>();
  for (const entry of companyRows(groups, 'total')) {
    const key = String(entry.id);
    // Deleting first would move the id to the end; setting in place keeps its first place.
    byId.set(key, entry);
  }
  return [...byId.values()];
}

function haystack(entry: AgentStatusEntry, withStatus: boolean): string {
  const values = [entry.name, entry.email, entry.phoneNumber, withStatus ? entry.status : undefined, entry.sipIdentity, entry.latestSession?.ipAddress, entry.latestSession?.deviceName];
  return values
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .join(' ')
    .toLowerCase();
}

/** Company search: the query trimmed and lower-cased, over six fields. */
export function companySearch(rows: readonly AgentStatusEntry[], query: string): AgentStatusEntry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...rows];
  return rows.filter((r) => haystack(r, false).includes(q));
}

/** Team search: blanks only keep every row; otherwise the query as typed (lower-cased) over seven fields. */
export function teamSearch(rows: readonly AgentStatusEntry[], query: string): AgentStatusEntry[] {
  if (query.trim() === '') return [...rows];
  const q = query.toLowerCase();
  return rows.filter((r) => haystack(r, true).includes(q));
}

export const AGENT_BOARD_PAGE_SIZE = 10;

export function pageCount(rows: number): number {
  return Math.max(1, Math.ceil(rows / AGENT_BOARD_PAGE_SIZE));
}

/** The page kept within the page count (a live update may shorten the list). */
export function clampPage(page: number, rows: number): number {
  return Math.min(Math.max(1, page), pageCount(rows));
}

export function pageSlice<T>(rows: readonly T[], page: number): { rows: T[]; first: number; last: number } {
  const p = clampPage(page, rows.length);
  const start = (p - 1) * AGENT_BOARD_PAGE_SIZE;
  const end = Math.min(p * AGENT_BOARD_PAGE_SIZE, rows.length);
  return { rows: rows.slice(start, end), first: rows.length === 0 ? 0 : start + 1, last: end };
}

const COUNT_OF: Record<AgentStatusFilter, keyof AgentStatusCounts> = { total: 'totalAgents', ready: 'readyAgents', 'not-ready': 'notReadyAgents', paused: 'pausedAgents', oncall: 'onCallAgents' };

export function countFor(counts: AgentStatusCounts, filter: AgentStatusFilter): number {
  return counts[COUNT_OF[filter]];
}

export const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
