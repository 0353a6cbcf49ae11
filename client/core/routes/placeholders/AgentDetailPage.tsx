/*
 * Draws the shared placeholder with "AgentDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentDetailPage() {
  return <ScreenPlaceholder name="AgentDetailPage" />;
}
