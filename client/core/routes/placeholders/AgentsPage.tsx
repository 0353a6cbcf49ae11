/*
 * Draws the shared placeholder with "AgentsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentsPage() {
  return <ScreenPlaceholder name="AgentsPage" />;
}
