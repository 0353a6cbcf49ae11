/*
 * Draws the shared placeholder with "AdminDashboard" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AdminDashboard() {
  return <ScreenPlaceholder name="AdminDashboard" />;
}
