/*
 * Draws the shared placeholder with "VoiceSpendReport" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function VoiceSpendReport() {
  return <ScreenPlaceholder name="VoiceSpendReport" />;
}
