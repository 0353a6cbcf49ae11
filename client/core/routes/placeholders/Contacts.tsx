/*
 * Draws the shared placeholder with "Contacts" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Contacts() {
  return <ScreenPlaceholder name="Contacts" />;
}
