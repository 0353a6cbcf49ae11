// What the edit drawer holds, how it is filled from a record, and the bodies it writes. A value
// the user cleared goes out cleared; one that was empty at opening and stays empty is left out.
import { LEAD_CURRENCY_OPTIONS, LEAD_NICHE_OPTIONS } from '../api/catalogues';
import { amountFromText } from '../api/formRules';
import { billingDateToPicker, followupToPicker } from '../api/times';
import type { BusinessNiche, CurrencyCode, Lead, LeadId, LeadItemType, LeadUpdateRequest, PaymentType, Sale, SaleUpdateRequest } from '../api/types';

export interface DispositionChoice {
  value: LeadId;
  label: string;
}

export interface SidebarValues {
  name: string;
  phone: string;
  address: string;
  disposition: DispositionChoice | null;
  /** `DateTimeValue` in UTC digits. */
  nextFollowup: string;
  alternatePhone: string;
  comments: string;
  tags: string[];
  services: string[];
  amount: string;
  currency: CurrencyCode | null;
  paymentType: PaymentType;
  /** `DateValue` in UTC digits. */
  billingDate: string;
  businessName: string;
  businessAddress: string;
  businessDescription: string;
  businessNiche: BusinessNiche | null;
  /** The sale had at least one business value when the drawer opened. */
  hadBusiness: boolean;
}

export const EMPTY_SIDEBAR_VALUES: SidebarValues = {
  name: '',
  phone: '',
  address: '',
  disposition: null,
  nextFollowup: '',
  alternatePhone: '',
  comments: '',
  tags: [],
  services: [],
  amount: '',
  currency: null,
  paymentType: 'one-time',
  billingDate: '',
  businessName: '',
  businessAddress: '',
  businessDescription: '',
  businessNiche: null,
  hadBusiness: false,
};

/** A record the drawer edits: a lead or a sale, whose disposition may also come as a plain text. */
export type SidebarItem = (Omit<Lead, 'disposition'> & { disposition?: Lead['disposition'] | string }) | Sale;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function dispositionChoice(disposition: unknown): DispositionChoice | null {
  if (typeof disposition === 'string') return disposition === '' ? null : { value: disposition, label: disposition };
  if (disposition && typeof disposition === 'object') {
    const d = disposition as { id?: LeadId; name?: unknown };
    if (d.id === undefined || d.id === null) return null;
    return { value: d.id, label: textOf(d.name) };
  }
  return null;
}

function currencyOf(code: unknown): CurrencyCode | null {
  return LEAD_CURRENCY_OPTIONS.find((c) => c.value === code)?.value ?? null;
}

function nicheOf(code: unknown): BusinessNiche | null {
  return LEAD_NICHE_OPTIONS.find((n) => n.value === code)?.value ?? null;
}

/** The values of a record as the drawer opens on it. */
export function valuesFromItem(item: SidebarItem, itemType: LeadItemType): SidebarValues {
  const record = item as Partial<Lead> & Partial<Sale> & { disposition?: unknown };
  const base: SidebarValues = {
    ...EMPTY_SIDEBAR_VALUES,
    name: textOf(record.clientName),
    phone: textOf(record.clientPhone),
    address: textOf(record.clientAddress),
    tags: Array.isArray(record.tags) ? [...record.tags] : [],
  };
  if (itemType === 'leads') {
    return {
      ...base,
      disposition: dispositionChoice(record.disposition),
      nextFollowup: followupToPicker(record.nextFollowupDate),
      alternatePhone: textOf(record.alternatePhone),
      comments: textOf(record.comments),
    };
  }
  const business = [record.businessName, record.businessAddress, record.businessDescription, record.businessNiche].some((v) => typeof v === 'string' && v !== '');
  return {
    ...base,
    services: Array.isArray(record.services) ? [...record.services] : [],
    amount: typeof record.amount === 'number' && Number.isFinite(record.amount) ? String(record.amount) : '',
    currency: currencyOf(record.currency),
    paymentType: record.paymentType === 'recurring' ? 'recurring' : 'one-time',
    billingDate: billingDateToPicker(record.billingDate),
    businessName: business ? textOf(record.businessName) : '',
    businessAddress: business ? textOf(record.businessAddress) : '',
    businessDescription: business ? textOf(record.businessDescription) : '',
    businessNiche: business ? nicheOf(record.businessNiche) : null,
    hadBusiness: business,
  };
}

/** Name and phone trimmed; the address trimmed, "" when the user emptied one, left out when it was never set. */
function clientOf(values: SidebarValues, opened: SidebarValues): LeadUpdateRequest['client'] {
  const client: LeadUpdateRequest['client'] = { name: values.name.trim(), phone: values.phone.trim() };
  const address = values.address.trim();
  if (address !== '') client.address = address;
  else if (opened.address.trim() !== '') client.address = '';
  return client;
}

/** A trimmed text; null when the user emptied it; undefined (left out) when it stayed empty. */
function clearable(now: string, then: string): string | null | undefined {
  const text = now.trim();
  if (text !== '') return text;
  return then.trim() !== '' ? null : undefined;
}

export function leadUpdateBody(values: SidebarValues, opened: SidebarValues): LeadUpdateRequest {
  const body: LeadUpdateRequest = { client: clientOf(values, opened), tags: [...values.tags] };
  if (values.disposition) body.dispositionId = values.disposition.value;
  else if (opened.disposition) body.dispositionId = null;
  body.nextFollowupDate = values.nextFollowup === '' ? null : values.nextFollowup;
  const alternatePhone = clearable(values.alternatePhone, opened.alternatePhone);
  if (alternatePhone !== undefined) body.alternatePhone = alternatePhone;
  const comments = clearable(values.comments, opened.comments);
  if (comments !== undefined) body.comments = comments;
  return body;
}

export function saleUpdateBody(values: SidebarValues, opened: SidebarValues): SaleUpdateRequest {
  const body: SaleUpdateRequest = {
    client: clientOf(values, opened),
    tags: [...values.tags],
    services: [...values.services],
    amount: amountFromText(values.amount),
    paymentType: values.paymentType,
  };
  if (values.currency) body.currency = values.currency;
  if (values.paymentType === 'recurring') {
    if (values.billingDate !== '') body.billingDate = values.billingDate;
    else if (opened.billingDate !== '') body.billingDate = '';
  }
  const typed = [values.businessName, values.businessAddress, values.businessDescription].some((v) => v.trim() !== '') || values.businessNiche !== null;
  if (values.hadBusiness || typed) {
    body.businessName = values.businessName.trim();
    body.businessAddress = values.businessAddress.trim();
    body.businessDescription = values.businessDescription.trim();
    if (values.businessNiche) body.businessNiche = values.businessNiche;
  }
  return body;
}

/** Both required texts are filled (after trimming). */
export function hasNameAndPhone(values: SidebarValues): boolean {
  return values.name.trim() !== '' && values.phone.trim() !== '';
}
