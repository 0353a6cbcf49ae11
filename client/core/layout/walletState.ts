import { formatSignedDollars } from '../time/money';

/** The company's prepaid wallet (GET /auth/wallet, `data`); every field may be absent. */
export interface Wallet {
  /** May be negative; 0 when absent. */
  balance?: number;
  isFrozen?: boolean;
  /** Not above 0; -5 when absent. */
  negativeLimit?: number;
  showTopupWarning?: boolean;
  /** 10 on the balance scale when absent, shown as 0.00. */
  freeBalance?: number;
  monthlySpend?: number;
  lastTopupAt?: string | null;
  usedOutboundMinutes?: number;
  /** Absent, null or 0: no allowance. */
  maxOutboundMinutes?: number | null;
  usedOutboundSms?: number;
  maxOutboundSms?: number | null;
}

/** What the header reads of the wallet: the same record. */
export type WalletSummary = Wallet;

export const WALLET_DEFAULTS = {
  balance: 0,
  isFrozen: false,
  negativeLimit: -5,
  showTopupWarning: false,
  freeBalance: 10,
  monthlySpend: 0,
  lastTopupAt: null,
  usedOutboundMinutes: 0,
  usedOutboundSms: 0,
} as const;

export const WALLET_POLL_MS = 30_000;
export const LOW_BALANCE_BELOW = 2;
export const BILLING_PATH = '/admin/settings/billing';

export const WALLET_COLORS = { frozen: '#D0281A', low: '#D38A00', ok: '#17A363' } as const;

export type WalletTag = 'FROZEN' | 'LOW' | null;

/** Frozen wins over low; low is strictly below 2 and needs a known balance. */
export function walletTag(balance: number | null, isFrozen: boolean): WalletTag {
  if (isFrozen) return 'FROZEN';
  if (balance !== null && balance < LOW_BALANCE_BELOW) return 'LOW';
  return null;
}

export function walletColor(tag: WalletTag): string {
  return tag === 'FROZEN' ? WALLET_COLORS.frozen : tag === 'LOW' ? WALLET_COLORS.low : WALLET_COLORS.ok;
}

/** The tag of a wallet record, its absent fields read with their defaults. */
export function walletTagOf(wallet: Wallet): WalletTag {
  const balance = typeof wallet.balance === 'number' && Number.isFinite(wallet.balance) ? wallet.balance : WALLET_DEFAULTS.balance;
  return walletTag(balance, wallet.isFrozen === true);
}

/** The chip's amount: the balance with its sign and 2 decimals, so a debt never reads as a credit. */
export function chipAmount(balance: number | null): string {
  return balance === null ? '$—' : formatSignedDollars(balance, 2);
}

/** The alert's amount: sign, "$", 4 decimals (-$1.2346). */
export function alertAmount(balance: number): string {
  return formatSignedDollars(balance, 4);
}

const SCALE_MIN = -5;
const SCALE_SPAN = 15;

/** Fill of the alert's balance bar, 0..1: -5 or less empty, 10 or more full. */
export function balanceBarFill(balance: number): number {
  const fill = (balance - SCALE_MIN) / SCALE_SPAN;
  return Math.min(1, Math.max(0, Number.isFinite(fill) ? fill : 0));
}

/** Reads a "company:wallet_low" payload with its defaults: balance 0, not frozen. */
export function readWalletLow(payload: unknown): { balance: number; isFrozen: boolean } {
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const balance = Number(record.balance);
  return { balance: Number.isFinite(balance) ? balance : 0, isFrozen: record.isFrozen === true };
}
