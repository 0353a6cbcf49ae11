/*
 * Draws the shared placeholder with "Integrations" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Integrations() {
  return <ScreenPlaceholder name="Integrations" />;
}
