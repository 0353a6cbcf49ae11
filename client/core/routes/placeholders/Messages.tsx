/*
 * Draws the shared placeholder with "Messages" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Messages() {
  return <ScreenPlaceholder name="Messages" />;
}
