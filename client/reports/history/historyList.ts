import type { CallLogEntry, DatePreset } from '../types';
import { historyNumber, type CallHistoryTab } from './callKind';

export type HistoryPeriod = Extract<DatePreset, 'all' | 'today' | 'week' | 'month' | 'custom'>;

export interface HistoryQueryInput {
  page: number;
  limit: number;
  tab: CallHistoryTab;
  period: HistoryPeriod;
  startDate: string;
  endDate: string;
}

/** GET /voice/logs's query, in order: page, limit, tab, then the period and a whole custom range. */
export function historyQuery({ page, limit, tab, period, startDate, endDate }: HistoryQueryInput): Record<string, string | number> {
  const query: Record<string, string | number> = { page, limit, tab };
  if (period !== 'all') query.filter = period;
  if (period === 'custom' && startDate && endDate) {
    query.startDate = startDate;
    query.endDate = endDate;
  }
  return query;
}

/** Entries of the loaded page whose contact name or number holds the text. */
export function searchHistory(entries: readonly CallLogEntry[], text: string): readonly CallLogEntry[] {
  if (text === '') return entries;
  const needle = text.toLowerCase();
  return entries.filter((e) => (typeof e.contactName === 'string' ? e.contactName : '').toLowerCase().includes(needle) || historyNumber(e).includes(needle));
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && a === b;
}

/** A pushed call goes first when it is the user's and not yet listed (by session, or by call id). */
export function addLiveEntry(entries: CallLogEntry[], entry: CallLogEntry, userId: unknown): CallLogEntry[] {
  if (!entry || typeof entry !== 'object' || entry.agent_id !== userId) return entries;
  const listed = entries.some((e) => sameId(e.sessionId, entry.sessionId) || sameId(e.callSid, entry.callSid));
  return listed ? entries : [entry, ...entries];
}

/** The key of a row: its session, else its call id, else its place in the list. */
export function rowKey(entry: CallLogEntry, index: number): string {
  return entry.sessionId ?? entry.callSid ?? `#${index}`;
}

export const TRANSCRIPT_EXCERPT = 90;

export function transcriptExcerpt(text: string): string {
  return text.length > TRANSCRIPT_EXCERPT ? `${text.slice(0, TRANSCRIPT_EXCERPT)}…` : text;
}
