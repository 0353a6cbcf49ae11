/*
 * Serves the wallet, a filtered and paged transaction list, and a card top-up that runs through a
 * payment intent. An intent is created, then confirmed by its client secret, and ends as
 * succeeded, processing or still needing a card; `settleProcessingIntents` later finishes those
 * left processing. Money reaches the wallet only through `creditTopup`, on the step that turns an
 * intent to succeeded. All of it works on the shared billing state passed in, so a top-up shows in
 * both wallet and list.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from 'express';
import { DAY_MS, isRecord, periodStart, type BillingState, type Intent } from './state.js';

// The wallet, the agents' transaction list and the card top-up.

const NO_SUCH_INTENT = { error: { type: 'invalid_request_error', message: 'No such payment intent.' } };

/** The vendor library's answer naming the intent as it is now. */
const intentAnswer = (intent: Intent) => ({ paymentIntent: { id: intent.id, status: intent.status, amount: Math.round(intent.amount * 100) } });

export function registerWalletRoutes(api: Router, b: BillingState): void {
  /** The intent a request's `clientSecret` names, if any. */
  const intentOf = (body: unknown): Intent | undefined => {
    const secret = isRecord(body) ? body.clientSecret : undefined;
    return typeof secret === 'string' ? b.intents.get(secret) : undefined;
  };

  api.get('/auth/wallet', (_req, res) => {
    if (b.walletFails) {
      res.status(500).json({ success: false, message: 'Wallet unavailable' });
      return;
    }
    res.json({ success: true, data: b.wallet });
  });

  api.get('/auth/transactions', (req, res) => {
    const q = req.query as Record<string, unknown>;
    // Text that is no number, and 0, fall back to the default; negative pages become 1.
    const page = Math.max(1, Number(q.page) || 1);
    // A limit of 0 also gives 20, -3 gives 1 and 5000 gives 1000.
    const limit = Math.min(1000, Math.max(1, Number(q.limit) || 20));
    const now = Date.now();
    // Week and month are rolling spans back from this moment, while today and custom dates start
    // at midnight UTC. With no lower bound, `-Infinity` lets every entry pass.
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
    // Runs to the last millisecond of the end date, so that whole day is included.
    const to = q.dateFilter === 'custom' && typeof q.endDate === 'string' ? Date.parse(`${q.endDate}T23:59:59.999Z`) : Infinity;
    // Filtering keeps the ledger's newest-first order. A date that cannot be parsed becomes NaN,
    // which fails both comparisons and yields no rows.
    const rows = b.ledger.filter((e) => {
      const at = Date.parse(e.createdAt);
      return at >= from && at <= to && (typeof q.type !== 'string' || q.type === '' || e.type === q.type);
    });
    // `total` counts the matches before paging. Page 2 with limit 20 takes rows 20 to 39, and a
    // page past the end is empty.
    res.json({ success: true, data: rows.slice((page - 1) * limit, page * limit), total: rows.length });
  });

  // ---- card top-up ----

  api.post('/auth/topup/create-intent', (req, res) => {
    const amount = isRecord(req.body) ? req.body.amount : undefined;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 5) {
      res.status(400).json({ success: false, error: 'Minimum top-up is $5.00' });
      return;
    }
    const id = `pi_standin_${randomBytes(6).toString('hex')}`;
    const clientSecret = `${id}_secret_${randomBytes(8).toString('hex')}`;
    // Stored under the secret, since that is what later requests send. Nothing is credited yet.
    b.intents.set(clientSecret, { id, clientSecret, amount, status: 'requires_payment_method' });
    res.json({ success: true, data: { clientSecret } });
  });

  // The stand-in card element confirms here; it never carries card data.
  api.post('/payments/standin/confirm', (req, res) => {
    const intent = intentOf(req.body);
    if (!intent) {
      res.json(NO_SUCH_INTENT);
      return;
    }
    // Stops a second confirmation from crediting the same payment again.
    if (intent.status !== 'requires_payment_method') {
      res.json({ error: { type: 'invalid_request_error', message: 'This payment has already been confirmed.' } });
      return;
    }
    // The prepared outcome serves one confirmation and then returns to success. It is read after
    // the checks above, so a rejected request does not use it up.
    const outcome = b.nextOutcome;
    b.nextOutcome = { outcome: 'succeeded' };
    // A decline leaves the status untouched, so the same intent can be confirmed again.
    if (outcome.outcome === 'error') {
      res.json({ error: { type: 'card_error', code: 'card_declined', message: outcome.message } });
      return;
    }
    intent.status = outcome.outcome;
    if (outcome.outcome === 'succeeded') {
      // What the payment webhook does on the real backend.
      creditTopup(b, intent.amount);
    }
    res.json(intentAnswer(intent));
  });

  // What the vendor library's retrieval answers: the intent as it is now.
  api.post('/payments/standin/status', (req, res) => {
    const intent = intentOf(req.body);
    res.json(intent ? intentAnswer(intent) : NO_SUCH_INTENT);
  });
}

/** A payment left "processing" ends: credited as the webhook does, or failed back to needing a card. */
export function settleProcessingIntents(b: BillingState, status: 'succeeded' | 'requires_payment_method'): number {
  let settled = 0;
  for (const intent of b.intents.values()) {
    // Intents already settled are skipped, so a repeated call credits nothing twice and returns 0.
    if (intent.status !== 'processing') continue;
    intent.status = status;
    settled += 1;
    if (status === 'succeeded') creditTopup(b, intent.amount);
  }
  return settled;
}

/**
 * Books first, because `book` replaces the wallet and the freeze check needs the new balance. A
 * frozen wallet at -3 topped up by 5 reaches 2 and is released; one at -8 reaches -3 and stays
 * frozen.
 */
function creditTopup(b: BillingState, amount: number): void {
  b.book('credit_topup', amount, 'Wallet top-up by card');
  b.wallet = { ...b.wallet, lastTopupAt: new Date().toISOString(), isFrozen: b.wallet.balance > 0 ? false : b.wallet.isFrozen };
}
