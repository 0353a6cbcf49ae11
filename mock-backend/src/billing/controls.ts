/*
 * Lets a test or developer steer the billing mock by changing the shared BillingState that the
 * billing routes read. Wallet, ledger and reconciliation changes take effect at once, while
 * payment outcomes, failures and delays are only stored here for later requests to meet. A charge
 * is booked first and then announced, because the agent's copy and the event are built from the
 * booked entry. Charges, payments, failures and delays answer 400 to unusable input; the wallet,
 * reconciliation and ledger controls skip values of the wrong type instead.
 */
import { findUserByEmail, type MockUser } from '../accounts.js';
import type { MockContext } from '../context.js';
import { emitBillingUpdate } from './periods.js';
import type { AgentChargeKind } from './agentCharges.js';
import { draftEntry, type MockLedgerEntry, type MockWallet } from './seed.js';
import { DAY_MS, isRecord, round4, isCredit, type BillingState } from './state.js';
import { settleProcessingIntents } from './walletRoutes.js';

// /__mock/ controls of billing: the wallet, charges, the next payment's outcome, failures, delays,
// the reconciliation and a grown ledger.

export function registerBillingControls(ctx: MockContext, b: BillingState): void {
  const control = ctx.control;
  control.post('/wallet', (req, res) => {
    const body = (isRecord(req.body) ? req.body : {}) as Partial<Record<keyof MockWallet, unknown>> & { fail?: unknown };
    // Starting from a copy means fields left out of the body keep their present value, and unknown
    // keys never reach the wallet.
    const next: MockWallet = { ...b.wallet };
    if (typeof body.balance === 'number' && Number.isFinite(body.balance)) next.balance = body.balance;
    if (typeof body.isFrozen === 'boolean') next.isFrozen = body.isFrozen;
    if (typeof body.showTopupWarning === 'boolean') next.showTopupWarning = body.showTopupWarning;
    // Kept beside the wallet rather than in it, so it does not show up in the returned data.
    if (typeof body.fail === 'boolean') b.walletFails = body.fail;
    b.wallet = next;
    res.json({ success: true, data: b.wallet });
  });

  // Keys are kinds without the debit_ prefix. Agent charges have no mms kind, so mms is filed
  // under sms.
  const AGENT_KINDS: Record<string, AgentChargeKind> = { call: 'call', voicemail: 'voicemail', sms: 'sms', mms: 'sms', recording: 'recording' };

  control.post('/billing/charge', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const amount = body.amount;
    if (typeof body.kind !== 'string' || body.kind === '' || typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      res.status(400).json({ success: false, message: 'kind (text) and amount (number, not below 0) are required' });
      return;
    }
    const agent = typeof body.agentEmail === 'string' ? findUserByEmail(body.agentEmail) : undefined;
    // Checked before anything is booked, so an unknown email leaves the ledger and wallet
    // untouched. Without agentEmail the charge is the company's alone.
    if (typeof body.agentEmail === 'string' && !agent) {
      res.status(404).json({ success: false, message: 'No such agent' });
      return;
    }
    const kind = body.kind;
    // Both spellings are accepted: sms and debit_sms end up as debit_sms.
    const type = kind.startsWith('debit_') ? kind : `debit_${kind}`;
    const description = typeof body.description === 'string' ? body.description : `${kind} charge`;
    const carrier = typeof body.carrier === 'string' ? body.carrier : '';
    // An empty carrier is booked as null, though the event below still carries the empty string.
    const entry = b.book(type, amount, description, carrier || null);
    if (agent) addAgentCharge(agent, kind.replace(/^debit_/, ''), amount, entry);
    const event = { kind, description, amount, carrier, balance: b.wallet.balance, at: entry.createdAt };
    emitBillingUpdate(ctx, event, agent?.id);
    // Sent on every charge that leaves the balance under 2, not just on the one that crosses the
    // line.
    if (b.wallet.balance < 2) ctx.emit('company:wallet_low', { balance: b.wallet.balance, isFrozen: b.wallet.isFrozen });
    res.json({ success: true, entry, event });
  });

  function addAgentCharge(agent: MockUser, kind: string, amount: number, entry: MockLedgerEntry): void {
    const list = b.agentCharges.get(agent.id) ?? [];
    // A kind missing from the table, such as a custom one, is listed as a call.
    const agentKind = AGENT_KINDS[kind] ?? 'call';
    const number = agent.phoneNumber ?? '+15550000030';
    // Added at the head because the agent's calls route pages through the list as it stands,
    // newest first. When a call or voicemail entry has no callSid, one is made from the digits of
    // its id: digits 57 give CA, thirty zeros and 57. Other kinds get null.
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
    // Needed for an agent with no charges so far, whose fresh array is not in the map yet.
    b.agentCharges.set(agent.id, list);
  }

  control.post('/payments', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    // Replaces any outcome stored earlier, so outcomes do not queue up.
    if (body.outcome === 'succeeded' || body.outcome === 'processing') b.nextOutcome = { outcome: body.outcome };
    else if (body.outcome === 'error') b.nextOutcome = { outcome: 'error', message: typeof body.message === 'string' ? body.message : 'Your card was declined.' };
    else {
      res.status(400).json({ success: false, message: 'outcome must be succeeded, error or processing' });
      return;
    }
    res.json({ success: true });
  });

  // Payments left "processing" end: {status: "succeeded"} credits them, "requires_payment_method" fails them.
  control.post('/payments/settle', (req, res) => {
    const status = isRecord(req.body) ? req.body.status : undefined;
    if (status !== 'succeeded' && status !== 'requires_payment_method') {
      res.status(400).json({ success: false, message: 'status must be succeeded or requires_payment_method' });
      return;
    }
    res.json({ success: true, settled: settleProcessingIntents(b, status) });
  });

  control.post('/billing/fail', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      res.status(400).json({ success: false, message: 'path is required' });
      return;
    }
    b.failures.set(body.path, {
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : null,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    res.json({ success: true });
  });

  control.post('/billing/delay', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/') || typeof body.ms !== 'number') {
      res.status(400).json({ success: false, message: 'path and ms are required' });
      return;
    }
    // Follows the same path matching and countdown as failures. While a failure is set for the
    // same path it answers first, and the delay is not used up.
    b.delays.set(body.path, { ms: body.ms, times: typeof body.times === 'number' ? body.times : 1 });
    res.json({ success: true });
  });

  control.post('/billing/reconcile', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    // A key that is missing or not a finite number keeps its current value, so delta can be set
    // alone.
    const read = (key: 'delta' | 'target' | 'alreadyCharged') => (typeof body[key] === 'number' && Number.isFinite(body[key]) ? body[key] : b.reconcile[key]);
    b.reconcile = { delta: read('delta'), target: read('target'), alreadyCharged: read('alreadyCharged') };
    res.json({ success: true, ...b.reconcile });
  });

  // Grows the b.ledger by `count` entries over the last 30 days (the export bench), or adds the given drafts at the head.
  control.post('/billing/ledger', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const now = Date.now();
    if (Array.isArray(body.entries)) {
      // Drafts are applied in array order and put at the head one by one, so the last one given
      // ends up first. Items that are not objects are skipped.
      for (const raw of body.entries.filter(isRecord)) {
        const type = typeof raw.type === 'string' ? raw.type : 'debit_call';
        const amount = typeof raw.amount === 'number' ? raw.amount : 0;
        const { type: _t, amount: _a, ...extra } = raw;
        b.serial += 1;
        const before = b.wallet.balance;
        // Balances chain from draft to draft: starting at 10, a credit of 5 gives 15, and a debit
        // of 2 after it goes from 15 to 13.
        const after = round4(before + (isCredit(type) ? amount : -amount));
        const draft = draftEntry({ type, amount, createdAt: new Date(now - 1000).toISOString(), extra: extra }, b.serial);
        b.ledger.unshift({ ...draft, balanceBefore: before, balanceAfter: after });
        b.wallet = { ...b.wallet, balance: after };
      }
    }
    // Floored and held between 0 and 200,000: 2.9 becomes 2 and 250,000 becomes 200,000. A body
    // may hold both entries and count, and the entries are then applied first.
    const count = typeof body.count === 'number' && Number.isFinite(body.count) ? Math.min(200_000, Math.max(0, Math.floor(body.count))) : 0;
    if (count > 0) {
      // One minute is left free at either end of the 30 days. Dividing by count + 1 below keeps
      // entries off both edges, so two entries fall at one third and two thirds of the span.
      const span = 30 * DAY_MS - 120_000;
      const added: MockLedgerEntry[] = [];
      for (let i = 0; i < count; i += 1) {
        b.serial += 1;
        const type = i % 5 === 4 ? 'debit_sms' : 'debit_call';
        const amount = type === 'debit_sms' ? 0.0079 : round4(0.01 + (i % 90) / 1000);
        const createdAt = new Date(now - 60_000 - (span * (i + 1)) / (count + 1)).toISOString();
        // Before and after are the same balance because grown entries do not touch the wallet.
        added.push({ ...draftEntry({ type, amount, createdAt }, b.serial, () => (i % 97) / 97), balanceBefore: b.wallet.balance, balanceAfter: b.wallet.balance });
      }
      // The added entries interleave with the existing ones by date, so the whole ledger is sorted
      // newest first again. Inside the comparator b is an entry, not the billing state.
      b.ledger = [...b.ledger, ...added].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    }
    // The length of the whole ledger, not the number just added.
    res.json({ success: true, count: b.ledger.length });
  });

  control.get('/billing/ledger', (_req, res) => {
    res.json({ wallet: b.wallet, count: b.ledger.length, latest: b.ledger.slice(0, 5) });
  });
}
