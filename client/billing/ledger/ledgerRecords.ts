// The ledger section's records and labels (the dashboard's own wording, not the wallet page's).
// Imports nothing that runs: the export worker reads the entries with it too.
import type { CallCostLeg, WalletTransaction } from '../wallet/records';

export const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The entries of an answer {data: entries}; anything in the list that is not a record is left out. */
export function ledgerEntriesOf(body: unknown): WalletTransaction[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as WalletTransaction[]) : [];
}

export const transactionTypeLabels: Record<string, string> = {
  debit_call: 'Call',
  debit_voicemail: 'Voicemail',
  debit_recording: 'Recording',
  debit_transcription: 'Transcription',
  debit_sms: 'SMS',
  debit_mms: 'MMS',
  debit_platform_fee: 'Service charge',
  debit_adjustment: 'Correction (charge)',
  credit_adjustment: 'Correction (refund)',
  credit_topup: 'Top-up',
  credit_free: 'Free Credit',
  credit_manual: 'Manual Credit',
  credit_refund: 'Refund',
};

export const callLegKindLabels: Record<string, string> = {
  'agent-client': 'Agent (app)',
  'customer-commio': 'Customer (Commio)',
  'customer-pstn': 'Customer (PSTN)',
  'sip-other': 'SIP party',
  unknown: 'Party',
};

const own = (table: Record<string, string>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** The label of a ledger type; any other type shows its own text. */
export const transactionTypeLabel = (type: string): string => own(transactionTypeLabels, type) ?? type;
export const callLegKindLabel = (kind: unknown): string => (typeof kind === 'string' ? (own(callLegKindLabels, kind) ?? kind) : '');

export const isCreditType = (type: unknown): boolean => typeof type === 'string' && type.startsWith('credit_');

export const LEDGER_TYPE_FILTERS = [
  { value: 'all', label: 'All Types' },
  { value: 'debit_call', label: 'Calls' },
  { value: 'debit_voicemail', label: 'Voicemails' },
  { value: 'debit_sms', label: 'SMS' },
  { value: 'debit_mms', label: 'MMS' },
  { value: 'credit_topup', label: 'Top-ups' },
] as const;

export type LedgerTypeFilter = (typeof LEDGER_TYPE_FILTERS)[number]['value'];
export const START_TYPE_FILTER: LedgerTypeFilter = 'all';
export const LEDGER_PAGE_SIZE = 25;

/** GET /billing/call/<callSid> `live`. */
export interface CallCostDetail {
  legs?: CallCostLeg[];
  recordingCost?: number;
}

/** GET /billing/reconcile-provider. */
export interface ProviderReconciliation {
  delta?: number;
  target?: number;
  alreadyCharged?: number;
}
