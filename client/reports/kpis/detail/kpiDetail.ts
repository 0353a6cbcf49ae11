import type { QueryParams } from '../../../core/api/query';
import { formatAppTime, getAppTimeZone } from '../../../core/time/appTime';
import { formatCurrency } from '../../../core/time/money';
import type { Lead, Sale } from '../../../leads/api/types';
import type { CallRecord } from '../../reports/types';
import { DATE_PRESET_LABELS } from '../../types';
import { dateParts } from '../kpiPeriod';

/** The count of the board a drill-down lists. */
export type KpiType = 'totalLeads' | 'salesClosed' | 'totalCalls' | 'disposition';

export const KPI_TYPES: Record<KpiType, { title: string; color: string }> = {
  totalLeads: { title: 'Total Leads', color: '#5B5BD6' },
  salesClosed: { title: 'Sales Closed', color: '#16A34A' },
  totalCalls: { title: 'Total Calls', color: '#2563EB' },
  disposition: { title: 'Disposition', color: '#D97706' },
};

export const KPI_DETAIL_ACCENT = '#5B5BD6';
export const KPI_DETAIL_PAGE_SIZES = [25, 50, 100, 200] as const;

export function isKpiType(value: string): value is KpiType {
  return Object.prototype.hasOwnProperty.call(KPI_TYPES, value);
}

/** The header's title and colour; any other kind is "Details" in the accent. */
export function kpiTypeInfo(kind: string): { title: string; color: string } {
  return isKpiType(kind) ? KPI_TYPES[kind] : { title: 'Details', color: KPI_DETAIL_ACCENT };
}

/** The drill-down's records: leads, sales or calls, with the fallbacks the lists read. */
export type KpiLeadRecord = Partial<Pick<Lead, 'id' | 'clientName' | 'clientPhone' | 'disposition' | 'createdAt'>> & { name?: string; phone?: string };
export type KpiSaleRecord = Partial<Pick<Sale, 'id' | 'clientName' | 'amount' | 'product' | 'notes' | 'createdAt'>> & { name?: string };
export type KpiCallRecord = CallRecord;
export type KpiDetailRecord = KpiLeadRecord & KpiSaleRecord & KpiCallRecord;

/** What the route's query holds, as the board writes it. */
export interface KpiDetailSearch {
  filter: string;
  startDate: string;
  endDate: string;
  agentId: string;
  dispositionId: string;
}

export function readDetailSearch(params: URLSearchParams): KpiDetailSearch {
  return {
    filter: params.get('filter') || 'week',
    startDate: params.get('startDate') ?? '',
    endDate: params.get('endDate') ?? '',
    agentId: params.get('agentId') ?? '',
    dispositionId: params.get('dispositionId') ?? '',
  };
}

/** The request query: `agentId` only for "ADMIN", `dispositionId` only for the disposition kind. */
export function kpiDetailQuery(kind: string, search: KpiDetailSearch, page: number, limit: number, role: string | undefined): QueryParams {
  const q: QueryParams = { filter: search.filter, page, limit };
  if (search.filter === 'custom' && search.startDate && search.endDate) {
    q.startDate = search.startDate;
    q.endDate = search.endDate;
  }
  if (role === 'ADMIN' && search.agentId) q.agentId = search.agentId;
  if (kind === 'disposition' && search.dispositionId) q.dispositionId = search.dispositionId;
  return q;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function listDate(value: string): string {
  const parts = dateParts(value);
  return parts ? `${MONTHS[parts[1] - 1]} ${String(parts[2]).padStart(2, '0')}, ${parts[0]}` : value;
}

const FIXED_LABELS: Record<string, string> = { all: DATE_PRESET_LABELS.all, today: DATE_PRESET_LABELS.today, week: DATE_PRESET_LABELS.week, month: DATE_PRESET_LABELS.month };

/** "Jan 05, 2025 – Jan 10, 2025" for a full custom range, the fixed labels, else the value unchanged. */
export function detailPeriodLabel(search: KpiDetailSearch): string {
  if (search.filter === 'custom' && search.startDate && search.endDate) return `${listDate(search.startDate)} – ${listDate(search.endDate)}`;
  return FIXED_LABELS[search.filter] ?? search.filter;
}

/** Seconds as "0s", "<s>s", "<m>m <s>s" / "<m>m", or "<h>h <m>m" / "<h>h". */
export function formatKpiDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '0s';
  const total = Math.floor(seconds);
  if (total < 60) return `${total}s`;
  if (total < 3600) {
    const m = Math.floor(total / 60);
    const s = total % 60;
    return s === 0 ? `${m}m` : `${m}m ${s}s`;
  }
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

/** Initials: the first letters of the first two words, else the first two characters, in capitals. */
export function detailInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter((w) => w !== '');
  if (words.length >= 2) return `${words[0][0]}${words[1][0]}`.toUpperCase();
  return name.trim().slice(0, 2).toUpperCase();
}

/** The avatar's colour pair: (hash × 31 + c) mod 6 over the name's 16-bit character codes. */
export function detailAvatarIndex(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) % 6;
  return hash;
}

const AVATAR_TONES = {
  light: [['#EDEDFB', '#5B5BD6'], ['#DCFCE7', '#16A34A'], ['#FEF3C7', '#D97706'], ['#FCE7F3', '#DB2777'], ['#DBEAFE', '#2563EB'], ['#FFE4E6', '#E11D48']],
  dark: [['#2A2A4A', '#8B8BF0'], ['#1A3A2A', '#4ADE80'], ['#3A2A10', '#FBBF24'], ['#3A1A2A', '#F472B6'], ['#1A2A4A', '#60A5FA'], ['#3A1A1A', '#F87171']],
} as const;

export function detailAvatarTone(name: string, isDark: boolean): { background: string; color: string } {
  const [background, color] = AVATAR_TONES[isDark ? 'dark' : 'light'][detailAvatarIndex(name)];
  return { background, color };
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export function clientName(r: KpiDetailRecord): string {
  return text(r.clientName) ?? text(r.name) ?? 'Unknown';
}

export function clientPhone(r: KpiDetailRecord): string {
  return text(r.clientPhone) ?? text(r.phone) ?? '—';
}

/** "Jan 05, 2025" over "3:07 PM" in the app time zone; null for an empty value. */
export function detailDateTime(value: unknown): { date: string; time: string } | null {
  const v = text(value);
  if (!v) return null;
  const at = new Date(v);
  if (Number.isNaN(at.getTime())) return null;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: getAppTimeZone(), month: 'short', day: '2-digit', year: 'numeric' }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { date: `${part('month')} ${part('day')}, ${part('year')}`, time: formatAppTime(at) };
}

const amountOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const plural = (n: number, word: string) => `${n} ${n === 1 ? word : `${word}s`}`;

/** The summary line over the shown page (not the total of all pages). */
export function salesSummary(records: readonly KpiDetailRecord[]): { count: string; total: string } {
  return { count: plural(records.length, 'sale'), total: `Total: ${formatCurrency(records.reduce((s, r) => s + amountOf(r.amount), 0))}` };
}

export function callsSummary(records: readonly KpiDetailRecord[]): { count: string; average: string; total: string } {
  const sum = records.reduce((s, r) => s + amountOf(r.duration), 0);
  const average = records.length === 0 ? 0 : Math.round(sum / records.length);
  return { count: plural(records.length, 'call'), average: `Avg: ${formatKpiDuration(average)}`, total: `Total: ${formatKpiDuration(sum)}` };
}

export function leadsCount(records: readonly KpiDetailRecord[]): string {
  return plural(records.length, 'lead');
}

/** "<total> records" grouped by thousands; "record" for one. */
export function recordsChip(total: number): string {
  return `${total.toLocaleString('en-US')} ${total === 1 ? 'record' : 'records'}`;
}

/** "<first>–<last> of <total>", or "No records". */
export function pagerRange(page: number, size: number, total: number): string {
  if (total <= 0) return 'No records';
  const first = (page - 1) * size + 1;
  return `${first}–${Math.min(page * size, total)} of ${total.toLocaleString('en-US')}`;
}
