/*
 * Draws the shared placeholder with "ProfilePage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function ProfilePage() {
  return <ScreenPlaceholder name="ProfilePage" />;
}
