// The administrators' leads and sales figures and their detail lists, read live over the leads
// module's records and this module's own leads and sales of other agents, plus a seeded set of
// calls. Supervisor Sam's figures are a fixed sample (revenue 1250.5, six dispositions); everyone
// else's are counted from the records.
import type { Request, Response } from 'express';
import type { MockContext } from '../context.js';
import { createFaults } from '../faults.js';
import { leadRecordsOf, shareLeadRecords, type StoredLead, type StoredSale } from '../leads/records.js';
import { dispositionsOf } from './frame.js';
import { periodSpan } from '../leads/lists.js';
import { seedAdminCalls, seedAgentLeads, seedAgentSales, type AdminCall } from './adminLeadsSeed.js';

const DAY = 86_400_000;
const STATS_PATH = '/voice/leads-sales/stats';
const DETAIL_PATH = '/voice/leads/detail';
/** The agent whose dashboard figures are the fixed sample. */
export const SAMPLE_AGENT_ID = 3;

type Kind = 'leads' | 'sales' | 'calls';

interface Range {
  from: number;
  to: number;
}

/**
 * A repeated query parameter arrives as an array; it is treated like a missing one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Midnight UTC of the given moment, used as the key that matches a record to its trend day.
 */
function utcDay(time: number): number {
  const d = new Date(time);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The UTC days a `dateFilter` covers, by the lead lists' own rule; "all", an unknown key or
 * "custom" without both dates covers everything. */
export function periodRange(query: Request['query'], now = Date.now()): Range {
  return periodSpan(query, now) ?? { from: -Infinity, to: Infinity };
}

/**
 * The end is exclusive, so a record made at exactly `to` belongs to the next period. An unparsable
 * date gives NaN, fails both comparisons and is left out even of an open range.
 */
const inRange = (iso: string, r: Range) => {
  const t = Date.parse(iso);
  return t >= r.from && t < r.to;
};

/**
 * Null means no filter. Text that is not a number becomes -1 rather than null, so "abc" does not
 * silently widen the answer to every agent.
 */
function agentOf(query: Request['query']): number | null {
  const raw = text(query.agentId);
  if (raw === '') return null;
  const id = Number(raw);
  return Number.isFinite(id) ? id : -1;
}

const LABEL = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', timeZone: 'UTC' });

/** One point per UTC day of the range (at most the last 30 days of an open one). */
function trendOf(range: Range, leads: StoredLead[], sales: StoredSale[], now: number) {
  // `to` is exclusive, so the last day covered starts one DAY earlier; an open or future end stops
  // at today.
  const last = Math.min(utcDay(now), range.to - DAY);
  // Going back 29 days from the last one gives 30 points, both ends included.
  const first = Number.isFinite(range.from) ? range.from : last - 29 * DAY;
  const points: { date: string; leads: number; sales: number }[] = [];
  const index = new Map<number, number>();
  for (let day = first; day <= last; day += DAY) {
    index.set(day, points.length);
    points.push({ date: LABEL.format(day), leads: 0, sales: 0 });
  }
  for (const l of leads) {
    // The lookup needs exact midnights, so it relies on `range.from` being one. Records outside
    // the plotted days have no index and are skipped.
    const i = index.get(utcDay(Date.parse(l.createdAt)));
    if (i !== undefined) points[i].leads += 1;
  }
  for (const s of sales) {
    const i = index.get(utcDay(Date.parse(s.createdAt)));
    if (i !== undefined) points[i].sales += 1;
  }
  return points;
}

/**
 * Leads without a disposition share one entry, and entries keep the order in which their names
 * first appear.
 */
function dispositionsOfLeads(leads: StoredLead[]) {
  const counts = new Map<string, number>();
  for (const l of leads) {
    const name = l.disposition?.name ?? 'No Disposition';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, value]) => ({ name, value }));
}

// Summed as floats on purpose: the total is 1250.5 give or take the last binary digit.
const SAMPLE_AMOUNTS = [100.1, 200.2, 300.3, 400.4, 249.5];

/**
 * The totals ignore the range, which only decides how many trend points there are. The disposition
 * values add up to the 14 leads; keep them in step when changing either.
 */
function sampleAnswer(range: Range, now: number) {
  return {
    stats: { totalLeads: 14, totalSales: SAMPLE_AMOUNTS.length, totalRevenue: SAMPLE_AMOUNTS.reduce((a, b) => a + b, 0), totalCalls: 9 },
    trend: trendOf(range, [], [], now).map((p, i) => ({ ...p, leads: (i * 3) % 5, sales: i % 2 })),
    dispositions: [
      { name: 'Hot Clients', value: 4 },
      { name: 'Call Back Later', value: 3 },
      { name: 'Not / Interested!', value: 2 },
      { name: 'Sale Closed', value: 2 },
      { name: 'Quote Sent', value: 2 },
      { name: 'Follow Up', value: 1 },
    ],
  };
}

const byNewest = <T extends { createdAt: string }>(a: T, b: T) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

/**
 * Fractions are cut and large values capped: with a maximum of 200, "2.9" gives 2 and "500" gives
 * 200. Zero, negative, infinite or non-numeric input gives the fallback.
 */
function positive(v: unknown, fallback: number, max: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export function registerAdminLeads(ctx: MockContext): void {
  // These lists stay empty until the reset handler has run.
  let calls: AdminCall[] = [];
  let agentLeads: StoredLead[] = [];
  let agentSales: StoredSale[] = [];
  const faults = createFaults((path) => path === STATS_PATH || path === DETAIL_PATH);
  const records = leadRecordsOf(ctx);

  // The result is stored on the lead when it is seeded. An id missing from the list gives null,
  // and the lead then counts as "No Disposition".
  function dispositionOf(id: number | null): StoredLead['disposition'] {
    const found = id === null ? undefined : dispositionsOf(ctx).find((d) => d.id === id);
    return found ? { id: found.id, name: found.name, color: found.color } : null;
  }

  ctx.onReset(() => {
    // One clock reading dates all three seeds, so their ages agree with each other.
    const now = Date.now();
    calls = seedAdminCalls(now);
    agentLeads = seedAgentLeads(now, dispositionOf);
    agentSales = seedAgentSales(now);
    faults.reset();
  });
  // Opened and deleted through the lead module's own endpoints, so their controls hold here too.
  shareLeadRecords(ctx, {
    // Passed as functions because resets and removals assign new arrays; handing over the array
    // itself would leave the lead module with an outdated one.
    leads: () => agentLeads,
    sales: () => agentSales,
    removeLead: (id) => {
      const before = agentLeads.length;
      agentLeads = agentLeads.filter((l) => l.id !== id);
      // False tells the caller that the id is not among these records.
      return agentLeads.length < before;
    },
    removeSale: (id) => {
      const before = agentSales.length;
      agentSales = agentSales.filter((s) => s.id !== id);
      return agentSales.length < before;
    },
  });
  // Express runs handlers in the order they are registered, so this must come before the two
  // routes for a requested fault to reach them.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/admin-leads');

  // Both endpoints pick their records here, so statistics and lists apply the same period and
  // agent rules. Leads and sales are matched by `addedBy`, calls by `user`.
  function selected(query: Request['query']) {
    const range = periodRange(query);
    const agent = agentOf(query);
    const mine = (who: { id: number }) => agent === null || who.id === agent;
    return {
      range,
      agent,
      leads: [...records.leads(), ...agentLeads].filter((l) => inRange(l.createdAt, range) && mine(l.addedBy)),
      sales: [...records.sales(), ...agentSales].filter((s) => inRange(s.createdAt, range) && mine(s.addedBy)),
      calls: calls.filter((c) => inRange(c.createdAt, range) && mine(c.user)),
    };
  }

  ctx.api.get(STATS_PATH, (req: Request, res: Response) => {
    const now = Date.now();
    const picked = selected(req.query);
    // Only the statistics use the sample; the detail list shows this agent's actual records.
    if (picked.agent === SAMPLE_AGENT_ID) {
      res.json(sampleAnswer(picked.range, now));
      return;
    }
    res.json({
      stats: {
        totalLeads: picked.leads.length,
        totalSales: picked.sales.length,
        totalRevenue: picked.sales.reduce((sum, s) => sum + (Number(s.amount) || 0), 0),
        totalCalls: picked.calls.length,
      },
      trend: trendOf(picked.range, picked.leads, picked.sales, now),
      dispositions: dispositionsOfLeads(picked.leads),
    });
  });

  ctx.api.get(DETAIL_PATH, (req: Request, res: Response) => {
    // Any type other than "sales" or "calls" lists leads.
    const kind: Kind = text(req.query.type) === 'sales' ? 'sales' : text(req.query.type) === 'calls' ? 'calls' : 'leads';
    const page = positive(req.query.page, 1, 100_000);
    const limit = positive(req.query.limit, 15, 200);
    const picked = selected(req.query);
    const rows: { createdAt: string }[] =
      kind === 'sales'
        ? picked.sales.map((s) => ({ ...s, user: { name: s.addedBy.name } }))
        : kind === 'calls'
          ? picked.calls
          : picked.leads.map((l) => ({ ...l, user: { name: l.addedBy.name } }));
    // Sorting in place is harmless to the stored records, since filtering has already made a new
    // array.
    rows.sort(byNewest);
    // An empty list still has one page. A page past the end is not pulled back: it returns no rows
    // and repeats the page number asked for.
    const totalPages = Math.max(1, Math.ceil(rows.length / limit));
    res.json({
      success: true,
      data: rows.slice((page - 1) * limit, page * limit).map((r) => {
        // Drops the internal `request` field from a copy, leaving the stored record whole.
        const { request: _request, ...rest } = r as { request?: unknown };
        return rest;
      }),
      pagination: { page, limit, total: rows.length, totalPages },
    });
  });
}

