/*
 * Draws the shared placeholder with "Numbers" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Numbers() {
  return <ScreenPlaceholder name="Numbers" />;
}
