/*
 * Draws the shared placeholder with "RolesPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function RolesPage() {
  return <ScreenPlaceholder name="RolesPage" />;
}
