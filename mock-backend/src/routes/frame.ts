import type { MockContext } from '../context.js';

/** One disposition as GET /voice/dispositions/all lists it. */
export interface MockDisposition {
  id: number;
  name: string;
  color: string;
  /** false: switched off (no lead form offers it; the sidebar still lists it). */
  status: boolean;
  sequence: number;
}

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

// Stored out of sequence order on purpose: readers must sort by `sequence`.
function seedDispositions(): MockDisposition[] {
  return [
    { id: 3, name: 'Call Back Later', color: '#D38A00', status: true, sequence: 3 },
    { id: 1, name: 'Hot Clients', color: '#17A363', status: true, sequence: 1 },
    { id: 4, name: 'Not / Interested!', color: '#D0281A', status: true, sequence: 4 },
    { id: 2, name: 'Old Campaign', color: '#6B7280', status: false, sequence: 2 },
    { id: 5, name: 'Sale Closed', color: '#5B5BD6', status: true, sequence: 5 },
  ];
}

function seedWallet(): MockWallet {
  return {
    balance: 25.5,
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

const dispositionLists = new WeakMap<MockContext, () => MockDisposition[]>();

/** The dispositions this stand-in lists at GET /voice/dispositions/all right now. */
export function dispositionsOf(ctx: MockContext): MockDisposition[] {
  return dispositionLists.get(ctx)?.() ?? [];
}

export function registerFrame(ctx: MockContext): void {
  let dispositions = seedDispositions();
  dispositionLists.set(ctx, () => dispositions);
  let wallet = seedWallet();
  let walletFails = false;
  ctx.onReset(() => {
    dispositions = seedDispositions();
    wallet = seedWallet();
    walletFails = false;
  });

  ctx.api.get('/voice/dispositions/all', (_req, res) => {
    res.json(dispositions);
  });

  ctx.api.get('/auth/wallet', (_req, res) => {
    if (walletFails) {
      res.status(500).json({ success: false, message: 'Wallet unavailable' });
      return;
    }
    res.json({ success: true, data: wallet });
  });

  ctx.control.post('/wallet', (req, res) => {
    const body = (req.body ?? {}) as Partial<Record<keyof MockWallet, unknown>> & { fail?: unknown };
    const next: MockWallet = { ...wallet };
    if (typeof body.balance === 'number' && Number.isFinite(body.balance)) next.balance = body.balance;
    if (typeof body.isFrozen === 'boolean') next.isFrozen = body.isFrozen;
    if (typeof body.showTopupWarning === 'boolean') next.showTopupWarning = body.showTopupWarning;
    if (typeof body.fail === 'boolean') walletFails = body.fail;
    wallet = next;
    res.json({ success: true, data: wallet });
  });

  ctx.control.post('/dispositions', (req, res) => {
    const list = (req.body as { dispositions?: unknown } | undefined)?.dispositions;
    if (!Array.isArray(list)) {
      res.status(400).json({ success: false, message: 'dispositions must be a list' });
      return;
    }
    dispositions = list as MockDisposition[];
    res.json({ success: true, count: dispositions.length });
  });
}
