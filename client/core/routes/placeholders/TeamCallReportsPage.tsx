/*
 * Draws the shared placeholder with "TeamCallReportsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamCallReportsPage() {
  return <ScreenPlaceholder name="TeamCallReportsPage" />;
}
