/*
 * Draws the shared placeholder with "SettingsSecurity" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SettingsSecurity() {
  return <ScreenPlaceholder name="SettingsSecurity" />;
}
