// What the new lead or sale page holds, and the bodies it sends.
import type { Contact, ContactId } from '../../contacts/records/types';
import { leadRequestFor, saleRequestFor } from '../api/bodies';
import type { LeadClient, LeadCreateRequest, LeadKind, SaleCreateRequest } from '../api/types';
import { initialCaptureValues, type CaptureValues } from '../capture/useLeadCapture';

export type ClientKind = 'new' | 'existing';

/** The capture forms' values, plus the client kind, the picked contact and a typed phone. */
export interface NewLeadValues extends Omit<CaptureValues, 'mode' | 'addToContacts'> {
  clientKind: ClientKind;
  contactId: ContactId | null;
  phone: string;
}

const { mode: _mode, addToContacts: _addToContacts, ...captureStart } = initialCaptureValues('');

export const EMPTY_NEW_LEAD: NewLeadValues = { ...captureStart, clientKind: 'new', contactId: null, phone: '' };

/** The picker's label of a contact: first and last names, or "Unnamed". */
export function contactLabel(contact: Contact): string {
  return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim() || 'Unnamed';
}

/** Picking a contact fills name, first phone and first address. */
export function pickContact(values: NewLeadValues, contact: Contact): NewLeadValues {
  return {
    ...values,
    contactId: contact.id,
    name: [contact.firstName, contact.lastName].filter((part) => !!part).join(' '),
    phone: contact.phones?.[0]?.numberE164 ?? '',
    address: contact.addresses?.[0]?.address ?? '',
  };
}

/** Any switch drops the contact; "New Client" also empties the three client inputs. */
export function switchClientKind(values: NewLeadValues, kind: ClientKind): NewLeadValues {
  const next = { ...values, clientKind: kind, contactId: null };
  return kind === 'new' ? { ...next, name: '', phone: '', address: '' } : next;
}

export function missingClient(values: NewLeadValues): boolean {
  return values.name.trim() === '' || values.phone.trim() === '';
}

const clientOf = (v: NewLeadValues): LeadClient => ({ name: v.name, phone: v.phone, address: v.address });

export function newLeadBody(mode: LeadKind, values: NewLeadValues): LeadCreateRequest | SaleCreateRequest {
  return mode === 'lead' ? leadRequestFor(clientOf(values), { ...values, addToContacts: false }) : saleRequestFor(clientOf(values), values);
}

/** "Sale · 1 service selected", "Sale · 3 services selected". */
export function saleSummary(count: number): string {
  return `Sale · ${count} service${count === 1 ? '' : 's'} selected`;
}
