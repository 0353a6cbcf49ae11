/*
 * Draws the shared placeholder with "SettingsPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SettingsPage() {
  return <ScreenPlaceholder name="SettingsPage" />;
}
