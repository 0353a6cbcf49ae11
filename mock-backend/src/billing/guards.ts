import type { NextFunction, Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import type { BillingState } from './state.js';

// Failures and held answers set through the controls, then who may reach /billing/ at all.

export function registerBillingGuards(ctx: MockContext, b: BillingState, registerSpend: (ctx: MockContext) => void): void {
  // Failures and b.delays set through the controls, for every path this module answers.
  const faults = (req: Request, res: Response, next: NextFunction) => {
    const path = req.originalUrl.split('?')[0] ?? '';
    const failure = b.failures.get(path) ?? b.failures.get(prefixOf(path));
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) b.failures.delete(b.failures.has(path) ? path : prefixOf(path));
      res.status(failure.status).json(failure.message === null ? { success: false } : { success: false, message: failure.message, error: failure.message });
      return;
    }
    const delay = b.delays.get(path) ?? b.delays.get(prefixOf(path));
    if (delay) {
      delay.times -= 1;
      if (delay.times <= 0) b.delays.delete(b.delays.has(path) ? path : prefixOf(path));
      setTimeout(next, delay.ms);
      return;
    }
    next();
  };
  const prefixOf = (path: string) => path.replace(/\/[^/]*$/, '/*');

  ctx.api.use(['/billing', '/auth/wallet', '/auth/transactions', '/auth/topup', '/payments', '/voice/reports/billing', '/voice/admin/billing'], (req, res, next) => {
    faults(req, res, next);
  });
  registerSpend(ctx);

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
}
