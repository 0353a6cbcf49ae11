/*
 * Draws the shared placeholder with "SmsSpendReport" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SmsSpendReport() {
  return <ScreenPlaceholder name="SmsSpendReport" />;
}
