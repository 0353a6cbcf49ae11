/*
 * Decides which call logs a request gets to see and how they are cut into pages. Raw query values
 * are first reduced to plain strings, numbers or null, where an empty string or null means "no
 * filter". The predicates then test one call at a time, and the tab and status filters share the
 * same missed and voicemail rules so that they agree. Nothing here changes a log or keeps state;
 * only the period test reads the clock, unless it is handed a time.
 */
import type { MockUser } from '../accounts.js';
import type { MockCallLog } from './records.js';

// The lists' filters: tabs, periods, statuses, paging and the administrators' query.

const DAY = 86400000;

export function isAdmin(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN';
}

/**
 * Administrators pass whatever their flags say; for others only a literal true counts, so a
 * missing additionalRole or flag refuses.
 */
export function granted(user: MockUser, flag: string): boolean {
  return isAdmin(user) || user.additionalRole?.[flag] === true;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Voicemail is ruled out first, so a call is never both. Status can outweigh type: a 'connected'
 * call with status 'busy' counts as missed.
 */
export function isMissed(l: MockCallLog): boolean {
  return !isVoicemailCall(l) && (l.type === 'missed' || l.status === 'no-answer' || l.status === 'busy');
}

export function isVoicemailCall(l: MockCallLog): boolean {
  return l.isVoicemail || l.type === 'voicemail';
}

/**
 * Tabs can overlap: an outbound call with status 'no-answer' shows under both outgoing and missed.
 */
export function inTab(l: MockCallLog, tab: string): boolean {
  switch (tab) {
    case 'incoming':
      return l.direction === 'inbound' && l.type === 'connected' && !isMissed(l);
    case 'outgoing':
      return l.direction === 'outbound';
    case 'missed':
      return isMissed(l);
    case 'voicemail':
      return isVoicemailCall(l);
    default:
      return true;
  }
}

export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Whether a call falls in a period; unknown periods and custom ranges without both ends keep everything. */
export function inPeriod(l: MockCallLog, period: string, start: string, end: string, now = Date.now()): boolean {
  const day = l.startTime.slice(0, 10);
  const at = Date.parse(l.startTime);
  switch (period) {
    case 'today':
      return day === utcDay(now);
    case 'yesterday':
      return day === utcDay(now - DAY);
    case 'week':
      // A rolling window of 168 hours back from now, not calendar days, unlike 'today' and
      // 'yesterday', which compare UTC dates.
      return at >= now - 7 * DAY;
    case 'month':
      return at >= now - 30 * DAY;
    case 'custom': {
      if (!start || !end) return true;
      // A date covers its whole day; a date-time (YYYY-MM-DDTHH:mm) is read as UTC.
      const from = Date.parse(start.length <= 10 ? `${start}T00:00:00.000Z` : `${start}:00.000Z`);
      // One date-only end makes the whole range date-based at its close: start 2024-05-01 with end
      // 2024-05-03T10:00 runs to 23:59:59.999 on the 3rd. With two date-times the last minute is
      // included, so 10:30 reaches 10:30:59.999.
      const to = start.length <= 10 || end.length <= 10 ? Date.parse(`${end.slice(0, 10)}T23:59:59.999Z`) : Date.parse(`${end}:59.999Z`);
      return at >= from && at <= to;
    }
    default:
      return true;
  }
}

export function paging(q: Record<string, unknown>, fallbackLimit: number): { page: number; limit: number } {
  const page = Math.max(1, Math.floor(Number(q.page) || 1));
  // Zero or non-numeric input takes the fallback, while 500 becomes 200 and -5 becomes 1.
  const limit = Math.max(1, Math.min(200, Math.floor(Number(q.limit) || fallbackLimit)));
  return { page, limit };
}

export function numberOrNull(value: unknown): number | null {
  // Number('') is 0, so without this check a blank durationMax would keep only calls of zero
  // length.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function statusMatches(l: MockCallLog, status: string): boolean {
  switch (status) {
    case '':
      return true;
    case 'connected':
      return l.type === 'connected' && !isMissed(l);
    case 'missed':
      return isMissed(l);
    default:
      return l.status === status;
  }
}

/** The administrators' filter (the call log and recordings pages share it). */
export function adminList(q: Record<string, unknown>, base: MockCallLog[]): MockCallLog[] {
  const agentId = text(q.agentId);
  const status = text(q.status);
  const fromNumber = text(q.fromNumber).trim();
  const toNumber = text(q.toNumber).trim();
  const min = numberOrNull(q.durationMin);
  const max = numberOrNull(q.durationMax);
  // No dateRange means today, not the whole history; an unknown word such as 'all' lifts the date
  // limit through inPeriod's default.
  const period = text(q.dateRange) || 'today';
  return base.filter(
    (l) =>
      inPeriod(l, period, text(q.customStart), text(q.customEnd)) &&
      (agentId === '' || agentId === 'all' || String(l.agent_id) === agentId) &&
      statusMatches(l, status) &&
      (fromNumber === '' || l.from.includes(fromNumber)) &&
      (toNumber === '' || l.to.includes(toNumber)) &&
      (min === null || l.duration >= min) &&
      (max === null || l.duration <= max),
  );
}

/**
 * With 120 rows, page 3 and limit 50 slice from 100 to 150 and give 20 rows of 3 pages. A page
 * past the end gives no rows, and an empty list still reports one page.
 */
export function pageOf<T>(list: T[], page: number, limit: number) {
  const total = list.length;
  return { rows: list.slice((page - 1) * limit, page * limit), pagination: { page, limit, total, totalPages: Math.max(1, Math.ceil(total / limit)) } };
}
