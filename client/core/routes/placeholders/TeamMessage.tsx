/*
 * Draws the shared placeholder with "TeamMessage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function TeamMessage() {
  return <ScreenPlaceholder name="TeamMessage" />;
}
