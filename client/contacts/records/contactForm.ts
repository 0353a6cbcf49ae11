// How the dialogs start, load, check and clean a contact form, and the request body built from it.
import type { Contact, ContactForm, ContactFormAddress, ContactWriteRequest } from './types';

/**
 * Builds new arrays and rows on every call, so two dialogs never share them. Without a default
 * phone, the one row is blank and the form is refused until a number is typed.
 */
export function emptyContactForm(defaultPhone = ''): ContactForm {
  return {
    firstName: '',
    lastName: '',
    nickName: '',
    company: '',
    title: '',
    email: '',
    website: '',
    notes: '',
    source: 'other',
    birthdate: '',
    phones: [{ number: defaultPhone, type: 'mobile' }],
    addresses: [],
  };
}

export function emptyAddress(): ContactFormAddress {
  return { address: '', city: '', state: '', zip: '', label: 'home' };
}

/**
 * Turns null, undefined and any other non-string from the backend into an empty string, so the
 * form's text fields can rely on strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The edit dialog's form for a stored contact. */
export function contactToForm(contact: Contact): ContactForm {
  // Labels are lower-cased to match the dialogs' option values: "Mobile" becomes "mobile", "Fax"
  // becomes "fax", and a missing label becomes "mobile".
  const phones = (contact.phones ?? []).map((p) => ({ number: text(p.numberE164), type: text(p.label).toLowerCase() || 'mobile' }));
  return {
    firstName: text(contact.firstName),
    lastName: text(contact.lastName),
    nickName: text(contact.nickName),
    company: text(contact.company),
    title: text(contact.title),
    email: text(contact.email),
    website: text(contact.website),
    notes: text(contact.notes),
    birthdate: text(contact.birthdate),
    source: text(contact.source) || 'other',
    phones: phones.length > 0 ? phones : [{ number: '', type: 'mobile' }],
    addresses: (contact.addresses ?? []).map((a) => ({
      address: text(a.address),
      city: text(a.city),
      state: text(a.state),
      zip: text(a.zip),
      label: text(a.label) || 'home',
    })),
  };
}

/** The alert a save is refused with, first name first; null when the form may be saved. */
export function contactFormProblem(form: ContactForm): string | null {
  // Trimmed for the check only. " Ada " passes and is later saved with its spaces.
  if (form.firstName.trim() === '') return 'First name is required';
  // One filled row anywhere is enough; blank rows beside it are dropped by the cleaning instead of
  // being refused.
  if (!form.phones.some((p) => p.number.trim() !== '')) return 'At least one phone number is required';
  return null;
}

function trimmedOrAbsent(value: string | undefined): string | undefined {
  const t = (value ?? '').trim();
  return t === '' ? undefined : t;
}

/** The form as handed to the page: blank rows dropped, optional texts trimmed or absent. */
export function cleanContactForm(form: ContactForm): ContactForm {
  // Works on a copy, so the form still open in the dialog keeps its blank rows. An address with
  // only a state and zip is dropped, while one with just a city stays. Kept phone numbers are not
  // trimmed.
  const cleaned: ContactForm = {
    ...form,
    phones: form.phones.filter((p) => p.number.trim() !== ''),
    addresses: form.addresses.filter((a) => a.address.trim() !== '' || a.city.trim() !== ''),
  };
  // The spread copied these four as typed. They are removed first and put back only when filled,
  // because the request turns just absent values into null; an empty string would be sent as it
  // is.
  delete cleaned.email;
  delete cleaned.website;
  delete cleaned.notes;
  delete cleaned.birthdate;
  const email = trimmedOrAbsent(form.email);
  const website = trimmedOrAbsent(form.website);
  const notes = trimmedOrAbsent(form.notes);
  if (email !== undefined) cleaned.email = email;
  if (website !== undefined) cleaned.website = website;
  if (notes !== undefined) cleaned.notes = notes;
  // Unlike the three texts above, the birthdate is not trimmed; only an empty or absent one is
  // left out.
  if (form.birthdate) cleaned.birthdate = form.birthdate;
  return cleaned;
}

/**
 * Expects a form that has been through cleanContactForm, since it neither trims nor filters: a
 * blank phone row passed in here would be sent. The form's number and type become numberE164 and
 * label, with no conversion of the number.
 */
export function toContactWriteRequest(form: ContactForm): ContactWriteRequest {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    nickName: form.nickName,
    company: form.company,
    title: form.title,
    email: form.email ?? null,
    source: form.source,
    birthdate: form.birthdate ?? null,
    website: form.website ?? null,
    notes: form.notes ?? null,
    addresses: form.addresses.map((a) => ({ address: a.address, city: a.city, state: a.state, zip: a.zip, label: a.label })),
    phones: form.phones.map((p) => ({ numberE164: p.number, label: p.type, isPrimary: false as const })),
  };
}

/** First and last name joined and trimmed. */
export function contactFullName(contact: Pick<Contact, 'firstName' | 'lastName'>): string {
  // The trim removes the joining space when one name is missing. With both missing the result is
  // empty, which contactName relies on to show "Unknown".
  return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
}
