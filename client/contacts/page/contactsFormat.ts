// The contacts page's names, colours, matching and A-Z groups.
import { nameHashIndex } from '../../core/format/nameAccentColor';
import type { TeamCallAgent } from '../../teamchat/teamcall/teamCallAgents';
import { contactFullName } from '../records/contactForm';
import type { Contact } from '../records/types';
import { formatNationalPhone } from '../shared/phoneFormat';

export { groupByInitial, type LetterGroup } from '../shared/letterGroups';

/**
 * The order is part of the result, since a name's hash picks an index here. Reordering, adding or
 * removing a colour gives existing names another one and breaks the test's expected pairs.
 */
const ACCENTS = ['#6366f1', '#10b981', '#f59e0b', '#ef4444', '#8b5cf6', '#06b6d4', '#f97316', '#ec4899'] as const;

export function contactInitials(name: string | null | undefined): string {
  // Splitting an empty string yields one empty word. The filter drops it, so blank names reach the
  // "?" below.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const initials = `${words[0]?.charAt(0) ?? ''}${words[1]?.charAt(0) ?? ''}`.toUpperCase();
  return initials || '?';
}

/** The same exact name hash as `nameAccentColor`, over this page's eight colours. */
export function contactAccentColor(name: string | null | undefined): string {
  return ACCENTS[nameHashIndex(name ?? '', ACCENTS.length)];
}

export function capitalizeWords(text: string): string {
  // Raises the first character of each word and leaves the rest alone: "main office" becomes "Main
  // Office". The captured blank is put back, so spacing survives.
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

export const contactName = (c: Contact): string => contactFullName(c) || 'Unknown';
export const agentName = (a: TeamCallAgent): string => a.name || 'Agent';

/**
 * Looks at the first phone only; a usable second number does not help when the first is empty.
 */
export function firstNumber(c: Contact): string | null {
  const n = c.phones?.[0]?.numberE164;
  return typeof n === 'string' && n !== '' ? n : null;
}

export const phoneLabel = (label: string | undefined): string => capitalizeWords(label || 'Work');

export function contactSubtitle(c: Contact): string {
  const number = firstNumber(c);
  if (number) return `${phoneLabel(c.phones?.[0]?.label)} · ${formatNationalPhone(number)}`;
  return c.company ?? '';
}

export function contactMatches(c: Contact, search: string): boolean {
  // Deliberately left untrimmed here: "lee " with its blank must match at a word's end. An empty
  // search matches every contact.
  const needle = search.toLowerCase();
  return `${c.firstName ?? ''} ${c.lastName ?? ''} ${c.company ?? ''}`.toLowerCase().includes(needle);
}

export function agentMatches(a: TeamCallAgent, search: string): boolean {
  return (a.name ?? '').toLowerCase().includes(search.toLowerCase());
}
