// The ledger as a spreadsheet: one row per entry, every value a text or number cell.
import { sheetUtils, writeWorkbook, type SheetRecord } from '../../core/export/sheetUtils';
import { roundHalfUp } from '../format/billingFormat';
import type { WalletTransaction } from '../wallet/records';
import { transactionTypeLabel } from './ledgerRecords';

export const EXPORT_COLUMNS = [
  'Date',
  'Time',
  'Type',
  'Direction',
  'From',
  'From Agent',
  'To',
  'To Agent',
  'Agent',
  'Duration (s)',
  'Carrier',
  'Amount ($)',
  'Balance After ($)',
  'Recording',
  'Conference',
  'Participants',
  'Call SID',
  'Description',
] as const;

export const EXPORT_SHEET = 'Transactions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const orDash = (value: unknown): string => text(value) || '—';
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const fixed = (value: unknown, decimals: number) => roundHalfUp(num(value), decimals).toFixed(decimals);

// One formatter each for the whole export: toLocale*String builds a new one per call, which
// dominates a 50,000-row export. Same output as toLocaleDateString()/toLocaleTimeString().
let formatters: { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat } | null = null;
function localFormatters() {
  formatters ??= {
    date: new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    time: new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: 'numeric', second: 'numeric' }),
  };
  return formatters;
}

export function exportRow(entry: WalletTransaction): SheetRecord {
  const e = entry.enrich ?? {};
  const at = new Date(entry.createdAt);
  const valid = !Number.isNaN(at.getTime());
  const participants = Array.isArray(e.participants) ? e.participants : [];
  const duration = e.durationSeconds;
  return {
    Date: valid ? localFormatters().date.format(at) : '',
    Time: valid ? localFormatters().time.format(at) : '',
    Type: transactionTypeLabel(entry.type),
    Direction: orDash(e.direction),
    From: orDash(e.from),
    'From Agent': text(e.fromAgentName),
    To: orDash(e.to),
    'To Agent': text(e.toAgentName),
    Agent: text(e.agentName),
    'Duration (s)': typeof duration === 'number' && Number.isFinite(duration) ? duration : '',
    Carrier: text(entry.carrier),
    'Amount ($)': fixed(Math.abs(num(entry.amount)), 4),
    'Balance After ($)': fixed(entry.balanceAfter, 2),
    Recording: e.hasRecording === true ? 'Yes' : 'No',
    Conference: text(e.conferenceName),
    Participants: participants.map((p) => `${text(p?.from)} → ${text(p?.to)}`).join(' | '),
    'Call SID': text(entry.callSid) || text(entry.messageId),
    Description: text(entry.description),
  };
}

/** "billing-transactions-<period>-<UTC date>.xlsx". */
export function exportFileName(period: string, now: Date = new Date()): string {
  return `billing-transactions-${period}-${now.toISOString().slice(0, 10)}.xlsx`;
}

/** Writes the entries as the "Transactions" sheet and hands the file over; an empty list still saves. */
export async function saveLedgerWorkbook(entries: WalletTransaction[], period: string, now: Date = new Date()): Promise<void> {
  const book = sheetUtils.book_new();
  sheetUtils.book_append_sheet(book, sheetUtils.json_to_sheet(entries.map(exportRow), EXPORT_COLUMNS), EXPORT_SHEET);
  await writeWorkbook(book, exportFileName(period, now));
}
