/*
 * Draws the shared placeholder with "QueueDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function QueueDetailPage() {
  return <ScreenPlaceholder name="QueueDetailPage" />;
}
