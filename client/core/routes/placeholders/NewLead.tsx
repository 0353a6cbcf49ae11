/*
 * Draws the shared placeholder with "NewLead" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function NewLead() {
  return <ScreenPlaceholder name="NewLead" />;
}
