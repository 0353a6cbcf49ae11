import type { Request, Response } from 'express';
import { findUserById } from '../accounts.js';
import type { MockContext } from '../context.js';
import type { MockLedgerEntry } from './seed.js';
import { periodOf, periodStart, type BillingState, type Period } from './state.js';

// The dashboard's periods over the ledger, and the "billing-update" event.

/** The ledger entries of the period ending `shift` ms before now. */
export function ledgerInPeriod(b: BillingState, period: Period, now: number, shift = 0): MockLedgerEntry[] {
  const start = periodStart(period, now) - shift;
  const end = now - shift;
  return b.ledger.filter((e) => {
    const at = Date.parse(e.createdAt);
    return at >= start && at <= end;
  });
}

export function readPeriod(req: Request, res: Response): Period | null {
  const period = periodOf((req.query as Record<string, unknown>).period);
  if (!period) res.status(400).json({ success: false, message: 'period must be today, 7d, 30d or 90d' });
  return period;
}

/** "billing-update" reaches the company's administrators and the agent whose charge it is. */
export function emitBillingUpdate(ctx: MockContext, event: unknown, agentId?: number): void {
  for (const socket of ctx.io.sockets.sockets.values()) {
    const user = findUserById(socket.data.userId as number);
    if (!user) continue;
    if (user.role.toUpperCase() === 'ADMIN' || (agentId !== undefined && user.id === agentId)) socket.emit('billing-update', event);
  }
}
