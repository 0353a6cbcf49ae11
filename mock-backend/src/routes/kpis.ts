/*
 * Answers KPI requests from figures computed on the spot, so no record is stored here. A request
 * first passes the fault middleware, which may hold it, fail it or let it through to a handler;
 * the handler works out whose figures to show and builds them from the agent's id and the current
 * time. The two controls write the failure and delay rules that the middleware reads, and this
 * module-level state lasts until a reset clears it.
 */
import type { NextFunction, Request, Response } from 'express';
import { users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { KPI_DISPOSITIONS, kpiAgents, kpiCalls, kpiCounts, kpiLeads, kpiSales, type KpiLead } from './kpisSeed.js';

// The KPI board and its drill-down: an agent's own figures, every agent's row for administrators
// and the paged records behind each count. The period is taken but does not narrow the figures.

const KINDS = ['totalLeads', 'salesClosed', 'totalCalls', 'disposition'] as const;
/**
 * Derived from KINDS, so the run-time check of the URL's kind and this type cannot drift apart.
 */
type Kind = (typeof KINDS)[number];

interface Failure {
  path: string;
  status: number;
  /**
   * Answers still to be failed; the rule is removed once this reaches zero.
   */
  times: number;
}

/**
 * Order matters: the oldest rule that covers a path is used up before a later one applies.
 */
let failures: Failure[] = [];
let slow = new Map<string, number>();
/**
 * Delays still running, kept so that a reset can cancel them and no held request resumes
 * afterwards.
 */
const timers = new Set<ReturnType<typeof setTimeout>>();

function reset(): void {
  failures = [];
  slow = new Map();
  for (const t of timers) clearTimeout(t);
  timers.clear();
}

/** "/voice/agent/kpi-detail" covers its kinds; a rule ending in "*" covers every path it starts. */
function covers(rule: string, path: string): boolean {
  if (rule.endsWith('*')) return path.startsWith(rule.slice(0, -1));
  // The added slash keeps a rule to whole path segments: "/voice/agent/kpi" does not cover
  // "/voice/agent/kpis".
  return path === rule || path.startsWith(`${rule}/`);
}

const owned = (path: string) => path === '/voice/agent/kpis' || path === '/voice/admin/agents/kpis' || path.startsWith('/voice/agent/kpi-detail/');

/**
 * Applies the armed rules to this module's own paths; other requests on the shared router pass
 * straight through, even when a "*" rule would match them.
 */
function faults(req: Request, res: Response, next: NextFunction): void {
  if (!owned(req.path)) return next();
  const path = decodeURIComponent(req.path);
  const index = failures.findIndex((f) => covers(f.path, path));
  const failure = index >= 0 ? failures[index] : undefined;
  if (failure) {
    // The failure is used up on arrival, before any delay, so a second request sent during the
    // hold already meets the next rule.
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
  }
  // Delay and failure combine: with both armed, the request is held first and then answered with
  // the failure status.
  const go = () => (failure ? void res.status(failure.status).json({ success: false, message: 'Stand-in failure' }) : next());
  const ms = [...slow].find(([rule]) => covers(rule, path))?.[1] ?? 0;
  if (ms <= 0) return go();
  const t = setTimeout(() => {
    timers.delete(t);
    go();
  }, ms);
  timers.add(t);
  // A client that hangs up cancels its hold, so the handler does not run for a closed connection.
  // The event also follows a normal answer, when the timer has already gone.
  res.on('close', () => {
    clearTimeout(t);
    timers.delete(t);
  });
}

const isAdmin = (u: MockUser) => u.role.toUpperCase() === 'ADMIN';
/**
 * A repeated query parameter arrives as an array and counts as absent here.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Leads without a disposition are counted nowhere, so the counts can add up to less than
 * totalLeads.
 */
function dispositionStats(leads: readonly KpiLead[], withColor: boolean) {
  return KPI_DISPOSITIONS.map((d) => ({ id: d.id, name: d.name, count: leads.filter((l) => l.disposition?.id === d.id).length, ...(withColor ? { color: d.color } : {}) }));
}

function agentRows(now: number) {
  const accounts = users.filter((u) => !isAdmin(u));
  return kpiAgents(accounts).map((agent, i) => {
    const counts = kpiCounts(agent.id);
    const talk = kpiCalls(agent.id, now).reduce((s, c) => s + c.duration, 0);
    let stats = dispositionStats(kpiLeads(agent.id, now), false);
    // Real answers are not uniform: some rows list the dispositions in another order, some lack one.
    if (i % 5 === 2) stats = [...stats].reverse();
    if (i % 7 === 3) stats = stats.filter((d) => d.id !== 5);
    return {
      agent: { id: agent.id, name: agent.name, email: agent.email, phoneNumber: agent.phoneNumber },
      kpis: {
        totalCalls: counts.calls,
        totalTalkTime: talk,
        totalTalkTimeMinutes: Math.floor(talk / 60),
        totalLeads: counts.leads,
        salesClosed: counts.sales,
        successRate: counts.leads === 0 ? 0 : Math.round((counts.sales / counts.leads) * 1000) / 10,
        dispositionStats: stats,
      },
    };
  });
}

/**
 * Clamps instead of refusing: limit=1000 becomes 200, limit=0 or text becomes 50, page=-3 becomes
 * 1. With 120 items and limit 50, page 3 is slice(100, 150) and holds 20; a page past the end is
 * empty.
 */
function page<T>(list: readonly T[], q: Record<string, unknown>) {
  const p = Math.max(1, Math.floor(Number(q.page) || 1));
  const limit = Math.max(1, Math.min(200, Math.floor(Number(q.limit) || 50)));
  return { success: true, data: list.slice((p - 1) * limit, p * limit), pagination: { page: p, limit, total: list.length, totalPages: Math.max(1, Math.ceil(list.length / limit)) } };
}

function records(kind: Kind, agentId: number, q: Record<string, unknown>, now: number): unknown[] {
  if (kind === 'salesClosed') return kpiSales(agentId, now);
  if (kind === 'totalCalls') return kpiCalls(agentId, now);
  const leads = kpiLeads(agentId, now);
  if (kind === 'totalLeads') return leads;
  const wanted = text(q.dispositionId);
  // Without a dispositionId, any lead that has a disposition qualifies. Ids are compared as
  // strings because the query holds text, and a lead without one becomes '', which cannot equal a
  // non-empty id.
  return wanted === '' ? leads.filter((l) => l.disposition) : leads.filter((l) => String(l.disposition?.id ?? '') === wanted);
}

export function registerKpis(ctx: MockContext): void {
  ctx.onReset(reset);
  // Must precede the routes below, since Express runs handlers in the order they are registered.
  ctx.api.use(faults);

  ctx.api.get('/voice/agent/kpis', (req, res) => {
    const user = currentUser(req);
    const now = Date.now();
    const counts = kpiCounts(user.id);
    res.json({ success: true, current: { totalLeads: counts.leads, salesClosed: counts.sales, totalCalls: counts.calls, dispositionStats: dispositionStats(kpiLeads(user.id, now), true) } });
  });

  ctx.api.get('/voice/admin/agents/kpis', (req, res) => {
    const user = currentUser(req);
    if (!isAdmin(user) && user.additionalRole?.viewKpisAdmin !== true) return void res.status(403).json({ success: false, message: 'Access denied' });
    // Sent as a bare array, without the success envelope the other KPI answers use.
    res.json(agentRows(Date.now()));
  });

  ctx.api.get('/voice/agent/kpi-detail/:kpiType', (req, res) => {
    const user = currentUser(req);
    const q = req.query as Record<string, unknown>;
    const kind = String(req.params.kpiType);
    // Only an administrator may ask for another agent's records; anyone else gets their own.
    const asked = text(q.agentId);
    const agentId = isAdmin(user) && asked !== '' ? Number(asked) : user.id;
    if (!Number.isFinite(agentId)) return void res.status(400).json({ success: false, message: 'agentId must be a number' });
    // An unknown kind is not an error: it gives an empty page with total 0 and totalPages 1.
    const list = (KINDS as readonly string[]).includes(kind) ? records(kind as Kind, agentId, q, Date.now()) : [];
    res.json(page(list, q));
  });

  // ---- controls ----
  ctx.control.post('/kpis/fail', (req, res) => {
    const b = (req.body ?? {}) as { path?: unknown; status?: unknown; times?: unknown };
    // An empty rule has to be refused, because covers('', path) only looks for a leading slash and
    // would match every path.
    if (typeof b.path !== 'string' || b.path === '') return void res.status(400).json({ success: false, message: 'path is required' });
    failures.push({ path: b.path, status: Number(b.status ?? 500) || 500, times: Math.max(1, Number(b.times ?? 1) || 1) });
    res.json({ success: true });
  });

  ctx.control.post('/kpis/slow', (req, res) => {
    const b = (req.body ?? {}) as { path?: unknown; ms?: unknown };
    if (typeof b.path !== 'string' || b.path === '') return void res.status(400).json({ success: false, message: 'path is required' });
    const ms = Number(b.ms ?? 0);
    // Delays are capped at a minute; zero, a negative or a non-number removes the rule for that
    // path.
    if (Number.isFinite(ms) && ms > 0) slow.set(b.path, Math.min(ms, 60000));
    else slow.delete(b.path);
    res.json({ success: true });
  });
}
