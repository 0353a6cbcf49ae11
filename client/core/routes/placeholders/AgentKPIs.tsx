/*
 * Draws the shared placeholder with "AgentKPIs" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentKPIs() {
  return <ScreenPlaceholder name="AgentKPIs" />;
}
