/*
 * Draws the main navigation with its logo, unread counts and logout button, either docked beside
 * the page or, in a narrow window, over it. The sidebar context decides between the two and holds
 * the collapsed flag, which means a slim column when docked and not drawn at all when overlaid.
 * Entries are filtered by the user and the dispositions, and the counts are handed to the nav
 * items. Logging out goes through a confirmation that lives beside the sidebar, not inside it.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { LogOut } from 'lucide-react';
import { useCall } from '../../calls/CallContext';
import { flagIsTruthy, isAgent } from '../privileges/privileges';
import { useAuth } from '../session/useAuth';
import { useTheme } from '../theme';
import { LogoutDialog } from './LogoutDialog';
import { visibleNavItems } from './navVisibility';
import { useSidebar } from './SidebarProvider';
import { SidebarNavItem, type SidebarPalette } from './SidebarNavItem';
import { useTeamChatUnreadTotal } from './teamChatUnread';
import { useDispositions } from './useDispositions';
import { LAYER } from '../layers';

/**
 * Both palettes fill the same `SidebarPalette` shape, which the nav items receive too, so a colour
 * added to the type must be given here for both themes.
 */
const LIGHT: SidebarPalette = { text: '#2A2A40', muted: '#6B6B85', hover: '#F1F1F8', active: 'rgba(91,91,214,0.12)', activeText: '#5B5BD6', surface: '#FFFFFF', border: '#E6E6F0' };
const DARK: SidebarPalette = { text: '#DADAEE', muted: '#9A9AB8', hover: '#1F1F30', active: 'rgba(124,124,240,0.18)', activeText: '#A5A5FF', surface: '#15151F', border: '#26263A' };

function Logo() {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <rect width="36" height="36" rx="10" fill="#5B5BD6" />
      <path d="M24 12.5a8 8 0 1 0 0 11" stroke="#fff" strokeWidth="3.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function AppSidebar() {
  const { collapsed, setCollapsed, isMobile, width } = useSidebar();
  const { user, logout } = useAuth();
  const { theme } = useTheme();
  const call = useCall();
  const teamChatUnread = useTeamChatUnreadTotal();
  const navigate = useNavigate();
  const [logoutOpen, setLogoutOpen] = useState(false);
  const palette = theme === 'dark' ? DARK : LIGHT;

  // Hooks must run on each render, so the condition is passed into `useDispositions` as a flag
  // instead of being wrapped around the call.
  const wantsLeads = isAgent(user) && flagIsTruthy(user, 'viewLeads');
  const dispositions = useDispositions(wantsLeads);
  const items = visibleNavItems(user, dispositions);
  // Without a call context the call counts fall back to 0; the team chat count has its own source
  // and does not depend on it.
  const counts = { missedCount: call?.missedCount ?? 0, messageCount: call?.messageCount ?? 0, teamChatUnread };

  const overlay = isMobile;
  // Docked, the sidebar is drawn whether collapsed or not. As an overlay it is drawn while not
  // collapsed, so narrow and collapsed gives `false` and removes both the sidebar and its
  // backdrop.
  const drawn = !overlay || !collapsed;
  // Receives clicks that bubble up from inside the sidebar, so choosing an entry in a narrow
  // window also closes the overlay. When docked it does nothing, and the column keeps its width.
  const closeOverlay = () => {
    if (overlay) setCollapsed(true);
  };

  // The overlay row, 1200, lies above its backdrop at 1100, so the entries stay clickable; docked,
  // the row is 40. The key of a nav item joins label, target and roles, so entries that share a
  // label stay distinct if their target or roles differ.
  const aside = (
    <aside
      data-testid="app-sidebar"
      onClick={closeOverlay}
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        bottom: 0,
        zIndex: overlay ? LAYER.sidebarOverlay : LAYER.sidebar,
        width,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: palette.surface,
        borderRight: `1px solid ${palette.border}`,
        transition: 'width 0.25s ease',
        overflow: 'visible',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, height: 64, padding: collapsed ? 0 : '0 18px', justifyContent: collapsed ? 'center' : 'flex-start', flexShrink: 0 }}>
        <Logo />
        {!collapsed && <span style={{ fontWeight: 800, fontSize: 16, color: palette.text, whiteSpace: 'nowrap' }}>Corvana (Beta)</span>}
      </div>
      <nav aria-label="Main navigation" style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', padding: collapsed ? '6px 8px' : '6px 12px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {items.map((item) => (
          <SidebarNavItem key={`${item.label}|${item.to ?? 'group'}|${item.roles.join()}`} item={item} collapsed={collapsed} palette={palette} {...counts} />
        ))}
      </nav>
      <div style={{ padding: collapsed ? 8 : 12, borderTop: `1px solid ${palette.border}` }}>
        <button
          type="button"
          onClick={() => setLogoutOpen(true)}
          aria-label={collapsed ? 'Logout' : undefined}
          style={{ display: 'flex', alignItems: 'center', justifyContent: collapsed ? 'center' : 'flex-start', gap: 12, width: '100%', padding: '10px 14px', borderRadius: 10, border: 'none', background: 'transparent', color: '#DC2626', fontWeight: 600, fontSize: 14, cursor: 'pointer' }}
        >
          <LogOut size={19} />
          {!collapsed && <span>Logout</span>}
        </button>
      </div>
    </aside>
  );

  // `LogoutDialog` is a sibling of the sidebar for a reason: pressing Logout in a narrow window
  // also bubbles to `closeOverlay`, which removes the sidebar. Placed inside it, the dialog would
  // vanish with the same click.
  return (
    <>
      {overlay && drawn && (
        <div data-testid="sidebar-backdrop" onClick={() => setCollapsed(true)} style={{ position: 'fixed', inset: 0, zIndex: LAYER.sidebarBackdrop, background: 'rgba(8,8,18,0.45)' }} />
      )}
      {drawn && aside}
      <LogoutDialog
        open={logoutOpen}
        user={user}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={async () => {
          // `logout` gets the router's navigation as a callback and so chooses the target itself.
          // The dialog stays open until it has finished; if it rejects, the closing step below is
          // not reached.
          await logout((to, options) => navigate(to, options));
          setLogoutOpen(false);
        }}
      />
    </>
  );
}

