// The wallet's records as the backend writes them. The client never prices anything: it reads
// the wallet and its ledger, and starts card top-ups.
import type { LucideIcon } from 'lucide-react';
import { CirclePlus, CreditCard, FileText, Gift, MessageSquare, Mic, PhoneOutgoing, Receipt, RotateCcw, Scale } from 'lucide-react';
import { WALLET_DEFAULTS, type Wallet } from '../../core/layout/walletState';

export type { Wallet } from '../../core/layout/walletState';
export { WALLET_DEFAULTS, walletColor, walletTag, walletTagOf } from '../../core/layout/walletState';

export const TRANSACTION_TYPES = [
  'debit_call',
  'debit_recording',
  'debit_transcription',
  'debit_sms',
  'debit_mms',
  'debit_voicemail',
  'debit_platform_fee',
  'debit_adjustment',
  'credit_adjustment',
  'credit_topup',
  'credit_free',
  'credit_manual',
  'credit_refund',
] as const;

/** The 13 kinds of ledger entry; readers still meet other texts. */
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

export interface CallCostLeg {
  kind?: string;
  from?: string;
  to?: string;
  durationSeconds?: number;
  twilioPrice?: number;
  commioPrice?: number;
}

export interface TransactionMeta {
  legs?: CallCostLeg[];
  reconciled?: boolean;
  recordingCost?: number;
  numSegments?: number;
  numMedia?: number;
}

export interface TransactionEnrichment {
  direction?: string;
  from?: string;
  fromAgentName?: string;
  to?: string;
  toAgentName?: string;
  agentName?: string;
  hasRecording?: boolean;
  durationSeconds?: number;
  conferenceName?: string;
  participants?: { from?: string; to?: string }[];
}

/** One ledger entry; `amount` is a magnitude whose sign follows from `type`. */
export interface WalletTransaction {
  id: string;
  /** A `TransactionType`, or a text outside the catalogue. */
  type: TransactionType | (string & {});
  amount: number;
  balanceBefore: number;
  balanceAfter: number;
  description: string;
  callSid: string | null;
  messageId: string | null;
  carrier: string | null;
  createdAt: string;
  baseCost: number;
  twilioCallDuration: number | null;
  twilioCallCost: number | null;
  twilioRecordingCost: number | null;
  twilioTranscriptionCost: number | null;
  twilioSmsCost: number | null;
  meta: TransactionMeta | null;
  enrich: TransactionEnrichment | null;
}

export interface TransactionTypeMeta {
  label: string;
  color: string;
  direction: 'debit' | 'credit';
  Icon: LucideIcon;
}

/** Labels, colours and icons of the billing and wallet page, in its filter order. */
export const transactionTypeMeta: Record<TransactionType, TransactionTypeMeta> = {
  debit_call: { label: 'Outbound Call', color: '#5B5BD6', direction: 'debit', Icon: PhoneOutgoing },
  debit_recording: { label: 'Recording', color: '#A21CAF', direction: 'debit', Icon: Mic },
  debit_transcription: { label: 'Transcription', color: '#0369A1', direction: 'debit', Icon: FileText },
  debit_sms: { label: 'SMS', color: '#D38A00', direction: 'debit', Icon: MessageSquare },
  debit_mms: { label: 'MMS', color: '#C2410C', direction: 'debit', Icon: MessageSquare },
  debit_voicemail: { label: 'Voicemail', color: '#0E7490', direction: 'debit', Icon: Mic },
  debit_platform_fee: { label: 'Platform Fee', color: '#17A363', direction: 'debit', Icon: Receipt },
  debit_adjustment: { label: 'Reconcile Charge', color: '#DC2626', direction: 'debit', Icon: Scale },
  credit_adjustment: { label: 'Reconcile Refund', color: '#17A363', direction: 'credit', Icon: RotateCcw },
  credit_topup: { label: 'Wallet Top-up', color: '#17A363', direction: 'credit', Icon: CreditCard },
  credit_free: { label: 'Free Credits', color: '#17A363', direction: 'credit', Icon: Gift },
  credit_manual: { label: 'Manual Credit', color: '#17A363', direction: 'credit', Icon: CirclePlus },
  credit_refund: { label: 'Refund', color: '#17A363', direction: 'credit', Icon: RotateCcw },
};

export function isTransactionType(type: string): type is TransactionType {
  return Object.prototype.hasOwnProperty.call(transactionTypeMeta, type);
}

/** The catalogue entry of a type; an unknown type shows its raw text, muted, as a debit. */
export function typeMetaOf(type: string, mutedColor: string): TransactionTypeMeta {
  if (isTransactionType(type)) return transactionTypeMeta[type];
  return { label: type, color: mutedColor, direction: 'debit', Icon: transactionTypeMeta.debit_adjustment.Icon };
}

/** The start of a card top-up: the request body and what the answer carries. */
export interface TopupIntent {
  request: { amount: number };
  answer: { data?: { clientSecret?: string } };
}

export type WalletDateFilter = 'today' | 'week' | 'month' | 'all' | 'custom';

export interface TransactionsQuery {
  page: number;
  limit: number;
  dateFilter: WalletDateFilter;
  /** Left out when every type is wanted. */
  type?: TransactionType | null;
  startDate?: string;
  endDate?: string;
}

export interface TransactionsPage {
  data: WalletTransaction[];
  total: number;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A wallet record's figures with the defaults of absent fields. */
export function walletFigures(wallet: Wallet) {
  return {
    balance: finite(wallet.balance) ?? WALLET_DEFAULTS.balance,
    isFrozen: wallet.isFrozen === true,
    negativeLimit: finite(wallet.negativeLimit) ?? WALLET_DEFAULTS.negativeLimit,
    showTopupWarning: wallet.showTopupWarning === true,
    freeBalance: finite(wallet.freeBalance),
    monthlySpend: finite(wallet.monthlySpend) ?? WALLET_DEFAULTS.monthlySpend,
    lastTopupAt: typeof wallet.lastTopupAt === 'string' ? wallet.lastTopupAt : null,
  };
}
