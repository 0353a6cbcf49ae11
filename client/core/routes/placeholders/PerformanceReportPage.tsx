/*
 * Draws the shared placeholder with "PerformanceReportPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function PerformanceReportPage() {
  return <ScreenPlaceholder name="PerformanceReportPage" />;
}
