/*
 * Draws the shared placeholder with "Users" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Users() {
  return <ScreenPlaceholder name="Users" />;
}
