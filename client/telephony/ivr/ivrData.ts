// Fixed sample data and option tables of the IVR screens; nothing here is stored or sent.

export interface IvrMenu {
  /**
   * Serves as the row key and as the last part of the menu's addresses, so it must be unique.
   */
  id: number;
  name: string;
  /**
   * Display text, not always a number: an unassigned menu holds "Not Assigned", and the search
   * finds it by those words.
   */
  number: string;
  schedule: string;
  // "ACTIVE" or "DRAFT"; anything else shows as a draft.
  status: string;
}

export const IVR_SAMPLES: readonly IvrMenu[] = [
  { id: 1, name: 'Main Menu', number: '+1 (222) 555-1010', schedule: 'Business Hours', status: 'ACTIVE' },
  { id: 2, name: 'After Hours Menu', number: '+1 (222) 555-2020', schedule: 'After Hours', status: 'ACTIVE' },
  { id: 3, name: 'Holiday Menu', number: 'Not Assigned', schedule: 'Holiday Routing', status: 'DRAFT' },
];

/** Name or number, both case-folded, hold the text as typed (not trimmed); empty text keeps all. */
export function ivrMatches(menu: IvrMenu, search: string): boolean {
  // Folded once here, and each field is folded below, so "MENU" and "menu" find the same rows.
  const needle = search.toLowerCase();
  // Schedule and status are not searched: "draft" finds nothing, though menu 3 has that status.
  return menu.name.toLowerCase().includes(needle) || menu.number.toLowerCase().includes(needle);
}

export interface Option<V extends string = string> {
  value: V;
  label: string;
}

/**
 * The const assertion keeps each value as a literal, and the satisfies clause checks the shape
 * without widening it to string. The type below depends on both.
 */
export const IVR_MENU_ACTIONS = [
  { value: 'queue', label: 'Send to Queue' },
  { value: 'greeting', label: 'Play Greeting' },
  { value: 'ivr', label: 'Go to Sub-IVR' },
  { value: 'external', label: 'Forward to Number' },
  { value: 'operator', label: 'Operator' },
] as const satisfies readonly Option[];
/**
 * A union of the values above, so a new action added to the table reaches the type by itself.
 */
export type IvrMenuAction = (typeof IVR_MENU_ACTIONS)[number]['value'];

export const IVR_ROUTING_TYPES = [
  { value: 'queue', label: 'Send to Queue' },
  { value: 'agent', label: 'Route to Agent' },
  { value: 'ivr', label: 'Go to Another IVR' },
  { value: 'external', label: 'Forward to External Number' },
  { value: 'voicemail', label: 'Send to Voicemail' },
] as const satisfies readonly Option[];
/**
 * Not interchangeable with the menu actions: "agent" and "voicemail" exist only here, "greeting"
 * and "operator" only there.
 */
export type IvrRoutingType = (typeof IVR_ROUTING_TYPES)[number]['value'];

/**
 * Offered for both the invalid key and the no input setting, so a change here shows in both
 * selects.
 */
export const IVR_FALLBACK_ACTIONS = [
  { value: 'repeat', label: 'Repeat Menu' },
  { value: 'play-greeting', label: 'Replay Greeting' },
  { value: 'operator', label: 'Send to Operator' },
  { value: 'hangup', label: 'Hang Up' },
] as const satisfies readonly Option[];

export const CALLER_ID_POLICIES = [
  { value: 'allow', label: 'Allow All' },
  { value: 'block-anonymous', label: 'Block Anonymous' },
  { value: 'block-all', label: 'Block All' },
] as const satisfies readonly Option[];

export interface IvrMenuKey {
  /**
   * Text, since it may be "*" or empty while being edited. Nothing here makes it unique.
   */
  key: string;
  action: IvrMenuAction;
  target: string;
}

/**
 * The order is the order of the cards, which is why 0 can stand last.
 */
export const IVR_SAMPLE_KEYS: readonly IvrMenuKey[] = [
  { key: '1', action: 'queue', target: 'Sales Queue' },
  { key: '2', action: 'queue', target: 'Support Queue' },
  { key: '3', action: 'greeting', target: 'Business hours message' },
  { key: '0', action: 'operator', target: 'Front desk' },
];

/**
 * One shared object, so take a copy when adding a row.
 */
export const NEW_MENU_KEY: IvrMenuKey = { key: '', action: 'queue', target: '' };

export function menuKeyTitle(key: string): string {
  // Only the empty string counts as unset; "0" is kept and reads "Key: 0".
  return `Key: ${key === '' ? '(unset)' : key}`;
}

export interface WeekdayHours {
  day: string;
  /**
   * Hours and minutes on a 24-hour clock with leading zeros, the form a time input takes, as in
   * "09:00".
   */
  start: string;
  end: string;
}

/**
 * Each weekday gets an object of its own, all with the same hours; Saturday and Sunday have no
 * row.
 */
export const IVR_BUSINESS_HOURS: readonly WeekdayHours[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => ({ day, start: '09:00', end: '17:00' }));

export interface Holiday {
  name: string;
  /**
   * Year, month and day as text, as in "2025-12-25"; empty for a row that has just been added.
   */
  date: string;
}

export const IVR_SAMPLE_HOLIDAYS: readonly Holiday[] = [
  { name: 'New Year', date: '2025-01-01' },
  { name: 'Christmas', date: '2025-12-25' },
];

/**
 * The timeout and retry count are text because they feed input boxes. The three choices must each
 * be a value from the table behind their select.
 */
export const IVR_ADVANCED_DEFAULTS = { inputTimeout: '5', maxRetries: '3', invalidAction: 'repeat', noInputAction: 'operator', callerId: 'allow', sipHeader: '' };

/**
 * The hours are plain labels, so the chart runs in the order written here and does not sort them.
 */
export const CALLS_PER_HOUR = [
  { hour: '9 AM', calls: 42 },
  { hour: '10 AM', calls: 68 },
  { hour: '11 AM', calls: 75 },
  { hour: '12 PM', calls: 51 },
  { hour: '1 PM', calls: 47 },
  { hour: '2 PM', calls: 63 },
  { hour: '3 PM', calls: 58 },
];

/**
 * Keys are text so that "*" can stand beside the digits.
 */
export const KEY_USAGE = [
  { key: '1', count: 120 },
  { key: '2', count: 95 },
  { key: '3', count: 40 },
  { key: '0', count: 28 },
  { key: '*', count: 9 },
];

/**
 * The colour travels with its outcome, so rows can be reordered without recolouring the donut.
 */
export const CALL_OUTCOMES = [
  { label: 'Completed', value: 310, color: '#10b981' },
  { label: 'Abandoned', value: 45, color: '#ef4444' },
  { label: 'Timeout', value: 22, color: '#f59e0b' },
];
