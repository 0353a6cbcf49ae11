// What both live-calls panels draw from their controller the same way: each row's share of the
// supervision and the running session's dialog inputs.
import type { PanelSnapshot } from '../panelSupervision';
import type { SupervisionMode } from '../types';

/** What one row shows of the panel's supervision; `joiningHere` is this row's join under way. */
export function rowSupervision<M extends SupervisionMode>({ session, joining }: Pick<PanelSnapshot<M>, 'session' | 'joining'>, conferenceName: string) {
  const supervised = session?.conferenceName === conferenceName;
  return {
    isActive: supervised,
    activeMode: supervised ? session.mode : null,
    joiningHere: joining === conferenceName,
    otherJoining: joining !== null && joining !== conferenceName,
  };
}

interface SessionControls<M> {
  toggleMonitorMic: () => void;
  switchSupervisionMode: (mode: M) => Promise<void>;
  stopSupervision: () => Promise<void>;
}

/** The running session's dialog inputs both panels' dialogs take. */
export function sessionDialogProps<M extends SupervisionMode>(session: NonNullable<PanelSnapshot<M>['session']>, snapshot: PanelSnapshot<M>, controller: SessionControls<M>) {
  return {
    agentName: session.agentName,
    customerNumber: session.customerNumber,
    conferenceName: session.conferenceName,
    duration: snapshot.seconds,
    mode: session.mode,
    speakerOn: snapshot.speakerOn,
    onToggleSpeaker: controller.toggleMonitorMic,
    onSwitchMode: (mode: M) => void controller.switchSupervisionMode(mode),
    onStop: () => void controller.stopSupervision(),
  };
}
