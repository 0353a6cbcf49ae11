/*
 * Draws the shared placeholder with "EmailDashboard" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function EmailDashboard() {
  return <ScreenPlaceholder name="EmailDashboard" />;
}
