/*
 * Ties the life of a call engine to a React component and presents its state and operations as one
 * context value. One effect creates and destroys the engine, a second hands it the session, and a
 * store subscription renders again on new snapshots. While disabled, or before the engine exists,
 * fixed snapshots and operations that do nothing fill the same shape, so consumers need no null
 * checks.
 */
import { useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { log } from '../../core/log';
import { AuthContext } from '../../core/session/useAuth';
import { openRealtimeChannel } from '../realtime/channel';
import type { CallContextValue, LightCallState } from '../types';
import { loadVoiceService } from '../voice/loadVoiceService';
import { CallEngine, INITIAL_SNAPSHOT } from './CallEngine';
import { engineApi } from './engineApi';
import { closeShellCallWindow } from './shellCallWindow';
import type { EngineDeps, EngineSnapshot } from './engineTypes';

export interface UseCallEngineOptions {
  /** Closes the call window; the provider passes one that keeps its window mark in step. */
  closeCallWindow?: () => void;
  /** Replaces parts of the engine's surroundings (tests). */
  deps?: Partial<EngineDeps>;
}

/**
 * One shared object rather than one per read: `useSyncExternalStore` compares snapshots by
 * identity and would keep rendering if each read returned a new one.
 */
const INERT_SNAPSHOT: EngineSnapshot = Object.freeze({ ...INITIAL_SNAPSHOT, status: 'READY' });
const noop = (): void => undefined;
const resolved = () => Promise.resolve();
const noopSubscribe = () => noop;

/**
 * Leaves the live call object and its `callSid` out of `incoming`, passing on just the caller,
 * transfer and error fields. `error` is absent, not undefined, when no Answer has failed.
 */
export function lightStateOf(s: EngineSnapshot): LightCallState {
  return {
    status: s.status,
    customerName: s.customerName,
    customerNumber: s.customerNumber,
    duration: s.duration,
    isMuted: s.isMuted,
    isOnHold: s.isOnHold,
    conferenceName: s.conferenceName,
    callSid: s.callSid,
    missedCount: s.missedCount,
    messageCount: s.messageCount,
    contactInfo: s.contactInfo,
    agentList: s.agentList,
    contacts: s.contacts,
    incoming: s.incoming
      ? {
          from: s.incoming.from,
          customerName: s.incoming.customerName,
          isTransfer: s.incoming.isTransfer,
          transferFrom: s.incoming.transferFrom,
          // The desktop call window shows a failed Answer too.
          ...(s.incoming.error ? { error: s.incoming.error } : {}),
        }
      : null,
  };
}

/**
 * Derived from the context type, so an operation added there must also be added to the inert table
 * and to `operationsOf`, or neither compiles.
 */
type Operations = Omit<CallContextValue, keyof EngineSnapshot | 'lightState'>;

const INERT_OPERATIONS: Operations = {
  acceptIncoming: resolved,
  rejectIncoming: resolved,
  startCall: resolved,
  hangup: resolved,
  toggleMute: noop,
  toggleHold: resolved,
  executeTransfer: resolved,
  sendDTMF: noop,
  fetchContactInfo: resolved,
  resetMissed: noop,
  resetMessage: noop,
  setMissedCount: noop,
  setMessageCount: noop,
  updateAgentStatus: resolved,
  onEndPopClose: noop,
  onAfterSaveEndPopClose: noop,
  startAutoDialCall: resolved,
  removeParticipant: resolved,
  setSpeaker: resolved,
  closeBlockModal: noop,
  unblockNumber: resolved,
};

/**
 * The methods are handed out detached from the engine, so each must be bound to it; one relying on
 * its caller for `this` would break in consumers.
 */
function operationsOf(engine: CallEngine | null): Operations {
  if (!engine) return INERT_OPERATIONS;
  return {
    acceptIncoming: engine.acceptIncoming,
    rejectIncoming: engine.rejectIncoming,
    startCall: engine.startCall,
    hangup: engine.hangup,
    toggleMute: engine.toggleMute,
    toggleHold: engine.toggleHold,
    executeTransfer: engine.executeTransfer,
    sendDTMF: engine.sendDTMF,
    fetchContactInfo: engine.fetchContactInfo,
    resetMissed: engine.resetMissed,
    resetMessage: engine.resetMessage,
    setMissedCount: engine.setMissedCount,
    setMessageCount: engine.setMessageCount,
    updateAgentStatus: engine.updateAgentStatus,
    onEndPopClose: engine.onEndPopClose,
    onAfterSaveEndPopClose: engine.onAfterSaveEndPopClose,
    startAutoDialCall: engine.startAutoDialCall,
    removeParticipant: engine.removeParticipant,
    setSpeaker: engine.setSpeaker,
    closeBlockModal: engine.closeBlockModal,
    unblockNumber: engine.unblockNumber,
  };
}

/** The agent's softphone for the signed-in user; inert while `disabled`. */
export function useCallEngine(disabled = false, options: UseCallEngineOptions = {}): CallContextValue {
  // Read without the throwing accessor: the engine simply stays idle outside a session.
  const auth = useContext(AuthContext);
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const closeRef = useRef(options.closeCallWindow);
  // Read when an engine is created and never updated, so passing other `deps` on a later render
  // has no effect. `closeRef` is refreshed after each render instead, which lets the callback
  // change without rebuilding the engine and dropping a call.
  const depsRef = useRef(options.deps);
  useEffect(() => {
    closeRef.current = options.closeCallWindow;
  });

  // State rather than a ref, because the render it triggers is what subscribes to the new engine
  // and runs the session effect.
  const [engine, setEngine] = useState<CallEngine | null>(null);
  useEffect(() => {
    if (disabled) return undefined;
    // Created in an effect, not during render, so each engine has a matching cleanup even when
    // React discards a render or runs effects twice in development.
    const created = new CallEngine({
      api: engineApi,
      loadVoice: loadVoiceService,
      openChannel: (t) => openRealtimeChannel({ token: t, reconnection: 'limited' }),
      bridge: getDesktopBridge,
      storage: window.localStorage,
      log,
      ...depsRef.current,
      // Stands after the spread, so it wins over a `closeCallWindow` inside `deps`. The ref is
      // read at the time of the call, with the desktop shell's own close as the fallback.
      closeCallWindow: () => (closeRef.current ?? closeShellCallWindow)(),
    });
    setEngine(created);
    return () => {
      created.destroy();
      // Clears the destroyed engine from state, so that disabling and enabling again starts from
      // the initial snapshot until a new engine is in place.
      setEngine(null);
    };
  }, [disabled]);

  useEffect(() => {
    // Depends on `engine` as well, so a newly created engine gets the current session at once;
    // signing out reaches it as null values.
    engine?.setSession({ token, user });
  }, [engine, token, user]);

  // When `disabled` turns true, the old engine is still in state for that render; this cuts it off
  // immediately instead of after the cleanup.
  const live = disabled ? null : engine;
  const snapshot = useSyncExternalStore(live?.subscribe ?? noopSubscribe, live?.getSnapshot ?? (() => (disabled ? INERT_SNAPSHOT : INITIAL_SNAPSHOT)));

  // Keeps the same value object until the snapshot or the engine changes, so other renders of the
  // provider do not make context consumers render again.
  return useMemo<CallContextValue>(
    () => ({ ...snapshot, lightState: lightStateOf(snapshot), ...operationsOf(live) }),
    [snapshot, live],
  );
}
