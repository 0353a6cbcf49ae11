// Pure rules of the lead lists: time text, the disposition view's title and rows, follow-up buckets.
import { formatAppDateTimeGb } from '../../core/time/appTime';
import { dispositionSlug } from '../../core/layout/slugify';
import { parseStoredInstant } from '../api/times';
import type { Lead } from '../api/types';

/** "05 Mar 2025, 3:07 pm" in the app time zone; "—" when empty. */
export function formatLeadDateTime(value: string | null | undefined): string {
  return formatAppDateTimeGb(value);
}

/** The slug "hot-clients" gives "Hot Clients Leads". */
export function dispositionViewTitle(slug: string): string {
  const words = slug.replace(/-/g, ' ').replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
  return `${words} Leads`;
}

/** The route parameters that show the follow-up buckets. */
export function isFollowUpView(slug: string): boolean {
  return slug === 'followup' || slug === 'follow-up';
}

/** The name a lead's disposition shows: a record's `name`, or the text it carries instead. */
export function dispositionName(disposition: unknown): string {
  if (typeof disposition === 'string') return disposition;
  if (disposition && typeof disposition === 'object') {
    const name = (disposition as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return '';
}

/** The rows of one server page that belong to the view's disposition, in the server's order. */
export function rowsOfDisposition<T extends Pick<Lead, 'disposition'>>(rows: readonly T[], slug: string): T[] {
  return rows.filter((row) => dispositionSlug(dispositionName(row.disposition)) === slug);
}

export interface FollowUpBuckets<T> {
  today: T[];
  upcoming: T[];
  missed: T[];
}

function localDayKey(instant: Date): number {
  return instant.getFullYear() * 10_000 + (instant.getMonth() + 1) * 100 + instant.getDate();
}

/** By the local calendar date of each follow-up against today's; rows without one join no bucket. */
export function followUpBuckets<T extends Pick<Lead, 'nextFollowupDate'>>(rows: readonly T[], now: Date): FollowUpBuckets<T> {
  const today = localDayKey(now);
  const buckets: FollowUpBuckets<T> = { today: [], upcoming: [], missed: [] };
  for (const row of rows) {
    const instant = parseStoredInstant(row.nextFollowupDate);
    if (!instant) continue;
    const day = localDayKey(instant);
    if (day === today) buckets.today.push(row);
    else if (day < today) buckets.missed.push(row);
    else buckets.upcoming.push(row);
  }
  return buckets;
}

/** The average sale: revenue over sales, halves up, 0 without sales. */
export function averageSale(revenue: number, totalSales: number): number {
  return totalSales > 0 ? Math.floor(revenue / totalSales + 0.5) : 0;
}
