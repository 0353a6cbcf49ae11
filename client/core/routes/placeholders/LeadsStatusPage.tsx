/*
 * Draws the shared placeholder with "LeadsStatusPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function LeadsStatusPage() {
  return <ScreenPlaceholder name="LeadsStatusPage" />;
}
