// Seed of the phone-number inventory: about 40 numbers of four types and several statuses, held by
// users (through the accounts store's `phoneNumber`), by a team, or by nobody; capabilities with a
// lower-case entry or none; empty, absent and short analytics; configurations absent, partial,
// null-valued or naming a messaging service the account does not have.

export type ConfigValue = string | null | undefined;

export interface MockNumber {
  id: string;
  number: string;
  friendlyName?: string;
  type: string;
  status: string;
  country: string;
  /**
   * Repeats country where present, but every fifth record lacks it.
   */
  isoCountry?: string;
  region?: string;
  purchasedOn?: string;
  capabilities?: string[];
  analytics?: { day: string; calls?: number }[];
  /**
   * An absent key, null and an object with null or empty values are separate cases here.
   */
  configuration?: Record<string, ConfigValue> | null;
}

export interface MessagingServiceSeed {
  sid: string;
  friendlyName?: string;
}

/**
 * Order matters, because PN0001's configuration takes the sid of the first entry.
 */
export const MESSAGING_SERVICES: readonly MessagingServiceSeed[] = [
  { sid: 'MG1f0c2a7d9e4b4c55a1d0e6b2c3f4a501', friendlyName: 'Customer Care' },
  { sid: 'MG2b7e9d4c1a3f4e66b2c1d7a3e4f5b602', friendlyName: 'Marketing Campaigns' },
  { sid: 'MG3c8f0e5d2b4a4f77c3d2e8b4f5a6c703' },
  { sid: 'MG4d9a1f6e3c5b4a88d4e3f9c5a6b7d804', friendlyName: 'Appointment Reminders' },
];

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// The accounts store's seeded numbers: these inventory entries are held by those users.
const USER_HELD = ['+15550000001', '+15550000002', '+15550000003', '+15550000008', '+15550000011', '+15550000013', '+15550000016', '+15550000018', '+15550000020', '+15550000022', '+15550000025', '+15550000027', '+15550000029'];

/** Numbers held by a team of the organisation store: number id -> team id. */
export const TEAM_HELD: readonly [string, number][] = [
  ['PN0014', 1],
  ['PN0021', 8],
  ['PN0030', 3],
];

/**
 * TYPES and STATUSES both have seven entries indexed by i % 7, so past the user-held block they
 * move in step: index 2 is Toll-Free and active, index 6 Mobile and released. Changing the length
 * of one list breaks that pairing.
 */
const TYPES = ['Local', 'Local', 'Toll-Free', 'Local', 'International', 'Local', 'Mobile'];
const STATUSES = ['in-use', 'in-use', 'active', 'in-use', 'pending-port', 'in-use', 'released'];
const REGIONS = ['San Francisco, CA', 'New York, NY', 'Austin, TX', '', 'Chicago, IL', 'Denver, CO'];

function weekOf(i: number): { day: string; calls?: number }[] {
  // Counts stay within 0 to 12 and are repeatable: i = 14 gives 5, 8, 11, 1, 4, 7, 10.
  return WEEK.map((day, d) => ({ day, calls: (i * 5 + d * 3) % 13 }));
}

function numberText(i: number, type: string): string {
  // The first 13 records take the users' numbers by position, so record 4 gets +15550000008.
  // TEAM_HELD starts at PN0014, just past this block; lengthening USER_HELD would give that number
  // two holders.
  if (i <= USER_HELD.length) return USER_HELD[i - 1];
  // Runs from 1518 at i = 14 to 2480 at i = 40, so it has four distinct digits' places to fill and
  // no two records share it. International numbers drop the first digit: 1666 at i = 18 becomes
  // 666.
  const tail = String(1000 + i * 37).slice(-4);
  if (type === 'Toll-Free') return `+1888555${tail}`;
  if (type === 'International') return `+44207946${tail.slice(1)}`;
  return `+1415555${tail}`;
}

export function seedNumbers(): MockNumber[] {
  const list: MockNumber[] = [];
  for (let i = 1; i <= 40; i += 1) {
    // User-held numbers are Local whatever the cycle says, yet their status still cycles, so
    // PN0004 is Local and pending-port.
    const type = i <= USER_HELD.length ? 'Local' : TYPES[i % TYPES.length];
    const international = type === 'International';
    // Days run from 1 to 27, which exist in every month, and months count from zero: i = 1 is
    // bought on 2 February 2025. The last id contains a slash and must be encoded to fit one URL
    // path segment.
    const record: MockNumber = {
      id: i === 40 ? 'PNlegacy/40' : `PN${String(i).padStart(4, '0')}`,
      number: numberText(i, type),
      type,
      status: STATUSES[i % STATUSES.length],
      country: international ? 'GB' : i % 9 === 0 ? 'CA' : 'US',
      capabilities: i % 4 === 0 ? ['VOICE', 'SMS', 'MMS'] : ['VOICE', 'SMS'],
      analytics: weekOf(i),
      purchasedOn: new Date(Date.UTC(2025, i % 12, 1 + (i % 27), 15, 30)).toISOString(),
    };
    if (i % 3 !== 0) record.friendlyName = `Line ${i}`;
    if (i % 5 !== 0) record.isoCountry = record.country;
    const region = REGIONS[i % REGIONS.length];
    // The empty region is tested before the country, so i = 39 is International without a region,
    // while i = 18 gets London.
    if (region) record.region = international ? 'London' : region;
    list.push(record);
  }
  // The lookup must succeed: with a missing id, the edits below would throw on undefined.
  const at = (id: string) => list.find((n) => n.id === id)!;

  // The figures the detail page's tests read: 4, 9, 9, 2 and a single day.
  Object.assign(at('PN0001'), {
    analytics: [
      { day: 'Mon', calls: 4 },
      { day: 'Tue', calls: 9 },
      { day: 'Wed', calls: 9 },
      { day: 'Thu', calls: 2 },
    ],
    configuration: {
      voiceUrl: 'https://hooks.demo.test/voice',
      voiceMethod: 'POST',
      voiceFallbackUrl: 'https://hooks.demo.test/voice-fallback',
      voiceFallbackMethod: 'GET',
      statusCallback: 'https://hooks.demo.test/status',
      statusCallbackMethod: 'POST',
      smsUrl: 'https://hooks.demo.test/sms',
      smsMethod: 'POST',
      smsFallbackUrl: '',
      smsFallbackMethod: 'POST',
      messagingServiceSid: MESSAGING_SERVICES[0].sid,
    },
  });
  at('PN0002').analytics = [];
  // The key is deleted because an empty list is already the case of PN0002.
  delete at('PN0003').analytics;
  at('PN0004').analytics = [{ day: 'Mon', calls: 3 }];
  // Monday has no count at all, which differs from a count of zero.
  at('PN0005').analytics = [{ day: 'Mon' }, { day: 'Tue', calls: 6 }];
  at('PN0006').configuration = { voiceUrl: 'https://hooks.demo.test/partial', smsUrl: 'https://hooks.demo.test/partial-sms' };
  // JSON drops the undefined smsMethod but keeps the nulls, so a client sees both kinds of gap.
  at('PN0007').configuration = { voiceUrl: null, voiceMethod: null, smsMethod: undefined, statusCallback: null, messagingServiceSid: null };
  at('PN0008').configuration = { voiceUrl: 'https://hooks.demo.test/unknown-service', messagingServiceSid: 'MG00000000000000000000000000000000' };
  at('PN0009').configuration = null;
  at('PN0010').capabilities = ['voice'];
  at('PN0011').capabilities = [];
  delete at('PN0012').capabilities;
  at('PN0013').capabilities = ['VOICE', 'FAX'];
  return list;
}

/** A short deterministic hash, so the same query always lists the same numbers. */
function hashOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly; an ordinary product could exceed the precision of a
  // double.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Made unsigned so that the remainders taken in availableFor cannot be negative.
  return h >>> 0;
}

export interface AvailableSeed {
  number: string;
  friendlyName: string;
  region: string;
  capabilities: string[];
  monthlyPrice: number | string;
  setupPrice: number | string;
}

const LOCAL_REGIONS: Record<string, string[]> = {
  US: ['San Francisco, CA', 'Oakland, CA', 'San Jose, CA', 'Palo Alto, CA', ''],
  CA: ['Toronto, ON', 'Vancouver, BC', 'Montreal, QC', ''],
  GB: ['London', 'Manchester', 'Leeds', ''],
  AU: ['Sydney, NSW', 'Melbourne, VIC', 'Brisbane, QLD', ''],
};

/** About 30 numbers for sale for one query: prices as numbers and as numeric texts, the first setup fee 0. */
export function availableFor(query: { country: string; type: string; areaCode: string; prefix: string }): AvailableSeed[] {
  const tollfree = query.type === 'tollfree';
  // Only exactly three digits are accepted; anything else falls back to 800 or 415.
  const lead = tollfree ? (/^\d{3}$/.test(query.prefix) ? query.prefix : '800') : /^\d{3}$/.test(query.areaCode) ? query.areaCode : '415';
  const dial = query.country === 'GB' ? '+44' : query.country === 'AU' ? '+61' : '+1';
  // The separators keep neighbouring fields apart, so area code 41 with prefix 5 differs from 4
  // with 15.
  const seed = hashOf(`${query.country}|${query.type}|${query.areaCode}|${query.prefix}`);
  const regions = LOCAL_REGIONS[query.country] ?? LOCAL_REGIONS.US;
  const out: AvailableSeed[] = [];
  for (let i = 0; i < 30; i += 1) {
    // The remainder binds before the sum, giving 200 to 999.
    const mid = String(200 + ((seed >>> (i % 16)) + i * 7) % 800).padStart(3, '0');
    // 7919 shares no factor with 10000, so the 30 tails of one query all differ: 1234 is followed
    // by 9153, then 7072.
    const tail = String((seed + i * 7919) % 10000).padStart(4, '0');
    const base = tollfree ? 2 : 1.15;
    // Local prices cycle through 1.15, 1.4, 1.65, 1.9 and 2.15 after the first; rounding removes
    // floating-point residue.
    const monthly = i === 0 ? 5 : Math.round((base + (i % 5) * 0.25) * 100) / 100;
    out.push({
      number: `${dial}${lead}${mid}${tail}`,
      friendlyName: `(${lead}) ${mid}-${tail}`,
      region: tollfree ? '' : regions[(seed + i) % regions.length],
      capabilities: i % 3 === 0 ? ['VOICE', 'SMS', 'MMS'] : i % 3 === 1 ? ['VOICE', 'SMS'] : ['VOICE'],
      monthlyPrice: i % 2 === 0 ? monthly : monthly.toFixed(2),
      setupPrice: i === 0 ? 0 : i % 2 === 0 ? 1 : '1.50',
    });
  }
  return out;
}
