/*
 * Draws the shared placeholder with "AdminLeadsSalesDetail" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function AdminLeadsSalesDetail() {
  return <ScreenPlaceholder name="AdminLeadsSalesDetail" />;
}
