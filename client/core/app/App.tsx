import { Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { CallProvider } from '../../calls/CallProvider';
import { FloatingChatProvider } from '../../contacts/floating/FloatingChatProvider';
import { TeamCallProvider } from '../../teamchat/internalcall/TeamCallProvider';
import { AppRoutes } from '../routes/AppRoutes';
import { SidebarProvider } from '../layout/SidebarProvider';
import { AuthProvider } from '../session/AuthProvider';
import { ThemeProvider, useStoredTheme } from '../theme';
import { ToastHost } from '../toast';
import { ErrorBoundary } from './ErrorBoundary';
import { GlobalOverlays } from './GlobalOverlays';
import { NotificationSoundListener } from './NotificationSoundListener';
import { RoutesFallback } from './RoutesFallback';
import './app.css';

export { GlobalOverlays } from './GlobalOverlays';
export { NotificationSoundListener } from './NotificationSoundListener';

/** The root of the main window; drawn once inside the hash router. */
export function App() {
  // The root stands above the theme provider, so it follows the stored mode.
  const dark = useStoredTheme() === 'dark';
  const { pathname } = useLocation();
  return (
    <ThemeProvider>
      <AuthProvider>
        <SidebarProvider>
          <FloatingChatProvider>
            <CallProvider>
              <TeamCallProvider>
                <ToastHost dark={dark} />
                <NotificationSoundListener />
                <ErrorBoundary name="routes" resetKey={pathname}>
                  <Suspense fallback={<RoutesFallback dark={dark} />}>
                    <AppRoutes />
                  </Suspense>
                </ErrorBoundary>
                <GlobalOverlays />
              </TeamCallProvider>
            </CallProvider>
          </FloatingChatProvider>
        </SidebarProvider>
      </AuthProvider>
    </ThemeProvider>
  );
}
