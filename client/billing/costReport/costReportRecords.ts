// The per-agent cost report's records and query. Costs are dollars; a missing figure counts 0.
import type { DateValue } from '../../core/widgets/AppDatePicker';

/** One line of GET /voice/reports/billing `data`; the line for all agents has no `agentId`. */
export interface AgentCostRow {
  agentId?: string | number;
  agentName?: string;
  messagesCost?: number;
  outboundCallsCost?: number;
  inboundCallsCost?: number;
  totalCost?: number;
}

/** `stats` of the same answer. */
export interface AgentCostTotals {
  totalMessagesCost: number;
  totalOutboundCallsCost: number;
  totalInboundCallsCost: number;
  grandTotal: number;
}

export const ZERO_COST_TOTALS: AgentCostTotals = { totalMessagesCost: 0, totalOutboundCallsCost: 0, totalInboundCallsCost: 0, grandTotal: 0 };

export type CostReportPeriod = 'all' | 'today' | 'week' | 'month' | 'custom';

/** The period menu, in its order. */
export const COST_REPORT_PERIODS: readonly { value: CostReportPeriod; label: string }[] = [
  { value: 'all', label: 'All Time' },
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'This Week' },
  { value: 'month', label: 'This Month' },
  { value: 'custom', label: 'Custom Range' },
];

export const COST_REPORT_START_PERIOD: CostReportPeriod = 'week';

export interface CostReportFilter {
  period: CostReportPeriod;
  startDate: DateValue;
  endDate: DateValue;
  /** None: every agent. */
  agentId: string | null;
}

const hasRange = (f: CostReportFilter) => f.period === 'custom' && f.startDate !== '' && f.endDate !== '';

/** Query keys in the backend's order: the agent only when chosen, the dates only as a pair with "custom". */
export function costReportQuery(filter: CostReportFilter): Record<string, string> {
  const query: Record<string, string> = { dateFilter: filter.period };
  if (filter.agentId !== null && filter.agentId !== '') query.agentId = filter.agentId;
  if (hasRange(filter)) {
    query.startDate = filter.startDate;
    query.endDate = filter.endDate;
  }
  return query;
}

/** The period as the button shows it: its label, or "<start> → <end>" once a custom range is whole. */
export function periodButtonText(filter: CostReportFilter): string {
  if (hasRange(filter)) return `${filter.startDate} → ${filter.endDate}`;
  return COST_REPORT_PERIODS.find((p) => p.value === filter.period)?.label ?? filter.period;
}

/** The PDF's "Date Range: " value: the range with "custom", else the period value itself. */
export function periodPdfText(filter: CostReportFilter): string {
  return filter.period === 'custom' ? `${filter.startDate} → ${filter.endDate}` : filter.period;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The answer's rows (none counts as empty) and totals (zeros without `stats`, per missing figure too). */
export function readCostReport(body: unknown): { rows: AgentCostRow[]; totals: AgentCostTotals } {
  const record = isRecord(body) ? body : {};
  const rows = Array.isArray(record.data) ? (record.data.filter(isRecord) as AgentCostRow[]) : [];
  const stats = isRecord(record.stats) ? record.stats : {};
  return {
    rows,
    totals: {
      totalMessagesCost: figure(stats.totalMessagesCost),
      totalOutboundCallsCost: figure(stats.totalOutboundCallsCost),
      totalInboundCallsCost: figure(stats.totalInboundCallsCost),
      grandTotal: figure(stats.grandTotal),
    },
  };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "Overall" stands for the line without an agent. */
export function rowAgentId(row: AgentCostRow): string {
  return present(row.agentId) ? String(row.agentId) : 'Overall';
}

export function rowAgentName(row: AgentCostRow): string {
  return present(row.agentName) ? String(row.agentName) : 'All Agents';
}

export const COST_COLUMNS = ['Agent ID', 'Agent Name', 'Messages Cost', 'Outbound Calls Cost', 'Inbound Calls Cost', 'Total Cost'] as const;
