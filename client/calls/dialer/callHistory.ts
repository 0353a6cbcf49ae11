import type { CallLogEntry } from '../../reports/types';
import { appDayLabel } from '../../core/time';

export type HistoryTab = 'all' | 'incoming' | 'outgoing' | 'missed';
export const HISTORY_TABS: readonly { id: HistoryTab; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'incoming', label: 'Incoming' },
  { id: 'outgoing', label: 'Outgoing' },
  { id: 'missed', label: 'Missed' },
];

export function isMissed(e: CallLogEntry): boolean {
  return e.type === 'missed';
}

export function inTab(e: CallLogEntry, tab: HistoryTab): boolean {
  switch (tab) {
    case 'incoming':
      return e.direction === 'inbound' && e.type === 'connected';
    case 'outgoing':
      return e.direction === 'outbound';
    case 'missed':
      return isMissed(e);
    default:
      return true;
  }
}

export function tabCounts(list: CallLogEntry[]): Record<HistoryTab, number> {
  return {
    all: list.length,
    incoming: list.filter((e) => inTab(e, 'incoming')).length,
    outgoing: list.filter((e) => inTab(e, 'outgoing')).length,
    missed: list.filter((e) => inTab(e, 'missed')).length,
  };
}

/** The identity an entry is de-duplicated by. */
export function historyKey(e: CallLogEntry): string | undefined {
  return e.sessionId ?? e.callSid;
}

/** A live entry goes first unless its session is already listed. */
export function addLiveEntry(list: CallLogEntry[], entry: CallLogEntry): CallLogEntry[] {
  const key = historyKey(entry);
  if (key !== undefined && list.some((e) => historyKey(e) === key)) return list;
  return [entry, ...list];
}

/**
 * Today's list as the backend answered it, with the entries that arrived over the channel while
 * the request ran kept on top (they are the newest); a session listed by both shows once, as pushed.
 */
export function mergeFetchedHistory(live: CallLogEntry[], fetched: CallLogEntry[]): CallLogEntry[] {
  const pushed = new Set(live.map(historyKey).filter((key) => key !== undefined));
  return [...live, ...fetched.filter((e) => {
    const key = historyKey(e);
    return key === undefined || !pushed.has(key);
  })];
}

export interface HistoryGroup {
  label: string;
  entries: CallLogEntry[];
}

/** Groups by app-time day label; groups in order of first appearance, entries in list order. */
export function groupByDay(list: CallLogEntry[]): HistoryGroup[] {
  const groups: HistoryGroup[] = [];
  const byLabel = new Map<string, HistoryGroup>();
  for (const e of list) {
    const label = e.startTime ? appDayLabel(e.startTime) : 'Unknown date';
    let group = byLabel.get(label);
    if (!group) {
      group = { label, entries: [] };
      byLabel.set(label, group);
      groups.push(group);
    }
    group.entries.push(e);
  }
  return groups;
}

export function entryNumber(e: CallLogEntry): string {
  return e.number ?? e.phoneNumber ?? '';
}

export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** Index into the avatar colour table: a 32-bit string hash of the name. */
export function avatarIndex(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = name.charCodeAt(i) + ((h << 5) - h);
  return Math.abs(h) % 8;
}

export const AVATAR_COLOURS: readonly { light: [string, string]; dark: [string, string] }[] = [
  { light: ['#EDEDFB', '#4A4AC9'], dark: ['#2A2A4A', '#A5A5F5'] },
  { light: ['#DCFCE7', '#15803D'], dark: ['#0F2A1E', '#4ADE80'] },
  { light: ['#FEF3C7', '#B45309'], dark: ['#2A1F00', '#FBBF24'] },
  { light: ['#FEE2E2', '#B91C1C'], dark: ['#2A0F0F', '#F87171'] },
  { light: ['#E0F2FE', '#0369A1'], dark: ['#0C2233', '#38BDF8'] },
  { light: ['#FCE7F3', '#BE185D'], dark: ['#2A0F1E', '#F472B6'] },
  { light: ['#EDE9FE', '#6D28D9'], dark: ['#1E1433', '#A78BFA'] },
  { light: ['#CCFBF1', '#0F766E'], dark: ['#0B2826', '#2DD4BF'] },
];
