// Names, colours, sorting and texts of the company contacts page and its drawer.
import { NAME_ACCENT_COLORS } from '../../core/format/nameAccentColor';
import { contactFullName } from '../records/contactForm';
import type { Contact } from '../records/types';

export const CONTACTS_GRID_PAGE_SIZE = 24;
export const CONTACTS_TABLE_PAGE_SIZE = 20;
export const CONTACTS_SEARCH_DELAY_MS = 350;
export const CONTACTS_VIEW_MODE_KEY = 'contacts_view_mode';

export type ContactsViewMode = 'grid' | 'table';

export const viewModeOf = (stored: string | null): ContactsViewMode => (stored === 'table' ? 'table' : 'grid');

export const fullName = (c: Contact): string => contactFullName(c) || 'Unknown';

/** First letters of first and last name, upper-cased; `none` when both are missing. */
export function nameInitials(c: Contact, none: string): string {
  const text = `${(c.firstName ?? '').charAt(0)}${(c.lastName ?? '').charAt(0)}`.toUpperCase();
  return text || none;
}

/** H = 31 × H + unit over UTF-16 units, wrapped to a signed 32-bit integer at each step. */
export function hash31(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export interface AvatarTint {
  background: string;
  color: string;
}

/** The rows' and cards' tint: a hue from the shown name and the e-mail. */
export function avatarTint(c: Contact, dark: boolean): AvatarTint {
  const h = Math.abs(hash31(fullName(c) + (c.email ?? '')) % 360);
  return dark ? { background: `hsl(${h}, 40%, 22%)`, color: `hsl(${h}, 70%, 65%)` } : { background: `hsl(${h}, 60%, 92%)`, color: `hsl(${h}, 60%, 40%)` };
}

/** The drawer's avatar colour: one of seven, |H| mod 7 over the shown name. */
export function drawerAvatarColor(c: Contact): string {
  return NAME_ACCENT_COLORS[Math.abs(hash31(fullName(c))) % NAME_ACCENT_COLORS.length];
}

/** "You" for the user's own contacts, else the adder's name or `unknown`. */
export function adderText(c: Contact, userId: string | number | null | undefined, unknown = 'Unknown'): string {
  const by = c.addedBy;
  if (by && userId !== null && userId !== undefined && String(by.id) === String(userId)) return 'You';
  return by?.name || unknown;
}

export type ContactsSortKey = 'name' | 'company' | 'phone' | 'addedBy';
export interface ContactsSort {
  key: ContactsSortKey;
  dir: 'asc' | 'desc';
}
export const FIRST_SORT: ContactsSort = { key: 'name', dir: 'asc' };

export function nextSort(sort: ContactsSort, key: ContactsSortKey): ContactsSort {
  return sort.key === key ? { key, dir: sort.dir === 'asc' ? 'desc' : 'asc' } : { key, dir: 'asc' };
}

function sortText(c: Contact, key: ContactsSortKey, userId: string | number | null | undefined): string {
  switch (key) {
    case 'name':
      return `${c.firstName ?? ''} ${c.lastName ?? ''}`.toLowerCase();
    case 'company':
      return (c.company ?? '').toLowerCase();
    case 'phone':
      return c.phones?.[0]?.numberE164 ?? '';
    case 'addedBy':
      return adderText(c, userId, '').toLowerCase();
  }
}

/** The page's rows in the chosen order; equal texts keep the server's order. */
export function sortContacts(rows: readonly Contact[], sort: ContactsSort, userId: string | number | null | undefined): Contact[] {
  const keyed = rows.map((c, i) => ({ c, i, t: sortText(c, sort.key, userId) }));
  const sign = sort.dir === 'asc' ? 1 : -1;
  keyed.sort((a, b) => sign * a.t.localeCompare(b.t) || a.i - b.i);
  return keyed.map((k) => k.c);
}

export const countText = (n: number, word = 'contact'): string => `${n} ${word}${n === 1 ? '' : 's'}`;

export function showingText(page: number, limit: number, total: number): string {
  const from = (page - 1) * limit + 1;
  const to = Math.min(page * limit, total);
  return `Showing ${from}–${to} of ${total} contacts`;
}

export interface CallKind {
  kind: 'missed' | 'incoming' | 'outgoing';
  label: 'Missed' | 'Incoming' | 'Outgoing';
  color: string;
  background: string;
}

export interface CallHistoryEntry {
  sessionId?: string | number | null;
  type?: string | null;
  status?: string | null;
  direction?: string | null;
  startTime?: string | null;
  duration?: number | null;
}

function tint(hex: string, dark: boolean): string {
  return `${hex}${dark ? '26' : '1A'}`;
}

export function contactCallKind(entry: CallHistoryEntry, dark: boolean): CallKind {
  if (entry.type === 'missed' || entry.status === 'no-answer' || entry.status === 'busy') {
    const color = dark ? '#F87171' : '#EF4444';
    return { kind: 'missed', label: 'Missed', color, background: tint(color, dark) };
  }
  if (entry.direction === 'inbound') return { kind: 'incoming', label: 'Incoming', color: '#10B981', background: tint('#10B981', dark) };
  const color = dark ? '#7C7CF0' : '#5B5BD6';
  return { kind: 'outgoing', label: 'Outgoing', color, background: tint(color, dark) };
}

/** "Mar 5, 2025 · 3:07 PM" in the computer's zone; "" when the time does not parse. */
export function callHistoryTime(value: string | null | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })} · ${d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true })}`;
}

/** The number "Call Now" dials: the phone labelled exactly "Mobile", else the first. */
export function callNowNumber(c: Contact): string | null {
  const phones = c.phones ?? [];
  const phone = phones.find((ph) => ph.label === 'Mobile') ?? phones[0];
  return phone?.numberE164 ? phone.numberE164 : null;
}
