import type { TeamAnalyticsDay } from '../../records/teamRecords';

export interface AnalyticsDayPoint {
  day: string;
  calls: number;
}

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

export function analyticsPoints(days: readonly TeamAnalyticsDay[]): AnalyticsDayPoint[] {
  return days.map((entry) => ({
    day: analyticsDayLabel(typeof entry.date === 'string' ? entry.date : String(entry.date ?? '')),
    calls: typeof entry.calls === 'number' && Number.isFinite(entry.calls) ? entry.calls : 0,
  }));
}

export interface AnalyticsFigures {
  total: number;
  /** The first of the days with the most calls. */
  peakDay: string;
  /** Total over days, halves rounded up. */
  average: number;
}

export function analyticsFigures(points: readonly AnalyticsDayPoint[]): AnalyticsFigures | null {
  if (points.length === 0) return null;
  let total = 0;
  let peak = points[0];
  for (const point of points) {
    total += point.calls;
    if (point.calls > peak.calls) peak = point;
  }
  return { total, peakDay: peak.day, average: Math.floor(total / points.length + 0.5) };
}
