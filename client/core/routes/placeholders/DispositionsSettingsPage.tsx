/*
 * Draws the shared placeholder with "DispositionsSettingsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function DispositionsSettingsPage() {
  return <ScreenPlaceholder name="DispositionsSettingsPage" />;
}
