// The stand-in's per-agent billing: each agent's own priced calls and messages, apart from the
// company ledger so the dashboard's seeded figures stay as they are.

const DAY_MS = 86_400_000;
/**
 * Four decimals keep prices such as 0.0079 exact while dropping the binary residue that adding
 * fractions leaves behind.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000;

export type AgentChargeKind = 'call' | 'voicemail' | 'sms' | 'recording';

export interface AgentCharge {
  id: string;
  kind: AgentChargeKind;
  date: string;
  callSid: string | null;
  from: string;
  to: string;
  /** Outside the three known texts too, or absent. */
  direction?: string;
  /**
   * May be absent, and agentTotals then counts it as 0 seconds.
   */
  durationSeconds?: number;
  amount: number;
}

export const AGENT_PERIODS = ['today', 'yesterday', 'week', 'month', 'custom'] as const;
export type AgentPeriod = (typeof AGENT_PERIODS)[number];

export const isAgentPeriod = (value: unknown): value is AgentPeriod => typeof value === 'string' && (AGENT_PERIODS as readonly string[]).includes(value);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** [from, to] in ms of a period (UTC days; "week" and "month" are the last 7 and 30 days), or an error text. */
export function agentRange(period: AgentPeriod, startDate: unknown, endDate: unknown, now: number): [number, number] | string {
  // Flooring to whole days since the epoch gives UTC midnight, whatever the time zone of the
  // machine.
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS;
  switch (period) {
    case 'today':
      return [dayStart, now];
    case 'yesterday':
      // Both ends of a range are inclusive, so yesterday stops 1 ms before midnight and shares no
      // instant with today.
      return [dayStart - DAY_MS, dayStart - 1];
    case 'week':
      return [now - 7 * DAY_MS, now];
    case 'month':
      return [now - 30 * DAY_MS, now];
    case 'custom': {
      if (typeof startDate !== 'string' || typeof endDate !== 'string' || !DATE_ONLY.test(startDate) || !DATE_ONLY.test(endDate)) return 'custom needs startDate and endDate (YYYY-MM-DD)';
      const from = Date.parse(`${startDate}T00:00:00.000Z`);
      const to = Date.parse(`${endDate}T23:59:59.999Z`);
      // A date such as 2024-13-01 passes the pattern but parses to NaN. It needs its own test,
      // because from > to is false for NaN. Equal dates are fine and cover one whole UTC day.
      if (Number.isNaN(from) || Number.isNaN(to) || from > to) return 'startDate must not be after endDate';
      return [from, to];
    }
  }
}

/**
 * Cycled by index when seeding. An undefined entry leaves the field off the charge, while the
 * empty string is kept as a value.
 */
const DIRECTIONS: (string | undefined)[] = ['outbound', 'inbound', 'outbound', 'voicemail', 'outbound', 'inbound', 'transfer', '', undefined, 'outbound'];

/** About 80 priced calls: 26 today, 14 earlier in the week (4 of them yesterday), 40 in the month. */
export function seedAgentCharges(now: number, agentNumber: string): AgentCharge[] {
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS;
  const times: number[] = [];
  // Dividing by 28 for 26 charges keeps the last one before now: at 14:00 UTC they run from 00:30
  // to 13:00 in half-hour steps.
  for (let i = 0; i < 26; i += 1) times.push(dayStart + ((now - dayStart) * (i + 1)) / 28);
  for (let i = 0; i < 4; i += 1) times.push(dayStart - DAY_MS + (i + 1) * 4 * 3_600_000);
  // These reach from 2 days back to 6 days and 9 hours back, so they miss yesterday yet stay
  // inside the 7-day window.
  for (let i = 0; i < 10; i += 1) times.push(now - (2 + (i % 5)) * DAY_MS - i * 3_600_000);
  for (let i = 0; i < 40; i += 1) times.push(now - (8 + (i % 21)) * DAY_MS - i * 1_800_000);
  return times
    .map((at, i): AgentCharge => {
      const direction = DIRECTIONS[i % DIRECTIONS.length];
      // Index 5 gets a zero duration, index 7 gets none, and index 2 gets 20 + 74 = 94 seconds.
      const durationSeconds = i % 13 === 5 ? 0 : i % 17 === 7 ? undefined : 20 + ((i * 37) % 400);
      const customer = `+1415555${String(2000 + i).padStart(4, '0')}`;
      const outbound = direction !== 'inbound';
      // Ids are numbered before the sort, so acall_1 is not the newest charge. Where callSid is
      // not null, it is CA plus eight hex digits repeated to 32, the same for an index on every
      // run.
      return {
        id: `acall_${i + 1}`,
        kind: direction === 'voicemail' ? 'voicemail' : 'call',
        date: new Date(at).toISOString(),
        callSid: i % 19 === 3 ? null : `CA${(((i + 1) * 2654435761) >>> 0).toString(16).padStart(8, '0').repeat(4)}`,
        from: outbound ? agentNumber : customer,
        to: outbound ? customer : agentNumber,
        ...(direction === undefined ? {} : { direction }),
        ...(durationSeconds === undefined ? {} : { durationSeconds }),
        amount: round4(0.01 + ((i * 7) % 90) / 1000),
      };
    })
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

const sum = (list: AgentCharge[]) => round4(list.reduce((s, c) => s + c.amount, 0));

export function agentTotals(charges: AgentCharge[]) {
  const calls = charges.filter((c) => c.kind === 'call');
  const sms = charges.filter((c) => c.kind === 'sms');
  const voicemail = charges.filter((c) => c.kind === 'voicemail');
  const recording = charges.filter((c) => c.kind === 'recording');
  // Seconds are added up before rounding to minutes, so three calls of 20 seconds make 1 minute,
  // not 3. Voicemail seconds are left out.
  const seconds = calls.reduce((s, c) => s + (c.durationSeconds ?? 0), 0);
  return {
    totalSpend: sum(charges),
    voiceSpend: sum(calls),
    callCount: calls.length,
    totalMinutes: Math.ceil(seconds / 60),
    smsSpend: sum(sms),
    smsCount: sms.length,
    voicemailSpend: sum(voicemail),
    voicemailCount: voicemail.length,
    recordingSpend: sum(recording),
  };
}

/** The calls list shows what has a call: calls and voicemails. */
export const isPricedCall = (c: AgentCharge) => c.kind === 'call' || c.kind === 'voicemail';
