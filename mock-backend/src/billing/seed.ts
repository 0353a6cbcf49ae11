// The stand-in wallet and its ledger: 230 priced entries over the last 30 days (today
// included), every ledger type and one the client does not know, ending at the seed balance.

export interface MockWallet {
  balance: number;
  isFrozen: boolean;
  negativeLimit: number;
  showTopupWarning: boolean;
  freeBalance: number;
  monthlySpend: number;
  lastTopupAt: string | null;
  usedOutboundMinutes: number;
  maxOutboundMinutes: number | null;
  usedOutboundSms: number;
  maxOutboundSms: number | null;
}

export interface MockLedgerEntry {
  id: string;
  type: string;
  /**
   * Unsigned size of the movement. Whether it adds or subtracts comes from `type` alone: a
   * `credit_` prefix adds, everything else subtracts.
   */
  amount: number;
  balanceBefore: number;
  balanceAfter: number;
  description: string;
  callSid: string | null;
  messageId: string | null;
  carrier: string | null;
  createdAt: string;
  /**
   * Amount before the margin for `debit_` types, and 0 for the rest.
   */
  baseCost: number;
  twilioCallDuration: number | null;
  twilioCallCost: number | null;
  twilioRecordingCost: number | null;
  twilioTranscriptionCost: number | null;
  twilioSmsCost: number | null;
  meta: Record<string, unknown> | null;
  enrich: Record<string, unknown> | null;
}

export const SEED_BALANCE = 25.5;
/**
 * Charged amounts include this margin, so `draftEntry` divides by 1.2 to get the cost: 0.12
 * charged gives a base of 0.1.
 */
export const MARGIN_PERCENT = 20;
const DAY_MS = 86_400_000;
const ENTRY_COUNT = 230;

/**
 * Builds a new object per call, so a reset starts from these values whatever happened to the
 * previous wallet.
 */
export function seedWallet(): MockWallet {
  return {
    balance: SEED_BALANCE,
    isFrozen: false,
    negativeLimit: -5,
    showTopupWarning: false,
    freeBalance: 10,
    monthlySpend: 12.34,
    lastTopupAt: '2025-01-02T10:00:00.000Z',
    usedOutboundMinutes: 120,
    maxOutboundMinutes: 1000,
    usedOutboundSms: 40,
    maxOutboundSms: null,
  };
}

/** A small deterministic generator, so every reset gives the same ledger shape. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The `>>> 0` wraps the sum to an unsigned 32-bit integer; without it the state would grow
    // past the range the bit operations work on.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which plain `*` would lose to rounding
    // once the product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value is made unsigned before dividing by 2^32, so the result is at least 0 and
    // below 1. `pickType` relies on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round4 = (n: number) => Math.round(n * 10_000) / 10_000;

// Weighted so calls and messages dominate, as in a real call-centre ledger.
const WEIGHTED_TYPES: [string, number][] = [
  ['debit_call', 40],
  ['debit_sms', 18],
  ['debit_mms', 4],
  ['debit_recording', 8],
  ['debit_transcription', 4],
  ['debit_voicemail', 6],
  ['debit_platform_fee', 2],
  ['debit_adjustment', 2],
  ['credit_adjustment', 2],
  ['credit_topup', 3],
  ['credit_free', 1],
  ['credit_manual', 1],
  ['credit_refund', 1],
];
/**
 * The weights add up to 92, so a weight of 40 is a chance of 40 in 92, not 40 percent.
 */
const TOTAL_WEIGHT = WEIGHTED_TYPES.reduce((sum, [, w]) => sum + w, 0);

/**
 * Walks the weights as adjoining bands, using one draw. A draw of 0.5 gives a roll of 46: minus 40
 * leaves 6, minus 18 leaves -12, so the result is `debit_sms`.
 */
function pickType(random: () => number): string {
  let roll = random() * TOTAL_WEIGHT;
  for (const [type, weight] of WEIGHTED_TYPES) {
    roll -= weight;
    // Strictly below zero, so a roll of exactly 40 belongs to the second band and each band is as
    // wide as its weight.
    if (roll < 0) return type;
  }
  return 'debit_call';
}

const AGENTS = ['Alex Agent', 'Sam Supervisor', 'Tara Twofactor'];

export interface LedgerDraft {
  type: string;
  amount: number;
  description?: string;
  carrier?: string | null;
  createdAt: string;
  /**
   * Spread last in `draftEntry`, so a field given here replaces the computed one.
   */
  extra?: Partial<MockLedgerEntry>;
}

/** The entry's own fields besides the running balance, which the ledger fills in. */
export function draftEntry(draft: LedgerDraft, serial: number, random: () => number = Math.random): Omit<MockLedgerEntry, 'balanceBefore' | 'balanceAfter'> {
  // `serial` fixes the id, agent, customer and leg pattern, while `random` decides duration,
  // direction and conference. `seedLedger` passes its seeded generator; a caller that omits it
  // gets `Math.random` and values that differ between runs.
  const { type, amount } = draft;
  // Provider prices below are shares of this base. With a base of 0.1 the call costs 0.08, its two
  // legs carry 0.05 and 0.03 of that, and the remaining 0.02 is the second leg's `commioPrice`.
  const base = round4(amount / (1 + MARGIN_PERCENT / 100));
  const isCall = type === 'debit_call' || type === 'debit_voicemail';
  const isMessage = type === 'debit_sms' || type === 'debit_mms';
  // Whole seconds from 20 to 419. Calls take three draws in this function and other types one, so
  // adding or moving a draw changes the seeded entries that follow.
  const duration = isCall ? 20 + Math.floor(random() * 400) : null;
  const outbound = random() < 0.6;
  const conference = isCall && random() < 0.08;
  const agent = AGENTS[serial % AGENTS.length] ?? 'Alex Agent';
  // The last four digits run from 1000 to 9999, so serial 1 ends in 1001 and numbers repeat after
  // 9000 entries.
  const customer = `+1415555${String(1000 + (serial % 9000)).padStart(4, '0')}`;
  const callSid = isCall ? `CA${String(serial).padStart(32, '0')}` : null;
  // Every third serial gets legs if it is a call, and those divisible by 6 are marked reconciled:
  // 3 has unreconciled legs, 6 reconciled ones.
  const withLegs = isCall && serial % 3 === 0;
  return {
    id: `txn_${serial}`,
    type,
    amount,
    description: draft.description ?? defaultDescription(type),
    callSid,
    messageId: isMessage ? `SM${String(serial).padStart(32, '0')}` : null,
    carrier: draft.carrier ?? (isCall ? (serial % 2 === 0 ? 'commio' : 'twilio') : null),
    createdAt: draft.createdAt,
    baseCost: type.startsWith('debit_') ? base : 0,
    twilioCallDuration: duration,
    twilioCallCost: isCall ? round4(base * 0.8) : null,
    twilioRecordingCost: type === 'debit_recording' ? base : null,
    twilioTranscriptionCost: type === 'debit_transcription' ? base : null,
    twilioSmsCost: isMessage ? base : null,
    meta: withLegs
      ? {
          legs: [
            { kind: 'agent-client', from: `client:${agent.split(' ')[0]?.toLowerCase() ?? 'agent'}`, to: `sip:${customer}@pstn.example`, durationSeconds: duration, twilioPrice: round4(base * 0.5), commioPrice: 0 },
            { kind: 'customer-pstn', from: `sip:${customer}@pstn.example`, to: customer, durationSeconds: duration, twilioPrice: round4(base * 0.3), commioPrice: round4(base * 0.2) },
          ],
          reconciled: serial % 6 === 0,
        }
      : isMessage
        ? { numSegments: 1 + (serial % 3), numMedia: type === 'debit_mms' ? 1 : 0 }
        : null,
    enrich: isCall
      ? {
          direction: type === 'debit_voicemail' ? 'voicemail' : outbound ? 'outbound' : 'inbound',
          from: outbound ? '+15550000002' : customer,
          to: outbound ? customer : '+15550000002',
          agentName: agent,
          hasRecording: serial % 4 === 0,
          durationSeconds: duration,
          ...(conference ? { conferenceName: `conf_${serial}`, participants: [{ from: '+15550000002', to: customer }] } : {}),
        }
      : null,
    ...draft.extra,
  };
}

function defaultDescription(type: string): string {
  switch (type) {
    case 'debit_call':
      return 'Call charge';
    case 'debit_sms':
      return 'SMS to customer';
    case 'debit_mms':
      return 'MMS to customer';
    case 'credit_topup':
      return 'Wallet top-up by card';
    default:
      // Types without wording of their own show their name, so `debit_platform_fee` reads "debit
      // platform fee".
      return type.replace(/_/g, ' ');
  }
}

/**
 * Gives a positive amount for either direction. Fixed prices take no draw, so turning one into a
 * range shifts all later seeded values.
 */
function amountFor(type: string, random: () => number): number {
  switch (type) {
    case 'debit_call':
      return round4(0.01 + random() * 0.09);
    case 'debit_sms':
      return 0.0079;
    case 'debit_mms':
      return 0.02;
    case 'debit_recording':
    case 'debit_transcription':
      return round4(0.002 + random() * 0.01);
    case 'debit_voicemail':
      return round4(0.01 + random() * 0.02);
    case 'debit_platform_fee':
      return 0.5;
    case 'credit_topup':
      return 25;
    case 'credit_free':
      return 1;
    default:
      return round4(0.05 + random() * 0.5);
  }
}

/** The seeded ledger, newest first, its last entry leaving the wallet at `finalBalance`. */
export function seedLedger(now: number, finalBalance: number): MockLedgerEntry[] {
  // A new generator with a fixed seed per call: types and amounts repeat on every reset, and only
  // the timestamps move with `now`.
  const random = generator(32);
  const span = 30 * DAY_MS;
  const drafts: LedgerDraft[] = [];
  for (let i = 0; i < ENTRY_COUNT; i += 1) {
    // Oldest first, evenly over the 30 days, the newest a few minutes ago (so today has entries).
    const at = now - span + ((i + 1) / ENTRY_COUNT) * (span - 5 * 60_000) + random() * 60_000;
    // The type missing from the weights is placed by hand at index 115, which makes it serial 116
    // on every seeding.
    const type = i === 115 ? 'debit_other' : pickType(random);
    drafts.push({ type, amount: amountFor(type, random), createdAt: new Date(Math.min(at, now - 60_000)).toISOString() });
  }
  // Net effect of all drafts, needed first because the opening balance is worked out backwards: a
  // net of +10.5 and a final 25.5 mean the ledger opens at 15.
  const signed = drafts.reduce((sum, d) => sum + (d.type.startsWith('credit_') ? d.amount : -d.amount), 0);
  let balance = round4(finalBalance - signed);
  // Second pass, oldest to newest, so each entry starts from the balance the previous one left.
  // Serial 1 is the oldest.
  const entries = drafts.map((draft, i) => {
    const body = draftEntry(draft, i + 1, random);
    const before = balance;
    // Rounding at each step stops floating-point drift from building up over 230 additions.
    balance = round4(balance + (draft.type.startsWith('credit_') ? draft.amount : -draft.amount));
    return { ...body, balanceBefore: before, balanceAfter: balance };
  });
  // Reversed only after the balances are filled in; readers expect newest first, and `book` adds
  // new entries at the head.
  return entries.reverse();
}
