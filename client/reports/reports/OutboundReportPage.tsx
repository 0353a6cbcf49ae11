/*
 * Renders the shared call report page with its outbound configuration, holding no state itself.
 */
import { CallReportPage, OUTBOUND_REPORT } from './CallReportPage';

/** "/admin/reports/outbound". */
export default function OutboundReportPage() {
  return <CallReportPage config={OUTBOUND_REPORT} />;
}
