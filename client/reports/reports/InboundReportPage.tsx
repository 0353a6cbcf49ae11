/*
 * Renders the shared call report page with its inbound configuration, holding no state itself.
 */
import { CallReportPage, INBOUND_REPORT } from './CallReportPage';

/** "/admin/reports/inbound". */
export default function InboundReportPage() {
  return <CallReportPage config={INBOUND_REPORT} />;
}
