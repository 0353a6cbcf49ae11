/*
 * Draws the shared placeholder with "Extensions" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Extensions() {
  return <ScreenPlaceholder name="Extensions" />;
}
