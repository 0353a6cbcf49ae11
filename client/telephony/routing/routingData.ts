// Fixed sample data and the destination table of the call routing screens.

export interface RoutingRow {
  /**
   * Used as the React key of the table row and as the last part of the detail address.
   */
  id: number;
  number: string;
  label: string;
  /**
   * Display text that the search also looks through. It is not one of the destination values
   * below.
   */
  routing: string;
}

/**
 * Position matters as well as content: ROUTING_HEADER reads index 1, so reordering the rows
 * changes the header of the detail page.
 */
export const ROUTING_SAMPLES: readonly RoutingRow[] = [
  { id: 1, number: '+1 (222) 555-1010', label: 'Main Company Number', routing: 'IVR Menu' },
  { id: 2, number: '+1 (222) 555-2020', label: 'Support Line', routing: 'Call Queue: Support' },
  { id: 3, number: '+1 (222) 555-3030', label: 'Sales Line', routing: 'Ring Group: Sales Team' },
  { id: 4, number: '+1 (222) 555-4040', label: 'After Hours Line', routing: 'Voicemail' },
];

/** The number as typed; label and routing case-folded; the text is not trimmed. */
export function routingMatches(row: RoutingRow, search: string): boolean {
  const needle = search.toLowerCase();
  // An empty search is contained in any string, so it matches every row. One hit among the three
  // fields is enough: "QUEUE" becomes "queue" and is found in "call queue: support".
  return row.number.includes(search) || row.label.toLowerCase().includes(needle) || row.routing.toLowerCase().includes(needle);
}

/**
 * Source of the destination buttons and of the card sentence. The value is the stored choice and
 * the label is what the button shows. RoutingTargetTab falls back to index 1, so the queue should
 * stay second.
 */
export const ROUTING_DESTINATIONS = [
  { value: 'ivr', label: 'IVR Menu', description: 'Route callers using a multi-option menu', sentence: 'Calls will go to your IVR menu flow.' },
  { value: 'queue', label: 'Call Queue', description: 'Distribute calls to available agents', sentence: 'Calls will enter your support or sales queue.' },
  { value: 'ringGroup', label: 'Ring Group', description: 'Ring multiple agents at the same time', sentence: 'Calls will ring multiple agents simultaneously.' },
  { value: 'agent', label: 'Single Agent', description: 'Send calls directly to a specific person', sentence: 'Calls will be sent directly to an assigned agent.' },
  { value: 'voicemail', label: 'Voicemail', description: 'Send calls to voicemail immediately', sentence: 'Calls go straight to voicemail.' },
] as const;
/**
 * Derived from the table, so a new row widens the type by itself; this depends on the "as const"
 * above.
 */
export type RoutingDestination = (typeof ROUTING_DESTINATIONS)[number]['value'];

/** "ringGroup" → "Ring Group", "ivr" → "Ivr": a space before each capital, each word's first letter raised. */
export function selectedRouteTitle(value: string): string {
  // "ringGroup" becomes "ring Group", splits into "ring" and "Group", and joins as "Ring Group". A
  // leading capital would yield an empty first piece, which the filter drops; an empty value ends
  // as an empty string. Adjacent capitals are split too, so "IVR" would give "I V R".
  return value
    .replace(/([A-Z])/g, ' $1')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Read once when the module loads, giving the Support Line and its number for whichever id is
 * opened.
 */
export const ROUTING_HEADER = { number: ROUTING_SAMPLES[1].number, label: ROUTING_SAMPLES[1].label };

export interface RoutingSchedule {
  id: number;
  /**
   * Takes the place of a name; the list tab falls back to it for the card title.
   */
  label: string;
  days: string;
  /**
   * Free text, so a span past midnight such as "5:00 PM – 9:00 AM" needs no special handling.
   */
  hours: string;
}

export const ROUTING_SCHEDULES: readonly RoutingSchedule[] = [
  { id: 1, label: 'Business Hours', days: 'Mon–Fri', hours: '9:00 AM – 5:00 PM' },
  { id: 2, label: 'After Hours', days: 'Mon–Fri', hours: '5:00 PM – 9:00 AM' },
  { id: 3, label: 'Weekend', days: 'Sat–Sun', hours: '24 Hours' },
];

export interface RoutingIvrMenu {
  id: number;
  name: string;
  prompt: string;
  /**
   * The key is a string holding the digit to press. Options appear in array order, not sorted by
   * key.
   */
  options: { key: string; action: string }[];
}

export const ROUTING_IVR_MENUS: readonly RoutingIvrMenu[] = [
  {
    id: 1,
    name: 'Main Menu',
    prompt: 'Thank you for calling. Press 1 for sales, 2 for support, or 0 for the operator.',
    options: [
      { key: '1', action: 'Sales Queue' },
      { key: '2', action: 'Support Queue' },
      { key: '0', action: 'Operator' },
    ],
  },
  { id: 2, name: 'After Hours Menu', prompt: 'Our office is closed. Press 1 to leave a voicemail.', options: [{ key: '1', action: 'Voicemail' }] },
];

export interface RoutingQueue {
  id: number;
  name: string;
  /**
   * Names shown as pills and used as their React keys, so they must not repeat within one queue.
   */
  agents: string[];
  /**
   * Text with its unit included, unlike callsWaiting, which is a number.
   */
  waitTime: string;
  callsWaiting: number;
}

export const ROUTING_QUEUES: readonly RoutingQueue[] = [
  { id: 1, name: 'Support Queue', agents: ['Olivia', 'Liam', 'Emma'], waitTime: '32 sec', callsWaiting: 4 },
  { id: 2, name: 'Sales Queue', agents: ['Noah', 'Ava'], waitTime: '18 sec', callsWaiting: 2 },
  { id: 3, name: 'Billing Queue', agents: ['Mason'], waitTime: '45 sec', callsWaiting: 1 },
];

export interface RoutingVoicemailBox {
  id: number;
  name: string;
  greeting: string;
  storageUsed: string;
  /**
   * Follows the same rule as a queue's agents: no name twice in one box.
   */
  assignedTo: string[];
}

export const ROUTING_VOICEMAIL_BOXES: readonly RoutingVoicemailBox[] = [
  { id: 1, name: 'General Voicemail', greeting: 'general-greeting.mp3', storageUsed: '32 MB', assignedTo: ['Olivia', 'Liam'] },
  { id: 2, name: 'Sales Voicemail', greeting: 'sales-greeting.mp3', storageUsed: '12 MB', assignedTo: ['Noah'] },
  { id: 3, name: 'Support Voicemail', greeting: 'support-greeting.wav', storageUsed: '48 MB', assignedTo: ['Emma', 'Mason'] },
];

export interface RoutingRule {
  id: number;
  name: string;
  /**
   * Wording for the card, not an expression that gets evaluated.
   */
  condition: string;
  action: string;
}

export const ROUTING_RULES: readonly RoutingRule[] = [
  { id: 1, name: 'Default Rule', condition: 'Always', action: 'Send to Support Queue' },
  { id: 2, name: 'After Hours Rule', condition: 'Time is after 5:00 PM', action: 'Send to Voicemail' },
  { id: 3, name: 'Weekend Rule', condition: 'Day is Saturday or Sunday', action: 'Play weekend message' },
];
