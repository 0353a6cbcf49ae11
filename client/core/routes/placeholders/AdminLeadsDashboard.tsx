/*
 * Draws the shared placeholder with "AdminLeadsDashboard" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AdminLeadsDashboard() {
  return <ScreenPlaceholder name="AdminLeadsDashboard" />;
}
