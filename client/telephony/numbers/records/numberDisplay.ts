import type { ThemeMode } from '../../../core/theme';
import type { AgentSummary, RecordId } from '../../../organisation/records/agentRecords';
import type { PhoneNumberRecord } from './phoneNumberRecord';

// How the number screens write and colour what a record holds.

export const TOLL_FREE_COLOR = '#7C3AED';
export const INTERNATIONAL_COLOR = '#0284C7';
export const IN_USE_COLOR = '#059669';
export const OTHER_STATUS_COLOR = '#6B7280';
export const CAPABILITY_CHIP_COLOR = '#D97706';

/** The list's type badge: violet for "Toll-Free", sky blue for "International", the accent otherwise. */
export function typeBadgeColor(type: string | null | undefined, accent: string): string {
  if (type === 'Toll-Free') return TOLL_FREE_COLOR;
  if (type === 'International') return INTERNATIONAL_COLOR;
  return accent;
}

/** The profile's type badge has no colour of its own for "International". */
export function profileTypeBadgeColor(type: string | null | undefined, accent: string): string {
  return type === 'Toll-Free' ? TOLL_FREE_COLOR : accent;
}

export function statusBadgeColor(status: string | null | undefined): string {
  return status === 'in-use' ? IN_USE_COLOR : OTHER_STATUS_COLOR;
}

/** A badge's background: a light tint of its hue, a little stronger in the dark theme. */
export function badgeTint(hex: string, theme: ThemeMode): string {
  return `${hex}${theme === 'dark' ? '33' : '1A'}`;
}

/** Each blank-separated word with its first letter in capitals ("in-use" gives "In-use"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

export function countryLabel(country: string | null | undefined): string {
  if (!country) return '—';
  return country === 'US' ? 'United States' : country;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The assignment's label for a user: the name, else the e-mail, else "User <id>". */
export function assignableLabel(user: { id: RecordId; name?: unknown; email?: unknown }): string {
  if (filled(user.name)) return user.name;
  if (filled(user.email)) return user.email;
  return `User ${String(user.id)}`;
}

/** Only agents holding no number (JSON null; an empty text is a number) may be given one. */
export function isAssignable(agent: Pick<AgentSummary, 'role' | 'phoneNumber'>): boolean {
  return agent.role === 'AGENT' && agent.phoneNumber === null;
}

/** `purchasedOn` as a local calendar date in the user's format, "—" when absent or unreadable. */
export function purchasedOnText(value: string | null | undefined, locale?: string): string {
  if (!value) return '—';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleDateString(locale);
}

export function isoCountryText(record: Pick<PhoneNumberRecord, 'isoCountry' | 'country'> | null): string {
  return record?.isoCountry || record?.country || '—';
}

/** A price of the purchase page as a number; numeric texts are accepted, anything else is none. */
export function priceValue(price: unknown): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price === 'string' && price.trim() !== '') {
    const n = Number(price);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function twoDecimals(price: unknown): string | null {
  const n = priceValue(price);
  return n === null ? null : n.toFixed(2);
}

/** The table's monthly cost: no currency sign there ("5.00 / mo"). */
export function tableMonthlyText(price: unknown): string {
  const n = twoDecimals(price);
  return n === null ? '—' : `${n} / mo`;
}

/** The dialog's monthly cost ("$5.00 / mo"). */
export function dialogMonthlyText(price: unknown): string {
  const n = twoDecimals(price);
  return n === null ? '—' : `$${n} / mo`;
}

/** The dialog's setup fee ("$0.00"). */
export function setupFeeText(price: unknown): string {
  const n = twoDecimals(price);
  return n === null ? '—' : `$${n}`;
}

/** The address of one number's detail page, its id as one segment. */
export function numberDetailPath(id: RecordId): string {
  return `/admin/numbers/view/${encodeURIComponent(String(id))}`;
}
