// Requests of the administrators' dashboard and detail list. Both carry the session token in a
// header of their own, as the backend's readers of these two expect.
import { apiClient } from '../../core/api/apiClient';
import type { QueryParams } from '../../core/api/query';
import { ensureSuccess } from '../../core/api/errors';
import { pagedPeriodParams, periodParams, type LeadPeriod, type LeadPeriodFilter } from '../api/periodQuery';
import { EMPTY_LEADS_SALES_STATS, type LeadsDetailKind, type LeadsDetailPage, type LeadsDetailRow, type LeadsSalesStats } from './types';

export interface LeadsFilters {
  /** A period key; the detail list passes on whatever its address named. */
  dateFilter: string;
  customStart: string;
  customEnd: string;
  agentId: string | number | null;
}

function period(filters: LeadsFilters): LeadPeriodFilter {
  // The period rule only decides whether the dates go along; the key itself travels as chosen.
  return { dateFilter: filters.dateFilter as LeadPeriod, startDate: filters.customStart, endDate: filters.customEnd };
}

function withAgent(params: QueryParams, agentId: LeadsFilters['agentId']): QueryParams {
  return agentId === null || agentId === '' ? params : { ...params, agentId };
}

/** `dateFilter`, the two dates under the period rule, then `agentId` when one agent is chosen. */
export function statsParams(filters: LeadsFilters): QueryParams {
  return withAgent(periodParams(period(filters)), filters.agentId);
}

/** `page`, `limit`, `type`, `dateFilter`, the dates under the period rule, then `agentId`. */
export function detailParams(page: number, limit: number, type: LeadsDetailKind, filters: LeadsFilters): QueryParams {
  const { page: p, limit: l, ...rest } = pagedPeriodParams(page, limit, period(filters));
  return withAgent({ page: p, limit: l, type, ...rest }, filters.agentId);
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export function statsFrom(data: unknown): LeadsSalesStats {
  if (!isRecord(data)) return EMPTY_LEADS_SALES_STATS;
  return {
    stats: isRecord(data.stats) ? data.stats : {},
    trend: Array.isArray(data.trend) ? (data.trend as LeadsSalesStats['trend']) : [],
    dispositions: Array.isArray(data.dispositions) ? (data.dispositions as LeadsSalesStats['dispositions']) : [],
  };
}

export function detailPageFrom(data: unknown): LeadsDetailPage {
  const body = isRecord(data) ? data : {};
  const rows = Array.isArray(body.data) ? (body.data.filter(isRecord) as unknown as LeadsDetailRow[]) : [];
  const pages = isRecord(body.pagination) ? Number(body.pagination.totalPages) : NaN;
  return { rows, totalPages: Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1 };
}

export const adminLeadsApi = {
  async stats(filters: LeadsFilters, token: string): Promise<LeadsSalesStats> {
    const answer = ensureSuccess(await apiClient.get<unknown>('/voice/leads-sales/stats', { params: statsParams(filters), headers: bearer(token) }));
    return statsFrom(answer.data);
  },

  async detail(page: number, limit: number, type: LeadsDetailKind, filters: LeadsFilters, token: string): Promise<LeadsDetailPage> {
    const answer = ensureSuccess(await apiClient.get<unknown>('/voice/leads/detail', { params: detailParams(page, limit, type, filters), headers: bearer(token) }));
    return detailPageFrom(answer.data);
  },
};
