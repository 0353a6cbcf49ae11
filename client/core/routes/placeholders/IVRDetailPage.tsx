/*
 * Draws the shared placeholder with "IVRDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function IVRDetailPage() {
  return <ScreenPlaceholder name="IVRDetailPage" />;
}
