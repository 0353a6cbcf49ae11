// Stand-in wallet, ledger and billing dashboard. The wallet moves only through ledger entries:
// control charges, seeded history and card top-ups confirmed through the stand-in card element.
import type { MockContext } from '../context.js';
import { registerBillingControls } from '../billing/controls.js';
import { registerDashboardRoutes } from '../billing/dashboardRoutes.js';
import { registerBillingGuards } from '../billing/guards.js';
import { registerLedgerRoutes } from '../billing/ledgerRoutes.js';
import { createBillingState } from '../billing/state.js';
import { registerWalletRoutes } from '../billing/walletRoutes.js';
import { registerBillingSpend } from '../billing/spend.js';

export { BILLER_EMAIL } from '../billing/state.js';
export type { MockWallet, MockLedgerEntry } from '../billing/seed.js';

export function registerBilling(ctx: MockContext): void {
  const b = createBillingState();
  ctx.onReset(b.reset);
  registerBillingGuards(ctx, b, registerBillingSpend);
  registerWalletRoutes(ctx.api, b);
  registerDashboardRoutes(ctx.api, b);
  registerLedgerRoutes(ctx, b);
  registerBillingControls(ctx, b);
}
