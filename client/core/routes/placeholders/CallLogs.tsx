/*
 * Draws the shared placeholder with "CallLogs" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function CallLogs() {
  return <ScreenPlaceholder name="CallLogs" />;
}
