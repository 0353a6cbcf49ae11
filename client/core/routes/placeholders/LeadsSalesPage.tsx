/*
 * Draws the shared placeholder with "LeadsSalesPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function LeadsSalesPage() {
  return <ScreenPlaceholder name="LeadsSalesPage" />;
}
