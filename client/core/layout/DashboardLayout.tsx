import { useEffect } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router-dom';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { TeamChatUnreadProvider } from '../../teamchat/unread/TeamChatUnreadProvider';
import { MAIN_CONTENT_ID } from '../focus/mainHeading';
import { RouteFocus } from '../focus/RouteFocus';
import { useAuth } from '../session/useAuth';
import { useUserScopeKey } from '../session/userScope';
import { useTheme } from '../theme';
import { AppHeader } from './AppHeader';
import { AppSidebar } from './AppSidebar';
import { NetworkBanner } from './NetworkBanner';
import { SkipLink } from './SkipLink';
import { SIDEBAR_COLLAPSED_WIDTH, useSidebar } from './SidebarProvider';
import { WalletAlertModal } from './WalletAlertModal';
import './layout.css';
import { LAYER, LIVE_CALL_DOCK_SPACE, useLiveCallDockInUse } from '../layers';

/** The frame of every signed-in screen: sidebar, sticky header and the scrolling content. */
export function DashboardLayout() {
  const { token } = useAuth();
  const { width, isMobile } = useSidebar();
  const { theme } = useTheme();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const scope = useUserScopeKey();

  useEffect(() => {
    if (!token) void navigate('/login', { replace: true });
  }, [token, navigate]);

  // A narrow window draws the sidebar as an overlay, so the content keeps the collapsed margin.
  const margin = isMobile ? SIDEBAR_COLLAPSED_WIDTH : width;
  const dark = theme === 'dark';
  // While a call card shows, the page keeps clear of the call column, so neither covers the other.
  const docked = useLiveCallDockInUse();

  // Keyed by the user: chat stores, unread marks, open windows and lists of one user never reach the next.
  return (
    <TeamChatUnreadProvider key={scope ?? 'signed-out'}>
      <div data-testid="dashboard-layout" style={{ height: '100vh', overflow: 'hidden', background: dark ? '#0F0F17' : '#F7F7FB', color: dark ? '#E8E8F5' : '#1A1A2E' }}>
        <RouteFocus pathname={pathname} />
        <SkipLink />
        <AppSidebar />
        <div style={{ marginLeft: margin, height: '100%', display: 'flex', flexDirection: 'column', transition: 'margin-left 0.3s ease' }}>
          <div style={{ position: 'sticky', top: 0, zIndex: LAYER.header }}>
            <AppHeader />
            <NetworkBanner />
          </div>
          <main id={MAIN_CONTENT_ID} data-testid="layout-content" style={{ flex: 1, overflowY: 'auto', paddingBottom: 96, paddingRight: docked ? LIVE_CALL_DOCK_SPACE : 0 }}>
            {/* A screen that fails keeps to the content area; the frame around it stays usable. */}
            <ErrorBoundary name="screen" resetKey={pathname}>
              <Outlet />
            </ErrorBoundary>
            <WalletAlertModal />
          </main>
        </div>
      </div>
    </TeamChatUnreadProvider>
  );
}

export default DashboardLayout;
