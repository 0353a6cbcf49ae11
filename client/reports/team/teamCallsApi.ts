import { apiClient, DEFAULT_TIMEOUT_MS } from '../../core/api/apiClient';
import { fetchExportAnswer } from '../../core/export/fetchExportAnswer';
import { pathSegment } from '../../core/api/query';
import type { CallRecord } from '../reports/types';

/** What the list and the export send: `agentId` and `search` only when there are some. */
export interface TeamCallQuery {
  type: string;
  dateRange: string;
  agentId: string | null;
  search: string;
}

export interface TeamCallPage {
  rows: CallRecord[];
  total: number;
  pages: number;
}

interface TeamCallAnswer {
  data?: CallRecord[] | null;
  pagination?: { totalPages?: number; totalRecords?: number; total?: number } | null;
  total?: number;
}

export const EXPORT_LIMIT = 100000;

const numberOr = (value: unknown, fallback: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export function teamCallParams(query: TeamCallQuery, page: number, limit: number): Record<string, string | number> {
  const params: Record<string, string | number> = { type: query.type, dateRange: query.dateRange };
  if (query.agentId !== null) params.agentId = query.agentId;
  if (query.search !== '') params.search = query.search;
  params.page = page;
  params.limit = limit;
  return params;
}

/** GET /voice/team/<id>/reports/calls: the total is `totalRecords`, else `total` of either place, else 0. */
export async function fetchTeamCalls(teamId: string, query: TeamCallQuery, page: number, limit: number, signal?: AbortSignal): Promise<TeamCallPage> {
  const res = await apiClient.get<TeamCallAnswer>(`/voice/team/${pathSegment(teamId)}/reports/calls`, { params: teamCallParams(query, page, limit), signal });
  const body = res.data ?? {};
  const rows = Array.isArray(body.data) ? body.data : [];
  const p = body.pagination ?? {};
  return { rows, total: numberOr(p.totalRecords, numberOr(p.total, numberOr(body.total, 0))) ?? 0, pages: numberOr(p.totalPages, 1) ?? 1 };
}

/** The export's whole matching list (page 1, `EXPORT_LIMIT` rows), as bytes for the export worker; the list's own time limit. */
export function fetchTeamCallAnswer(teamId: string, query: TeamCallQuery): Promise<Blob> {
  return fetchExportAnswer(`/voice/team/${pathSegment(teamId)}/reports/calls`, { params: teamCallParams(query, 1, EXPORT_LIMIT), timeoutMs: DEFAULT_TIMEOUT_MS });
}
