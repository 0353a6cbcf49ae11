/*
 * Draws the app's top bar and lets an agent pause or resume incoming calls. Session, sidebar,
 * theme and call state come from hooks, and the layout is derived from them on each render: agents
 * who may call get presence controls and the dialer, other administrators get the wallet chip. A
 * presence change goes to the server first and then re-reads the user; the indicator is computed
 * from that user, so it follows the stored status rather than the click. While a call is active,
 * the call strip takes the place of the presence button.
 */
import { useRef, useState } from 'react';
import { Loader2, Moon, PanelLeftClose, PanelLeftOpen, Pause, Play, RotateCw, Sun } from 'lucide-react';
import { useCall } from '../../calls/CallContext';
import { ReopenDialer } from '../../calls/ReopenDialer';
import { isActiveCallStatus } from '../../calls/types';
import AppUpdateWidget from '../../callwindow/update/UpdateWidget';
import { apiClient } from '../api/apiClient';
import { ensureSuccess, errorText } from '../api/errors';
import { canTogglePresence, isAdmin, isAgent } from '../privileges/privileges';
import { useAuth } from '../session/useAuth';
import { useTheme } from '../theme';
import { TimeZoneClockChip } from '../time/TimeZoneClockChip';
import { toast } from '../toast';
import { CallStrip } from './CallStrip';
import { HeaderTooltip } from './HeaderTooltip';
import { PRESENCE_LOOK, presenceOf } from './presence';
import { useSidebar } from './SidebarProvider';
import { WalletChip } from './WalletChip';

export function AppHeader() {
  const { user, refetchUser } = useAuth();
  const { collapsed, toggle } = useSidebar();
  const { theme, toggleTheme } = useTheme();
  const call = useCall();
  const isDark = theme === 'dark';
  // Drives what is drawn: the disabled button, its spinner and its "Updating..." label.
  const [updating, setUpdating] = useState(false);
  // Guards against a second click. State changes show up at the next render, while a ref changes
  // at once, so a click arriving before that render is still stopped.
  const updatingNow = useRef(false);

  const mayCall = canTogglePresence(user);
  // Both conditions are needed: someone who may call but is not an agent gets no presence
  // controls, and an agent who may not call gets neither these nor the wallet chip.
  const callerLayout = isAgent(user) && mayCall;
  // `call` may be empty where no call context exists, hence the optional access here and the extra
  // `call &&` test before the strip is drawn.
  const callActive = isActiveCallStatus(call?.status);
  const presence = presenceOf(user);
  const look = PRESENCE_LOOK[presence];

  // Switches between ready and paused: one request, a toast, then the re-read. Errors end in a
  // toast here and are not passed on, which is why the click handler can drop the promise with
  // `void`.
  const changePresence = async () => {
    // `offline` has nothing to switch to, so it stops here as well as hiding the button. The
    // `!user` test also lets `user.id` be read below.
    if (updatingNow.current || presence === 'offline' || !mayCall || !user) return;
    updatingNow.current = true;
    setUpdating(true);
    // With offline excluded above, what is not paused is ready: `paused` sends `AVAILABLE`,
    // `ready` sends `PAUSED`.
    const next = presence === 'paused' ? 'AVAILABLE' : 'PAUSED';
    try {
      // An answer can arrive normally and still say `success: false`; `ensureSuccess` turns that
      // into an error, so it takes the same path as a failed request and no success toast appears.
      ensureSuccess(await apiClient.put(`/auth/status/${encodeURIComponent(String(user.id))}`, { status: next }));
      toast.success(next === 'AVAILABLE' ? 'Back online — ready for calls!' : 'Paused — no incoming calls');
      // Awaited so that the button stays busy until the user is re-read; otherwise the old label
      // would return for a moment and invite a second press.
      await refetchUser();
    } catch (err) {
      toast.error(errorText(err, 'Status update failed'));
    } finally {
      // Released in `finally`, after success and failure alike; left set, the ref would block
      // later clicks until the header is mounted again.
      updatingNow.current = false;
      setUpdating(false);
    }
  };

  // The bar colours are partly transparent, so the blur set on the header shows the page through
  // it.
  const palette = isDark
    ? { bar: 'rgba(17,17,27,0.78)', border: '#26263A', text: '#E8E8F5', muted: '#9A9AB8', button: '#1E1E2E' }
    : { bar: 'rgba(255,255,255,0.8)', border: '#E6E6F0', text: '#1A1A2E', muted: '#6B6B85', button: '#F4F4FA' };
  const iconButton = {
    display: 'inline-grid',
    placeItems: 'center',
    width: 36,
    height: 36,
    borderRadius: 10,
    border: `1px solid ${palette.border}`,
    background: palette.button,
    color: palette.text,
    cursor: 'pointer',
  } as const;

  // The bar's 64 px height is relied on elsewhere: the live-call column starts at
  // `LIVE_CALL_DOCK_TOP`, 76, which leaves 12 px between the two. Changing the height means
  // changing that constant too. During an active call the dialer stays in the caller layout and
  // the presence button goes.
  return (
    <header
      data-testid="app-header"
      style={{
        height: 64,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        padding: '0 18px',
        borderBottom: `1px solid ${palette.border}`,
        background: palette.bar,
        backdropFilter: 'blur(10px)',
        color: palette.text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <HeaderTooltip text={collapsed ? 'Expand Sidebar' : 'Collapse Sidebar'}>
          <button type="button" aria-label="Toggle Sidebar" onClick={toggle} style={iconButton}>
            {collapsed ? <PanelLeftOpen size={18} /> : <PanelLeftClose size={18} />}
          </button>
        </HeaderTooltip>
        {callerLayout && (
          <div data-testid="presence-indicator" style={{ display: 'flex', alignItems: 'center', gap: 9 }}>
            <span style={{ width: 9, height: 9, borderRadius: '50%', background: look.color }} />
            <div style={{ lineHeight: 1.2 }}>
              <div style={{ fontWeight: 700, fontSize: 13 }}>{look.title}</div>
              <div style={{ fontSize: 11, color: palette.muted }}>{look.line}</div>
            </div>
          </div>
        )}
      </div>

      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <TimeZoneClockChip isDark={isDark} />
        {!callerLayout && isAdmin(user) && <WalletChip isDark={isDark} />}
        <HeaderTooltip text={isDark ? 'Switch to Light Mode' : 'Switch to Dark Mode'}>
          <button type="button" aria-label="Toggle Theme" onClick={toggleTheme} style={iconButton}>
            {isDark ? <Sun size={18} /> : <Moon size={18} />}
          </button>
        </HeaderTooltip>
        <HeaderTooltip text="Check for App Updates">
          <AppUpdateWidget />
        </HeaderTooltip>
        <HeaderTooltip text="Reload application">
          <button type="button" aria-label="Refresh App" onClick={() => window.location.reload()} style={iconButton}>
            <RotateCw size={17} />
          </button>
        </HeaderTooltip>
        {callActive && call && <CallStrip status={call.status} hangup={call.hangup} />}
        {callerLayout && (
          <>
            <HeaderTooltip text="Check & Reconnect Previous Call">
              <ReopenDialer isDark={isDark} />
            </HeaderTooltip>
            {!callActive && presence !== 'offline' && (
              <button
                type="button"
                data-testid="presence-button"
                onClick={() => void changePresence()}
                disabled={updating}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  padding: '8px 14px',
                  borderRadius: 10,
                  border: 'none',
                  cursor: updating ? 'default' : 'pointer',
                  background: presence === 'ready' ? '#D38A00' : '#17A363',
                  color: '#fff',
                  fontWeight: 700,
                  fontSize: 13,
                  opacity: updating ? 0.75 : 1,
                }}
              >
                {updating ? (
                  <>
                    <Loader2 size={15} className="corvana-spin" /> Updating...
                  </>
                ) : presence === 'ready' ? (
                  <>
                    <Pause size={15} /> Pause Calls
                  </>
                ) : (
                  <>
                    <Play size={15} /> Resume Calls
                  </>
                )}
              </button>
            )}
          </>
        )}
      </div>
    </header>
  );
}
