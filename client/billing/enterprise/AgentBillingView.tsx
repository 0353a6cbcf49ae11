import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

/** The billing view of an agent granted `manageBilling`; it comes with its own issue. */
export function AgentBillingView() {
  return <ScreenPlaceholder name="AgentBillingView" />;
}
