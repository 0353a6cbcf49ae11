/*
 * Serves the company ledger and an agent's own charges, two separate stores in the shared
 * BillingState. The list routes narrow by period first, then by type or kind, and cut out the page
 * last, so total counts all matches and not just the page. Posting the reconciliation is the one
 * route here that changes state: it books the stored delta, announces it and resets it. The agent
 * routes share agentQuery, which finds the caller's charges or sends the error itself.
 */
import type { Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import type { MockLedgerEntry } from './seed.js';
import { emitBillingUpdate, ledgerInPeriod, readPeriod } from './periods.js';
import { agentRange, agentTotals, isAgentPeriod, isPricedCall, type AgentCharge } from './agentCharges.js';
import { round4, type BillingState, type Period } from './state.js';

// The dashboard's ledger with a call's cost breakdown and the reconciliation, and an entitled agent's own billing.

export function registerLedgerRoutes(ctx: MockContext, b: BillingState): void {
  const api = ctx.api;
  const inPeriod = (period: Period, now: number, shift = 0) => ledgerInPeriod(b, period, now, shift);
  // A missing, empty or all type lets everything through, and so does a repeated query parameter,
  // which arrives as an array instead of text.
  const typeMatches = (type: unknown) => (e: MockLedgerEntry) => typeof type !== 'string' || type === '' || type === 'all' || e.type === type;

  api.get('/billing/transactions', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const q = req.query as Record<string, unknown>;
    // Text that is not a number gives NaN and falls back to 1. Zero and negatives also end at 1,
    // and 2.7 becomes 2.
    const page = Math.max(1, Math.floor(Number(q.page)) || 1);
    // A limit of 0 is falsy and so gives 25, while -5 is raised to 1 and 5000 cut to 1000.
    const limit = Math.min(1000, Math.max(1, Math.floor(Number(q.limit)) || 25));
    const rows = inPeriod(period, Date.now()).filter(typeMatches(q.type));
    // Page 3 with limit 25 takes rows 50 to 74. A page past the end is an empty list with the true
    // total.
    res.json({ success: true, data: rows.slice((page - 1) * limit, page * limit), total: rows.length, page, limit });
  });

  api.get('/billing/transactions/export', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    // Same selection as the list above but without paging, so the whole period is returned at
    // once.
    res.json({ success: true, data: inPeriod(period, Date.now()).filter(typeMatches((req.query as Record<string, unknown>).type)) });
  });

  // A call's legs as the provider reports them now (the entry itself may hold none yet).
  api.get('/billing/call/:callSid', (req, res) => {
    const sid = String(req.params.callSid);
    // When several entries share a callSid, the one nearest the head of the ledger is used.
    const entry = b.ledger.find((e) => e.callSid === sid);
    if (!entry) {
      res.status(404).json({ success: false, message: 'Call not found' });
      return;
    }
    const base = entry.baseCost;
    const duration = entry.twilioCallDuration ?? 0;
    const customer = typeof entry.enrich?.to === 'string' ? entry.enrich.to : '+14155550000';
    // The legs divide the base cost into 0.5, 0.2 and 0.3, so a base of 1.00 is fully covered by
    // them. A recording adds a tenth on top.
    res.json({
      success: true,
      live: {
        legs: [
          { kind: 'agent-client', from: 'client:agent', to: `sip:${customer.replace('+', '')}@pstn.example`, durationSeconds: duration, twilioPrice: round4(base * 0.5), commioPrice: 0 },
          { kind: 'customer-commio', from: `sip:${customer.replace('+', '')}@pstn.example`, to: customer, durationSeconds: duration, twilioPrice: round4(base * 0.2), commioPrice: round4(base * 0.3) },
        ],
        recordingCost: entry.enrich?.hasRecording === true ? round4(base * 0.1) : 0,
      },
    });
  });

  api.get('/billing/reconcile-provider', (_req, res) => {
    res.json({ success: true, ...b.reconcile });
  });

  // Takes no body: applies whatever delta the stand-in holds at that moment.
  api.post('/billing/reconcile-provider', (_req, res) => {
    const delta = round4(b.reconcile.delta);
    // After rounding, the smallest delta that counts is 0.0001, and anything less books no entry.
    // A positive delta charges the company and a negative one credits it, with the amount itself
    // always positive.
    if (Math.abs(delta) >= 0.0001) {
      const entry = b.book(delta > 0 ? 'debit_adjustment' : 'credit_adjustment', Math.abs(delta), 'One-time provider reconciliation');
      emitBillingUpdate(ctx, { kind: 'adjustment', description: entry.description, amount: Math.abs(delta), carrier: '', balance: b.wallet.balance, at: entry.createdAt });
    }
    // Clearing the delta makes a repeated request harmless: it books nothing and reports applied
    // as 0.
    b.reconcile = { delta: 0, target: b.reconcile.target, alreadyCharged: b.reconcile.target };
    res.json({ success: true, newBalance: b.wallet.balance, applied: delta });
  });

  // ---- an entitled agent's own billing ----

  const agentQuery = (req: Request, res: Response): { list: AgentCharge[] } | null => {
    const q = req.query as Record<string, unknown>;
    if (!isAgentPeriod(q.period)) {
      res.status(400).json({ success: false, message: 'period must be today, yesterday, week, month or custom' });
      return null;
    }
    const range = agentRange(q.period, q.startDate, q.endDate, Date.now());
    // agentRange returns text instead of a pair when the custom dates are unusable, and that text
    // becomes the message.
    if (typeof range === 'string') {
      res.status(400).json({ success: false, message: range });
      return null;
    }
    const [from, to] = range;
    // The list is looked up by the signed-in user's id, and no query parameter can select another
    // agent. A user without charges gets an empty list, not an error.
    const own = b.agentCharges.get(currentUser(req).id) ?? [];
    return { list: own.filter((c) => Date.parse(c.date) >= from && Date.parse(c.date) <= to) };
  };

  api.get('/billing/agent/overview', (req, res) => {
    const found = agentQuery(req, res);
    if (found) res.json({ success: true, totals: agentTotals(found.list) });
  });

  api.get('/billing/agent/calls', (req, res) => {
    const found = agentQuery(req, res);
    if (!found) return;
    const q = req.query as Record<string, unknown>;
    const page = Math.max(1, Math.floor(Number(q.page)) || 1);
    const limit = Math.min(100, Math.max(1, Math.floor(Number(q.limit)) || 25));
    // Filtering comes before paging, so messages and recordings count towards neither the pages
    // nor the total. The kind is removed from the rows sent, which leaves direction as the hint of
    // a voicemail.
    const calls = found.list.filter(isPricedCall).map(({ kind: _kind, ...call }) => call);
    res.json({ success: true, data: calls.slice((page - 1) * limit, page * limit), total: calls.length, page, limit });
  });

}
