// How the compose dialog names, finds and dials a contact.
import type { Contact, ContactPhone } from '../records/types';

export function composeInitials(c: Contact): string {
  const s = `${(c.firstName ?? '').charAt(0)}${(c.lastName ?? '').charAt(0)}`.toUpperCase();
  // Initials come from the first and last name alone, so a contact with just a nickname gets "?"
  // here while composeDisplayName shows the nickname.
  return s || '?';
}

export function composeDisplayName(c: Contact): string {
  return `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim() || c.nickName || 'Unknown';
}

/** The phone marked primary, else the first. */
export function mainPhone(c: Contact): ContactPhone | undefined {
  const phones = c.phones ?? [];
  return phones.find((p) => p.isPrimary) ?? phones[0];
}

export function composeMatches(c: Contact, search: string): boolean {
  if (!search) return true;
  const q = search.toLowerCase();
  const name = `${c.firstName ?? ''} ${c.lastName ?? ''}`.toLowerCase();
  // Name and company are compared in lower case; a phone number is compared with the search as
  // typed, and a match on one phone is enough.
  return name.includes(q) || (c.company ?? '').toLowerCase().includes(q) || (c.phones ?? []).some((p) => (p.numberE164 ?? '').includes(search));
}
