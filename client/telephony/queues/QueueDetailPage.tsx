/*
 * Shows one queue's settings as a bar of tabs over a single panel. One state value holds the id of
 * the chosen tab: the bar reads it and changes it through setTab, and the panel renders the
 * component whose condition matches. An id without a condition leaves the panel empty.
 */
import { Users } from 'lucide-react';
import { useState } from 'react';
import { PageTabs } from '../../organisation/shared/PageTabs';
import { DetailHeader, LocalPage, useLocalPalette } from '../ivr/localScreen';
import { QueueAfterHoursTab, QueueAnnouncementsTab, QueueGreetingTab } from './QueueAudioTabs';
import { QueueBusinessHoursTab } from './QueueBusinessHoursTab';
import { QueueMembersTab } from './QueueMembersTab';
import { QueueOverviewTab } from './QueueOverviewTab';
import { QueueVoicemailTab } from './QueueVoicemailTab';

/**
 * as const keeps the ids as literal types, from which QueueTab is derived. An entry added here
 * extends the type by itself, but needs its own condition in the panel to show anything.
 */
export const QUEUE_TABS = [
  { id: 'overview', label: 'Overview' },
  { id: 'members', label: 'Members' },
  { id: 'greeting', label: 'Greeting' },
  { id: 'announcement', label: 'Announcements' },
  { id: 'business', label: 'Business Hours' },
  { id: 'afterHours', label: 'After Hours' },
  { id: 'voicemail', label: 'Voicemail' },
  { id: 'callHandling', label: 'Call Handling' },
  { id: 'overflow', label: 'Overflow Routing' },
  { id: 'analytics', label: 'Analytics' },
] as const;
/**
 * Union of the ids above, so comparing the state with a misspelt id fails to compile.
 */
type QueueTab = (typeof QUEUE_TABS)[number]['id'];

/** The settings of one queue; every id shows the same sample queue, and each tab starts afresh when shown. */
export default function QueueDetailPage() {
  const palette = useLocalPalette();
  // Held in component state, not in the URL, so a reload comes back to Overview.
  const [tab, setTab] = useState<QueueTab>('overview');
  return (
    <LocalPage palette={palette}>
      <DetailHeader icon={<Users size={22} />} title="Support Queue" line="Handles all incoming support calls" palette={palette} />
      {/* Ten tabs: on a narrow window the bar wraps, so every tab stays in sight. */}
      <PageTabs tabs={QUEUE_TABS} tab={tab} onTab={setTab} label="Queue sections" look="filled" accent={palette.accent} palette={palette} />
      <div role="tabpanel" data-testid="queue-tab-content">
        {tab === 'overview' && <QueueOverviewTab />}
        {tab === 'members' && <QueueMembersTab />}
        {tab === 'greeting' && <QueueGreetingTab />}
        {tab === 'announcement' && <QueueAnnouncementsTab />}
        {tab === 'business' && <QueueBusinessHoursTab />}
        {tab === 'afterHours' && <QueueAfterHoursTab />}
        {tab === 'voicemail' && <QueueVoicemailTab />}
      </div>
    </LocalPage>
  );
}
