/*
 * Draws the shared placeholder with "SingleLeadPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SingleLeadPage() {
  return <ScreenPlaceholder name="SingleLeadPage" />;
}
