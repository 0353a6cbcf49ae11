import type { QueryParams } from '../../core/api/query';
import type { ReportFilter, ReportKind } from './types';

/**
 * The query of a report request, keys in their fixed order. List requests carry the page; export
 * requests the same filter without it.
 */
export function reportQuery(filter: ReportFilter, kind: ReportKind, paged: boolean): QueryParams {
  const q: QueryParams = {};
  if (paged) {
    q.page = filter.page;
    q.limit = filter.limit;
  }
  q.dateFilter = filter.dateFilter;
  if (filter.dateFilter === 'custom' && filter.startDate && filter.endDate) {
    q.startDate = filter.startDate;
    q.endDate = filter.endDate;
  }
  if (filter.agentId) q.agentId = filter.agentId;
  if (kind === 'messages') {
    if (filter.direction !== 'all') q.direction = filter.direction;
    return q;
  }
  if (filter.callStatus) q.callStatus = filter.callStatus;
  if (filter.minDuration !== '') q.minDuration = filter.minDuration;
  if (filter.maxDuration !== '') q.maxDuration = filter.maxDuration;
  return q;
}

/** The range as the trigger and chip show it: "10s – ∞", "0s – 120s". */
export function durationRangeText(min: string, max: string): string {
  return `${min === '' ? '0' : min}s – ${max === '' ? '∞' : `${max}s`}`;
}
