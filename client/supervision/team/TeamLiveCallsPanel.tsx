/*
 * Renders one team's live calls and, while a supervision session runs, the dialog on top of them.
 * The user's rights for the team decide which actions are granted and whether anything is drawn at
 * all. An effect pushes those rights into the controller, and the controller's snapshot flows back
 * into the rows and the dialog. Clicks in both places go to that same controller, so they share
 * one state.
 */
import { useEffect } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import type { LiveCall } from '../types';
import { LiveCallsTableCard } from '../panel/LiveCallsTableCard';
import { rowSupervision, sessionDialogProps } from '../panel/panelView';
import { useSupervisionController } from '../useSupervisionController';
import { LiveCallsKeyframes } from '../views/primitives';
import { TeamPanelController, type TeamPanelDeps } from './teamPanelController';
import { teamPanelDeps } from './teamPanelDeps';
import { missingRightNote, teamPanelRights } from './teamRights';
import { TeamLiveCallRow } from './TeamLiveCallRow';
import { TeamMonitorModal } from './TeamMonitorModal';
import { teamDashboardPalette } from './teamDashboardPalette';

export interface TeamLiveCallsPanelProps {
  /** The selected team's live calls, shown in the host's order. */
  calls: readonly LiveCall[];
  /**
   * Selects whose rights apply. It does not filter `calls`, so the caller has to pass the calls of
   * this same team.
   */
  teamId: string | number;
  /** Tests hand in fakes. */
  makeDeps?: (token: string) => TeamPanelDeps;
}

const COLUMNS = ['Agent', 'Customer', 'Direction', 'Status', ''];

export function TeamLiveCallsPanel({ calls, teamId, makeDeps = teamPanelDeps }: TeamLiveCallsPanelProps) {
  const { user, token } = useAuth();
  const palette = teamDashboardPalette(useTheme().theme);
  const rights = teamPanelRights(user, teamId);
  // Split into four booleans so that the effect below compares values. With the object itself as
  // dependency, a fresh but equal one would run the effect again.
  const { listen, barge, whisper, active } = rights;
  const shownToken = token ?? '';
  // A new token makes the panel's connection and device again.
  const { controller, snapshot } = useSupervisionController([shownToken], () => new TeamPanelController(makeDeps(shownToken)));
  // After the start above: the device comes with the rights.
  useEffect(() => controller.setRights({ listen, barge, whisper, active }), [controller, listen, barge, whisper, active]);

  // Has to stay below the hooks: React needs the same hooks on each render, and the effect must
  // still tell the controller when the panel turns inactive.
  if (!active) return null;
  const { session } = snapshot;
  const note = missingRightNote(rights);

  // The dialog depends on the snapshot's session, not on `calls`, so a call leaving the list does
  // not by itself take the dialog away.
  return (
    <section aria-label="Live Calls" data-testid="team-live-calls">
      <LiveCallsKeyframes />
      <LiveCallsTableCard count={calls.length} columns={COLUMNS} palette={palette} countTestId="team-live-count" headerNote={note ? <span style={{ marginLeft: 'auto', fontSize: 12.5, color: palette.muted }}>{note}</span> : null}>
        {calls.map((call, i) => {
          // `joiningHere` is taken out because the row expects it as `loading`; the rest is spread
          // unchanged. `conferenceName` is also the React key, so it has to be unique within
          // `calls`.
          const { joiningHere, ...shown } = rowSupervision(snapshot, call.conferenceName);
          return (
            <TeamLiveCallRow
              key={call.conferenceName}
              call={call}
              isLast={i === calls.length - 1}
              {...shown}
              loading={joiningHere}
              canListen={listen}
              canBarge={barge}
              canWhisper={whisper}
              isInbound={call.direction === 'inbound'}
              onListen={() => void controller.joinSupervision(call, 'listen')}
              onBarge={() => void controller.joinSupervision(call, 'barge')}
              onWhisper={() => void controller.joinSupervision(call, 'whisper')}
              palette={palette}
            />
          );
        })}
      </LiveCallsTableCard>
      {session ? <TeamMonitorModal {...sessionDialogProps(session, snapshot, controller)} canListen={listen} canBarge={barge} canWhisper={whisper} palette={palette} /> : null}
    </section>
  );
}
