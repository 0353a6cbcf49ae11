/*
 * Draws the shared placeholder with "RecordingsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function RecordingsPage() {
  return <ScreenPlaceholder name="RecordingsPage" />;
}
