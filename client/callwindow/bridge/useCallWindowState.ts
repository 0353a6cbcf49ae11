// Call-window side of the call-window protocol: follows the state the host relays and sends the
// agent's buttons back. Outside the desktop shell the state stays the default and sends do nothing.
import { useEffect, useMemo, useState } from 'react';
import { INITIAL_CALL_STATE, type CallAction, type CallState } from '../../calls/types';
import { getDesktopBridge } from './desktopBridge';

export interface CallWindowStateApi {
  state: CallState;
  sendAction: (action: CallAction) => void;
  minimizeWindow: () => void;
  closeWindow: () => void;
}

/** A record received on "call-state:sync" as the screen shows it: null or absent gives the default. */
export function toShownState(received: CallState | null | undefined): CallState {
  if (!received || typeof received !== 'object') return INITIAL_CALL_STATE;
  return received;
}

// The sends read the bridge at call time and never the state, so they keep one identity.
const sendAction = (action: CallAction) => getDesktopBridge()?.sendCallAction?.(action);
const minimizeWindow = () => getDesktopBridge()?.minimizeCallWindow?.();
const closeWindow = () => getDesktopBridge()?.closeCallWindowFrame?.();

export function useCallWindowState(): CallWindowStateApi {
  const [state, setState] = useState<CallState>(INITIAL_CALL_STATE);

  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!bridge?.onCallState) return undefined;
    const unsubscribe = bridge.onCallState((received) => setState(toShownState(received)));
    const ask = () => bridge.requestInitialCallState?.();
    ask();
    window.addEventListener('focus', ask);
    return () => {
      unsubscribe();
      window.removeEventListener('focus', ask);
    };
  }, []);

  return useMemo<CallWindowStateApi>(() => ({ state, sendAction, minimizeWindow, closeWindow }), [state]);
}
