/*
 * Draws the shared placeholder with "MessageLogs" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function MessageLogs() {
  return <ScreenPlaceholder name="MessageLogs" />;
}
