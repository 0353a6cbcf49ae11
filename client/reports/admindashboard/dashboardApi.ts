// The dashboard's statistics requests: counters and chart rows of a period and (optionally) an agent.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';

export type DashboardPeriod = 'today' | 'yesterday' | 'week' | 'month';

export const DASHBOARD_PERIODS: readonly { value: DashboardPeriod; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
  { value: 'week', label: 'This Week' },
  { value: 'month', label: 'This Month' },
];

/**
 * Every counter is optional; donutSlices passes the ones it shows through counter, so a missing
 * one becomes 0.
 */
export interface CallStats {
  dialed?: number;
  received?: number;
  answered?: number;
  missed?: number;
  connected?: number;
  voicemail?: number;
}

export interface ChartRow {
  day: string;
  dialed: number;
  answered: number;
  missed: number;
}

export interface DashboardStats {
  callStats: CallStats;
  rows: ChartRow[];
}

/**
 * Stands for no agent filter: params leaves agentId out of the query for it instead of sending the
 * word.
 */
export const ALL_AGENTS = 'all';

function params(period: DashboardPeriod, agentId: string): Record<string, string> {
  return agentId === ALL_AGENTS ? { dateRange: period } : { dateRange: period, agentId };
}

/** Both requests together; applied only when both have answered. A counters answer without `callStats` fails. */
export async function fetchDashboardStats(period: DashboardPeriod, agentId: string): Promise<DashboardStats> {
  const query = { params: params(period, agentId) };
  // Started together, so the wait is that of the slower request. If either rejects, the whole call
  // rejects and no half result is returned.
  const [stats, charts] = await Promise.all([
    apiClient.get<{ callStats?: CallStats }>('/voice/dashboard/call-stats', query),
    apiClient.get<{ lineBarData?: ChartRow[] }>('/voice/dashboard/charts', query),
  ]);
  const callStats = ensureSuccess(stats).data?.callStats;
  // typeof null is 'object', so null has to be caught by the falsy test.
  if (!callStats || typeof callStats !== 'object') throw new Error('Failed to load dashboard data');
  const rows = ensureSuccess(charts).data?.lineBarData;
  // Missing chart rows give an empty list, while missing counters throw above.
  return { callStats, rows: Array.isArray(rows) ? rows : [] };
}

/**
 * Only finite numbers pass: 7 stays 7, while '7', NaN and undefined become 0.
 */
export const counter = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DonutSlice {
  name: string;
  value: number;
  color: string;
}

/**
 * The order here is the donut's drawing and legend order. Slices with value 0 stay in, so the list
 * has four entries whatever the input.
 */
export function donutSlices(stats: CallStats, accent: string): DonutSlice[] {
  return [
    { name: 'Dialed', value: counter(stats.dialed), color: accent },
    { name: 'Answered', value: counter(stats.answered), color: '#17A363' },
    { name: 'Missed', value: counter(stats.missed), color: '#D0281A' },
    { name: 'Voicemail', value: counter(stats.voicemail), color: '#D38A00' },
  ];
}
