import type { Request, Response } from 'express';
import { findUserByEmail } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { KNOWN_CALLERS, knownCallerName } from '../knownCallers.js';
import { dispositionsOf } from '../routes/frame.js';
import type { ListControls } from './lists.js';
import { sharedRecordsOf, type LookupContact, type StoredLead, type StoredSale } from './records.js';
import type { StoredLog, StoredRemark, seedSales } from './seed.js';

// The leads module's records of one stand-in and the helpers its endpoints share.

// The callers the voice stand-in knows by number, one look-up contact per number.
export function seedContacts(): LookupContact[] {
  // A caller with two phones becomes two contacts, both with the caller's first address. userId
  // null makes them visible to every user in the phone look-up.
  return KNOWN_CALLERS.flatMap((caller) =>
    caller.phones.map((p) => ({ name: knownCallerName(caller), phone: p.numberE164, address: caller.addresses[0]?.address ?? '', userId: null })),
  );
}

export const zoneLessDateTime = (v: string) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(v);

/** A zone-less picker text is that date and time in UTC; answers are ISO instants. */
export function asUtcInstant(v: unknown): string | null {
  if (typeof v !== 'string' || v === '') return null;
  const zoneLess = zoneLessDateTime(v);
  // 2030-05-10T14:00 becomes 2030-05-10T14:00:00.000Z on any machine; without the Z it would be
  // read in local time.
  const time = Date.parse(zoneLess ? `${v}Z` : v);
  // toISOString throws on an invalid date, so NaN has to be caught first.
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The seeded leads' owner and the author of the remarks that are not theirs. */
export function seedPeople() {
  const agent = findUserByEmail('agent@demo.test');
  const other = findUserByEmail('supervisor@demo.test');
  // The fixed ids and names step in when an account is not found, so the seed has an owner in any
  // case.
  return { agent: { id: agent?.id ?? 2, name: agent?.name ?? 'Alex Agent' }, other: { id: other?.id ?? 3, name: other?.name ?? 'Sam Supervisor' } };
}

/**
 * The fields a seed has to supply itself; storedSeedLeads fills in those left out here.
 */
export type SeedFields = Omit<StoredLead, 'type' | 'disposition' | 'addToContacts' | 'addedBy' | 'request'>;

export interface LeadsModule {
  leads: StoredLead[];
  seeded: StoredLead[];
  sales: StoredSale[];
  seededSales: StoredSale[];
  listControls: ListControls;
  contacts: LookupContact[];
  remarks: StoredRemark[];
  logs: Map<number, StoredLog[]>;
  /**
   * Must stay above the ids already stored, as a new record takes it without a check for
   * duplicates.
   */
  nextId: number;
  nextRemarkId: number;
  allLeads: () => StoredLead[];
  allSales: () => StoredSale[];
  findLead: (id: unknown) => StoredLead | undefined;
  dispositionRef: (id: StoredLead['dispositionId']) => StoredLead['disposition'];
  storedSeedLeads: (list: SeedFields[], agent: StoredLead['addedBy']) => StoredLead[];
  storedSeedSales: (list: ReturnType<typeof seedSales>, agent: StoredSale['addedBy']) => StoredSale[];
}

export function createLeadsModule(ctx: MockContext): LeadsModule {
  // Looked up on each call, because shareLeadRecords may add another module's records after this
  // object is built.
  const shared = () => sharedRecordsOf(ctx);
  const m: LeadsModule = {
    leads: [],
    seeded: [],
    sales: [],
    seededSales: [],
    listControls: { stats: null, deleteStatus: 200 },
    contacts: [],
    remarks: [],
    logs: new Map(),
    nextId: 1,
    nextRemarkId: 1,
    // Reads the arrays through m at call time, so a reseed that assigns a new array to m.seeded is
    // seen too.
    allLeads: () => [...m.seeded, ...m.leads],
    allSales: () => [...m.seededSales, ...m.sales],
    // Ids are compared as text, so '5' from a route finds lead 5. This module's own leads come
    // first and win if a shared one has the same id.
    findLead: (id) => [...m.allLeads(), ...shared().flatMap((r) => r.leads())].find((l) => String(l.id) === String(id)),
    dispositionRef: (id) => {
      if (id === null) return null;
      // An id that is not in the list gives null, so a lead can hold a dispositionId and still
      // have no disposition.
      const found = dispositionsOf(ctx).find((d) => String(d.id) === String(id));
      return found ? { id: found.id, name: found.name, color: found.color } : null;
    },
    storedSeedLeads: (list, agent) => list.map((l) => ({ ...l, type: 'lead' as const, disposition: m.dispositionRef(l.dispositionId), addToContacts: false, addedBy: agent, request: null })),
    // A missing amount is stored as 0 with noAmount set, which keeps sums numeric and still tells
    // it from a sale seeded at 0.
    storedSeedSales: (list, agent) =>
      list.map(({ amount, ...s }) => ({ ...s, type: 'sale' as const, amount: amount ?? 0, ...(amount === undefined ? { noAmount: true } : {}), addedBy: agent, request: null })),
  };
  return m;
}

/**
 * Null and arrays both have typeof 'object', hence the two extra tests.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
export const text = (v: unknown) => (typeof v === 'string' ? v : '');
export const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
export const tagsOf = (v: unknown) => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

/**
 * Keeps the attachment's bytes out of the JSON, where a Buffer would be written out number by
 * number.
 */
export function publicRemark(r: StoredRemark) {
  const { file: _file, leadId: _leadId, ...rest } = r;
  return rest;
}

export function badRequest(res: Response, message: string): void {
  res.status(400).json({ success: false, message });
}

/**
 * Copies id and name into a new object, so a stored record does not hold on to the account itself.
 */
export function owner(req: Request) {
  const user = currentUser(req);
  return { id: user.id, name: user.name };
}
