/*
 * Draws the shared placeholder with "InboundReportPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function InboundReportPage() {
  return <ScreenPlaceholder name="InboundReportPage" />;
}
