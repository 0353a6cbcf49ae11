/*
 * Draws the shared placeholder with "AgentStatusPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentStatusPage() {
  return <ScreenPlaceholder name="AgentStatusPage" />;
}
