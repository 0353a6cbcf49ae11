// Fixed sample data, option tables and the business-hours rules of the queue screens.

export interface QueueRow {
  id: number;
  name: string;
  extension: string;
  members: number;
  // "ACTIVE" or "INACTIVE"; anything else shows as inactive.
  status: string;
}

export const QUEUE_SAMPLES: readonly QueueRow[] = [
  { id: 1, name: 'Support Queue', extension: '3001', members: 8, status: 'ACTIVE' },
  { id: 2, name: 'Sales Queue', extension: '3002', members: 5, status: 'ACTIVE' },
  { id: 3, name: 'Billing Queue', extension: '3003', members: 3, status: 'INACTIVE' },
];

/** The name case-folded, the extension as typed; the text is not trimmed. */
export function queueMatches(queue: QueueRow, search: string): boolean {
  // An empty search matches every queue, since each string contains the empty one.
  return queue.name.toLowerCase().includes(search.toLowerCase()) || queue.extension.includes(search);
}

export const QUEUE_DISTRIBUTION_METHODS = ['Round Robin', 'Ring All', 'Sequential', 'Longest Idle', 'Weighted Distribution'] as const;

export const AFTER_HOURS_ROUTES = [
  { value: 'voicemail', label: 'Send to Voicemail' },
  { value: 'agent', label: 'Forward to Agent' },
  { value: 'phone', label: 'Forward to Phone Number' },
  { value: 'ivr', label: 'Send to IVR Menu' },
  { value: 'hangup', label: 'Disconnect Call' },
] as const;
/**
 * Derived from the table, so a route added there extends the type too.
 */
export type AfterHoursRoute = (typeof AFTER_HOURS_ROUTES)[number]['value'];

export const QUEUE_OVERVIEW = { totalCalls: 1248, answered: 1132, abandoned: 116, averageWait: '01:24', maxWait: '06:12', serviceLevel: '87%', queueSize: 4, largestQueueSize: 12 };

export interface QueueMember {
  id: number;
  name: string;
  status: string;
}

export const QUEUE_MEMBERS: readonly QueueMember[] = [
  { id: 1, name: 'Olivia Martin', status: 'AVAILABLE' },
  { id: 2, name: 'Liam Johnson', status: 'BUSY' },
  { id: 3, name: 'Emma Davis', status: 'OFFLINE' },
];

export const QUEUE_AGENT_CHOICES: readonly { id: number; name: string }[] = [
  { id: 11, name: 'Noah Wilson' },
  { id: 12, name: 'Ava Brown' },
  { id: 13, name: 'Mason Clark' },
  { id: 14, name: 'Sophia Lewis' },
  { id: 15, name: 'Lucas Walker' },
];

export function memberMatches(member: QueueMember, search: string): boolean {
  // Case-folded on both sides and not trimmed: 'emma ' with a space after it still finds Emma
  // Davis, but ' emma' finds no one.
  return member.name.toLowerCase().includes(search.toLowerCase());
}

export const QUEUE_NOTIFY_EMAILS: readonly string[] = ['support@corvana.example'];

// Business hours

export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export interface TimeRange {
  start: string;
  end: string;
}

/**
 * An empty list means the day is closed; there is no separate flag. The functions below leave the
 * week passed in unmodified, and a changed day gets a new list.
 */
export type WeekHours = Record<WeekDay, TimeRange[]>;

/**
 * A function and not a constant, so each use gets its own object.
 */
const standardRange = (): TimeRange => ({ start: '09:00', end: '17:00' });

export function defaultWeekHours(): WeekHours {
  return { monday: [standardRange()], tuesday: [standardRange()], wednesday: [standardRange()], thursday: [standardRange()], friday: [standardRange()], saturday: [], sunday: [] };
}

export function dayTitle(day: WeekDay): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/** Ticking "Open" on a closed day gives it the standard range; unticking drops all its ranges. */
export function setDayOpen(week: WeekHours, day: WeekDay, open: boolean): WeekHours {
  // For a day already open this returns the very same week object, so its ranges stay and a React
  // state set to it sees no change.
  if (open) return week[day].length > 0 ? week : { ...week, [day]: [standardRange()] };
  return { ...week, [day]: [] };
}

export function addRange(week: WeekHours, day: WeekDay): WeekHours {
  // Appends at the end without looking at the ranges already there: a day with 09:00 to 17:00 gets
  // the same range a second time. A closed day becomes open.
  return { ...week, [day]: [...week[day], standardRange()] };
}

export function removeRange(week: WeekHours, day: WeekDay, index: number): WeekHours {
  // Goes by position, so later ranges move down: removing 1 from 0, 1, 2 leaves the old 2 at index
  // 1. Removing the only range closes the day, and an index outside the list removes nothing.
  return { ...week, [day]: week[day].filter((_, i) => i !== index) };
}

export function editRange(week: WeekHours, day: WeekDay, index: number, change: Partial<TimeRange>): WeekHours {
  // Merges only the given fields: { end: '20:00' } on 09:00 to 17:00 gives 09:00 to 20:00. An
  // index outside the list changes no range.
  return { ...week, [day]: week[day].map((r, i) => (i === index ? { ...r, ...change } : r)) };
}

/** Every day, Monday included, gets its own copy of Monday's ranges, so later edits stay per day. */
export function copyMondayToAll(week: WeekHours): WeekHours {
  // Called once for each day, giving separate lists and range objects; a closed Monday closes all
  // seven.
  const copy = () => week.monday.map((r) => ({ ...r }));
  // fromEntries loses the day names in its type; the cast holds because WEEK_DAYS supplies every
  // key.
  return Object.fromEntries(WEEK_DAYS.map((day) => [day, copy()])) as WeekHours;
}
