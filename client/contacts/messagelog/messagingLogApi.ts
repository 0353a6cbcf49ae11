/*
 * Fetches one page of the messaging log: the filter becomes query parameters, the answer passes
 * the success check, and its untyped data is rebuilt field by field into a page. Callers thus get
 * a complete page even when parts of the data are missing or of the wrong type.
 */
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { QueryParams } from '../../core/api/query';
import { EMPTY_MESSAGING_LOG_STATS, type MessagingLogFilter, type MessagingLogPage, type MessagingLogStats } from './types';

/** The log's query: paging always, each filter only when set, the period as "custom" or "all". */
export function messagingLogQuery(page: number, pageSize: number, filter: MessagingLogFilter): QueryParams {
  const params: QueryParams = { page, pageSize };
  if (filter.status) params.status = filter.status;
  if (filter.fromNumber) params.fromNumber = filter.fromNumber;
  if (filter.toNumber) params.toNumber = filter.toNumber;
  // Both "all" and an empty id mean no agent filter.
  if (filter.agentId !== 'all' && filter.agentId !== '') params.agentId = filter.agentId;
  const custom = filter.customStart !== '' || filter.customEnd !== '';
  params.dateRange = custom ? 'custom' : 'all';
  if (custom && filter.customStart) params.customStart = filter.customStart;
  if (custom && filter.customEnd) params.customEnd = filter.customEnd;
  return params;
}

/**
 * Arrays and null also have typeof "object", so they are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Strings aren't converted: a counter sent as "12" becomes 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function statsFrom(v: unknown): MessagingLogStats {
  // Hands out the shared constant, so callers must not modify the result.
  if (!isRecord(v)) return EMPTY_MESSAGING_LOG_STATS;
  return { total: count(v.total), inbound: count(v.inbound), outbound: count(v.outbound), delivered: count(v.delivered), failed: count(v.failed) };
}

/** Absent parts: no rows, zero counters, the total from the counters, one page, the page asked for. */
export function messagingLogPageFrom(data: unknown, askedPage: number): MessagingLogPage {
  const body = isRecord(data) ? data : {};
  const stats = statsFrom(body.stats);
  const paging = isRecord(body.pagination) ? body.pagination : {};
  // Tested by type, so a reported total of 0 is kept and doesn't fall back to the counters.
  const total = typeof paging.total === 'number' && Number.isFinite(paging.total) ? paging.total : stats.total;
  // Unlike the totals, these accept numeric text: "3" gives 3, while 0 or a missing value takes
  // the default.
  const pages = Number(paging.totalPages);
  const page = Number(paging.page);
  return {
    logs: Array.isArray(body.logs) ? body.logs.filter(isRecord) : [],
    stats,
    total,
    totalPages: Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1,
    page: Number.isFinite(page) && page >= 1 ? Math.floor(page) : askedPage,
  };
}

export async function fetchMessagingLog(page: number, pageSize: number, filter: MessagingLogFilter): Promise<MessagingLogPage> {
  const answer = ensureSuccess(await apiClient.get<unknown>('/voice/messaging-logs', { params: messagingLogQuery(page, pageSize, filter) }));
  return messagingLogPageFrom(answer.data, page);
}
