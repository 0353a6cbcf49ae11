import type { MockContext } from '../context.js';

// The stored lead and sale records, and what other stand-in modules read of them.

export interface StoredLead {
  id: number;
  type: 'lead';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  businessName?: string;
  dispositionId: number | string | null;
  /** The chosen disposition in short, as listed when the lead was stored. */
  disposition: { id: number; name: string; color: string } | null;
  nextFollowupDate: string | null;
  alternatePhone: string | null;
  comments: string | null;
  tags: string[];
  addToContacts: boolean;
  createdAt: string;
  addedBy: { id: number; name: string };
  /** The body exactly as it came (the seed has none). */
  request: unknown;
}

export interface StoredSale {
  id: number;
  type: 'sale';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  services: string[];
  amount: number;
  /** Seeded without an amount: the lists leave `amount` out. */
  noAmount?: boolean;
  currency: string | null;
  paymentType: string | null;
  billingDate: string | null;
  businessName?: string;
  businessAddress?: string;
  businessDescription?: string;
  businessNiche?: string;
  tags: string[];
  createdAt: string;
  addedBy: { id: number; name: string };
  request: unknown;
}

export interface LookupContact {
  name: string;
  phone: string;
  address: string;
  userId: number | null;
}

/** What other stand-in modules (lists, dashboards) read of this module's leads and sales, live. */
export interface LeadRecords {
  leads(): StoredLead[];
  sales(): StoredSale[];
}

const leadRecords = new WeakMap<MockContext, LeadRecords>();

/** The leads and sales stored right now (empty before the leads module is registered). */
export function leadRecordsOf(ctx: MockContext): LeadRecords {
  return leadRecords.get(ctx) ?? { leads: () => [], sales: () => [] };
}

/** Leads and sales another module keeps (the administrators' seed): opened and deleted through this module's endpoints. */
export interface SharedRecords {
  leads(): StoredLead[];
  sales(): StoredSale[];
  removeLead(id: number): boolean;
  removeSale(id: number): boolean;
}

const sharedRecords = new WeakMap<MockContext, SharedRecords[]>();

/** Lets the single lead and DELETE endpoints (with their controls) reach another module's records; the lists stay this module's. */
export function shareLeadRecords(ctx: MockContext, records: SharedRecords): void {
  sharedRecords.set(ctx, [...(sharedRecords.get(ctx) ?? []), records]);
}

export function sharedRecordsOf(ctx: MockContext): SharedRecords[] {
  return sharedRecords.get(ctx) ?? [];
}

export function setLeadRecords(ctx: MockContext, records: LeadRecords): void {
  leadRecords.set(ctx, records);
}
