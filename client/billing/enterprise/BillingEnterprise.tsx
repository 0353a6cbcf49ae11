/*
 * Chooses the billing screen for the signed-in user and mounts only that one, so a refused user
 * never starts the dashboard's requests or live channel. Any answer from billingViewFor other than
 * 'company' or 'agent' ends in the refusal.
 */
import { billingViewFor } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { AgentBillingView } from './AgentBillingView';
import { EnterpriseBillingView } from './EnterpriseBillingView';

export const BILLING_DENIED = 'Admin access required.';

/** /admin/settings/billing and /enterprise: the company view, an entitled agent's view, or a refusal. */
export default function BillingEnterprise() {
  const { user } = useAuth();
  const view = billingViewFor(user);
  if (view === 'company') return <EnterpriseBillingView />;
  if (view === 'agent') return <AgentBillingView />;
  return <AccessDenied title={BILLING_DENIED} />;
}
