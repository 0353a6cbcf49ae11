/*
 * Draws the shared placeholder with "SkuGroupReport" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function SkuGroupReport() {
  return <ScreenPlaceholder name="SkuGroupReport" />;
}
