/*
 * Draws the shared placeholder with "LiveCallsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function LiveCallsPage() {
  return <ScreenPlaceholder name="LiveCallsPage" />;
}
