import { PhoneOff } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import type { LiveCall } from '../types';
import { LiveCallsKeyframes } from '../views/primitives';
import { TeamPanelController, type TeamPanelDeps } from './teamPanelController';
import { teamPanelDeps } from './teamPanelDeps';
import { missingRightNote, teamPanelRights } from './teamRights';
import { TeamLiveCallRow } from './TeamLiveCallRow';
import { TeamMonitorModal } from './TeamMonitorModal';
import { TEAM_LIVE_GREEN, teamDashboardPalette } from './teamDashboardPalette';

export interface TeamLiveCallsPanelProps {
  /** The selected team's live calls, shown in the host's order. */
  calls: readonly LiveCall[];
  teamId: string | number;
  /** Tests hand in fakes. */
  makeDeps?: (token: string) => TeamPanelDeps;
}

const COLUMNS = ['Agent', 'Customer', 'Direction', 'Status', ''];

function usePanelController(token: string, makeDeps: (token: string) => TeamPanelDeps) {
  const [made, setMade] = useState(() => ({ token, controller: new TeamPanelController(makeDeps(token)) }));
  // A new token makes the panel's connection and device again.
  if (made.token !== token) setMade({ token, controller: new TeamPanelController(makeDeps(token)) });
  return made.controller;
}

export function TeamLiveCallsPanel({ calls, teamId, makeDeps = teamPanelDeps }: TeamLiveCallsPanelProps) {
  const { user, token } = useAuth();
  const palette = teamDashboardPalette(useTheme().theme);
  const rights = teamPanelRights(user, teamId);
  const { listen, barge, whisper, active } = rights;
  const controller = usePanelController(token ?? '', makeDeps);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  // After the start above: the device comes with the rights.
  useEffect(() => controller.setRights({ listen, barge, whisper, active }), [controller, listen, barge, whisper, active]);

  if (!active) return null;
  const { session } = snapshot;
  const note = missingRightNote(rights);
  const card = { background: palette.card, border: `1px solid ${palette.border}`, borderRadius: 14, color: palette.text };

  return (
    <section aria-label="Live Calls" data-testid="team-live-calls">
      <LiveCallsKeyframes />
      {calls.length === 0 ? (
        <div style={{ ...card, padding: '40px 20px', textAlign: 'center', color: palette.muted }}>
          <PhoneOff size={28} style={{ marginBottom: 8 }} />
          <div>No active calls right now</div>
        </div>
      ) : (
        <div style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${palette.border}` }}>
            <span aria-hidden style={{ width: 9, height: 9, borderRadius: '50%', background: TEAM_LIVE_GREEN, animation: 'lc-fade 1.6s ease-in-out infinite' }} />
            <span style={{ fontWeight: 700 }}>Live Calls</span>
            <span data-testid="team-live-count" style={{ padding: '2px 9px', borderRadius: 999, fontSize: 12, fontWeight: 700, color: TEAM_LIVE_GREEN, background: `${TEAM_LIVE_GREEN}1F` }}>
              {calls.length}
            </span>
            {note ? <span style={{ marginLeft: 'auto', fontSize: 12.5, color: palette.muted }}>{note}</span> : null}
          </div>
          <div style={{ overflowX: 'auto' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13.5 }}>
              <thead>
                <tr style={{ background: palette.head, color: palette.muted, textAlign: 'left', fontSize: 12 }}>
                  {COLUMNS.map((h, i) => (
                    <th key={i} style={{ padding: '9px 14px', fontWeight: 600 }}>
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {calls.map((call, i) => {
                  const supervised = session?.conferenceName === call.conferenceName;
                  return (
                    <TeamLiveCallRow
                      key={call.conferenceName}
                      call={call}
                      isLast={i === calls.length - 1}
                      isActive={supervised}
                      activeMode={supervised ? session.mode : null}
                      loading={snapshot.joining === call.conferenceName}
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
              </tbody>
            </table>
          </div>
        </div>
      )}
      {session ? (
        <TeamMonitorModal
          agentName={session.agentName}
          customerNumber={session.customerNumber}
          conferenceName={session.conferenceName}
          duration={snapshot.seconds}
          mode={session.mode}
          speakerOn={snapshot.speakerOn}
          canListen={listen}
          canBarge={barge}
          canWhisper={whisper}
          onToggleSpeaker={controller.toggleMonitorMic}
          onSwitchMode={(mode) => void controller.switchSupervisionMode(mode)}
          onStop={() => void controller.stopSupervision()}
          palette={palette}
        />
      ) : null}
    </section>
  );
}
