import type { AgentKpiRow, KpiDispositionStat } from './kpiRecords';

export type KpiSortKey = 'name' | 'totalCalls' | 'totalTalkTime' | 'totalLeads' | 'salesClosed' | 'successRate';
export type SortDirection = 'asc' | 'desc';

export const KPI_PAGE_SIZE = 10;

/** A row as the table shows it: its place in the searched, sorted list counted from 1. */
export interface RankedKpiRow {
  row: AgentKpiRow;
  rank: number;
}

/** The rows a search text selects: trimmed and lower-cased, over names, numbers and dispositions. */
export function searchKpiRows(rows: readonly AgentKpiRow[], text: string): AgentKpiRow[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [...rows];
  return rows.filter(({ agent, kpis }) => {
    const texts = [agent.name, agent.email, agent.phoneNumber].map((t) => (t ?? '').toLowerCase());
    const numbers = [kpis.totalLeads, kpis.salesClosed, kpis.totalCalls, kpis.totalTalkTimeMinutes].map(String);
    if ([...texts, ...numbers].some((t) => t.includes(q))) return true;
    return kpis.dispositionStats.some((d) => d.name.toLowerCase().includes(q) || String(d.count).includes(q));
  });
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorted by the key; equal keys keep the order of the answer in either direction. */
export function sortKpiRows(rows: readonly AgentKpiRow[], key: KpiSortKey, direction: SortDirection): AgentKpiRow[] {
  const sign = direction === 'asc' ? 1 : -1;
  const compare =
    key === 'name'
      ? (a: AgentKpiRow, b: AgentKpiRow) => compareText((a.agent.name ?? '').toLowerCase(), (b.agent.name ?? '').toLowerCase())
      : (a: AgentKpiRow, b: AgentKpiRow) => a.kpis[key] - b.kpis[key];
  return rows
    .map((row, index) => ({ row, index }))
    .sort((x, y) => sign * compare(x.row, y.row) || x.index - y.index)
    .map((x) => x.row);
}

/** Search, then sort, then number the places over the whole list (not the page). */
export function rankKpiRows(rows: readonly AgentKpiRow[], text: string, key: KpiSortKey, direction: SortDirection): RankedKpiRow[] {
  return sortKpiRows(searchKpiRows(rows, text), key, direction).map((row, i) => ({ row, rank: i + 1 }));
}

/** Clicking a heading: the same key flips the direction, a new key starts "desc". */
export function nextKpiSort(current: { key: KpiSortKey; direction: SortDirection }, key: KpiSortKey): { key: KpiSortKey; direction: SortDirection } {
  if (current.key === key) return { key, direction: current.direction === 'desc' ? 'asc' : 'desc' };
  return { key, direction: 'desc' };
}

/** The disposition columns: those of the first row of the answer, in its order. */
export function kpiDispositionColumns(rows: readonly AgentKpiRow[]): { id: number | string; name: string }[] {
  return (rows[0]?.kpis.dispositionStats ?? []).map((d) => ({ id: d.id, name: d.name }));
}

/** A row's count under a column, found by the disposition's id (0 when the row lacks it). */
export function dispositionCount(stats: readonly KpiDispositionStat[], id: number | string): number {
  return stats.find((d) => String(d.id) === String(id))?.count ?? 0;
}

/** The calls bar: percent of the busiest agent (at least 1), and its colour. */
export function callsBar(value: number, max: number, accent: string): { percent: number; color: string } {
  const percent = Math.round((value / Math.max(1, max)) * 100);
  const color = percent >= 80 ? '#10B981' : percent >= 40 ? accent : '#94A3B8';
  return { percent, color };
}

export function maxCalls(rows: readonly AgentKpiRow[]): number {
  return rows.reduce((m, r) => Math.max(m, r.kpis.totalCalls), 1);
}

/** The first letters of the space-separated words, at most two, in capitals; "A" for no name. */
export function kpiInitials(name: string | null | undefined): string {
  const letters = (name ?? '')
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
  return letters === '' ? 'A' : letters;
}

export interface TopAgentBar {
  label: string;
  totalCalls: number;
  salesClosed: number;
  totalLeads: number;
}

/** The eight agents with the most calls (ties in answer order), labelled by the first word of the name. */
export function topAgents(rows: readonly AgentKpiRow[]): TopAgentBar[] {
  return sortKpiRows(rows, 'totalCalls', 'desc')
    .slice(0, 8)
    .map(({ agent, kpis }) => ({
      label: (agent.name ?? '').trim().split(/\s+/)[0] || 'Agent',
      totalCalls: kpis.totalCalls,
      salesClosed: kpis.salesClosed,
      totalLeads: kpis.totalLeads,
    }));
}

/** "<shown> agents" ("agent" for one); "<shown> / <all> agents" while a search hides rows. */
export function kpiCountText(shown: number, all: number, searching: boolean): string {
  if (searching && shown < all) return `${shown} / ${all} agents`;
  return `${shown} ${shown === 1 ? 'agent' : 'agents'}`;
}

export interface KpiPageInfo {
  pages: number;
  first: number;
  last: number;
}

export function kpiPageInfo(count: number, page: number): KpiPageInfo {
  const pages = Math.max(1, Math.ceil(count / KPI_PAGE_SIZE));
  const first = count === 0 ? 0 : (page - 1) * KPI_PAGE_SIZE + 1;
  return { pages, first, last: Math.min(count, page * KPI_PAGE_SIZE) };
}

export interface KpiTotals {
  agents: number;
  totalLeads: number;
  salesClosed: number;
  totalCalls: number;
  totalTalkTime: number;
}

export function kpiTotals(rows: readonly AgentKpiRow[]): KpiTotals {
  const totals: KpiTotals = { agents: rows.length, totalLeads: 0, salesClosed: 0, totalCalls: 0, totalTalkTime: 0 };
  for (const { kpis } of rows) {
    totals.totalLeads += kpis.totalLeads;
    totals.salesClosed += kpis.salesClosed;
    totals.totalCalls += kpis.totalCalls;
    totals.totalTalkTime += kpis.totalTalkTime;
  }
  return totals;
}
