import { Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { CallProvider } from '../../calls/CallProvider';
import { FloatingChatProvider } from '../../contacts/floating/FloatingChatProvider';
import { TeamCallProvider } from '../../teamchat/internalcall/TeamCallProvider';
import { AppRoutes } from '../routes/AppRoutes';
import { useStoredTheme } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import { GlobalOverlays } from './GlobalOverlays';
import { RoutesFallback } from './RoutesFallback';

/**
 * The window with a session: its connections, call engines, route table and overlays. Its own
 * chunk, so the sign-in page loads none of it; it mounts with the session and goes with it.
 */
export default function SignedInApp() {
  const dark = useStoredTheme() === 'dark';
  const { pathname } = useLocation();
  return (
    <FloatingChatProvider>
      <CallProvider>
        <TeamCallProvider>
          <ErrorBoundary name="routes" resetKey={pathname}>
            <Suspense fallback={<RoutesFallback dark={dark} />}>
              <AppRoutes />
            </Suspense>
          </ErrorBoundary>
          <GlobalOverlays />
        </TeamCallProvider>
      </CallProvider>
    </FloatingChatProvider>
  );
}
