/*
 * Draws the shared placeholder with "OutboundReportPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function OutboundReportPage() {
  return <ScreenPlaceholder name="OutboundReportPage" />;
}
