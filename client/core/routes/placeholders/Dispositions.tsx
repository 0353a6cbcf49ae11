/*
 * Draws the shared placeholder with "Dispositions" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Dispositions() {
  return <ScreenPlaceholder name="Dispositions" />;
}
