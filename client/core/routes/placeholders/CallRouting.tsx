/*
 * Draws the shared placeholder with "CallRouting" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function CallRouting() {
  return <ScreenPlaceholder name="CallRouting" />;
}
