// Stand-in wallet, ledger and billing dashboard. The wallet moves only through ledger entries:
// control charges, seeded history and card top-ups confirmed through the stand-in card element.
import type { NextFunction, Request, Response } from 'express';
import { randomBytes } from 'node:crypto';
import { findUserByEmail, findUserById, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { agentRange, agentTotals, isAgentPeriod, isPricedCall, seedAgentCharges, type AgentCharge, type AgentChargeKind } from './billingAgent.js';
import { MARGIN_PERCENT, draftEntry, seedLedger, seedWallet, type MockLedgerEntry, type MockWallet } from './billingSeed.js';
import { registerBillingSpend } from './billingSpend.js';

/** The agent account whose own billing the stand-in seeds. */
export const BILLER_EMAIL = 'biller@demo.test';
const SEED_RECONCILE = { delta: 0.75, target: 10.75, alreadyCharged: 10 };

export type { MockWallet, MockLedgerEntry } from './billingSeed.js';

const DAY_MS = 86_400_000;
const PERIOD_DAYS = { today: 1, '7d': 7, '30d': 30, '90d': 90 } as const;
type Period = keyof typeof PERIOD_DAYS;

interface Failure {
  status: number;
  message: string | null;
  times: number;
}
interface Delay {
  ms: number;
  times: number;
}
interface Intent {
  id: string;
  clientSecret: string;
  amount: number;
  status: 'requires_payment_method' | 'processing' | 'succeeded';
}
type PaymentOutcome = { outcome: 'succeeded' } | { outcome: 'processing' } | { outcome: 'error'; message: string };

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
const isCredit = (type: string) => type.startsWith('credit_');
const sum = (entries: MockLedgerEntry[], pick: (e: MockLedgerEntry) => boolean) => round4(entries.filter(pick).reduce((s, e) => s + e.amount, 0));

// Provider usage of a 30-day period; other periods scale by their length.
const USAGE_30D = { phoneNumbers: 10, recordingStorage: 2.5, conference: 0 };
const PROVIDER_30D = { voiceAndOther: 3.2, phoneNumbers: 2, recordingStorage: 0.8, conference: 0, commio: 2 };

function periodOf(value: unknown): Period | null {
  return typeof value === 'string' && value in PERIOD_DAYS ? (value as Period) : null;
}

/** Start of a period: midnight UTC for "today", else that many days back. */
function periodStart(period: Period, now: number): number {
  if (period === 'today') return Math.floor(now / DAY_MS) * DAY_MS;
  return now - PERIOD_DAYS[period] * DAY_MS;
}

const direction = (e: MockLedgerEntry) => (isRecord(e.enrich) ? e.enrich.direction : undefined);

export function registerBilling(ctx: MockContext): void {
  let wallet: MockWallet = seedWallet();
  let ledger: MockLedgerEntry[] = [];
  let walletFails = false;
  let failures = new Map<string, Failure>();
  let delays = new Map<string, Delay>();
  let intents = new Map<string, Intent>();
  let nextOutcome: PaymentOutcome = { outcome: 'succeeded' };
  let serial = 0;
  let reconcile = { ...SEED_RECONCILE };
  let agentCharges = new Map<number, AgentCharge[]>();

  ctx.onReset(() => {
    reconcile = { ...SEED_RECONCILE };
    agentCharges = new Map();
    const biller = findUserByEmail(BILLER_EMAIL);
    if (biller) agentCharges.set(biller.id, seedAgentCharges(Date.now(), biller.phoneNumber ?? '+15550000030'));
    wallet = seedWallet();
    ledger = seedLedger(Date.now(), wallet.balance);
    serial = ledger.length;
    walletFails = false;
    failures = new Map();
    delays = new Map();
    intents = new Map();
    nextOutcome = { outcome: 'succeeded' };
  });

  /** Writes one entry at the head of the ledger and moves the balance. */
  function book(type: string, amount: number, description?: string, carrier?: string | null): MockLedgerEntry {
    serial += 1;
    const before = wallet.balance;
    const after = round4(before + (isCredit(type) ? amount : -amount));
    const entry: MockLedgerEntry = { ...draftEntry({ type, amount, description, carrier, createdAt: new Date().toISOString() }, serial), balanceBefore: before, balanceAfter: after };
    ledger.unshift(entry);
    wallet = { ...wallet, balance: after };
    if (!isCredit(type)) wallet.monthlySpend = round4(wallet.monthlySpend + amount);
    return entry;
  }

  // Failures and delays set through the controls, for every path this module answers.
  const faults = (req: Request, res: Response, next: NextFunction) => {
    const path = req.originalUrl.split('?')[0] ?? '';
    const failure = failures.get(path) ?? failures.get(prefixOf(path));
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) failures.delete(failures.has(path) ? path : prefixOf(path));
      res.status(failure.status).json(failure.message === null ? { success: false } : { success: false, message: failure.message, error: failure.message });
      return;
    }
    const delay = delays.get(path) ?? delays.get(prefixOf(path));
    if (delay) {
      delay.times -= 1;
      if (delay.times <= 0) delays.delete(delays.has(path) ? path : prefixOf(path));
      setTimeout(next, delay.ms);
      return;
    }
    next();
  };
  const prefixOf = (path: string) => path.replace(/\/[^/]*$/, '/*');

  ctx.api.use(['/billing', '/auth/wallet', '/auth/transactions', '/auth/topup', '/payments', '/voice/reports/billing', '/voice/admin/billing'], (req, res, next) => {
    faults(req, res, next);
  });
  registerBillingSpend(ctx);

  // Every /billing/ endpoint is the administrators', but /billing/agent/ is an entitled agent's own.
  ctx.api.use('/billing', (req, res, next) => {
    const user = currentUser(req);
    if (req.path.startsWith('/agent/')) {
      if (user.additionalRole?.manageBilling !== true) {
        res.status(403).json({ success: false, message: 'Billing access required' });
        return;
      }
      next();
      return;
    }
    if (user.role.toUpperCase() !== 'ADMIN') {
      res.status(403).json({ success: false, message: 'Admin access required' });
      return;
    }
    next();
  });

  // ---- wallet and ledger ----

  ctx.api.get('/auth/wallet', (_req, res) => {
    if (walletFails) {
      res.status(500).json({ success: false, message: 'Wallet unavailable' });
      return;
    }
    res.json({ success: true, data: wallet });
  });

  ctx.api.get('/auth/transactions', (req, res) => {
    const q = req.query as Record<string, unknown>;
    const page = Math.max(1, Number(q.page) || 1);
    const limit = Math.min(1000, Math.max(1, Number(q.limit) || 20));
    const now = Date.now();
    const from = (() => {
      switch (q.dateFilter) {
        case 'today':
          return periodStart('today', now);
        case 'week':
          return now - 7 * DAY_MS;
        case 'month':
          return now - 30 * DAY_MS;
        case 'custom':
          return typeof q.startDate === 'string' ? Date.parse(`${q.startDate}T00:00:00Z`) : -Infinity;
        default:
          return -Infinity;
      }
    })();
    const to = q.dateFilter === 'custom' && typeof q.endDate === 'string' ? Date.parse(`${q.endDate}T23:59:59.999Z`) : Infinity;
    const rows = ledger.filter((e) => {
      const at = Date.parse(e.createdAt);
      return at >= from && at <= to && (typeof q.type !== 'string' || q.type === '' || e.type === q.type);
    });
    res.json({ success: true, data: rows.slice((page - 1) * limit, page * limit), total: rows.length });
  });

  // ---- card top-up ----

  ctx.api.post('/auth/topup/create-intent', (req, res) => {
    const amount = isRecord(req.body) ? req.body.amount : undefined;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 5) {
      res.status(400).json({ success: false, error: 'Minimum top-up is $5.00' });
      return;
    }
    const id = `pi_standin_${randomBytes(6).toString('hex')}`;
    const clientSecret = `${id}_secret_${randomBytes(8).toString('hex')}`;
    intents.set(clientSecret, { id, clientSecret, amount, status: 'requires_payment_method' });
    res.json({ success: true, data: { clientSecret } });
  });

  // The stand-in card element confirms here; it never carries card data.
  ctx.api.post('/payments/standin/confirm', (req, res) => {
    const secret = isRecord(req.body) ? req.body.clientSecret : undefined;
    const intent = typeof secret === 'string' ? intents.get(secret) : undefined;
    if (!intent) {
      res.json({ error: { type: 'invalid_request_error', message: 'No such payment intent.' } });
      return;
    }
    if (intent.status !== 'requires_payment_method') {
      res.json({ error: { type: 'invalid_request_error', message: 'This payment has already been confirmed.' } });
      return;
    }
    const outcome = nextOutcome;
    nextOutcome = { outcome: 'succeeded' };
    if (outcome.outcome === 'error') {
      res.json({ error: { type: 'card_error', code: 'card_declined', message: outcome.message } });
      return;
    }
    intent.status = outcome.outcome;
    if (outcome.outcome === 'succeeded') {
      // What the payment webhook does on the real backend.
      book('credit_topup', intent.amount, 'Wallet top-up by card');
      wallet = { ...wallet, lastTopupAt: new Date().toISOString(), isFrozen: wallet.balance > 0 ? false : wallet.isFrozen };
    }
    res.json({ paymentIntent: { id: intent.id, status: intent.status, amount: Math.round(intent.amount * 100) } });
  });

  // ---- billing dashboard ----

  function inPeriod(period: Period, now: number, shift = 0): MockLedgerEntry[] {
    const start = periodStart(period, now) - shift;
    const end = now - shift;
    return ledger.filter((e) => {
      const at = Date.parse(e.createdAt);
      return at >= start && at <= end;
    });
  }

  const readPeriod = (req: Request, res: Response): Period | null => {
    const period = periodOf((req.query as Record<string, unknown>).period);
    if (!period) res.status(400).json({ success: false, message: 'period must be today, 7d, 30d or 90d' });
    return period;
  };
  const scale = (period: Period) => PERIOD_DAYS[period] / 30;

  ctx.api.get('/billing/overview', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const now = Date.now();
    const entries = inPeriod(period, now);
    const previous = inPeriod(period, now, now - periodStart(period, now));
    const debit = (e: MockLedgerEntry) => !isCredit(e.type);
    const totalSpend = sum(entries, debit);
    const previousSpend = sum(previous, debit);
    const calls = (dir: string) => entries.filter((e) => e.type === 'debit_call' && direction(e) === dir);
    const conference = entries.filter((e) => isRecord(e.enrich) && typeof e.enrich.conferenceName === 'string');
    const byCarrier = (carrier: string) => entries.filter((e) => e.type === 'debit_call' && e.carrier === carrier);
    const k = scale(period);
    res.json({
      success: true,
      period,
      wallet,
      totals: {
        totalSpend,
        ...(previousSpend > 0 ? { totalSpendChange: Math.round(((totalSpend - previousSpend) / previousSpend) * 1000) / 10 } : {}),
        smsCount: entries.filter((e) => e.type === 'debit_sms' || e.type === 'debit_mms').length,
        voicemailCount: entries.filter((e) => e.type === 'debit_voicemail').length,
      },
      inclusive: {
        outbound: sum(calls('outbound'), () => true),
        outboundCalls: calls('outbound').length,
        inbound: sum(calls('inbound'), () => true),
        inboundCalls: calls('inbound').length,
        sms: sum(entries, (e) => e.type === 'debit_sms' || e.type === 'debit_mms'),
        voicemail: sum(entries, (e) => e.type === 'debit_voicemail'),
        recording: sum(entries, (e) => e.type === 'debit_recording'),
        conferenceCalls: sum(conference, () => true),
        conferenceCallsCount: conference.length,
      },
      twilioUsage: { phoneNumbers: round4(USAGE_30D.phoneNumbers * k), recordingStorage: round4(USAGE_30D.recordingStorage * k), conference: USAGE_30D.conference },
      marginPercent: MARGIN_PERCENT,
      carrierSplit: ['commio', 'twilio'].map((carrier) => {
        const list = byCarrier(carrier);
        const base = list.reduce((s, e) => s + e.baseCost, 0);
        return {
          carrier,
          twilioCost: round4(carrier === 'commio' ? base * 0.4 : base),
          commioCost: round4(carrier === 'commio' ? base * 0.6 : 0),
          spend: sum(list, () => true),
          calls: list.length,
        };
      }),
    });
  });

  ctx.api.get('/billing/timeseries', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const now = Date.now();
    const days = new Map<string, { date: string; voice: number; sms: number; voicemail: number; recording: number }>();
    for (let at = periodStart(period, now); at <= now; at += DAY_MS) {
      const date = new Date(at).toISOString().slice(0, 10);
      days.set(date, { date, voice: 0, sms: 0, voicemail: 0, recording: 0 });
    }
    for (const e of inPeriod(period, now)) {
      const day = days.get(e.createdAt.slice(0, 10));
      if (!day) continue;
      if (e.type === 'debit_call') day.voice = round4(day.voice + e.amount);
      else if (e.type === 'debit_sms' || e.type === 'debit_mms') day.sms = round4(day.sms + e.amount);
      else if (e.type === 'debit_voicemail') day.voicemail = round4(day.voicemail + e.amount);
      else if (e.type === 'debit_recording') day.recording = round4(day.recording + e.amount);
    }
    res.json({ success: true, series: [...days.values()] });
  });

  ctx.api.get('/billing/config', (_req, res) => {
    res.json({
      success: true,
      config: {
        marginPercent: MARGIN_PERCENT,
        smsMarginPercent: 25,
        liveRates: { twilioVoiceOutboundUsPerMin: 0.014, twilioVoiceInboundUsPerMin: 0.0085, twilioSmsOutboundUsPerMsg: 0.0079, fetchedAt: new Date().toISOString() },
        commio: { cdrApiConfigured: true },
      },
    });
  });

  ctx.api.get('/billing/provider-costs', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const k = scale(period);
    const p = Object.fromEntries(Object.entries(PROVIDER_30D).map(([key, v]) => [key, round4(v * k)])) as typeof PROVIDER_30D;
    const twilioTotal = round4(p.voiceAndOther + p.phoneNumbers + p.recordingStorage + p.conference);
    const base = round4(twilioTotal + p.commio);
    res.json({
      success: true,
      period,
      // The seed's 30 days bill $10.00 for a provider cost of $8.00.
      base,
      totalToBill: round4(base * 1.25),
      marginPercent: MARGIN_PERCENT,
      twilio: { voiceAndOther: p.voiceAndOther, phoneNumbers: p.phoneNumbers, recordingStorage: p.recordingStorage, conference: p.conference, total: twilioTotal },
      commio: { configured: true, available: true, callCount: Math.round(140 * k), minutes: Math.round(420 * k), total: p.commio, partial: false, filtered: true },
    });
  });

  ctx.api.get('/billing/rate/:number', (req, res) => {
    const number = String(req.params.number);
    if (!/^\+1\d{10}$/.test(number)) {
      res.json({ success: false, error: `No rate for ${number}: only US and Canadian numbers are priced` });
      return;
    }
    res.json({ success: true, number, country: 'US', twilioRatePerMin: 0.014, marginPercent: MARGIN_PERCENT, effectiveRatePerMin: round4(0.014 * (1 + MARGIN_PERCENT / 100)) });
  });

  // ---- ledger, cost breakdown and reconciliation ----

  const typeMatches = (type: unknown) => (e: MockLedgerEntry) => typeof type !== 'string' || type === '' || type === 'all' || e.type === type;

  ctx.api.get('/billing/transactions', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const q = req.query as Record<string, unknown>;
    const page = Math.max(1, Math.floor(Number(q.page)) || 1);
    const limit = Math.min(1000, Math.max(1, Math.floor(Number(q.limit)) || 25));
    const rows = inPeriod(period, Date.now()).filter(typeMatches(q.type));
    res.json({ success: true, data: rows.slice((page - 1) * limit, page * limit), total: rows.length, page, limit });
  });

  ctx.api.get('/billing/transactions/export', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    res.json({ success: true, data: inPeriod(period, Date.now()).filter(typeMatches((req.query as Record<string, unknown>).type)) });
  });

  // A call's legs as the provider reports them now (the entry itself may hold none yet).
  ctx.api.get('/billing/call/:callSid', (req, res) => {
    const sid = String(req.params.callSid);
    const entry = ledger.find((e) => e.callSid === sid);
    if (!entry) {
      res.status(404).json({ success: false, message: 'Call not found' });
      return;
    }
    const base = entry.baseCost;
    const duration = entry.twilioCallDuration ?? 0;
    const customer = typeof entry.enrich?.to === 'string' ? entry.enrich.to : '+14155550000';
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

  ctx.api.get('/billing/reconcile-provider', (_req, res) => {
    res.json({ success: true, ...reconcile });
  });

  // Takes no body: applies whatever delta the stand-in holds at that moment.
  ctx.api.post('/billing/reconcile-provider', (_req, res) => {
    const delta = round4(reconcile.delta);
    if (Math.abs(delta) >= 0.0001) {
      const entry = book(delta > 0 ? 'debit_adjustment' : 'credit_adjustment', Math.abs(delta), 'One-time provider reconciliation');
      emitBillingUpdate({ kind: 'adjustment', description: entry.description, amount: Math.abs(delta), carrier: '', balance: wallet.balance, at: entry.createdAt });
    }
    reconcile = { delta: 0, target: reconcile.target, alreadyCharged: reconcile.target };
    res.json({ success: true, newBalance: wallet.balance, applied: delta });
  });

  // ---- an entitled agent's own billing ----

  const agentQuery = (req: Request, res: Response): { list: AgentCharge[] } | null => {
    const q = req.query as Record<string, unknown>;
    if (!isAgentPeriod(q.period)) {
      res.status(400).json({ success: false, message: 'period must be today, yesterday, week, month or custom' });
      return null;
    }
    const range = agentRange(q.period, q.startDate, q.endDate, Date.now());
    if (typeof range === 'string') {
      res.status(400).json({ success: false, message: range });
      return null;
    }
    const [from, to] = range;
    const own = agentCharges.get(currentUser(req).id) ?? [];
    return { list: own.filter((c) => Date.parse(c.date) >= from && Date.parse(c.date) <= to) };
  };

  ctx.api.get('/billing/agent/overview', (req, res) => {
    const found = agentQuery(req, res);
    if (found) res.json({ success: true, totals: agentTotals(found.list) });
  });

  ctx.api.get('/billing/agent/calls', (req, res) => {
    const found = agentQuery(req, res);
    if (!found) return;
    const q = req.query as Record<string, unknown>;
    const page = Math.max(1, Math.floor(Number(q.page)) || 1);
    const limit = Math.min(100, Math.max(1, Math.floor(Number(q.limit)) || 25));
    const calls = found.list.filter(isPricedCall).map(({ kind: _kind, ...call }) => call);
    res.json({ success: true, data: calls.slice((page - 1) * limit, page * limit), total: calls.length, page, limit });
  });

  // ---- controls ----

  ctx.control.post('/wallet', (req, res) => {
    const body = (isRecord(req.body) ? req.body : {}) as Partial<Record<keyof MockWallet, unknown>> & { fail?: unknown };
    const next: MockWallet = { ...wallet };
    if (typeof body.balance === 'number' && Number.isFinite(body.balance)) next.balance = body.balance;
    if (typeof body.isFrozen === 'boolean') next.isFrozen = body.isFrozen;
    if (typeof body.showTopupWarning === 'boolean') next.showTopupWarning = body.showTopupWarning;
    if (typeof body.fail === 'boolean') walletFails = body.fail;
    wallet = next;
    res.json({ success: true, data: wallet });
  });

  /** "billing-update" reaches the company's administrators and the agent whose charge it is. */
  function emitBillingUpdate(event: unknown, agentId?: number): void {
    for (const socket of ctx.io.sockets.sockets.values()) {
      const user = findUserById(socket.data.userId as number);
      if (!user) continue;
      if (user.role.toUpperCase() === 'ADMIN' || (agentId !== undefined && user.id === agentId)) socket.emit('billing-update', event);
    }
  }

  const AGENT_KINDS: Record<string, AgentChargeKind> = { call: 'call', voicemail: 'voicemail', sms: 'sms', mms: 'sms', recording: 'recording' };

  ctx.control.post('/billing/charge', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const amount = body.amount;
    if (typeof body.kind !== 'string' || body.kind === '' || typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      res.status(400).json({ success: false, message: 'kind (text) and amount (number, not below 0) are required' });
      return;
    }
    const agent = typeof body.agentEmail === 'string' ? findUserByEmail(body.agentEmail) : undefined;
    if (typeof body.agentEmail === 'string' && !agent) {
      res.status(404).json({ success: false, message: 'No such agent' });
      return;
    }
    const kind = body.kind;
    const type = kind.startsWith('debit_') ? kind : `debit_${kind}`;
    const description = typeof body.description === 'string' ? body.description : `${kind} charge`;
    const carrier = typeof body.carrier === 'string' ? body.carrier : '';
    const entry = book(type, amount, description, carrier || null);
    if (agent) addAgentCharge(agent, kind.replace(/^debit_/, ''), amount, entry);
    const event = { kind, description, amount, carrier, balance: wallet.balance, at: entry.createdAt };
    emitBillingUpdate(event, agent?.id);
    if (wallet.balance < 2) ctx.emit('company:wallet_low', { balance: wallet.balance, isFrozen: wallet.isFrozen });
    res.json({ success: true, entry, event });
  });

  function addAgentCharge(agent: MockUser, kind: string, amount: number, entry: MockLedgerEntry): void {
    const list = agentCharges.get(agent.id) ?? [];
    const agentKind = AGENT_KINDS[kind] ?? 'call';
    const number = agent.phoneNumber ?? '+15550000030';
    list.unshift({
      id: `acall_${entry.id}`,
      kind: agentKind,
      date: entry.createdAt,
      callSid: entry.callSid ?? (agentKind === 'call' || agentKind === 'voicemail' ? `CA${entry.id.replace(/\D/g, '').padStart(32, '0')}` : null),
      from: number,
      to: '+14155559999',
      direction: agentKind === 'voicemail' ? 'voicemail' : 'outbound',
      durationSeconds: 60,
      amount,
    });
    agentCharges.set(agent.id, list);
  }

  ctx.control.post('/payments', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (body.outcome === 'succeeded' || body.outcome === 'processing') nextOutcome = { outcome: body.outcome };
    else if (body.outcome === 'error') nextOutcome = { outcome: 'error', message: typeof body.message === 'string' ? body.message : 'Your card was declined.' };
    else {
      res.status(400).json({ success: false, message: 'outcome must be succeeded, error or processing' });
      return;
    }
    res.json({ success: true });
  });

  ctx.control.post('/billing/fail', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      res.status(400).json({ success: false, message: 'path is required' });
      return;
    }
    failures.set(body.path, {
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : null,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/billing/delay', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/') || typeof body.ms !== 'number') {
      res.status(400).json({ success: false, message: 'path and ms are required' });
      return;
    }
    delays.set(body.path, { ms: body.ms, times: typeof body.times === 'number' ? body.times : 1 });
    res.json({ success: true });
  });

  ctx.control.post('/billing/reconcile', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const read = (key: 'delta' | 'target' | 'alreadyCharged') => (typeof body[key] === 'number' && Number.isFinite(body[key]) ? body[key] : reconcile[key]);
    reconcile = { delta: read('delta'), target: read('target'), alreadyCharged: read('alreadyCharged') };
    res.json({ success: true, ...reconcile });
  });

  // Grows the ledger by `count` entries over the last 30 days (the export bench), or adds the given drafts at the head.
  ctx.control.post('/billing/ledger', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const now = Date.now();
    if (Array.isArray(body.entries)) {
      for (const raw of body.entries.filter(isRecord)) {
        const type = typeof raw.type === 'string' ? raw.type : 'debit_call';
        const amount = typeof raw.amount === 'number' ? raw.amount : 0;
        const { type: _t, amount: _a, ...extra } = raw;
        serial += 1;
        const before = wallet.balance;
        const after = round4(before + (isCredit(type) ? amount : -amount));
        const draft = draftEntry({ type, amount, createdAt: new Date(now - 1000).toISOString(), extra: extra }, serial);
        ledger.unshift({ ...draft, balanceBefore: before, balanceAfter: after });
        wallet = { ...wallet, balance: after };
      }
    }
    const count = typeof body.count === 'number' && Number.isFinite(body.count) ? Math.min(200_000, Math.max(0, Math.floor(body.count))) : 0;
    if (count > 0) {
      const span = 30 * DAY_MS - 120_000;
      const added: MockLedgerEntry[] = [];
      for (let i = 0; i < count; i += 1) {
        serial += 1;
        const type = i % 5 === 4 ? 'debit_sms' : 'debit_call';
        const amount = type === 'debit_sms' ? 0.0079 : round4(0.01 + (i % 90) / 1000);
        const createdAt = new Date(now - 60_000 - (span * (i + 1)) / (count + 1)).toISOString();
        added.push({ ...draftEntry({ type, amount, createdAt }, serial, () => (i % 97) / 97), balanceBefore: wallet.balance, balanceAfter: wallet.balance });
      }
      ledger = [...ledger, ...added].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    }
    res.json({ success: true, count: ledger.length });
  });

  ctx.control.get('/billing/ledger', (_req, res) => {
    res.json({ wallet, count: ledger.length, latest: ledger.slice(0, 5) });
  });
}
