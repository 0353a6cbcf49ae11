/*
 * Draws the shared placeholder with "ExtensionDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function ExtensionDetailPage() {
  return <ScreenPlaceholder name="ExtensionDetailPage" />;
}
