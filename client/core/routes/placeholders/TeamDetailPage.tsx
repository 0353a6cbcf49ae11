/*
 * Draws the shared placeholder with "TeamDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamDetailPage() {
  return <ScreenPlaceholder name="TeamDetailPage" />;
}
