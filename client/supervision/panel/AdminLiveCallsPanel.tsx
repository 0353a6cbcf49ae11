import { PhoneOff } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { useStoredTheme } from '../../core/theme';
import type { LiveCall } from '../types';
import { LiveCallsKeyframes } from '../views/primitives';
import { AdminPanelController, type AdminPanelDeps } from './adminPanelController';
import { adminPanelDeps } from './adminPanelDeps';
import { AdminLiveCallRow } from './AdminLiveCallRow';
import { MonitorSessionModal } from './MonitorSessionModal';
import { LIVE_GREEN, monitorPalette } from './monitorPalette';

export interface AdminLiveCallsPanelProps {
  calls: readonly LiveCall[];
  /** Tests hand in fakes. */
  makeDeps?: (token: string, withDevice: boolean) => AdminPanelDeps;
}

const NO_DEVICE_REASON = 'Only administrators have a listening device on this board';

function usePanelController(token: string, withDevice: boolean, makeDeps: (token: string, withDevice: boolean) => AdminPanelDeps) {
  const [controller, setController] = useState(() => new AdminPanelController(makeDeps(token, withDevice)));
  const [made, setMade] = useState({ token, withDevice });
  // A new token or role makes the panel's device (and connection) again.
  if (made.token !== token || made.withDevice !== withDevice) {
    setMade({ token, withDevice });
    setController(new AdminPanelController(makeDeps(token, withDevice)));
  }
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  return { controller, snapshot: useSyncExternalStore(controller.subscribe, controller.getSnapshot) };
}

export function AdminLiveCallsPanel({ calls, makeDeps = adminPanelDeps }: AdminLiveCallsPanelProps) {
  const { user, token } = useAuth();
  const palette = monitorPalette(useStoredTheme());
  const withDevice = String(user?.role ?? '').toUpperCase() === 'ADMIN';
  const { controller, snapshot } = usePanelController(token ?? '', withDevice, makeDeps);
  const { session } = snapshot;
  const card = { background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, color: palette.text };

  return (
    <>
      <LiveCallsKeyframes />
      {calls.length === 0 ? (
        <div style={{ ...card, padding: '40px 20px', textAlign: 'center', color: palette.muted }}>
          <PhoneOff size={28} style={{ marginBottom: 8 }} />
          <div>No active calls right now</div>
        </div>
      ) : (
        <div style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${palette.border}` }}>
            <span aria-hidden style={{ width: 9, height: 9, borderRadius: '50%', background: LIVE_GREEN, animation: 'lc-fade 1.6s ease-in-out infinite' }} />
            <span style={{ fontWeight: 700 }}>Live Calls</span>
            <span style={{ padding: '2px 9px', borderRadius: 999, fontSize: 12, fontWeight: 700, color: LIVE_GREEN, background: `${LIVE_GREEN}1F` }}>{calls.length}</span>
          </div>
          <div style={{ overflowX: 'auto' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13.5 }}>
              <thead>
                <tr style={{ background: palette.head, color: palette.muted, textAlign: 'left', fontSize: 12 }}>
                  {['Agent', 'Customer', 'Direction', 'Carrier', 'Status', ''].map((h, i) => (
                    <th key={i} style={{ padding: '9px 14px', fontWeight: 600 }}>
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {calls.map((call, i) => (
                  <AdminLiveCallRow
                    key={call.conferenceName}
                    call={call}
                    carrier={snapshot.carriers.get(call.conferenceName)}
                    isLast={i === calls.length - 1}
                    isActive={session?.conferenceName === call.conferenceName}
                    activeMode={session?.conferenceName === call.conferenceName ? session.mode : null}
                    loadingThis={snapshot.joining === call.conferenceName}
                    onListen={() => void controller.joinSupervision(call, 'listen')}
                    onBarge={() => void controller.joinSupervision(call, 'barge')}
                    palette={palette}
                    disabledReason={withDevice ? undefined : NO_DEVICE_REASON}
                  />
                ))}
              </tbody>
            </table>
          </div>
        </div>
      )}
      {session ? (
        <MonitorSessionModal
          agentName={session.agentName}
          customerNumber={session.customerNumber}
          conferenceName={session.conferenceName}
          duration={snapshot.seconds}
          mode={session.mode}
          speakerOn={snapshot.speakerOn}
          onToggleSpeaker={controller.toggleMonitorMic}
          onSwitchMode={(mode) => void controller.switchSupervisionMode(mode)}
          onStop={() => void controller.stopSupervision()}
          palette={palette}
        />
      ) : null}
    </>
  );
}
