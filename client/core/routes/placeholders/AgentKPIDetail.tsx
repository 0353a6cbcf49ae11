/*
 * Draws the shared placeholder with "AgentKPIDetail" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AgentKPIDetail() {
  return <ScreenPlaceholder name="AgentKPIDetail" />;
}
