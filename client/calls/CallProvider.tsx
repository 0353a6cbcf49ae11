/*
 * Runs the call engine and shares its value with the component tree through CallContext, while
 * mirroring it to a separate call window. The engine's value is turned into a plain state object
 * and a set of button handlers, and both go to the window bridge, so a button pressed in that
 * window runs the same operations the context exposes. The bridge hands back the open and close
 * controls, which the timing hook takes together with the current call status. One ref, shared by
 * the engine's close callback and the timing hook, marks whether the window is open.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useCallWindowBridge, type CallWindowHandlers } from '../callwindow/bridge/useCallWindowBridge';
import { CallContext } from './CallContext';
import { useCallWindowTiming } from './callWindowTiming';
import { closeShellCallWindow } from './engine/shellCallWindow';
import { useCallEngine } from './engine/useCallEngine';
import type { CallContextValue, CallState, TransferRequest } from './types';

export interface CallProviderProps {
  children?: ReactNode;
  /** True inside the call window itself: the engine stays inert and no window is opened. */
  isElectronCallWindow?: boolean;
}

/**
 * The three lists and the speaker id are filled in after the spread, so a missing value becomes an
 * empty array or null and the receiver has no undefined to handle in these fields.
 */
export function callStateOf(value: CallContextValue): CallState {
  return {
    ...value.lightState,
    agentList: value.agentList ?? [],
    contacts: value.contacts ?? [],
    participants: value.participants ?? [],
    activeSpeakerDeviceId: value.activeSpeakerDeviceId ?? null,
  };
}

/**
 * Reads one property from a payload whose shape is unknown; null, a string or a number gives
 * undefined instead of throwing. The callers still have to check the type of what comes back.
 */
function field(payload: unknown, name: string): unknown {
  return payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;
}

/** The operations the call window's buttons reach. */
type CallWindowOperations = Pick<
  CallContextValue,
  'acceptIncoming' | 'rejectIncoming' | 'toggleMute' | 'toggleHold' | 'hangup' | 'executeTransfer' | 'fetchContactInfo' | 'sendDTMF' | 'removeParticipant' | 'setSpeaker'
>;

export function actionHandlersOf(value: CallWindowOperations): CallWindowHandlers {
  return {
    onAccept: () => void value.acceptIncoming(),
    onReject: () => void value.rejectIncoming(),
    onMute: () => value.toggleMute(),
    onHold: () => void value.toggleHold(),
    onHangup: () => void value.hangup(),
    onTransfer: (payload) => void value.executeTransfer(payload as TransferRequest),
    onFetchContactInfo: (payload) => {
      const number = field(payload, 'number');
      // A missing or non-string number still makes the call, with an empty string, unlike the
      // handlers below, which drop a bad payload.
      void value.fetchContactInfo(typeof number === 'string' ? number : '');
    },
    onDTMF: (payload) => {
      const digit = field(payload, 'digit');
      // A digit must arrive as a non-empty string: '0' is sent, while the number 0 is ignored.
      if (typeof digit === 'string' && digit !== '') value.sendDTMF(digit);
    },
    onRemoveParticipant: (payload) => {
      const sid = field(payload, 'participantCallSid');
      if (typeof sid === 'string' && sid !== '') void value.removeParticipant(sid);
    },
    onSpeaker: (payload) => {
      const deviceId = field(payload, 'deviceId');
      if (typeof deviceId === 'string' && deviceId !== '') void value.setSpeaker(deviceId);
    },
  };
}

export function CallProvider({ children, isElectronCallWindow = false }: CallProviderProps) {
  const windowOpen = useRef(false);
  // The engine closes the window itself at the end of every call; the mark follows.
  const closeForEngine = useCallback(() => {
    // The mark is cleared before the close request, so the timing hook, which holds the same ref,
    // does not go on treating the window as open.
    windowOpen.current = false;
    closeShellCallWindow();
  }, []);
  const value = useCallEngine(isElectronCallWindow, { closeCallWindow: closeForEngine });
  const state = useMemo(() => callStateOf(value), [value]);

  // The operations are taken out one by one so that the memo below depends on them and not on the
  // whole value. A mere status change then keeps the same handlers object, as long as the engine
  // keeps its functions stable.
  const { acceptIncoming, rejectIncoming, toggleMute, toggleHold, hangup, executeTransfer, fetchContactInfo, sendDTMF, removeParticipant, setSpeaker } = value;
  const handlers = useMemo(
    () => actionHandlersOf({ acceptIncoming, rejectIncoming, toggleMute, toggleHold, hangup, executeTransfer, fetchContactInfo, sendDTMF, removeParticipant, setSpeaker }),
    [acceptIncoming, rejectIncoming, toggleMute, toggleHold, hangup, executeTransfer, fetchContactInfo, sendDTMF, removeParticipant, setSpeaker],
  );
  const controls = useCallWindowBridge(state, handlers, { disabled: isElectronCallWindow });
  useCallWindowTiming(value.status, !isElectronCallWindow, controls.openCallWindow, controls.closeCallWindow, windowOpen);

  return <CallContext.Provider value={value}>{children}</CallContext.Provider>;
}
