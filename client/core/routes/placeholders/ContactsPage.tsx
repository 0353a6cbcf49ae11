/*
 * Draws the shared placeholder with "ContactsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function ContactsPage() {
  return <ScreenPlaceholder name="ContactsPage" />;
}
