/*
 * Draws the shared placeholder with "BuyPhoneNumberPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function BuyPhoneNumberPage() {
  return <ScreenPlaceholder name="BuyPhoneNumberPage" />;
}
