import { formatAppDateTimeGb, getAppTimeZone } from '../../core/time/appTime';
import { formatReportDuration } from './formatReportDuration';
import type { CallRecord, MessageReportRecord, ReportKind } from './types';

/** What each report puts into its files. */
export interface ReportExportNames {
  sheet: string;
  title: string;
  /** File name before "_<date>.<ext>". */
  filePrefix: string;
}

export const REPORT_EXPORT_NAMES: Record<ReportKind, ReportExportNames> = {
  inbound: { sheet: 'Inbound Calls', title: 'Inbound Calls Report', filePrefix: 'Inbound_Report' },
  outbound: { sheet: 'Outbound Calls', title: 'Outbound Calls Report', filePrefix: 'Outbound_Report' },
  messages: { sheet: 'Messages', title: 'Messages Report', filePrefix: 'Messages_Report' },
};

export const CALL_EXPORT_COLUMNS = ['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent'] as const;
export const MESSAGE_EXPORT_COLUMNS = ['From', 'To', 'Direction', 'Message', 'Status', 'Date', 'Agent'] as const;

export type ExportRow = Record<string, string | number>;

/** "<prefix>_<UTC date>.<ext>", the date being the first ten characters of the instant in ISO form. */
export function exportFileName(kind: ReportKind, extension: 'xlsx' | 'pdf', now: Date = new Date()): string {
  return `${REPORT_EXPORT_NAMES[kind].filePrefix}_${now.toISOString().slice(0, 10)}.${extension}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function callRow(kind: 'inbound' | 'outbound', r: CallRecord, timeZone: string): ExportRow {
  const userName = text(r.user?.name);
  return {
    ID: idOf(r.id),
    From: (kind === 'inbound' ? text(r.contactName) : userName) || text(r.fromNumber) || '—',
    To: (kind === 'inbound' ? userName || text(r.toNumber) : text(r.toNumber)) || '—',
    Duration: formatReportDuration(r.duration),
    Status: text(r.status),
    Date: formatAppDateTimeGb(text(r.startTime) || null, timeZone),
    Agent: userName || 'Unknown',
  };
}

function messageRow(r: MessageReportRecord, timeZone: string): ExportRow {
  return {
    From: text(r.fromName) || text(r.from) || '—',
    To: text(r.toName) || text(r.to) || '—',
    Direction: text(r.direction) || '—',
    Message: text(r.body).slice(0, 100),
    Status: text(r.status) || '—',
    Date: formatAppDateTimeGb(text(r.createdAt) || null, timeZone),
    // The export writes a name even when the agent has no id (the table shows "System" then).
    Agent: text(r.agent?.name) || 'System',
  };
}

export function exportColumns(kind: ReportKind): readonly string[] {
  return kind === 'messages' ? MESSAGE_EXPORT_COLUMNS : CALL_EXPORT_COLUMNS;
}

/** One export row of the kind's columns, dates in `timeZone`. */
export function exportRow(kind: ReportKind, record: unknown, timeZone: string = getAppTimeZone()): ExportRow {
  const r = (record && typeof record === 'object' ? record : {}) as CallRecord & MessageReportRecord;
  return kind === 'messages' ? messageRow(r, timeZone) : callRow(kind, r, timeZone);
}

/** The PDF's cut of a message body: 60 characters, then "…". */
export function pdfMessageText(body: string): string {
  return body.length > 60 ? `${body.slice(0, 60)}…` : body;
}
