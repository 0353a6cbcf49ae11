/*
 * Turns a chosen period into request parameters, and the statistics of the answers into the rows
 * the charts draw. A range goes through overviewQuery on its way out and through
 * overviewRangeLabel for display; each part of the answers has its own builder, which replaces
 * unusable numbers with 0. Nothing here keeps state, and the current time is passed in. The list
 * of report pages stands apart from that flow.
 */
import type { QueryParams } from '../../core/api/query';
import { formatDateValue } from '../../core/widgets/dateValue';
import type { AgentPerformanceRow } from '../performance/performance';
import type { CallReportStats, MessageReportStats } from '../reports/types';

export interface ReportCatalogueEntry {
  id: 'outbound' | 'inbound' | 'messaging' | 'performance';
  title: string;
  description: string;
  accent: string;
  route: string;
}

/**
 * The array order is the order of the cards. Accents need six hex digits because the page appends
 * alpha digits to them.
 */
export const REPORT_CATALOGUE: readonly ReportCatalogueEntry[] = [
  { id: 'outbound', title: 'Outbound Calls', description: 'Track all outbound call activity, durations, and outcomes by agent or team.', accent: '#5B5BD6', route: '/admin/reports/outbound' },
  { id: 'inbound', title: 'Inbound Calls', description: 'Review inbound call volume, wait times, answered vs missed breakdowns.', accent: '#17A363', route: '/admin/reports/inbound' },
  { id: 'messaging', title: 'Messaging', description: 'SMS delivery stats, inbound vs outbound message volume and status breakdown.', accent: '#D38A00', route: '/admin/reports/messages' },
  { id: 'performance', title: 'Performance', description: 'Agent-level KPIs: calls handled, talk time, wrap-up, and conversion rates.', accent: '#C2410C', route: '/admin/reports/performance' },
];

export type OverviewPreset = 'today' | 'yesterday' | 'week' | 'month' | 'custom';

export const OVERVIEW_PRESET_LABELS: Record<OverviewPreset, string> = { today: 'Today', yesterday: 'Yesterday', week: 'This Week', month: 'This Month', custom: 'Custom' };

/**
 * Both dates are empty strings until picked and count only under the custom preset. They are text
 * such as 2025-01-05, sent and displayed unchanged.
 */
export interface OverviewRange {
  preset: OverviewPreset;
  start: string;
  end: string;
}

/** The calendar date of the day before `now`, on the computer's calendar. */
export function previousLocalDate(now: Date): string {
  // On the first of a month the day becomes 0, which Date rolls back to the last day of the month
  // before: 1 March 2025 gives 28 February. Stepping by calendar day instead of 24 hours also
  // holds where daylight saving makes a day 23 or 25 hours long.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return formatDateValue(day);
}

/** The one query of the four requests: the period, then `limit` 1000 last; null when nothing may load. */
export function overviewQuery({ preset, start, end }: OverviewRange, now: Date): QueryParams | null {
  // Half a custom range gives null, so no request goes out with one end open.
  if (preset === 'custom') return start && end ? { dateFilter: 'custom', startDate: start, endDate: end, limit: 1000 } : null;
  if (preset === 'yesterday') {
    const day = previousLocalDate(now);
    // Yesterday goes out as a custom range of one day: on 20 January 2025 both ends are
    // 2025-01-19.
    return { dateFilter: 'custom', startDate: day, endDate: day, limit: 1000 };
  }
  // Only today, week and month get here; their names go out as they are, and any picked dates are
  // left behind.
  return { dateFilter: preset, limit: 1000 };
}

/** "<start> → <end>" for a full custom range, otherwise the preset's label. */
export function overviewRangeLabel({ preset, start, end }: OverviewRange): string {
  return preset === 'custom' && start && end ? `${start} → ${end}` : OVERVIEW_PRESET_LABELS[preset];
}

/**
 * A null part means there are no statistics and hides its tiles, while zeros are an answer and are
 * shown. For agents an empty list covers both cases.
 */
export interface OverviewData {
  outbound: Pick<CallReportStats, 'totalOutbound' | 'connected' | 'notConnected'> | null;
  inbound: Pick<CallReportStats, 'totalInbound' | 'connected' | 'notConnected'> | null;
  agents: AgentPerformanceRow[];
  messages: MessageReportStats | null;
}

export const EMPTY_OVERVIEW: OverviewData = { outbound: null, inbound: null, agents: [], messages: null };

export interface ChartBar {
  name: string;
  value: number;
  color: string;
}

/**
 * The capitalised names double as chart keys and as the series names on screen.
 */
export interface AgentGroup {
  name: string;
  Dialed: number;
  Connected: number;
  Missed: number;
}

/**
 * NaN, Infinity, null, undefined and numbers sent as text, such as "5", all become 0, so a bad
 * field costs one bar and not the whole chart.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * A null part still gives three bars, all 0, which hasBars then rejects.
 */
export function outboundBars(s: OverviewData['outbound'], accent: string): ChartBar[] {
  return [
    { name: 'Total', value: num(s?.totalOutbound), color: accent },
    { name: 'Connected', value: num(s?.connected), color: '#10B981' },
    { name: 'Not Connected', value: num(s?.notConnected), color: '#EF4444' },
  ];
}

/**
 * For inbound calls, connected is labelled Answered and notConnected Missed.
 */
export function inboundBars(s: OverviewData['inbound']): ChartBar[] {
  return [
    { name: 'Total', value: num(s?.totalInbound), color: '#17A363' },
    { name: 'Answered', value: num(s?.connected), color: '#10B981' },
    { name: 'Missed', value: num(s?.notConnected), color: '#EF4444' },
  ];
}

export function messageBars(s: OverviewData['messages']): ChartBar[] {
  return [
    { name: 'Total', value: num(s?.total), color: '#D38A00' },
    { name: 'Inbound', value: num(s?.inbound), color: '#8B5CF6' },
    { name: 'Outbound', value: num(s?.outbound), color: '#06B6D4' },
  ];
}

/** The first ten agents in answer order, each under the first word of the name ("?" without one). */
export function agentGroups(rows: readonly AgentPerformanceRow[]): AgentGroup[] {
  // A name of spaces only trims to an empty string, and splitting that still yields one empty
  // word, so it ends as "?" too. Two agents called Ann stay two groups with the same label.
  return rows.slice(0, 10).map((r) => ({
    name: (typeof r.agentName === 'string' ? r.agentName.trim().split(/\s+/)[0] : '') || '?',
    Dialed: num(r.dialed),
    Connected: num(r.connected),
    Missed: num(r.missed),
  }));
}

/**
 * One bar above 0 is enough; 0, 0, 0 counts as nothing to draw.
 */
export const hasBars = (bars: readonly ChartBar[]) => bars.some((b) => b.value > 0);
