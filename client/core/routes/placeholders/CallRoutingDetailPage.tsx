/*
 * Draws the shared placeholder with "CallRoutingDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function CallRoutingDetailPage() {
  return <ScreenPlaceholder name="CallRoutingDetailPage" />;
}
