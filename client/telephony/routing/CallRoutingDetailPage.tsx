/*
 * Lays out the page for one number: a header from ROUTING_HEADER, a tab bar and the panel of the
 * chosen tab. The tab id in state is the link between the bar and the panel.
 */
import { Phone } from 'lucide-react';
import { useState } from 'react';
import { PageTabs } from '../../organisation/shared/PageTabs';
import { DetailHeader, LocalPage, useLocalPalette } from '../ivr/localScreen';
import { ROUTING_HEADER } from './routingData';
import { RoutingIVRMenusTab, RoutingQueuesTab, RoutingRulesTab, RoutingSchedulesTab, RoutingVoicemailTab } from './RoutingListTabs';
import { RoutingTargetTab } from './RoutingTargetTab';

/**
 * Order here is the order in the tab bar. A new id also needs its own line in the panel below, or
 * its tab would open empty.
 */
export const ROUTING_TABS = [
  { id: 'main', label: 'Routing' },
  { id: 'schedules', label: 'Schedules' },
  { id: 'ivr', label: 'IVR Menus' },
  { id: 'queues', label: 'Queues' },
  { id: 'voicemail', label: 'Voicemail' },
  { id: 'rules', label: 'Rules' },
] as const;
type RoutingTab = (typeof ROUTING_TABS)[number]['id'];

/** The routing of one number; every id shows the same sample line, and each tab starts afresh when shown. */
export default function CallRoutingDetailPage() {
  const palette = useLocalPalette();
  const [tab, setTab] = useState<RoutingTab>('main');
  // Just the panel whose id equals tab is mounted. Switching away therefore drops that panel's
  // state, such as deleted cards or a chosen destination.
  return (
    <LocalPage palette={palette}>
      <DetailHeader icon={<Phone size={22} />} title={ROUTING_HEADER.number} line={ROUTING_HEADER.label} palette={palette} />
      <PageTabs tabs={ROUTING_TABS} tab={tab} onTab={setTab} label="Routing sections" look="filled" accent={palette.accent} palette={palette} />
      <div role="tabpanel">
        {tab === 'main' && <RoutingTargetTab />}
        {tab === 'schedules' && <RoutingSchedulesTab />}
        {tab === 'ivr' && <RoutingIVRMenusTab />}
        {tab === 'queues' && <RoutingQueuesTab />}
        {tab === 'voicemail' && <RoutingVoicemailTab />}
        {tab === 'rules' && <RoutingRulesTab />}
      </div>
    </LocalPage>
  );
}
