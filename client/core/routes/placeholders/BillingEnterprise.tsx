/*
 * Draws the shared placeholder with "BillingEnterprise" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function BillingEnterprise() {
  return <ScreenPlaceholder name="BillingEnterprise" />;
}
