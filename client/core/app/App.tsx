import { Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { SidebarProvider } from '../layout/SidebarProvider';
import { PublicRoutes } from '../routes/PublicRoutes';
import { SignedInApp } from '../routes/publicScreens';
import { AuthProvider } from '../session/AuthProvider';
import { useAuth } from '../session/useAuth';
import { ThemeProvider, useStoredTheme } from '../theme';
import { ToastHost } from '../toast';
import { ErrorBoundary } from './ErrorBoundary';
import { NotificationSoundListener } from './NotificationSoundListener';
import { RoutesFallback } from './RoutesFallback';
import './app.css';

export { NotificationSoundListener } from './NotificationSoundListener';

/** The root of the main window; drawn once inside the hash router. */
export function App() {
  // The root stands above the theme provider, so it follows the stored mode.
  const dark = useStoredTheme() === 'dark';
  return (
    <ThemeProvider>
      <AuthProvider>
        <SidebarProvider>
          <ToastHost dark={dark} />
          <NotificationSoundListener />
          <SessionScreens dark={dark} />
        </SidebarProvider>
      </AuthProvider>
    </ThemeProvider>
  );
}

/** Signed out, only the public routes; with a session, the signed-in window (its own chunk). */
function SessionScreens({ dark }: { dark: boolean }) {
  const { token } = useAuth();
  const { pathname } = useLocation();
  return (
    <ErrorBoundary name={token ? 'session' : 'routes'} resetKey={pathname}>
      <Suspense fallback={<RoutesFallback dark={dark} />}>{token ? <SignedInApp /> : <PublicRoutes />}</Suspense>
    </ErrorBoundary>
  );
}
