// Records of the administrators' leads and sales dashboard and its detail list.
import type { CallRecord } from '../../reports/reports/types';
import type { Lead, Sale } from '../api/types';

/** The four counters of GET /voice/leads-sales/stats; any may be missing. */
export interface LeadsSalesCounts {
  totalLeads?: number;
  totalSales?: number;
  /** A revenue amount in dollars. */
  totalRevenue?: number;
  totalCalls?: number;
}

export interface LeadsTrendPoint {
  /** Shown on the time axis as given. */
  date: string;
  leads: number;
  sales: number;
}

export interface LeadsDispositionSlice {
  name: string;
  value: number;
}

/** GET /voice/leads-sales/stats, with absent parts already replaced by their defaults. */
export interface LeadsSalesStats {
  stats: LeadsSalesCounts;
  trend: LeadsTrendPoint[];
  dispositions: LeadsDispositionSlice[];
}

/** What an answer without parts counts as: no counters (their cards stay empty), no points, no slices. */
export const EMPTY_LEADS_SALES_STATS: LeadsSalesStats = { stats: {}, trend: [], dispositions: [] };

/** Before the first answer every counter is zero. */
export const INITIAL_LEADS_SALES_STATS: LeadsSalesStats = { stats: { totalLeads: 0, totalSales: 0, totalRevenue: 0, totalCalls: 0 }, trend: [], dispositions: [] };

/** What the detail list shows. */
export type LeadsDetailKind = 'leads' | 'sales' | 'calls';

export const LEADS_DETAIL_KINDS: readonly LeadsDetailKind[] = ['leads', 'sales', 'calls'];

/** A call row of the detail list; it names its agent like a lead does. */
export type LeadsDetailCall = CallRecord & { addedBy?: { name?: string } | null };

export type LeadsDetailRow = Lead | Sale | LeadsDetailCall;

export interface LeadsDetailPage {
  rows: LeadsDetailRow[];
  totalPages: number;
}

/** An agent choice; "All Agents" carries no id. */
export interface AgentChoice {
  value: number | string | null;
  label: string;
}
