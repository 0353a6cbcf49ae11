/*
 * Draws the shared empty admin block with data-screen "Analytics" and no visible text.
 */
import { EmptyAdminScreen } from './EmptyAdminScreen';

export default function Analytics() {
  return <EmptyAdminScreen name="Analytics" />;
}
