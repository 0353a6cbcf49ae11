/*
 * Draws the shared placeholder with "SalesPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SalesPage() {
  return <ScreenPlaceholder name="SalesPage" />;
}
