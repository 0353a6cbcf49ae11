import type { QueryParams } from '../../core/api/query';
import type { ReportDatePreset } from '../reports/types';

/** One agent's figures of a period (GET /voice/reports/agents `data`); only read by the client. */
export interface AgentPerformanceRow {
  agentId: number | string;
  agentName?: string;
  dialed?: number;
  received?: number;
  connected?: number;
  missed?: number;
  totalLeads?: number;
  totalSales?: number;
  /** US dollars. */
  totalSaleAmount?: number;
  dispositionStats?: { id: number | string; name: string; count: number }[];
}

/** The seven sums over every row of the answer; a missing value counts 0. */
export interface AgentPerformanceTotals {
  totalLeads: number;
  totalSales: number;
  totalSaleAmount: number;
  dialed: number;
  received: number;
  connected: number;
  missed: number;
}

export const EMPTY_TOTALS: AgentPerformanceTotals = { totalLeads: 0, totalSales: 0, totalSaleAmount: 0, dialed: 0, received: 0, connected: 0, missed: 0 };

export interface PerformanceFilter {
  dateFilter: ReportDatePreset;
  startDate: string;
  endDate: string;
  /** Empty for all agents. */
  agentId: string;
}

/** page=1&limit=1000&dateFilter&agentId (always, empty for all), then the dates of a full custom range. */
export function performanceQuery(f: PerformanceFilter): QueryParams {
  const q: QueryParams = { page: 1, limit: 1000, dateFilter: f.dateFilter, agentId: f.agentId };
  if (f.dateFilter === 'custom' && f.startDate && f.endDate) {
    q.startDate = f.startDate;
    q.endDate = f.endDate;
  }
  return q;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function performanceTotals(rows: readonly AgentPerformanceRow[]): AgentPerformanceTotals {
  const t = { ...EMPTY_TOTALS };
  for (const r of rows) {
    t.totalLeads += num(r.totalLeads);
    t.totalSales += num(r.totalSales);
    t.totalSaleAmount += num(r.totalSaleAmount);
    t.dialed += num(r.dialed);
    t.received += num(r.received);
    t.connected += num(r.connected);
    t.missed += num(r.missed);
  }
  return t;
}

export interface DispositionColumn {
  id: number | string;
  name: string;
}

/** The columns: the first row's dispositions in their order; later rows add none. */
export function performanceColumns(rows: readonly AgentPerformanceRow[]): DispositionColumn[] {
  const first = rows[0]?.dispositionStats;
  return Array.isArray(first) ? first.map((d) => ({ id: d.id, name: d.name })) : [];
}

/** The row's count under a column, matched by disposition id; 0 when it has none. */
export function columnCount(row: AgentPerformanceRow, column: DispositionColumn): number {
  const stats = Array.isArray(row.dispositionStats) ? row.dispositionStats : [];
  return num(stats.find((d) => String(d.id) === String(column.id))?.count);
}

/** The rows whose name holds the search text (ignoring case); a blank text keeps every row. */
export function searchPerformanceRows(rows: readonly AgentPerformanceRow[], search: string): AgentPerformanceRow[] {
  if (search.trim() === '') return [...rows];
  const q = search.toLowerCase();
  return rows.filter((r) => (r.agentName ?? '').toLowerCase().includes(q));
}

/** The first letters of the words (split at single spaces), at most two, in capitals; from "?" without a name. */
export function performanceInitials(name: string | undefined): string {
  return (name ?? '?')
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** "agent" for exactly one, "agents" otherwise. */
export const agentWord = (n: number) => (n === 1 ? 'agent' : 'agents');

/** The footer: "Showing <n> agent(s)", with ` matching "<search>"` while the search holds text. */
export function showingText(count: number, search: string): string {
  return `Showing ${count} ${agentWord(count)}${search !== '' ? ` matching "${search}"` : ''}`;
}

export const SHEET_HEADINGS = ['AgentName', 'Dialed', 'Received', 'Connected', 'Missed', 'TotalLeads', 'TotalSales', 'SaleAmount'] as const;
export const PDF_HEADINGS = ['Agent', 'Dialed', 'Received', 'Connected', 'Missed', 'Leads', 'Sales', 'Amount'] as const;

/** One line of either file: the name, the six counts, the amount as a plain number, the disposition counts. */
export function exportLine(row: AgentPerformanceRow, columns: readonly DispositionColumn[]): (string | number)[] {
  return [
    row.agentName ?? '',
    num(row.dialed),
    num(row.received),
    num(row.connected),
    num(row.missed),
    num(row.totalLeads),
    num(row.totalSales),
    num(row.totalSaleAmount),
    ...columns.map((c) => columnCount(row, c)),
  ];
}

/** "Agent_Report_<UTC date>.<ext>". */
export function performanceFileName(extension: 'xlsx' | 'pdf', now: Date = new Date()): string {
  return `Agent_Report_${now.toISOString().slice(0, 10)}.${extension}`;
}
