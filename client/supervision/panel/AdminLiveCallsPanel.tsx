import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { useStoredTheme } from '../../core/theme';
import type { LiveCall } from '../types';
import { LiveCallsKeyframes } from '../views/primitives';
import { AdminPanelController, type AdminPanelDeps } from './adminPanelController';
import { adminPanelDeps } from './adminPanelDeps';
import { AdminLiveCallRow } from './AdminLiveCallRow';
import { MonitorSessionModal } from './MonitorSessionModal';
import { LiveCallsTableCard } from './LiveCallsTableCard';
import { monitorPalette } from './monitorPalette';

export interface AdminLiveCallsPanelProps {
  calls: readonly LiveCall[];
  /** Tests hand in fakes. */
  makeDeps?: (token: string, withDevice: boolean) => AdminPanelDeps;
}

const COLUMNS = ['Agent', 'Customer', 'Direction', 'Carrier', 'Status', ''];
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

  return (
    <>
      <LiveCallsKeyframes />
      <LiveCallsTableCard count={calls.length} columns={COLUMNS} palette={palette}>
        {calls.map((call, i) => (
          <AdminLiveCallRow
            key={call.conferenceName}
            call={call}
            carrier={snapshot.carriers.get(call.conferenceName)}
            isLast={i === calls.length - 1}
            isActive={session?.conferenceName === call.conferenceName}
            activeMode={session?.conferenceName === call.conferenceName ? session.mode : null}
            loadingThis={snapshot.joining === call.conferenceName}
            otherJoining={snapshot.joining !== null && snapshot.joining !== call.conferenceName}
            onListen={() => void controller.joinSupervision(call, 'listen')}
            onBarge={() => void controller.joinSupervision(call, 'barge')}
            palette={palette}
            disabledReason={withDevice ? undefined : NO_DEVICE_REASON}
          />
        ))}
      </LiveCallsTableCard>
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
