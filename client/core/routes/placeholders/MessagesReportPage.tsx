/*
 * Draws the shared placeholder with "MessagesReportPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function MessagesReportPage() {
  return <ScreenPlaceholder name="MessagesReportPage" />;
}
