/*
 * Draws the shared placeholder with "FollowUpCalendarPage" as heading and data-screen value.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export default function FollowUpCalendarPage() {
  return <ScreenPlaceholder name="FollowUpCalendarPage" />;
}
