/*
 * Draws the shared placeholder with "ScriptsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function ScriptsPage() {
  return <ScreenPlaceholder name="ScriptsPage" />;
}
