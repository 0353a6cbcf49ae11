// The provider's spend reports as the backend sends them (the answer body itself, not under `data`).
import { formatBillingAmount } from '../format/billingFormat';

export type SpendReportKind = 'sku' | 'sms' | 'voice';

/** One chart point: its date text and one dollar figure per series. */
export type SpendChartPoint = { date: string } & Record<string, number | string>;

export interface SkuSpendRow {
  dateBilled: string;
  billableItem: string;
  quantity: number | string;
  amount: number;
}

export interface SpendLogRow {
  subaccount: string;
  /** An instant. */
  dateBilled: string;
  to: string;
  from: string;
  sid: string;
}

export interface SkuSpendReport {
  chartData?: SpendChartPoint[];
  categories?: string[];
  tableData?: SkuSpendRow[];
}

export interface LogSpendReport {
  chartData?: SpendChartPoint[];
  tableData?: SpendLogRow[];
}

export const SPEND_ENDPOINTS: Record<SpendReportKind, string> = {
  sku: '/voice/admin/billing/sku-group-details',
  sms: '/voice/admin/billing/sms-spend-details',
  voice: '/voice/admin/billing/voice-spending',
};

/** The SKU report's line colours; any other category is drawn in the fallback. */
export const skuGroupColors: Readonly<Record<string, string>> = {
  'Voice Insights': '#1E90FF',
  'Call Recording Storage': '#A9A9A9',
  'SMS Carrier Fees': '#228B22',
  'Voice Minutes': '#000000',
  'Phone Number Setup': '#808080',
  'Text To Speech - Amazon Polly': '#0000FF',
  'Phone Numbers': '#FF0000',
  'Basic Calls': '#008000',
  'Call Transcriptions': '#006400',
  MMS: '#0000FF',
  'Client Calls': '#FF0000',
};

export const SKU_FALLBACK_COLOR = '#8884d8';

export function skuLineColor(category: string): string {
  return Object.prototype.hasOwnProperty.call(skuGroupColors, category) ? (skuGroupColors[category]) : SKU_FALLBACK_COLOR;
}

/** The SKU table's amounts carry 3 decimals ($1.235). */
export function formatSkuAmount(amount: unknown): string {
  return formatBillingAmount(amount, 3);
}

/** A table or chart value as text: texts and numbers as they are, anything else empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/** A chart date: a date-only text is that local calendar day (not UTC midnight), a date-time its instant; other texts none. */
export function chartDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = DATE_ONLY.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : DATE_TIME.test(text) ? new Date(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A tick: en-US short month and day (Jan 5); the text itself when it is no date. */
export function chartTick(text: unknown): string {
  const date = chartDay(text);
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }) : plainText(text);
}

/** The tooltip's heading: "Date: " and the day in the local default format. */
export function chartTooltipLabel(text: unknown): string {
  const date = chartDay(text);
  return `Date: ${date ? date.toLocaleDateString() : plainText(text)}`;
}

/** A billed instant as a local date and, under it, the time with 2-digit hour and minute. */
export function billedDateLines(value: unknown): [string, string] {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return [plainText(value), ''];
  return [date.toLocaleDateString('en-US'), date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' })];
}
