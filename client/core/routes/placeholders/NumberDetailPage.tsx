/*
 * Draws the shared placeholder with "NumberDetailPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function NumberDetailPage() {
  return <ScreenPlaceholder name="NumberDetailPage" />;
}
