// Records the CRM side exchanges with the backend, and the bodies it writes.
import type { LeadLogEntry, LeadRemark } from './remarkTypes';

export type LeadKind = 'lead' | 'sale';
export type LeadItemType = 'leads' | 'sales';
export type PaymentType = 'one-time' | 'recurring';
export type CurrencyCode = 'USD' | 'PKR' | 'GBP' | 'EUR' | 'AED' | 'SAR';
export type BusinessNiche = 'tech' | 'finance' | 'healthcare' | 'ecommerce' | 'education' | 'real_estate' | 'other';

export type LeadId = number | string;

/** A disposition in short, as a lead carries it. */
export interface LeadDispositionRef {
  id: LeadId;
  name: string;
  color: string;
}

export interface LeadPerson {
  name: string;
}

export interface Lead {
  id: LeadId;
  clientName: string;
  clientPhone: string;
  clientAddress?: string;
  businessName?: string;
  disposition: LeadDispositionRef | null;
  /** ISO 8601 UTC instant, or empty / null. */
  nextFollowupDate?: string | null;
  alternatePhone?: string | null;
  comments?: string | null;
  tags?: string[];
  createdAt: string;
  addedBy?: LeadPerson | null;
  user?: LeadPerson | null;
  /** Only in the single-lead answer. */
  remarks?: LeadRemark[];
  logs?: LeadLogEntry[];
}

export interface Sale {
  id: LeadId;
  clientName: string;
  clientPhone: string;
  clientAddress?: string;
  businessName?: string;
  businessAddress?: string;
  businessDescription?: string;
  businessNiche?: BusinessNiche;
  services: string[];
  amount: number;
  currency?: CurrencyCode;
  paymentType?: PaymentType;
  billingDate?: string;
  tags?: string[];
  createdAt: string;
  addedBy?: LeadPerson | null;
  user?: LeadPerson | null;
  product?: string;
  notes?: string;
}

/** One category of call outcome (GET /voice/dispositions/all). */
export interface Disposition {
  id: LeadId;
  name: string;
  color: string;
  /** false: inactive. Absent counts as active. */
  status?: boolean;
  sequence: number;
}

export interface LeadClient {
  name: string;
  phone: string;
  address: string;
}

export interface LeadBusiness {
  name: string;
  address: string;
  description: string;
  niche?: BusinessNiche;
}

/** The answer of POST /voice/leads/phone. */
export interface LeadPhoneLookup {
  isContact?: boolean;
  contact?: { name?: string; addresses?: { address?: string }[] } | null;
  leads?: Lead[];
}

export interface LeadCreateRequest {
  type: 'lead';
  /** The post-call form leaves `phone` out when it knows none. */
  client: Omit<LeadClient, 'phone'> & { phone?: string };
  dispositionId: LeadId | null;
  nextFollowupDate: string | null;
  alternatePhone: string | null;
  comments: string | null;
  tags: string[];
  addToContacts: boolean;
}

export interface SaleCreateRequest {
  type: 'sale';
  client: LeadClient;
  services: string[];
  amount: number;
  currency: CurrencyCode;
  paymentType: PaymentType;
  billingDate?: string;
  business?: LeadBusiness;
  tags: string[];
}

export interface LeadUpdateRequest {
  client: Partial<LeadClient> & { name: string; phone: string };
  dispositionId?: LeadId | null;
  nextFollowupDate?: string | null;
  alternatePhone?: string | null;
  comments?: string | null;
  tags: string[];
}

export interface SaleUpdateRequest {
  client: Partial<LeadClient> & { name: string; phone: string };
  tags: string[];
  services: string[];
  amount: number;
  currency?: CurrencyCode;
  paymentType: PaymentType;
  billingDate?: string;
  businessName?: string;
  businessAddress?: string;
  businessDescription?: string;
  businessNiche?: BusinessNiche;
}

/** A select option built from a disposition. */
export interface DispositionOption {
  value: LeadId;
  label: string;
  color: string;
}

/** The figures of one period (GET /voice/leads/stats `stats`); a missing figure reads 0. */
export interface LeadsStats {
  totalLeads: number;
  totalFollowups: number;
  totalHotClients: number;
  totalCalls: number;
  totalSales: number;
  revenue: number;
}

/** One server page of a lead or sale list. */
export interface ListPage<T> {
  rows: T[];
  /** `pagination.totalPages`, undefined when the answer has none. */
  totalPages: number | undefined;
}
