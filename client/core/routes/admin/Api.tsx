/*
 * Draws the shared empty admin block with data-screen "Api" and no visible text.
 */
import { EmptyAdminScreen } from './EmptyAdminScreen';

export default function Api() {
  return <EmptyAdminScreen name="Api" />;
}
