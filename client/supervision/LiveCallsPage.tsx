// "/live-calls": every call in progress, kept live, and one supervision at a time through the
// page's own monitor device. Refused users see "Access Denied" and cause no request at all.
import { useMemo } from 'react';
import { useAuth } from '../core/session/useAuth';
import { hasPrivilege } from '../core/privileges/privileges';
import { useStoredThemePolled } from '../core/theme/useStoredTheme';
import { AccessDenied } from '../core/widgets/AccessDenied';
import type { LiveCallsDeps } from './liveCallsController';
import { useLiveCalls } from './useLiveCalls';
import { LiveCallsView } from './views/LiveCallsView';
import { LiveCallsPaletteContext, liveCallsPalette } from './views/liveCallsPalette';
import { useLiveCallsViewMode } from './views/useLiveCallsViewMode';

/**
 * The privilege and the token are checked before the inner screen is mounted, so its hooks, and
 * with them any connection, never start for a refused user. The token is also the key: a new one
 * discards the old screen and its state and builds another.
 */
export default function LiveCallsPage({ makeDeps }: { makeDeps?: (token: string) => LiveCallsDeps } = {}) {
  const { user, token } = useAuth();
  const theme = useStoredThemePolled();
  // Keeps one palette object per theme, so a render without a theme change does not redraw the
  // context's readers.
  const palette = useMemo(() => liveCallsPalette(theme), [theme]);
  const allowed = hasPrivilege(user, 'liveCallsAccess');
  return (
    <LiveCallsPaletteContext.Provider value={palette}>
      {allowed && token ? <LiveCallsScreen key={token} token={token} canBarge={hasPrivilege(user, 'bargeCalls')} makeDeps={makeDeps} /> : <AccessDenied />}
    </LiveCallsPaletteContext.Provider>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally.
 */
function LiveCallsScreen({ token, canBarge, makeDeps }: { token: string; canBarge: boolean; makeDeps?: (token: string) => LiveCallsDeps }) {
  const { controller, snapshot } = useLiveCalls(token, makeDeps);
  const [viewMode, setViewMode] = useLiveCallsViewMode();
  // The controller's methods are handed over as bare references, so they must work without being
  // called on the controller.
  return (
    <LiveCallsView
      {...snapshot}
      canBarge={canBarge}
      viewMode={viewMode}
      setViewMode={setViewMode}
      handleAction={controller.joinSupervision}
      fetchLiveCalls={controller.fetchLiveCalls}
      stopSupervision={controller.stopSupervision}
    />
  );
}
