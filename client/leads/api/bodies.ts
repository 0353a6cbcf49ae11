// The request bodies the call-time and post-call forms write.
import { amountFromText, textOrNull, usablePhone } from './formRules';
import { pickerTextOrNull } from './times';
import type { BusinessNiche, CurrencyCode, LeadClient, LeadCreateRequest, LeadId, PaymentType, SaleCreateRequest } from './types';

/** What the call-time forms hold in both modes. */
export interface CaptureContactValues {
  name: string;
  /** The opener's number; the no-number placeholder is sent as an empty text. */
  phone: string;
  address: string;
  tags: string[];
}

export interface CaptureLeadValues extends CaptureContactValues {
  dispositionId: LeadId | null;
  nextFollowup: string;
  alternatePhone: string;
  comments: string;
  addToContacts: boolean;
}

export interface CaptureSaleValues extends CaptureContactValues {
  services: string[];
  amount: string;
  currency: CurrencyCode;
  paymentType: PaymentType;
  billingDate: string;
  businessOn: boolean;
  businessName: string;
  businessAddress: string;
  businessDescription: string;
  businessNiche: BusinessNiche | null;
}

function captureClient(values: CaptureContactValues): LeadClient {
  return { name: values.name, phone: usablePhone(values.phone), address: values.address };
}

/** A lead body for a given client: the other texts as typed, empty ones as null. */
export function leadRequestFor(client: LeadClient, values: Omit<CaptureLeadValues, keyof CaptureContactValues> & { tags: string[] }): LeadCreateRequest {
  return {
    type: 'lead',
    client,
    dispositionId: values.dispositionId ?? null,
    nextFollowupDate: pickerTextOrNull(values.nextFollowup),
    alternatePhone: textOrNull(values.alternatePhone),
    comments: textOrNull(values.comments),
    tags: [...values.tags],
    addToContacts: values.addToContacts,
  };
}

/** A sale body for a given client: `billingDate` only when recurring, `business` only while its section is on. */
export function saleRequestFor(client: LeadClient, values: Omit<CaptureSaleValues, keyof CaptureContactValues> & { tags: string[] }): SaleCreateRequest {
  const body: SaleCreateRequest = {
    type: 'sale',
    client,
    services: [...values.services],
    amount: amountFromText(values.amount),
    currency: values.currency,
    paymentType: values.paymentType,
    tags: [...values.tags],
  };
  if (values.paymentType === 'recurring') body.billingDate = values.billingDate;
  if (values.businessOn) {
    body.business = { name: values.businessName, address: values.businessAddress, description: values.businessDescription };
    if (values.businessNiche) body.business.niche = values.businessNiche;
  }
  return body;
}

/** POST /voice/leads/create from the call-time drawer: texts as typed. */
export function captureLeadRequest(values: CaptureLeadValues): LeadCreateRequest {
  return leadRequestFor(captureClient(values), values);
}

/** POST /voice/leads/sale from the call-time drawer. */
export function captureSaleRequest(values: CaptureSaleValues): SaleCreateRequest {
  return saleRequestFor(captureClient(values), values);
}

export interface PostCallValues {
  clientName: string;
  phone: string;
  address: string;
  dispositionId: LeadId | null;
  nextFollowup: string;
  remark: string;
  tags: string[];
  addToContacts: boolean;
}

/** POST /voice/leads/create from the post-call form; `callNumber` is the call's own number. */
export function postCallLeadRequest(values: PostCallValues, callNumber: string | undefined): LeadCreateRequest {
  const phone = usablePhone(values.phone) || usablePhone(callNumber);
  const name = values.clientName.trim() || 'Unknown';
  const address = values.address.trim();
  return {
    type: 'lead',
    // No phone at all is left out rather than sent empty.
    client: phone ? { name, phone, address } : { name, address },
    dispositionId: values.dispositionId ?? null,
    nextFollowupDate: pickerTextOrNull(values.nextFollowup),
    alternatePhone: null,
    comments: values.remark.trim(),
    tags: [...values.tags],
    addToContacts: values.addToContacts,
  };
}
