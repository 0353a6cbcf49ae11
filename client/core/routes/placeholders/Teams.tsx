/*
 * Draws the shared placeholder with "Teams" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Teams() {
  return <ScreenPlaceholder name="Teams" />;
}
