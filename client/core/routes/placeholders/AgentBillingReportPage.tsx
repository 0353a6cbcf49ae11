/*
 * Draws the shared placeholder with "AgentBillingReportPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentBillingReportPage() {
  return <ScreenPlaceholder name="AgentBillingReportPage" />;
}
