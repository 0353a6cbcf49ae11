/*
 * Draws the shared placeholder with "DNC" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function DNC() {
  return <ScreenPlaceholder name="DNC" />;
}
