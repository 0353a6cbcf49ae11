import { useCallback, useState } from 'react';
import type { ReportDateFilterProps } from './ReportDateFilter';
import { DEFAULT_REPORT_FILTER, type ReportFilter } from './types';

/** The filter of a report page: any change but the page itself goes back to page 1. */
export function useReportFilter() {
  const [filter, setFilter] = useState<ReportFilter>(DEFAULT_REPORT_FILTER);
  const change = useCallback((patch: Partial<Omit<ReportFilter, 'page'>>) => {
    setFilter((prev) => {
      const next = { ...prev, ...patch, page: 1 };
      return (Object.keys(next) as (keyof ReportFilter)[]).every((k) => next[k] === prev[k]) ? prev : next;
    });
  }, []);
  const goToPage = useCallback((page: number) => setFilter((prev) => (prev.page === page ? prev : { ...prev, page })), []);
  return { filter, change, goToPage };
}

/** The period filter's props over the page's filter. */
export function reportDateProps(filter: ReportFilter, change: (patch: Partial<Omit<ReportFilter, 'page'>>) => void): Omit<ReportDateFilterProps, 'look'> {
  return {
    dateFilter: filter.dateFilter,
    setDateFilter: (v) => change({ dateFilter: v }),
    customStart: filter.startDate,
    setCustomStart: (v) => change({ startDate: v }),
    customEnd: filter.endDate,
    setCustomEnd: (v) => change({ endDate: v }),
  };
}
