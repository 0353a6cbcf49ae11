import type { QueryParams } from '../../core/api/query';
import { DATE_PRESET_LABELS } from '../types';
import type { KpiPeriod } from './kpiRecords';

export interface KpiRange {
  period: KpiPeriod;
  /** `DateValue`s; empty when not set. */
  start: string;
  end: string;
}

/** The period query of both KPI endpoints: no `filter` for "all"; the dates only with both set. */
export function kpiPeriodQuery({ period, start, end }: KpiRange): QueryParams {
  if (period === 'all') return {};
  const q: QueryParams = { filter: period };
  if (period === 'custom' && start && end) {
    q.startDate = start;
    q.endDate = end;
  }
  return q;
}

/** The period part of a drill-down link: `filter` always, the range whenever the period is "custom". */
export function kpiLinkPeriod({ period, start, end }: KpiRange): string {
  const range = period === 'custom' ? `&startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}` : '';
  return `filter=${encodeURIComponent(period)}${range}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A `DateValue` read as its calendar date: [year, month 1..12, day], or null. */
export function dateParts(value: string): [number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return mo >= 1 && mo <= 12 && d >= 1 && d <= 31 ? [y, mo, d] : null;
}

/** "05 Jan 2025" of a `DateValue` (the text itself when it is not one). */
export function boardDate(value: string): string {
  const parts = dateParts(value);
  return parts ? `${pad(parts[2])} ${MONTHS[parts[1] - 1]} ${parts[0]}` : value;
}

/** The board's period label: both custom dates joined by " – ", else the period's own label. */
export function kpiPeriodLabel({ period, start, end }: KpiRange): string {
  if (period === 'custom' && start && end) return `${boardDate(start)} – ${boardDate(end)}`;
  return DATE_PRESET_LABELS[period];
}

/** "05 Jan 2025 03:07 PM" in the computer's zone. */
export function formatLastUpdated(at: Date): string {
  const h = at.getHours();
  return `${pad(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()} ${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(at.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Seconds as "<h>h <m>m" from an hour on, else "<m>m"; "0m" when missing or not above 0. */
export function formatTalkTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '0m';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours >= 1 ? `${hours}h ${minutes}m` : `${minutes}m`;
}
