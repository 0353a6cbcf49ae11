/*
 * Draws the shared placeholder with "TeamDashboard" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamDashboard() {
  return <ScreenPlaceholder name="TeamDashboard" />;
}
