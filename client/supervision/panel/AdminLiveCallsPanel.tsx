/*
 * Shows the live calls handed in by its parent as a table, and the dialog of the running
 * supervision above it. A controller made from the token and role holds the supervision state.
 * Each render reads its snapshot, derives every row's flags from it, and sends button clicks back
 * to the controller.
 */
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
import { rowSupervision, sessionDialogProps } from './panelView';
import { useSupervisionController } from '../useSupervisionController';

export interface AdminLiveCallsPanelProps {
  calls: readonly LiveCall[];
  /** Tests hand in fakes. */
  makeDeps?: (token: string, withDevice: boolean) => AdminPanelDeps;
}

/**
 * The order must match the cells of a row, whose last three are carrier, status and buttons; the
 * blank heading stands over the buttons.
 */
const COLUMNS = ['Agent', 'Customer', 'Direction', 'Carrier', 'Status', ''];
const NO_DEVICE_REASON = 'Only administrators have a listening device on this board';

export function AdminLiveCallsPanel({ calls, makeDeps = adminPanelDeps }: AdminLiveCallsPanelProps) {
  const { user, token } = useAuth();
  const palette = monitorPalette(useStoredTheme());
  // The role is compared in upper case, so 'admin' counts as 'ADMIN'. With no user the result is
  // false, and every row's buttons are disabled with the reason above.
  const withDevice = String(user?.role ?? '').toUpperCase() === 'ADMIN';
  const shownToken = token ?? '';
  // A new token or role makes the panel's device (and connection) again.
  const { controller, snapshot } = useSupervisionController([shownToken, withDevice], () => new AdminPanelController(makeDeps(shownToken, withDevice)));
  const { session } = snapshot;

  return (
    <>
      <LiveCallsKeyframes />
      <LiveCallsTableCard count={calls.length} columns={COLUMNS} palette={palette}>
        {calls.map((call, i) => {
          // `joiningHere` is taken out because the row calls it `loadingThis`; the remaining flags
          // are spread onto the row under their own names.
          const { joiningHere, ...shown } = rowSupervision(snapshot, call.conferenceName);
          return (
            <AdminLiveCallRow
              key={call.conferenceName}
              call={call}
              carrier={snapshot.carriers.get(call.conferenceName)}
              isLast={i === calls.length - 1}
              {...shown}
              loadingThis={joiningHere}
              onListen={() => void controller.joinSupervision(call, 'listen')}
              onBarge={() => void controller.joinSupervision(call, 'barge')}
              palette={palette}
              disabledReason={withDevice ? undefined : NO_DEVICE_REASON}
            />
          );
        })}
      </LiveCallsTableCard>
      {session ? <MonitorSessionModal {...sessionDialogProps(session, snapshot, controller)} palette={palette} /> : null}
    </>
  );
}
