/*
 * Draws the shared placeholder with "TeamCallPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamCallPage() {
  return <ScreenPlaceholder name="TeamCallPage" />;
}
