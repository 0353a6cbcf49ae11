/*
 * Draws the shared placeholder with "TeamAgentStatusPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamAgentStatusPage() {
  return <ScreenPlaceholder name="TeamAgentStatusPage" />;
}
