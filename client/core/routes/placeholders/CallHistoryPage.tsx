/*
 * Draws the shared placeholder with "CallHistoryPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function CallHistoryPage() {
  return <ScreenPlaceholder name="CallHistoryPage" />;
}
