/*
 * Hosts the editor's tabs and decides which panel is mounted. A click goes through the tab bar to
 * the one state value, and the next render mounts the matching panel and unmounts the previous one
 * with its edits. The panels share no draft, so anything meant to survive a switch would have to
 * be held here.
 */
import { GitBranch } from 'lucide-react';
import { lazy, Suspense, useState } from 'react';
import { PageTabs } from '../../organisation/shared/PageTabs';
import { IVRAdvancedTab } from './IVRAdvancedTab';
import { IVRGreetingTab } from './IVRGreetingTab';
import { IVRMenuOptionsTab } from './IVRMenuOptionsTab';
import { IVRRoutingTab } from './IVRRoutingTab';
import { IVRSchedulesTab } from './IVRSchedulesTab';
import { DetailHeader, LocalPage, useLocalPalette } from './localScreen';

// The chart library loads only when the analytics tab is first shown.
const IVRAnalyticsTab = lazy(() => import('./IVRAnalyticsTab'));

/**
 * The const assertion keeps the ids as literals for the type below. A new entry also needs its own
 * branch in the tab panel, or its tab opens on an empty one.
 */
export const IVR_TABS = [
  { id: 'greeting', label: 'Greeting' },
  { id: 'menu', label: 'Menu Options' },
  { id: 'routing', label: 'Routing' },
  { id: 'schedules', label: 'Schedules' },
  { id: 'advanced', label: 'Advanced' },
  { id: 'analytics', label: 'Analytics' },
] as const;
type IvrTab = (typeof IVR_TABS)[number]['id'];

/** The IVR editor; every id shows the same sample menu, and each tab starts afresh when shown. */
export default function IVRDetailPage() {
  const palette = useLocalPalette();
  // The choice is not part of the address, so a reload returns to the greeting.
  const [tab, setTab] = useState<IvrTab>('greeting');
  // Suspense wraps the analytics panel alone, so the header and tab bar stay on screen while the
  // charts load.
  return (
    <LocalPage palette={palette}>
      <DetailHeader icon={<GitBranch size={22} />} title="Main IVR" line="Main welcome menu for inbound callers" palette={palette} />
      <PageTabs tabs={IVR_TABS} tab={tab} onTab={setTab} label="IVR sections" look="filled" accent={palette.accent} palette={palette} />
      <div role="tabpanel">
        {tab === 'greeting' && <IVRGreetingTab />}
        {tab === 'menu' && <IVRMenuOptionsTab />}
        {tab === 'routing' && <IVRRoutingTab />}
        {tab === 'schedules' && <IVRSchedulesTab />}
        {tab === 'advanced' && <IVRAdvancedTab />}
        {tab === 'analytics' && (
          <Suspense fallback={<p style={{ color: palette.muted }}>Loading charts…</p>}>
            <IVRAnalyticsTab />
          </Suspense>
        )}
      </div>
    </LocalPage>
  );
}
