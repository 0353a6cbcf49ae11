// The billing and wallet page's derived figures and texts, kept apart from the drawing.
import { LOW_BALANCE_BELOW, WALLET_COLORS, type Wallet } from '../../core/layout/walletState';
import { formatBillingAmount, roundHalfUp } from '../format/billingFormat';
import type { WalletDateFilter, WalletTransaction } from '../wallet/records';

export const LEDGER_PAGE_SIZE = 20;
const PAGER_BUTTONS = 5;

export const ledgerDateFilterOptions: readonly { value: WalletDateFilter; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'This Week' },
  { value: 'month', label: 'This Month' },
  { value: 'all', label: 'All Time' },
  { value: 'custom', label: 'Custom Range' },
];

export const ledgerTypeFilterOptions: readonly { value: string; label: string }[] = [
  { value: 'all', label: 'All Types' },
  { value: 'debit_call', label: 'Calls' },
  { value: 'debit_sms', label: 'SMS' },
  { value: 'debit_mms', label: 'MMS' },
  { value: 'debit_recording', label: 'Recording' },
  { value: 'debit_transcription', label: 'Transcription' },
  { value: 'credit_topup', label: 'Top-ups' },
];

export const LEDGER_START_PERIOD: WalletDateFilter = 'month';
export const LEDGER_START_TYPE = 'all';

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export interface BalanceCard {
  balance: number;
  frozen: boolean;
  limit: number;
  warning: boolean;
  /** 0 … 100. */
  barPercent: number;
  barColor: string;
  /** The top of the balance scale: free credit (10 when absent), at least 15. */
  scaleTop: number;
}

/** The wallet's figures with their defaults, and the balance bar between the limit and the scale top. */
export function balanceCard(wallet: Wallet | null): BalanceCard {
  const w = wallet ?? {};
  const balance = finite(w.balance) ?? 0;
  const frozen = w.isFrozen === true;
  const limit = finite(w.negativeLimit) ?? -5;
  const scaleTop = Math.max(finite(w.freeBalance) ?? 10, 15);
  const span = scaleTop - limit;
  const raw = span > 0 ? ((balance - limit) / span) * 100 : 0;
  const barPercent = Math.min(100, Math.max(0, raw));
  const barColor = frozen ? WALLET_COLORS.frozen : balance < LOW_BALANCE_BELOW ? WALLET_COLORS.low : WALLET_COLORS.ok;
  return { balance, frozen, limit, warning: w.showTopupWarning === true, barPercent, barColor, scaleTop };
}

/** A signed dollar figure with 2 decimals, the minus before the "$" (-$3.20), halves rounded up. */
export function signedDollars(amount: number): string {
  const text = formatBillingAmount(Math.abs(amount), 2);
  return amount < 0 && roundHalfUp(Math.abs(amount), 2) !== 0 ? `-${text}` : text;
}

/** "Limit $5": the limit's absolute value as it is, without fixed decimals. */
export function limitText(limit: number): string {
  return `Limit $${Math.abs(limit)}`;
}

export function freeText(wallet: Wallet | null): string {
  return `Free: ${formatBillingAmount(finite(wallet?.freeBalance) ?? 0, 2)}`;
}

export function monthlySpendText(wallet: Wallet | null): string {
  return `-${formatBillingAmount(finite(wallet?.monthlySpend) ?? 0, 2)}`;
}

/** "Jan 5" in the local zone, or "Never". */
export function lastTopupText(wallet: Wallet | null): string {
  const at = typeof wallet?.lastTopupAt === 'string' ? new Date(wallet.lastTopupAt) : null;
  if (!at || Number.isNaN(at.getTime())) return 'Never';
  return at.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

export const USAGE_RED = '#D0281A';
export const USAGE_AMBER = '#D38A00';

/** A usage bar: its text and, with an allowance, the fill and its colour (red above 80 %, amber above 60 %). */
export function usageBar(used: unknown, max: unknown, ownColor: string): { text: string; percent: number | null; color: string } {
  const value = finite(used) ?? 0;
  const limit = finite(max);
  const hasMax = limit !== undefined && limit !== 0;
  const text = `${roundHalfUp(value, 1).toFixed(1)} / ${hasMax ? String(limit) : '∞'}`;
  if (!hasMax) return { text, percent: null, color: ownColor };
  const percent = Math.min(100, Math.max(0, (value / limit) * 100));
  const color = percent > 80 ? USAGE_RED : percent > 60 ? USAGE_AMBER : ownColor;
  return { text, percent, color };
}

/** The provider figures of an entry that are present and not 0, one line each. */
export function twilioDetailLines(entry: Pick<WalletTransaction, 'twilioCallDuration' | 'twilioCallCost' | 'twilioRecordingCost' | 'twilioTranscriptionCost' | 'twilioSmsCost'>): string[] {
  const lines: string[] = [];
  const duration = finite(entry.twilioCallDuration);
  if (duration !== undefined && duration !== 0) {
    // Rounded as a whole first, so 119.6 s reads 2m 0s rather than 1m 60s.
    const seconds = Math.round(duration);
    lines.push(`⏱ ${Math.floor(seconds / 60)}m ${seconds % 60}s`);
  }
  const cost = (icon: string, value: unknown) => {
    const amount = finite(value);
    if (amount !== undefined && amount !== 0) lines.push(`${icon} ${formatBillingAmount(amount, 4)}`);
  };
  cost('📞', entry.twilioCallCost);
  cost('🎙', entry.twilioRecordingCost);
  cost('📝', entry.twilioTranscriptionCost);
  cost('💬', entry.twilioSmsCost);
  return lines;
}

/** "-$0.0079" or "+$25.0000": the sign comes from the type's direction, never from the number. */
export function ledgerAmountText(amount: unknown, direction: 'debit' | 'credit'): string {
  return `${direction === 'credit' ? '+' : '-'}${formatBillingAmount(Math.abs(finite(amount) ?? 0), 4)}`;
}

/** "$-1.2500": the minus stays after the "$". */
export function balanceAfterText(value: unknown): string {
  return formatBillingAmount(value, 4);
}

export function ledgerDateLines(createdAt: unknown): [string, string] {
  const at = typeof createdAt === 'string' ? new Date(createdAt) : null;
  if (!at || Number.isNaN(at.getTime())) return ['—', ''];
  return [at.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }), at.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' })];
}

export function ledgerPageCount(total: number): number {
  return Math.ceil(Math.max(0, total) / LEDGER_PAGE_SIZE);
}

/** Five consecutive page buttons around the current page: 1 to 5 at the start, the last five at the end. */
export function ledgerPageWindow(current: number, pages: number): number[] {
  const count = Math.max(0, Math.floor(pages));
  if (count === 0) return [];
  const size = Math.min(PAGER_BUTTONS, count);
  const first = Math.min(Math.max(1, Math.floor(current) - 2), count - size + 1);
  return Array.from({ length: size }, (_, i) => first + i);
}

export function pagerText(page: number, pages: number, total: number): string {
  return `Page ${page} of ${pages} · ${total} total`;
}
