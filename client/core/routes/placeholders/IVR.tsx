/*
 * Draws the shared placeholder with "IVR" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function IVR() {
  return <ScreenPlaceholder name="IVR" />;
}
