import { callsOf, type CallVolumeDay } from '../../../core/charts';
import type { TeamAnalyticsDay } from '../../records/teamRecords';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-only "YYYY-MM-DD" is that local calendar day (read as an instant it would be midnight UTC,
 * the day before west of UTC); a date with a time stays an instant.
 */
export function analyticsDate(text: string): Date {
  const dateOnly = DATE_ONLY.exec(text.trim());
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  return new Date(text);
}

/** "Mon, Jan 5" in the local zone. */
export function analyticsDayLabel(text: string): string {
  const date = analyticsDate(text);
  if (Number.isNaN(date.getTime())) return text;
  return date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
}

/** The answer's days in its order, labelled for the axis; a missing count is 0. */
export function analyticsDays(days: readonly TeamAnalyticsDay[]): CallVolumeDay[] {
  return days.map((entry) => ({ label: analyticsDayLabel(typeof entry.date === 'string' ? entry.date : ''), calls: callsOf(entry.calls) }));
}
