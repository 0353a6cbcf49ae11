// The seeded leads and sales of agent@demo.test: 120 leads over the last 60 days, lead 1 with a full
// history of remarks and audit entries of every shape the single lead page reads, and 60 sales.
import type { StoredSale } from './records.js';

export interface SeedPerson {
  id: number;
  name: string;
}

/**
 * A remark carries its attachment's bytes in memory. publicRemark takes file and leadId off before
 * a remark is sent.
 */
export interface StoredRemark {
  id: number;
  leadId: number;
  userId: number;
  user: { name: string };
  note: string;
  createdAt: string;
  attachmentUrl: string | null;
  attachment: string | null;
  dispositionId: number | string | null;
  callStatus: string | null;
  nextFollowupDate: string | null;
  /** The stored file; `disposition` null sends no content-disposition header. */
  file: { name: string; type: string; bytes: Buffer; disposition: string | null } | null;
}

/**
 * user is absent on entries no person made. The two data fields are unknown on purpose: the seed
 * puts objects, JSON text, plain text, numbers, flags, lists and null in them.
 */
export interface StoredLog {
  id: number;
  user?: { name: string };
  action: string;
  message: string;
  oldData: unknown;
  newData: unknown;
  createdAt: string;
}

export interface SeedLead {
  id: number;
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  /**
   * Only the id is seeded. storedSeedLeads looks up the name and colour when the lead is stored.
   */
  dispositionId: number | null;
  nextFollowupDate: string | null;
  alternatePhone: string | null;
  comments: string | null;
  tags: string[];
  createdAt: string;
}

const DAY = 86_400_000;
/**
 * With 12 first and 10 last names, stepping through both gives 60 different pairs before one
 * repeats. Index 0 of both is Maria Santos, so leads 60 and 120 bear that name as well as lead 1.
 */
const FIRST = ['Maria', 'Omar', 'Aisha', 'Bilal', 'Sara', 'Hamza', 'Zara', 'Usman', 'Fatima', 'Ali', 'Hina', 'Imran'];
const LAST = ['Santos', 'Farooq', 'Malik', 'Qureshi', 'Sheikh', 'Raza', 'Iqbal', 'Chaudhry', 'Butt', 'Mirza'];
/**
 * The last entry is empty on purpose, so some leads and sales have no address.
 */
const CITIES = ['Lahore, Pakistan', 'Karachi, Pakistan', 'Islamabad, Pakistan', ''];
// Every disposition of the frame's list, the switched-off one too, and none.
const DISPOSITION_CYCLE: (number | null)[] = [1, 3, 4, 5, null, 2, 1, 3, null, 5];

/** A PDF-looking file, small enough for tests. */
export const QUOTE_PDF = Buffer.from('%PDF-1.4\n% stand-in quote\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/** The date `days` from now's day, at hh:mm UTC. */
function utcAt(now: number, days: number, hh: number, mm = 0): string {
  // Negative days go back. The hour is set in UTC after the shift, so the result does not depend
  // on the machine's time zone.
  const d = new Date(now + days * DAY);
  d.setUTCHours(hh, mm, 0, 0);
  return d.toISOString();
}

/**
 * Depends on now alone and uses no random values, so the same instant gives the same sixty leads.
 */
export function seedLeads(now: number): SeedLead[] {
  const out: SeedLead[] = [];
  for (let i = 1; i <= 60; i += 1) {
    // Leads 1 and 2 are fixed and the rest follow i % 10: lead 13 takes index 3, disposition 5.
    // Follow-ups lie between three days back and three ahead; lead 4 gets (4 % 7) - 3 = 1 day
    // ahead at 9 + 4 = 13:00 UTC.
    const dispositionId = i === 1 ? 1 : i === 2 ? null : DISPOSITION_CYCLE[i % DISPOSITION_CYCLE.length];
    // Every third lead has no follow-up; the rest lie in the past and the future.
    const followup = i === 1 ? utcAt(now, 5, 1) : i % 3 === 0 ? null : utcAt(now, (i % 7) - 3, 9 + (i % 8), (i % 4) * 15);
    // Lead 1's phone is 1000000 + 7919, so +923001007919, the number seedLogs repeats. Creation
    // days step by 13 modulo 30, which puts two leads on each of thirty days; ids therefore do not
    // follow creation time in this block.
    out.push({
      id: i,
      clientName: i === 1 ? 'Maria Santos' : `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`,
      clientPhone: `+92300${String(1000000 + i * 7919).slice(-7)}`,
      clientAddress: i === 1 ? 'Gulberg, Lahore' : CITIES[i % CITIES.length],
      dispositionId,
      nextFollowupDate: followup,
      alternatePhone: i % 4 === 0 ? `+92321${String(2000000 + i).slice(-7)}` : null,
      comments: i === 1 ? 'Wants a website and SEO package' : i % 5 === 0 ? null : 'Asked for a call back',
      tags: i === 1 ? ['vip', 'web'] : i % 2 === 0 ? ['inbound'] : [],
      createdAt: utcAt(now, -((i * 13) % 30), 6 + (i % 10), (i * 7) % 60),
    });
  }
  return out;
}

export function seedRemarks(now: number, agent: SeedPerson, other: SeedPerson): StoredRemark[] {
  // The plain remark: no attachment, disposition or call status. The special ones below are spread
  // over it and keep its id, author and time.
  const base = (id: number, by: SeedPerson, note: string, hoursAgo: number): StoredRemark => ({
    id,
    leadId: 1,
    userId: by.id,
    user: { name: by.name },
    note,
    createdAt: new Date(now - hoursAgo * 3_600_000).toISOString(),
    attachmentUrl: null,
    attachment: null,
    dispositionId: null,
    callStatus: null,
    nextFollowupDate: null,
    file: null,
  });
  const list: StoredRemark[] = [];
  for (let i = 1; i <= 12; i += 1) {
    // Remarks 3, 6, 9 and 12 are by another user.
    const by = i % 3 === 0 ? other : agent;
    // Ids run against time: remark 1 is 5 hours old and remark 12 is 60 hours old, so sorting by
    // id and sorting by date give opposite orders.
    list.push(base(i, by, i % 3 === 0 ? `Supervisor note ${i}` : `Follow-up note ${i}`, i * 5));
  }
  // Index 0 is remark 1. Its header gives the file name with a path in front, unlike the plain
  // name in file, so the two can be told apart.
  list[0] = { ...list[0], note: 'Sent the quote', attachmentUrl: '/voice/leads/remark/1/download', attachment: 'STANDIN/files/leads/quote.pdf', file: { name: 'quote.pdf', type: 'application/pdf', bytes: QUOTE_PDF, disposition: 'attachment; filename="../docs/quote.pdf"' } };
  // Remark 2 is the case without a content-disposition header. Its attachment text is not a
  // storage path, so the download has to go by attachmentUrl.
  list[1] = { ...list[1], note: 'Signed form attached', attachmentUrl: '/voice/leads/remark/2/download', attachment: 'javascript:window.__remarkPwned=1', file: { name: 'form.bin', type: 'application/octet-stream', bytes: Buffer.from('signed form'), disposition: null } };
  // Remark 4 is the one that carries a disposition, a follow-up (three days ahead at 14:30 UTC)
  // and a call status together.
  list[3] = { ...list[3], note: 'Customer asked to call back', dispositionId: 3, nextFollowupDate: utcAt(now, 3, 14, 30), callStatus: 'no-answer' };
  return list;
}

/**
 * Returns 25 entries, twelve written out and the rest generated. Entry 1 is 7 hours old and each
 * next one 7 hours older, so entry 25 is 175 hours old.
 */
export function seedLogs(now: number, agent: SeedPerson): StoredLog[] {
  // Here remark is a plain text beside the client's fields, while the REMARK_ADDED entry below
  // nests an object under the same key, so a reader has to handle both.
  const client = { clientName: 'Maria Santos', clientPhone: '+923001007919', clientAddress: 'Gulberg, Lahore', tags: ['vip'], remark: 'kept flat' };
  // 0, false, '' and [] appear as old data next to null, so a reader that tests for truthiness
  // would lose real values.
  const shapes: Omit<StoredLog, 'id' | 'createdAt'>[] = [
    { user: { name: agent.name }, action: 'LEAD_CREATED', message: 'Lead created', oldData: null, newData: client },
    { user: { name: agent.name }, action: 'LEAD_UPDATED', message: 'Client details changed', oldData: { ...client, clientAddress: 'Lahore' }, newData: client },
    { user: { name: agent.name }, action: 'REMARK_ADDED', message: 'Remark with a disposition', oldData: null, newData: { remark: { note: 'Sent the quote', callStatus: 'completed' }, leadUpdate: { dispositionId: 1, nextFollowupDate: utcAt(now, 5, 1) }, ignored: 'x' } },
    { user: { name: agent.name }, action: 'LEAD_UPDATED', message: 'Imported as JSON text', oldData: JSON.stringify({ clientName: 'M. Santos', clientPhone: '+923001007919' }), newData: JSON.stringify(client) },
    { user: { name: agent.name }, action: 'NOTE', message: 'Plain text data', oldData: 'not json at all', newData: 'still not json' },
    { user: { name: agent.name }, action: 'SCORE_SET', message: 'A number', oldData: 0, newData: 42 },
    { user: { name: agent.name }, action: 'FLAG_SET', message: 'A flag', oldData: false, newData: true },
    { user: { name: agent.name }, action: 'TAGS_SET', message: 'A list', oldData: [], newData: ['vip', 'web'] },
    { user: { name: agent.name }, action: 'FOLLOWUP_SET', message: 'An ISO date', oldData: '', newData: utcAt(now, 5, 1) },
    { user: { name: agent.name }, action: 'VIEWED', message: '', oldData: '', newData: null },
    { action: 'AUTO_ASSIGNED', message: 'Assigned by the system', oldData: null, newData: { assignedTo: agent.name, flagged: false } },
    { action: 'SYNCED', message: 'Synced from spreadsheet', oldData: '', newData: { source: 'csv', rows: 1 } },
  ];
  const actions = ['CALL_LOGGED', 'DISPOSITION_CHANGED', 'REMARK_EDITED', 'FOLLOWUP_SET'];
  // Fills up to 25 entries, so another hand-written shape takes the place of a routine one and the
  // total stays the same.
  while (shapes.length < 25) {
    const n = shapes.length;
    // The first routine entry has n = 12: an even number, so the agent's, with action index 0 and
    // disposition 2 changing to 3. At n = 24 the ids wrap from 4 to 0.
    shapes.push({ user: { name: n % 2 ? 'Sam Supervisor' : agent.name }, action: actions[n % actions.length], message: `Routine entry ${n}`, oldData: { dispositionId: n % 5 }, newData: { dispositionId: (n + 1) % 5 } });
  }
  // Newest first, one a day back from now.
  return shapes.map((s, i) => ({ ...s, id: i + 1, createdAt: new Date(now - (i + 1) * 7 * 3_600_000).toISOString() }));
}

/** A seeded lead with the fields the lists show beyond the first sixty's. */
export interface SeedListLead extends SeedLead {
  /**
   * Left out altogether when there is no business, never set to ''.
   */
  businessName?: string;
}

const HOUR = 3_600_000;
/**
 * The disposition id of the newest leads, which the list tests see under the name "Follow Up".
 */
const FOLLOW_UP = 12;
/**
 * Must not contain 12, or older leads would carry "Follow Up" too and the second page of the list
 * would no longer be free of it. Its eleven entries include one null.
 */
const NO_ANSWER_CYCLE: (number | null)[] = [1, 3, 4, 5, 6, 7, 9, 10, 11, null, 8];
/**
 * The two empty names stand for leads without a business.
 */
const BUSINESSES = ['Santos Bakery', 'Malik Motors', '', 'Raza Textiles', '', 'Iqbal Clinic'];

/**
 * Leads 61 to 120, created over the last 60 days. The newest eight carry "Follow Up" with a follow-up
 * missed, earlier today, later today, upcoming and at 06:30 and 21:00 in Asia/Karachi (01:30 and
 * 16:00 UTC, outside the time grids' 08:00–20:00); one more without a disposition has a follow-up.
 */
export function seedMoreLeads(now: number): SeedListLead[] {
  // The position is the distance from the newest lead: entry 0 goes to lead 120 and entry 7 to
  // lead 113, which has the disposition but no follow-up date. The times relative to now keep
  // their distance whatever the hour of the run.
  const followUps: (string | null)[] = [
    new Date(now - 26 * HOUR).toISOString(),
    new Date(now - 3 * 60_000).toISOString(),
    new Date(now + 2 * HOUR).toISOString(),
    new Date(now + 3 * 24 * HOUR).toISOString(),
    utcAt(now, 1, 1, 30),
    utcAt(now, 1, 16, 0),
    new Date(now - 5 * 24 * HOUR).toISOString(),
    null,
  ];
  const out: SeedListLead[] = [];
  for (let i = 61; i <= 120; i += 1) {
    const fromNewest = 120 - i;
    // The length of the list decides how many leads count as newest, so a ninth entry would turn
    // lead 112 into a follow-up lead.
    const followUpLead = fromNewest < followUps.length;
    // Lead 112 is the exception with a follow-up and no disposition. The others go by i % 11: lead
    // 111 takes index 1, disposition 3.
    const dispositionId = followUpLead ? FOLLOW_UP : i === 112 ? null : NO_ANSWER_CYCLE[i % NO_ANSWER_CYCLE.length];
    // Beyond the special cases, each fourth lead has a follow-up within four days either way. Lead
    // 64 gives (64 % 9) - 4 = -3 days at 10:30 UTC.
    const followup = followUpLead ? followUps[fromNewest] : i === 112 ? new Date(now + 2 * 24 * HOUR).toISOString() : i % 4 === 0 ? utcAt(now, (i % 9) - 4, 9 + (i % 9), 30) : null;
    const business = BUSINESSES[i % BUSINESSES.length];
    // The newest eight are ten minutes apart, from 30 to 100 minutes old, and the rest a day
    // apart: lead 112 is 8 days and 30 minutes old. The 92301 prefix keeps these phones apart from
    // those of the first sixty leads and of the sales.
    out.push({
      id: i,
      clientName: `${FIRST[(i * 5) % FIRST.length]} ${LAST[(i * 3) % LAST.length]}`,
      clientPhone: `+92301${String(3000000 + i * 6151).slice(-7)}`,
      clientAddress: CITIES[i % CITIES.length],
      dispositionId,
      nextFollowupDate: followup,
      alternatePhone: i % 5 === 0 ? `+92322${String(4000000 + i).slice(-7)}` : null,
      comments: i % 3 === 0 ? null : 'Interested, wants pricing',
      tags: i % 6 === 0 ? ['outbound', 'q4'] : [],
      // Newest first by id: lead 120 minutes ago, lead 61 about sixty days ago.
      createdAt: new Date(now - fromNewest * (fromNewest < followUps.length ? 10 * 60_000 : 24 * HOUR) - 30 * 60_000).toISOString(),
      ...(business ? { businessName: business } : {}),
    });
  }
  return out;
}

/** A seeded sale as stored, before its owner is known; `amount` absent for one seeded without it. */
export type SeedSale = Omit<StoredSale, 'type' | 'addedBy' | 'request' | 'amount' | 'noAmount'> & { amount?: number };

const SERVICES = ['Website Design', 'Search Engine Optimization', 'Logo Design', 'Web Hosting', 'Social Media Marketing', 'Content Writing'];
/**
 * The null gives some sales no currency.
 */
const CURRENCY_CYCLE: (string | null)[] = ['PKR', 'USD', 'GBP', null, 'EUR', 'AED', 'SAR', 'PKR'];
const NICHES = ['tech', 'finance', 'healthcare', 'ecommerce', 'education', 'real_estate', 'other'];

/** Sixty sales (ids from `firstId`) over the last 60 days, newest first, with every optional part present and absent. */
export function seedSales(now: number, firstId: number): SeedSale[] {
  const out: SeedSale[] = [];
  for (let n = 0; n < 60; n += 1) {
    // Ids count down as n goes back in time: n = 0 is the newest sale with firstId + 59, and n =
    // 59 the oldest with firstId itself.
    const id = firstId + 59 - n;
    // Each fifth sale has no services; the others take one to three in a row from index n % 6. The
    // slice stops at the end of the list, so n = 5 asks for three and gets only the last one.
    const services = n % 5 === 4 ? [] : SERVICES.slice(n % SERVICES.length, (n % SERVICES.length) + 1 + (n % 3));
    const recurring = n % 3 === 1;
    const business = n % 4 === 0;
    // Where n % 9 is 8 the amount key is missing; where n % 7 is 6 it is 0. Otherwise it lies from
    // 500 to 2875: n = 1 gives 500 + 17 * 125 = 2625. Only recurring sales with an odd n have a
    // billing date, and n = 19 keeps its date although its payment type is null.
    out.push({
      id,
      clientName: `${FIRST[(n * 7) % FIRST.length]} ${LAST[(n * 11) % LAST.length]}`,
      clientPhone: `+92302${String(5000000 + n * 4513).slice(-7)}`,
      clientAddress: CITIES[n % CITIES.length],
      services,
      ...(n % 9 === 8 ? {} : { amount: n % 7 === 6 ? 0 : 500 + ((n * 137) % 20) * 125 }),
      currency: CURRENCY_CYCLE[n % CURRENCY_CYCLE.length],
      paymentType: n % 10 === 9 ? null : recurring ? 'recurring' : 'one-time',
      billingDate: recurring && n % 2 === 1 ? utcAt(now, 20 + (n % 10), 0) : null,
      ...(business
        ? { businessName: `${LAST[n % LAST.length]} Traders`, businessAddress: n % 8 === 0 ? 'Mall Road, Lahore' : '', businessDescription: 'Retail shop', ...(n % 8 === 0 ? { businessNiche: NICHES[n % NICHES.length] } : {}) }
        : {}),
      tags: n % 6 === 0 ? ['repeat'] : [],
      createdAt: new Date(now - n * 24 * HOUR - 45 * 60_000).toISOString(),
    });
  }
  return out.sort((a, b) => b.id - a.id);
}
