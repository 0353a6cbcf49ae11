// One rule for the period part of every lead and sale list query: the key always, the custom
// dates only when both are set, so a half-picked range is asked as "custom" alone.
import type { QueryParams } from '../../core/api/query';
import type { DatePreset } from '../../reports/types';

/** The periods the lead and sale screens offer ("yesterday" is not one of them). */
export type LeadPeriod = Exclude<DatePreset, 'yesterday'>;

export const LEAD_PERIODS: readonly LeadPeriod[] = ['all', 'today', 'week', 'month', 'custom'];

export interface LeadPeriodFilter {
  dateFilter: LeadPeriod;
  /** `YYYY-MM-DD`, empty when not picked. */
  startDate: string;
  endDate: string;
}

/** True when the filter sends its custom dates. */
export function sendsCustomDates(period: LeadPeriodFilter): boolean {
  return period.dateFilter === 'custom' && period.startDate !== '' && period.endDate !== '';
}

/** `dateFilter`, then `startDate` and `endDate` under the rule above, in that order. */
export function periodParams(period: LeadPeriodFilter): QueryParams {
  const params: QueryParams = { dateFilter: period.dateFilter };
  if (sendsCustomDates(period)) {
    params.startDate = period.startDate;
    params.endDate = period.endDate;
  }
  return params;
}

/** `page`, `limit`, then the period: the query of a paged lead or sale list. */
export function pagedPeriodParams(page: number, limit: number, period: LeadPeriodFilter): QueryParams {
  return { page, limit, ...periodParams(period) };
}
