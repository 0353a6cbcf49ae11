import type { DatePreset } from '../types';

/** The administrators' call filter, held as the form shows it and sent as the list query. */
export interface CallLogFilter {
  dateRange: Exclude<DatePreset, 'all'>;
  /** DateValue on the call log page, DateTimeValue on the recordings page. */
  customStart: string;
  customEnd: string;
  agentId: string;
  status: string;
  fromNumber: string;
  toNumber: string;
  /** Seconds as typed. */
  durationMin: string;
  durationMax: string;
}

export const START_FILTER: CallLogFilter = {
  dateRange: 'today',
  customStart: '',
  customEnd: '',
  agentId: 'all',
  status: '',
  fromNumber: '',
  toNumber: '',
  durationMin: '',
  durationMax: '',
};

function seconds(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The list query in the backend's order: texts unchanged (empty ones too), durations as numbers. */
export function callLogQuery(filter: CallLogFilter, page: number, limit: number) {
  return {
    dateRange: filter.dateRange,
    customStart: filter.customStart,
    customEnd: filter.customEnd,
    agentId: filter.agentId,
    status: filter.status,
    fromNumber: filter.fromNumber,
    toNumber: filter.toNumber,
    durationMin: seconds(filter.durationMin),
    durationMax: seconds(filter.durationMax),
    page,
    limit,
  };
}

/** Counts over the whole filtered set; a missing count shows 0. */
export interface CallLogStats {
  total: number;
  outbound: number;
  inbound: number;
  missed: number;
  connected: number;
}

export const EMPTY_STATS: CallLogStats = { total: 0, outbound: 0, inbound: 0, missed: 0, connected: 0 };

export function readStats(value: unknown): CallLogStats {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const count = (key: keyof CallLogStats) => {
    const value = record[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return { total: count('total'), outbound: count('outbound'), inbound: count('inbound'), missed: count('missed'), connected: count('connected') };
}
