/*
 * Draws the shared placeholder with "Reports" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Reports() {
  return <ScreenPlaceholder name="Reports" />;
}
