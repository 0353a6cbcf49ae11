// The ledger export's rows: one per entry, every value a text or number cell.
import type { SheetRecord } from '../../core/export/sheetData';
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

/** The locale and zone of the "Date" and "Time" cells: the page's own, handed to the export worker. */
export interface LocalClock {
  locale: string;
  timeZone: string;
}

/** The page's default locale and zone, as toLocaleDateString()/toLocaleTimeString() use them. */
export function pageClock(): LocalClock {
  const { locale, timeZone } = new Intl.DateTimeFormat().resolvedOptions();
  return { locale, timeZone };
}

// One formatter each for the whole export: toLocale*String builds a new one per call, which
// dominates a 50,000-row export. Same output as toLocaleDateString()/toLocaleTimeString().
const formatters = new Map<string, { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat }>();
function localFormatters({ locale, timeZone }: LocalClock) {
  const key = `${locale}|${timeZone}`;
  let made = formatters.get(key);
  if (!made) {
    made = {
      date: new Intl.DateTimeFormat(locale, { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { timeZone, hour: 'numeric', minute: 'numeric', second: 'numeric' }),
    };
    formatters.set(key, made);
  }
  return made;
}

export function exportRow(entry: WalletTransaction, clock: LocalClock = pageClock()): SheetRecord {
  const local = localFormatters(clock);
  const e = entry.enrich ?? {};
  const at = new Date(entry.createdAt);
  const valid = !Number.isNaN(at.getTime());
  const participants = Array.isArray(e.participants) ? e.participants : [];
  const duration = e.durationSeconds;
  return {
    Date: valid ? local.date.format(at) : '',
    Time: valid ? local.time.format(at) : '',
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
