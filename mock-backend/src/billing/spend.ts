// The stand-in's per-agent cost report and the provider's spend reports (by SKU group, by message,
// by call). The billing module registers them behind its own fail and delay controls.
import type { Request, Response } from 'express';
import { users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';

const DAY_MS = 86_400_000;
const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
/**
 * Checks the shape only. A month 13 passes here and is caught later, when the day count is not a
 * finite number.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * One list serves as the source of the type and as the run-time check in the spend-rows control.
 * Its names must match the keys of `SpendState`, which are indexed by them.
 */
export const SPEND_REPORTS = ['sku', 'sms', 'voice'] as const;
export type SpendReportKind = (typeof SPEND_REPORTS)[number];

/** One category is outside the client's colour table on purpose (it draws the fallback colour). */
export const SKU_CATEGORIES = ['Voice Minutes', 'Phone Numbers', 'SMS Carrier Fees', 'Call Recording Storage', 'Text To Speech - Amazon Polly', 'Conference Bridge Minutes'];
const SEED_LOG_ROWS = 400;

export interface SkuRow {
  /**
   * A plain UTC day, unlike `LogRow.dateBilled`, which is a full timestamp.
   */
  dateBilled: string;
  billableItem: string;
  quantity: number;
  amount: number;
}

export interface LogRow {
  subaccount: string;
  dateBilled: string;
  to: string;
  from: string;
  sid: string;
}

interface SpendState {
  sku: SkuRow[];
  sms: LogRow[];
  voice: LogRow[];
}

const dayText = (at: number) => new Date(at).toISOString().slice(0, 10);
/**
 * Turns a row number into a repeatable 32-digit hex text: 1 becomes `9e3779b1` with 24 zeros in
 * front. Different row numbers give different texts as long as the product stays below 2^53, which
 * holds into the millions.
 */
const hex = (n: number, width = 32) => (n * 2654435761).toString(16).replace('-', '').padStart(width, '0').slice(-width);
const SUBACCOUNTS = ['Main Account', 'Sales Floor', 'Support Desk'];

/** 30 days, oldest first, ending today. */
function lastDays(now: number): number[] {
  // Cuts `now` down to midnight UTC, so all 30 values are day starts and the last one is today.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return Array.from({ length: 30 }, (_, i) => today - (29 - i) * DAY_MS);
}

/**
 * Everything but the date follows from `i`. Row 1 is "Phone Numbers", 28 days ago, quantity 8,
 * amount 0.05 + 37/173 = 0.2639. As 6 categories divide evenly into 30 days, a given day gets the
 * same category each time the rows wrap round.
 */
function skuRow(i: number, now: number): SkuRow {
  const days = lastDays(now);
  const item = SKU_CATEGORIES[i % SKU_CATEGORIES.length] ?? 'Voice Minutes';
  // The first row is a round 2 dollars, so "$2.000" can be checked.
  return { dateBilled: dayText(days[i % days.length] ?? now), billableItem: item, quantity: 1 + ((i * 7) % 40), amount: i === 0 ? 2 : round4(0.05 + ((i * 37) % 500) / 173) };
}

function logRow(kind: 'sms' | 'voice', i: number, now: number): LogRow {
  // Steps back about 1 h 43 min per row, starting one minute before `now`. The remainder keeps
  // rows inside 30 days: the 400 seeded rows run newest first, and row 420 wraps to about 13
  // minutes ago.
  const at = now - ((i * 6_173_117) % (30 * DAY_MS)) - 60_000;
  return {
    subaccount: SUBACCOUNTS[i % SUBACCOUNTS.length] ?? 'Main Account',
    dateBilled: new Date(at).toISOString(),
    to: `+1415555${String(1000 + (i % 9000)).padStart(4, '0')}`,
    from: `+1555000${String(i % 10).padStart(4, '0')}`,
    sid: `${kind === 'sms' ? 'SM' : 'CA'}${hex(i + (kind === 'sms' ? 1 : 500_000))}`,
  };
}

function seedSpend(now: number): SpendState {
  return {
    sku: Array.from({ length: 60 }, (_, i) => skuRow(i, now)),
    sms: Array.from({ length: SEED_LOG_ROWS }, (_, i) => logRow('sms', i, now)),
    voice: Array.from({ length: SEED_LOG_ROWS }, (_, i) => logRow('voice', i, now)),
  };
}

/**
 * One point per day with a member for each category name. Values come from the day and category
 * positions, not from the stored rows, so adding rows leaves the chart unchanged. The first day's
 * first category is 2 / 4 + 0 = 0.5.
 */
function skuChart(now: number) {
  return lastDays(now).map((at, d) => ({
    date: dayText(at),
    ...Object.fromEntries(SKU_CATEGORIES.map((c, k) => [c, round4(((d + 1) * (k + 2)) % 11 / 4 + k / 10)])),
  }));
}

/**
 * `member` becomes the key holding the value. Values repeat a fixed pattern from 0.25 to 2.25: day
 * 0 gives 0.25, day 1 gives 13 / 8 + 0.25 = 1.875.
 */
function seriesChart(now: number, member: 'sms' | 'calls') {
  return lastDays(now).map((at, d) => ({ date: dayText(at), [member]: round4(((d * 13) % 17) / 8 + 0.25) }));
}

// ---- per-agent costs ----

const PERIOD_DAYS: Record<string, number> = { today: 1, week: 7, month: 30, all: 90 };

export interface AgentCostRow {
  /**
   * Absent, like the name, on the closing row that sums all agents.
   */
  agentId?: number;
  agentName?: string;
  messagesCost: number;
  outboundCallsCost: number;
  inboundCallsCost: number;
  totalCost: number;
}

/** Days the report covers: "custom" without both dates counts as all time, as the real backend may. */
function reportDays(q: Record<string, unknown>): number | string {
  // A number is a day count and a string is the error message for the client. A missing filter
  // means "all", 90 days.
  const filter = typeof q.dateFilter === 'string' ? q.dateFilter : 'all';
  if (filter !== 'custom') return PERIOD_DAYS[filter] ?? 'dateFilter must be all, today, week, month or custom';
  const { startDate, endDate } = q;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return PERIOD_DAYS.all;
  if (!DATE_ONLY.test(startDate) || !DATE_ONLY.test(endDate)) return 'startDate and endDate are YYYY-MM-DD';
  // Both end dates count, hence the added 1: from the 1st to the 7th is 6 + 1 = 7 days, and equal
  // dates give 1.
  const days = (Date.parse(`${endDate}T00:00:00Z`) - Date.parse(`${startDate}T00:00:00Z`)) / DAY_MS + 1;
  return Number.isFinite(days) && days >= 1 ? days : 'startDate must not be after endDate';
}

/**
 * Daily rates depend on the agent's id and grow linearly with the days. Id 1 over 7 days costs
 * 0.2744 for messages, 1.442 outbound and 0.826 inbound, 2.5424 in total.
 */
function agentRow(agent: MockUser, days: number): AgentCostRow {
  const messagesCost = round4((0.0179 + (agent.id % 7) * 0.0213) * days);
  const outboundCallsCost = round4((0.1245 + (agent.id % 5) * 0.0815) * days);
  const inboundCallsCost = round4((0.0675 + (agent.id % 3) * 0.0505) * days);
  return { agentId: agent.id, agentName: agent.name, messagesCost, outboundCallsCost, inboundCallsCost, totalCost: round4(messagesCost + outboundCallsCost + inboundCallsCost) };
}

/**
 * Passes on the error string from `reportDays`, which the route turns into a 400.
 */
export function agentCostReport(q: Record<string, unknown>): { data: AgentCostRow[]; stats: Record<string, number> } | string {
  const days = reportDays(q);
  if (typeof days === 'string') return days;
  const wanted = typeof q.agentId === 'string' && q.agentId !== '' ? q.agentId : null;
  // An id that matches no agent is not an error: the report then holds just the closing row, with
  // zeros.
  const rows = users.filter((u) => u.role.toUpperCase() === 'AGENT' && (wanted === null || String(u.id) === wanted)).map((u) => agentRow(u, days));
  const total = (pick: (r: AgentCostRow) => number) => round4(rows.reduce((s, r) => s + pick(r), 0));
  const stats = {
    totalMessagesCost: total((r) => r.messagesCost),
    totalOutboundCallsCost: total((r) => r.outboundCallsCost),
    totalInboundCallsCost: total((r) => r.inboundCallsCost),
    grandTotal: total((r) => r.totalCost),
  };
  // Built from the same totals as `stats`, so the table's last row and the summary agree.
  const overall: AgentCostRow = { messagesCost: stats.totalMessagesCost, outboundCallsCost: stats.totalOutboundCallsCost, inboundCallsCost: stats.totalInboundCallsCost, totalCost: stats.grandTotal };
  return { data: [...rows, overall], stats };
}

const mayReadReports = (user: MockUser) => user.role.toUpperCase() === 'ADMIN' || user.additionalRole?.viewReports === true;
const isAdmin = (user: MockUser) => user.role.toUpperCase() === 'ADMIN';

/** Registers the report endpoints and the spend-rows control; the caller's fault controls run first. */
export function registerBillingSpend(ctx: MockContext): void {
  // Handlers read this variable when a request arrives, so they see the replacement a reset or the
  // control makes.
  let spend = seedSpend(Date.now());
  ctx.onReset(() => {
    spend = seedSpend(Date.now());
  });

  ctx.api.get('/voice/reports/billing', (req, res) => {
    if (!mayReadReports(currentUser(req))) {
      res.status(403).json({ success: false, message: 'Access denied' });
      return;
    }
    const report = agentCostReport(req.query);
    if (typeof report === 'string') {
      res.status(400).json({ success: false, message: report });
      return;
    }
    res.json({ success: true, ...report });
  });

  // Takes a function rather than a value, so the answer is built per request and only after the
  // role check has passed.
  const adminOnly = (answer: () => unknown) => (req: Request, res: Response) => {
    if (!isAdmin(currentUser(req))) {
      res.status(403).json({ success: false, message: 'Admin access required' });
      return;
    }
    res.json(answer());
  };

  ctx.api.get(
    '/voice/admin/billing/sku-group-details',
    adminOnly(() => ({ chartData: skuChart(Date.now()), categories: SKU_CATEGORIES, tableData: spend.sku })),
  );
  ctx.api.get(
    '/voice/admin/billing/sms-spend-details',
    adminOnly(() => ({ chartData: seriesChart(Date.now(), 'sms'), tableData: spend.sms })),
  );
  ctx.api.get(
    '/voice/admin/billing/voice-spending',
    adminOnly(() => ({ chartData: seriesChart(Date.now(), 'calls'), tableData: spend.voice })),
  );

  ctx.control.post('/billing/spend-rows', (req, res) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { report?: unknown; count?: unknown };
    const report = body.report;
    if (typeof report !== 'string' || !(SPEND_REPORTS as readonly string[]).includes(report) || typeof body.count !== 'number' || !Number.isFinite(body.count)) {
      res.status(400).json({ success: false, message: 'report (sku, sms or voice) and count (number) are required' });
      return;
    }
    const kind = report as SpendReportKind;
    // Fractions are dropped and the range is 0 to 200,000 per request: 2.9 adds 2 rows, -3 adds
    // none.
    const count = Math.min(200_000, Math.max(0, Math.floor(body.count)));
    const now = Date.now();
    if (kind === 'sku') {
      // Numbering continues from the current length, so added rows carry on the pattern and the
      // special first row is not repeated.
      const start = spend.sku.length;
      spend.sku = [...spend.sku, ...Array.from({ length: count }, (_, i) => skuRow(start + i, now))];
    } else {
      // Continuing the index also gives added rows new sids instead of repeating the seeded ones.
      const start = spend[kind].length;
      spend[kind] = [...spend[kind], ...Array.from({ length: count }, (_, i) => logRow(kind, start + i, now))];
    }
    // The new total of rows, not how many were added.
    res.json({ success: true, count: spend[kind].length });
  });
}
