// Main-window side of the call-window protocol: mirrors the call state to the host (one send per
// 100 ms quiet period, only when it changed) and turns the call window's actions into handlers.
import { useEffect, useMemo, useRef } from 'react';
import type { CallAction, CallState } from '../../calls/types';
import { hasAcceptablePayload } from './actionPayload';
import { completeCallState, safeStringify } from './callStateFingerprint';
import { getDesktopBridge } from './desktopBridge';

/**
 * Each changed state restarts this wait, so changes at 0, 60 and 90 ms end in one send at 190 ms,
 * carrying the last record.
 */
export const MIRROR_DELAY_MS = 100;

/**
 * A missing handler makes its action a no-op. Payloads arrive as unknown, so each handler that
 * takes one has to narrow it before use.
 */
export interface CallWindowHandlers {
  onAccept?: () => void;
  onReject?: () => void;
  onMute?: () => void;
  onHold?: () => void;
  onHangup?: () => void;
  onTransfer?: (payload: unknown) => void;
  onRemoveParticipant?: (payload: unknown) => void;
  onFetchContactInfo?: (payload: unknown) => void;
  onDTMF?: (payload: unknown) => void;
  onSpeaker?: (payload: unknown) => void;
}

export interface CallWindowControls {
  openCallWindow: () => void;
  closeCallWindow: () => void;
}

/**
 * Calls at most one handler per action and hands the payload on unchanged.
 */
export function dispatchCallAction(action: CallAction | null | undefined, handlers: CallWindowHandlers): void {
  // The declared type does not hold at run time for what the host delivers, so the shape is tested
  // first. The null test must precede typeof, because typeof null is also "object". The payload
  // check comes last and so sees only an object with a string type.
  if (!action || typeof action !== 'object' || typeof action.type !== 'string' || !hasAcceptablePayload(action)) return;
  const payload = action.payload;
  switch (action.type) {
    case 'ACCEPT':
      return handlers.onAccept?.();
    case 'REJECT':
      return handlers.onReject?.();
    case 'MUTE':
      return handlers.onMute?.();
    case 'HOLD':
      return handlers.onHold?.();
    case 'HANGUP':
      return handlers.onHangup?.();
    case 'TRANSFER':
      return handlers.onTransfer?.(payload);
    case 'REMOVE_PARTICIPANT':
      return handlers.onRemoveParticipant?.(payload);
    case 'FETCH_CONTACT_INFO':
      return handlers.onFetchContactInfo?.(payload);
    case 'DTMF':
      return handlers.onDTMF?.(payload);
    case 'SPEAKER':
      return handlers.onSpeaker?.(payload);
    default:
      return undefined;
  }
}

/**
 * State flows out through the first effect, actions flow in through the subscription, and the
 * returned controls act on the window directly. Only a literal true in options.disabled stops the
 * first two; the controls ignore it.
 */
export function useCallWindowBridge(state: Partial<CallState>, handlers: CallWindowHandlers, options: { disabled?: boolean } = {}): CallWindowControls {
  const disabled = options.disabled === true;
  const lastFingerprint = useRef<string | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const bridge = getDesktopBridge();
    if (disabled || typeof bridge?.replaceCallState !== 'function') return;
    const record = completeCallState(state);
    const fingerprint = safeStringify(record);
    // Comparing text rather than identity lets a caller pass a new state object on every render.
    // An equal record returns here and leaves a waiting timer running.
    if (fingerprint === lastFingerprint.current) return;
    // Stored when the send is scheduled, not when it happens, so a re-render with the same content
    // within the 100 ms does not restart the wait.
    lastFingerprint.current = fingerprint;
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      bridge.replaceCallState?.(record);
    }, MIRROR_DELAY_MS);
  }, [state, disabled]);

  // The timer is cleared in this separate unmount-only effect. As a cleanup of the effect above it
  // would run at every state change, and an equal record would then cancel the waiting send
  // without scheduling another.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
      // A later mount must send again, even an unchanged state.
      lastFingerprint.current = null;
    },
    [],
  );

  // The functions are taken out one by one so that the effect depends on them and not on the
  // object around them: a new handlers object with the same functions keeps the subscription.
  const { onAccept, onReject, onMute, onHold, onHangup, onTransfer, onRemoveParticipant, onFetchContactInfo, onDTMF, onSpeaker } = handlers;
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (disabled || typeof bridge?.onCallAction !== 'function') return undefined;
    const current = { onAccept, onReject, onMute, onHold, onHangup, onTransfer, onRemoveParticipant, onFetchContactInfo, onDTMF, onSpeaker };
    const unsubscribe = bridge.onCallAction((action) => dispatchCallAction(action, current));
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [disabled, onAccept, onReject, onMute, onHold, onHangup, onTransfer, onRemoveParticipant, onFetchContactInfo, onDTMF, onSpeaker]);

  // Both functions look the bridge up when called and close over no state, so the object can keep
  // one identity for the life of the component.
  return useMemo(
    () => ({
      openCallWindow: () => {
        const bridge = getDesktopBridge();
        if (typeof bridge?.openCallWindow === 'function') bridge.openCallWindow();
      },
      closeCallWindow: () => {
        const bridge = getDesktopBridge();
        if (typeof bridge?.closeCallWindow === 'function') bridge.closeCallWindow();
      },
    }),
    [],
  );
}
