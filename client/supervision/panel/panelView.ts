// What both live-calls panels draw from their controller the same way: the controller made for
// its inputs and started while the panel is shown, each row's share of the supervision, and the
// running session's dialog inputs.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PanelSnapshot } from '../panelSupervision';
import type { SupervisionMode } from '../types';

interface PanelControllerLike<S> {
  start(): void;
  close(): void;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => S;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** The panel's controller, made again when an input changes (a new token makes the connection and device again). */
export function usePanelController<S, C extends PanelControllerLike<S>>(inputs: readonly unknown[], make: () => C & PanelControllerLike<S>): { controller: C; snapshot: S } {
  const [made, setMade] = useState(() => ({ inputs, controller: make() }));
  if (!sameInputs(made.inputs, inputs)) setMade({ inputs, controller: make() });
  const { controller } = made;
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  return { controller, snapshot: useSyncExternalStore(controller.subscribe, controller.getSnapshot) };
}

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
