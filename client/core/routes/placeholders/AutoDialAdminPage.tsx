/*
 * Draws the shared placeholder with "AutoDialAdminPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AutoDialAdminPage() {
  return <ScreenPlaceholder name="AutoDialAdminPage" />;
}
