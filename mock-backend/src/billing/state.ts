/*
 * Holds the mutable billing state that the routes share, with the period and ledger helpers they
 * read it through. `createBillingState` returns one object whose `book` and `reset` work on that
 * same object, so holders of it see each change. The ledger starts empty and is filled by `reset`,
 * which must run before seeded entries are expected. After that `book` keeps ledger and wallet in
 * step: each entry starts at the wallet's balance and leaves it at the new one.
 */
import { findUserByEmail } from '../accounts.js';
import { seedAgentCharges, type AgentCharge } from './agentCharges.js';
import { draftEntry, seedLedger, seedWallet, type MockLedgerEntry, type MockWallet } from './seed.js';

// The wallet, its ledger, card payments and an entitled agent's charges, for one stand-in.

export const BILLER_EMAIL = 'biller@demo.test';
/**
 * `target` is `alreadyCharged` plus `delta`, 10 + 0.75. The state takes copies, so changing its
 * own leaves this one intact.
 */
export const SEED_RECONCILE = { delta: 0.75, target: 10.75, alreadyCharged: 10 };

export const DAY_MS = 86_400_000;
export const PERIOD_DAYS = { today: 1, '7d': 7, '30d': 30, '90d': 90 } as const;
export type Period = keyof typeof PERIOD_DAYS;

export interface Failure {
  status: number;
  message: string | null;
  times: number;
}
export interface Delay {
  ms: number;
  times: number;
}
export interface Intent {
  id: string;
  clientSecret: string;
  /**
   * In dollars; the payment answers convert it to cents.
   */
  amount: number;
  status: 'requires_payment_method' | 'processing' | 'succeeded';
}
export type PaymentOutcome = { outcome: 'succeeded' } | { outcome: 'processing' } | { outcome: 'error'; message: string };

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
export const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
export const isCredit = (type: string) => type.startsWith('credit_');
/**
 * Adds amounts without their sign, so `pick` should not mix credits and debits if a net figure is
 * wanted.
 */
export const sum = (entries: MockLedgerEntry[], pick: (e: MockLedgerEntry) => boolean) => round4(entries.filter(pick).reduce((s, e) => s + e.amount, 0));

// Provider usage of a 30-day period; other periods scale by their length.
export const USAGE_30D = { phoneNumbers: 10, recordingStorage: 2.5, conference: 0 };
export const PROVIDER_30D = { voiceAndOther: 3.2, phoneNumbers: 2, recordingStorage: 0.8, conference: 0, commio: 2 };

export function periodOf(value: unknown): Period | null {
  return typeof value === 'string' && value in PERIOD_DAYS ? (value as Period) : null;
}

/** Start of a period: midnight UTC for "today", else that many days back. */
export function periodStart(period: Period, now: number): number {
  // Today starts at midnight rather than 24 hours back, so its one day in `PERIOD_DAYS` is not
  // used here.
  if (period === 'today') return Math.floor(now / DAY_MS) * DAY_MS;
  return now - PERIOD_DAYS[period] * DAY_MS;
}

export const direction = (e: MockLedgerEntry) => (isRecord(e.enrich) ? e.enrich.direction : undefined);

export interface BillingState {
  wallet: MockWallet;
  /**
   * Newest first.
   */
  ledger: MockLedgerEntry[];
  walletFails: boolean;
  failures: Map<string, Failure>;
  delays: Map<string, Delay>;
  /**
   * Keyed by client secret, not by intent id.
   */
  intents: Map<string, Intent>;
  nextOutcome: PaymentOutcome;
  serial: number;
  reconcile: { delta: number; target: number; alreadyCharged: number };
  agentCharges: Map<number, AgentCharge[]>;
  /** Writes one entry at the head of the ledger and moves the balance. */
  book: (type: string, amount: number, description?: string, carrier?: string | null) => MockLedgerEntry;
  reset: () => void;
}

export function createBillingState(): BillingState {
  const b: BillingState = {
    wallet: seedWallet(),
    ledger: [],
    walletFails: false,
    failures: new Map(),
    delays: new Map(),
    intents: new Map(),
    nextOutcome: { outcome: 'succeeded' },
    serial: 0,
    reconcile: { ...SEED_RECONCILE },
    agentCharges: new Map(),
    // Expects a positive amount. From the seed, a debit of 0.5 takes the balance from 25.5 to 25
    // and the monthly spend from 12.34 to 12.84; a credit leaves the spend alone.
    book: (type, amount, description, carrier) => {
      b.serial += 1;
      const before = b.wallet.balance;
      const after = round4(before + (isCredit(type) ? amount : -amount));
      const entry: MockLedgerEntry = { ...draftEntry({ type, amount, description, carrier, createdAt: new Date().toISOString() }, b.serial), balanceBefore: before, balanceAfter: after };
      b.ledger.unshift(entry);
      // The wallet is replaced by a copy, so one read earlier keeps its old figures; the spend is
      // then changed on the copy.
      b.wallet = { ...b.wallet, balance: after };
      if (!isCredit(type)) b.wallet.monthlySpend = round4(b.wallet.monthlySpend + amount);
      return entry;
    },
    reset: () => {
        b.reconcile = { ...SEED_RECONCILE };
        b.agentCharges = new Map();
        // Without this account the charges map simply stays empty.
        const biller = findUserByEmail(BILLER_EMAIL);
        if (biller) b.agentCharges.set(biller.id, seedAgentCharges(Date.now(), biller.phoneNumber ?? '+15550000030'));
        b.wallet = seedWallet();
        // Needs the new wallet first, because the seeded ledger is computed to end at its balance.
        b.ledger = seedLedger(Date.now(), b.wallet.balance);
        // Continues after the seeded serials: with 230 entries the next one booked is `txn_231`.
        b.serial = b.ledger.length;
        b.walletFails = false;
        b.failures = new Map();
        b.delays = new Map();
        b.intents = new Map();
        b.nextOutcome = { outcome: 'succeeded' };
    },
  };
  return b;
}
