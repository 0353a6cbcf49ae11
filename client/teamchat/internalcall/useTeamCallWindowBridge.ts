/*
 * Keeps a separate desktop window in step with the call through three independent effects: one
 * opens or closes the window as the status becomes live or not, one sends the state, and one
 * routes the window's button presses to the handlers. Each effect checks for its own bridge
 * function, so a bridge with only some of them still works in part. Opening, closing and sending
 * are delayed by timers held in refs, which outlive a render and are cleared on unmount.
 */
import { useEffect, useMemo, useRef } from 'react';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { INITIAL_TEAM_CALL_STATE, isLiveStatus, safeStringify, TEAM_CALL_ACTION_TYPES, type TeamCallActionType, type TeamCallState } from './teamCallState';

export const OPEN_DELAY_MS = 200;
export const CLOSE_DELAY_MS = 300;
export const MIRROR_DELAY_MS = 100;

export interface TeamCallWindowHandlers {
  onAccept?: () => void;
  onReject?: () => void;
  onMute?: () => void;
  onHold?: () => void;
  onHangup?: () => void;
}

const HANDLER_OF: Record<TeamCallActionType, keyof TeamCallWindowHandlers> = {
  ACCEPT: 'onAccept',
  REJECT: 'onReject',
  MUTE: 'onMute',
  HOLD: 'onHold',
  HANGUP: 'onHangup',
};

/**
 * The action arrives from another window untyped, so anything but an object with a known type
 * gives null and is ignored.
 */
function actionType(action: unknown): TeamCallActionType | null {
  const type = action && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;
  return (TEAM_CALL_ACTION_TYPES as readonly unknown[]).includes(type) ? (type as TeamCallActionType) : null;
}

/**
 * Mirrors the call into a team-call window and takes its buttons back, when the desktop bridge
 * offers such a window; without the bridge functions it does nothing.
 */
export function useTeamCallWindowBridge(record: TeamCallState, handlers: TeamCallWindowHandlers, { enabled = true }: { enabled?: boolean } = {}) {
  // The last command actually sent, not merely scheduled. It prevents a second open for the same
  // call and a close for a window that was never opened.
  const lastCommand = useRef<'open' | 'close' | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mirrorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastText = useRef<string | null>(null);
  const status = record.status;
  // Timer callbacks outlive the render that set them, so they read the latest status here instead
  // of the one they closed over.
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  const controls = useMemo(
    () => ({
      openTeamCallWindow: () => getDesktopBridge()?.openTeamCallWindow?.(),
      closeTeamCallWindow: () => getDesktopBridge()?.closeTeamCallWindow?.(),
    }),
    [],
  );

  // There is no cleanup on purpose of continuity: going from INCOMING to ON_CALL after 50 ms
  // reruns the effect but leaves the open timer to fire at 200 ms.
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!enabled || typeof bridge?.openTeamCallWindow !== 'function') return;
    const clear = (timer: typeof openTimer) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    if (isLiveStatus(status)) {
      // A new call within 300 ms of the last one cancels the pending close, and as lastCommand is
      // still 'open' the window is reused.
      clear(closeTimer);
      if (lastCommand.current !== 'open' && openTimer.current === null) {
        openTimer.current = setTimeout(() => {
          openTimer.current = null;
          if (isLiveStatus(statusRef.current) && lastCommand.current !== 'open') {
            lastCommand.current = 'open';
            getDesktopBridge()?.openTeamCallWindow?.();
          }
        }, OPEN_DELAY_MS);
      }
    } else {
      // A call that ends within 200 ms never opens the window.
      clear(openTimer);
      if (lastCommand.current === 'open' && closeTimer.current === null) {
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          if (!isLiveStatus(statusRef.current)) {
            lastCommand.current = 'close';
            getDesktopBridge()?.closeTeamCallWindow?.();
          }
        }, CLOSE_DELAY_MS);
      }
    }
  }, [status, enabled]);

  // Spreading over the initial state fixes the key order, so the text comparison below doesn't
  // depend on how the record was built.
  const text = safeStringify({ ...INITIAL_TEAM_CALL_STATE, ...record });
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!enabled || typeof bridge?.replaceTeamCallState !== 'function') return;
    if (text === lastText.current) return;
    lastText.current = text;
    // Each new text restarts the 100 ms wait, so a burst of changes, such as mute and hold at 0
    // and 40 ms, sends just the last state, at 140 ms.
    if (mirrorTimer.current !== null) clearTimeout(mirrorTimer.current);
    const sent = JSON.parse(text || 'null') as unknown;
    mirrorTimer.current = setTimeout(() => {
      mirrorTimer.current = null;
      getDesktopBridge()?.replaceTeamCallState?.(sent);
    }, MIRROR_DELAY_MS);
  }, [text, enabled]);

  const { onAccept, onReject, onMute, onHold, onHangup } = handlers;
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!enabled || typeof bridge?.onTeamCallAction !== 'function') return undefined;
    const current: TeamCallWindowHandlers = { onAccept, onReject, onMute, onHold, onHangup };
    // Resubscribes when a handler changes, so callers should pass stable functions to avoid doing
    // so on every render.
    const off = bridge.onTeamCallAction((action) => {
      const type = actionType(action);
      if (type) current[HANDLER_OF[type]]?.();
    });
    return () => {
      if (typeof off === 'function') off();
    };
  }, [enabled, onAccept, onReject, onMute, onHold, onHangup]);

  // Every pending timer goes with the provider.
  useEffect(
    () => () => {
      for (const timer of [openTimer, closeTimer, mirrorTimer]) {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  return controls;
}
