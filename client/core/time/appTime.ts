// Times of calls, messages and reports are shown in the company's zone, not the machine's.
// Every formatter reads the stored zone at each call, so a newer session check applies at once.
import { STORAGE_KEYS } from '../session/types';

/** An instant as the backend sends it: ISO-8601 text with zone or offset, or epoch milliseconds. */
export type Instant = string | number | Date;

const FALLBACK_ZONE = 'UTC';
const DAY_MS = 86_400_000;

/** Whether the runtime's time-zone data knows this zone name. */
export function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The app time zone: the stored JSON zone name when usable, else "UTC". */
export function getAppTimeZone(): string {
  const raw = readStorage(STORAGE_KEYS.appTimeZone);
  if (raw === null) return FALLBACK_ZONE;
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return FALLBACK_ZONE;
  }
  if (typeof decoded !== 'string' || decoded.trim() === '') return FALLBACK_ZONE;
  return isKnownTimeZone(decoded) ? decoded : FALLBACK_ZONE;
}

function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant);
}

function isMissing(instant: Instant | null | undefined): instant is null | undefined {
  return instant === null || instant === undefined || instant === '';
}

/** "3:05 PM" in the app time zone. */
export function formatAppTime(instant: Instant): string {
  return toDate(instant).toLocaleTimeString('en-US', { timeZone: getAppTimeZone(), hour: 'numeric', minute: '2-digit', hour12: true });
}

/** "Today", "Yesterday" (the day holding the moment 24 h ago) or "Jan 5", by the app time zone. */
export function appDayLabel(instant: Instant): string {
  const timeZone = getAppTimeZone();
  const day = (d: Date) => d.toLocaleDateString('en-US', { timeZone });
  const date = toDate(instant);
  const now = Date.now();
  const label = day(date);
  if (label === day(new Date(now))) return 'Today';
  if (label === day(new Date(now - DAY_MS))) return 'Yesterday';
  return date.toLocaleDateString('en-US', { timeZone, month: 'short', day: 'numeric' });
}

/** "January 5, 2025" in the app time zone. */
export function formatAppLongDate(instant: Instant): string {
  return toDate(instant).toLocaleDateString('en-US', { timeZone: getAppTimeZone(), year: 'numeric', month: 'long', day: 'numeric' });
}

/** "1h 2m" from an hour up, else "1m 05s". Bad or negative input counts as 0. */
export function formatCallDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  if (total >= 3600) return `${Math.floor(total / 3600)}h ${Math.floor((total % 3600) / 60)}m`;
  return `${Math.floor(total / 60)}m ${String(total % 60).padStart(2, '0')}s`;
}

// Building a formatter costs far more than using one; report exports format tens of thousands of dates.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormat(locale: 'en-GB' | 'en-US', day: 'numeric' | '2-digit', timeZone: string): Intl.DateTimeFormat {
  const key = `${locale}|${day}|${timeZone}`;
  let format = dateTimeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { timeZone, day, month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });
    dateTimeFormats.set(key, format);
  }
  return format;
}

function formatAppDateTime(instant: Instant | null | undefined, locale: 'en-GB' | 'en-US', day: 'numeric' | '2-digit', timeZone: string): string {
  if (isMissing(instant)) return '—';
  const date = toDate(instant);
  // As toLocaleString reads an unusable instant (a formatter would throw).
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return dateTimeFormat(locale, day, timeZone).format(date);
}

/**
 * "05 Jan 2025, 3:05 pm" in the app time zone; "—" without an instant. The export worker has no
 * storage to read the zone from, so it is handed the page's.
 */
export function formatAppDateTimeGb(instant?: Instant | null, timeZone: string = getAppTimeZone()): string {
  return formatAppDateTime(instant, 'en-GB', '2-digit', timeZone);
}

/** "Jan 5, 2025, 3:05 PM" in the app time zone; "—" without an instant. */
export function formatAppDateTimeUs(instant?: Instant | null): string {
  return formatAppDateTime(instant, 'en-US', 'numeric', getAppTimeZone());
}
