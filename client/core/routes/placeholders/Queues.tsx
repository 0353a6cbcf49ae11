/*
 * Draws the shared placeholder with "Queues" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function Queues() {
  return <ScreenPlaceholder name="Queues" />;
}
