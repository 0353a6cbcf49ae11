// What each column of a team call report shows, in the table and in the two files.
import { formatAppDateTimeGb, getAppTimeZone } from '../../core/time/appTime';
import type { CallRecord } from '../reports/types';
import { fileReportType, getCallReportTypeInfo } from './callReportType';

const DASH = '—';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstOf = (...values: unknown[]): string => values.map(text).find((v) => v !== '') ?? '';
const orDash = (value: string) => (value === '' ? DASH : value);

/** Table columns; voicemail leaves out Duration and Status. */
export function tableColumns(type: string): string[] {
  return type === 'voicemail' ? ['ID', 'From', 'To', 'Date', 'Agent', 'Actions'] : ['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent', 'Actions'];
}

/** From: the agent's side; voicemail takes the number first. */
export function fromText(call: CallRecord, voicemail = false): string {
  return orDash(voicemail ? firstOf(call.fromNumber, call.from) : firstOf(call.agentName, call.from, call.fromNumber));
}

/** To: the customer's side; voicemail takes the number first. */
export function toText(call: CallRecord, voicemail = false): string {
  return orDash(voicemail ? firstOf(call.toNumber, call.to) : firstOf(call.contactName, call.to, call.toNumber));
}

/** The duration as the server gives it; none or 0 reads "—". */
export function durationValue(call: CallRecord): string | number {
  const d: unknown = call.duration;
  if (typeof d === 'number') return d === 0 || !Number.isFinite(d) ? DASH : d;
  return typeof d === 'string' && d !== '' && d !== '0' ? d : DASH;
}

/** The start in the app time zone (the export worker is handed the page's zone). */
export function dateText(call: CallRecord, timeZone: string = getAppTimeZone()): string {
  const at = firstOf(call.startTime, call.date, call.createdAt);
  return at === '' ? DASH : formatAppDateTimeGb(at, timeZone);
}

export function agentText(call: CallRecord, voicemail = false): string {
  const user = text(call.user?.name);
  return voicemail ? orDash(firstOf(user, call.agentName)) : firstOf(call.agentName, user) || 'Unknown';
}

/** Add Lead's customer: the contact's name and the number called. */
export function leadCustomer(call: CallRecord): { name: string; number: string } {
  return { name: text(call.contactName), number: firstOf(call.to, call.toNumber) };
}

export const SHEET_COLUMNS = ['ID', 'From', 'To', 'Duration', 'Status', 'Type', 'Date', 'Agent'] as const;
export const PDF_COLUMNS = ['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent'] as const;

export type TeamExportRow = Record<(typeof SHEET_COLUMNS)[number], string | number>;

/** One record as both files write it (the same columns for every type, voicemail too). */
export function exportRow(call: CallRecord, reportType: string, timeZone: string = getAppTimeZone()): TeamExportRow {
  const id: unknown = call.id;
  return {
    ID: typeof id === 'number' || typeof id === 'string' ? id : '',
    From: fromText(call),
    To: toText(call),
    Duration: durationValue(call),
    Status: orDash(text(call.status)),
    Type: firstOf(call.type) || reportType,
    Date: dateText(call, timeZone),
    Agent: agentText(call),
  };
}

export function exportFileName(type: string, extension: 'xlsx' | 'pdf', now = new Date()): string {
  return `${fileReportType(type)}_Calls_Report_${now.toISOString().slice(0, 10)}.${extension}`;
}

export function pdfTitle(type: string): string {
  return `${getCallReportTypeInfo(type).title} Report`;
}
