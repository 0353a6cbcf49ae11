/*
 * Draws the shared placeholder with "SettingsCompany" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SettingsCompany() {
  return <ScreenPlaceholder name="SettingsCompany" />;
}
