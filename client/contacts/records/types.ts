// The address-book record as the backend answers it, and the form the contact dialogs edit.

export type ContactId = number | string;

export type ContactSource = 'facebook' | 'whatsapp' | 'linkedin' | 'website' | 'referral' | 'other';

export const CONTACT_SOURCES: readonly { value: ContactSource; label: string }[] = [
  { value: 'facebook', label: 'Facebook' },
  { value: 'whatsapp', label: 'WhatsApp' },
  { value: 'linkedin', label: 'LinkedIn' },
  { value: 'website', label: 'Website Form' },
  { value: 'referral', label: 'Referral' },
  { value: 'other', label: 'Other' },
];

export type ContactPhoneType = 'mobile' | 'home' | 'work' | 'primary' | 'other';

/** The edit dialog offers these; the add dialog all but "Primary". */
export const EDIT_PHONE_TYPES: readonly { value: ContactPhoneType; label: string }[] = [
  { value: 'mobile', label: 'Mobile' },
  { value: 'home', label: 'Home' },
  { value: 'work', label: 'Work' },
  { value: 'primary', label: 'Primary' },
  { value: 'other', label: 'Other' },
];
export const ADD_PHONE_TYPES = EDIT_PHONE_TYPES.filter((t) => t.value !== 'primary');

export type ContactAddressLabel = 'home' | 'work' | 'billing' | 'other';

export const CONTACT_ADDRESS_LABELS: readonly { value: ContactAddressLabel; label: string }[] = [
  { value: 'home', label: 'Home' },
  { value: 'work', label: 'Work' },
  { value: 'billing', label: 'Billing' },
  { value: 'other', label: 'Other' },
];

export interface ContactPhone {
  /** The number exactly as typed; no E.164 conversion happens on the client. */
  numberE164: string;
  /** A `ContactPhoneType` from the dialogs; other sources may hold texts such as "Mobile". */
  label?: string;
  isPrimary?: boolean;
}

export interface ContactAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  label?: string;
}

export interface ContactPerson {
  id: number | string;
  name: string;
}

export interface Contact {
  id: ContactId;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  company?: string;
  title?: string;
  email?: string | null;
  /** A `ContactSource` value; other texts pass through unchanged. */
  source?: string;
  birthdate?: string | null;
  website?: string | null;
  notes?: string | null;
  addresses?: ContactAddress[];
  /** A list from the backend, in stored order; kept optional so readers guard against one left out. */
  phones?: ContactPhone[];
  addedBy?: ContactPerson | null;
}

export interface ContactFormPhone {
  number: string;
  /** A `ContactPhoneType`, or a stored label lower-cased that none of them matches. */
  type: string;
}

export interface ContactFormAddress {
  address: string;
  city: string;
  state: string;
  zip: string;
  label: string;
}

/** What a dialog edits; after cleaning, `email`, `website`, `notes` and `birthdate` may be absent. */
export interface ContactForm {
  firstName: string;
  lastName: string;
  nickName: string;
  company: string;
  title: string;
  email?: string;
  website?: string;
  notes?: string;
  source: string;
  birthdate?: string;
  phones: ContactFormPhone[];
  addresses: ContactFormAddress[];
}

export interface ContactWriteRequest {
  firstName: string;
  lastName: string;
  nickName: string;
  company: string;
  title: string;
  email: string | null;
  source: string;
  birthdate: string | null;
  website: string | null;
  notes: string | null;
  addresses: { address: string; city: string; state: string; zip: string; label: string }[];
  phones: { numberE164: string; label: string; isPrimary: false }[];
}
