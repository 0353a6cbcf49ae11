/*
 * Checks the user's privilege, then shows one number's page: a back button, the id from the route
 * and a row of tabs over a single panel. Clicks and arrow keys both hand the chosen tab to the
 * fade hook, which separates the tab that is chosen from the one still shown. Only the shown tab
 * is mounted, and it receives nothing but its own name and the number's id, so no record is shared
 * through this page.
 */
import { ArrowLeft } from 'lucide-react';
import { useRef, type KeyboardEvent } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { hasPrivilege } from '../../../core/privileges/privileges';
import { useAuth } from '../../../core/session/useAuth';
import { useTheme } from '../../../core/theme';
import { AccessDenied } from '../../../core/widgets/AccessDenied';
import { secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette } from '../../../organisation/shared/orgPalette';
import { NumberConfigurationTab } from '../configuration/NumberConfigurationTab';
import { NumberAnalyticsTab } from './NumberAnalyticsTab';
import { NumberAssignmentTab } from './NumberAssignmentTab';
import { NumberCapabilitiesTab } from './NumberCapabilitiesTab';
import { NUMBER_DETAIL_TABS, TAB_FADE_MS, type NumberDetailTab } from './numberDetailTabs';
import { NumberProfileTab } from './NumberProfileTab';
import { useTabFade } from './useTabFade';

/** One company number at /admin/numbers/view/<id>, with five tabs that each load it for themselves. */
export default function NumberDetailPage() {
  const { user } = useAuth();
  // The check sits in its own component so that a refused user never mounts the screen below. No
  // tab exists then, and no request for the number is made.
  if (!hasPrivilege(user, 'manageNumbers')) return <AccessDenied />;
  return <NumberDetailScreen />;
}

/**
 * The cases cover the tab union, so there is no default. A name added to the union needs a case
 * here as well.
 */
function TabContent({ tab, numberId }: { tab: NumberDetailTab; numberId: string }) {
  switch (tab) {
    case 'Profile':
      return <NumberProfileTab numberId={numberId} />;
    case 'Assignment':
      return <NumberAssignmentTab numberId={numberId} />;
    case 'Capabilities':
      return <NumberCapabilitiesTab numberId={numberId} />;
    case 'Analytics':
      return <NumberAnalyticsTab numberId={numberId} />;
    case 'Configuration':
      return <NumberConfigurationTab numberId={numberId} />;
  }
}

function NumberDetailScreen() {
  // Route parameters are typed as possibly undefined; the default gives the tabs a plain string in
  // every case.
  const { id = '' } = useParams();
  const navigate = useNavigate();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const fade = useTabFade<NumberDetailTab>('Profile', TAB_FADE_MS);
  // Holds the tab buttons by index so that the key handler can move focus to a neighbour. React
  // sets an entry back to null when its button unmounts.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  const onTabKey = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    // Stops the browser from also scrolling on the arrow key. Other keys have returned already and
    // keep their normal effect.
    event.preventDefault();
    // Adding the length keeps the value from going negative. With five tabs, left from index 0
    // gives (0 - 1 + 5) % 5 = 4, and right from index 4 gives 10 % 5 = 0.
    const next = (index + step + NUMBER_DETAIL_TABS.length) % NUMBER_DETAIL_TABS.length;
    tabRefs.current[next]?.focus();
    // Focus and choice move together, so an arrow key opens the tab without a further Enter.
    fade.choose(NUMBER_DETAIL_TABS[next]);
  };

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <button type="button" style={{ ...secondaryButtonStyle(palette), display: 'inline-flex', alignItems: 'center', gap: 6, marginBottom: 16 }} onClick={() => navigate('/admin/numbers')}>
        <ArrowLeft size={15} aria-hidden /> Back
      </button>
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Phone Number Details</h1>
      <p data-testid="number-id" style={{ margin: '4px 0 18px', fontSize: 13, color: palette.muted }}>
        ID: {id}
      </p>
      <div role="tablist" aria-label="Number sections" style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginBottom: 18, padding: 4, borderRadius: 12, background: palette.surface2, width: 'fit-content', maxWidth: '100%' }}>
        {NUMBER_DETAIL_TABS.map((tab, index) => {
          // The button follows the chosen tab at once, while the panel waits for the shown one.
          // Only the selected button has tabIndex 0, so the Tab key enters the row there and the
          // arrows do the rest.
          const selected = fade.chosen === tab;
          return (
            <button
              key={tab}
              ref={(el) => {
                tabRefs.current[index] = el;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              onClick={() => fade.choose(tab)}
              onKeyDown={(event) => onTabKey(event, index)}
              style={{ padding: '8px 16px', borderRadius: 9, border: 'none', background: selected ? palette.accent : 'transparent', color: selected ? '#fff' : palette.muted, fontSize: 13, fontWeight: 600, cursor: 'pointer' }}
            >
              {tab}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" aria-label={fade.shown} style={{ opacity: fade.visible ? 1 : 0, transition: `opacity ${TAB_FADE_MS / 2}ms ease` }}>
        <TabContent key={fade.shown} tab={fade.shown} numberId={id} />
      </div>
    </div>
  );
}
