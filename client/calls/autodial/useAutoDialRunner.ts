/*
 * Runs an auto-dial loop for one agent: it asks the backend for a contact, starts that contact's
 * call and pauses before the next one. Tries come from start-up, a poll, the end of a cooldown, a
 * skip, switching auto-dial on and the softphone coming back online, and they all go through
 * tryDial. It reserves a contact and either stops at a preview, where callNow continues, or goes
 * straight to startContact. Softphone status changes then move the state through dialing, on_call
 * and cooldown back to idle. Refs for state, guard, generation and mounting are shared by these
 * paths, since each can resume after an await when things have changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isFailedAnswer } from '../../core/api/errors';
import { autoDialApi } from '../../telephony/autoDialApi';
import type { AutoDialAgentStatus, AutoDialQueueItem } from '../../telephony/autoDialApi';
import {
  AUTO_DIAL_COOLDOWN_MS,
  AUTO_DIAL_POLL_MS,
  AUTO_DIAL_UNCONNECTED_COOLDOWN_MS,
  agentDialingMode,
  type AutoDialState,
} from './autoDialModes';

/** What the runner needs of the call context; the engine's `CallContextValue` fits it. */
export interface AutoDialCallContext {
  /**
   * Compared with READY, DIALING, ON_CALL, INCOMING and OFFLINE; dialing starts only while it is
   * READY.
   */
  status: string;
  startAutoDialCall?: (phoneNumber: string, conferenceFriendlyName: string) => Promise<unknown>;
}

export interface AutoDialRunner {
  dialState: AutoDialState;
  agentStatus: AutoDialAgentStatus | undefined;
  queue: AutoDialQueueItem[];
  currentItem: AutoDialQueueItem | undefined;
  errorMsg: string | undefined;
  callNow: () => void;
  skipContact: () => void;
  toggleAutoDial: () => Promise<boolean>;
  loadStatus: () => Promise<AutoDialAgentStatus | undefined>;
}

const START_DELAY_MS = 800;
const STARTUP_TRY_MS = 1500;
const BACK_ONLINE_TRY_MS = 800;
const AFTER_SKIP_TRY_MS = 400;
const AFTER_ENABLE_TRY_MS = 500;

/**
 * Thrown inside startContact for refusals it detects itself, so they reach the same catch as
 * request failures and their message becomes errorMsg.
 */
class StartError extends Error {}

/**
 * Picks the text to show for a failed start, with the server's own message ahead of the error's
 * general one. For example, an error whose response data says "Queue paused" and whose own message
 * is "Request failed" gives "Queue paused"; a thrown string gives "Call failed".
 */
function startErrorText(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as { response?: { data?: { message?: unknown } }; message?: unknown };
    const serverText = e.response?.data?.message;
    if (typeof serverText === 'string' && serverText !== '') return serverText;
    if (typeof e.message === 'string' && e.message !== '') return e.message;
  }
  return 'Call failed';
}

/**
 * Works the signed-in agent's share of the auto-dial queues while the widget is shown.
 * Everything timers and the poll look at is read from refs at the moment they fire.
 */
export function useAutoDialRunner(call: AutoDialCallContext): AutoDialRunner {
  const [dialState, setDialState] = useState<AutoDialState>('idle');
  const [agentStatus, setAgentStatus] = useState<AutoDialAgentStatus | undefined>(undefined);
  const [queue, setQueue] = useState<AutoDialQueueItem[]>([]);
  const [currentItem, setCurrentItem] = useState<AutoDialQueueItem | undefined>(undefined);
  const [errorMsg, setErrorMsg] = useState<string | undefined>(undefined);

  // These refs mirror the state above. Async code would otherwise see the values of the render
  // that created it, so both must change together through the publish functions below.
  const stateRef = useRef<AutoDialState>('idle');
  const statusRef = useRef<AutoDialAgentStatus | undefined>(undefined);
  const currentRef = useRef<AutoDialQueueItem | undefined>(undefined);
  const callRef = useRef<AutoDialCallContext>(call);
  // Starts as OFFLINE, so a softphone that is already READY on the first render is handled as one
  // that has just come online.
  const seenSoftphoneRef = useRef<string>('OFFLINE');
  // True while a reservation or a call start is under way, which keeps the poll, timers and
  // callNow from starting a second one.
  const guardRef = useRef(false);
  // Bumped when auto-dial is switched off, so that a try already under way stops quietly.
  const generationRef = useRef(0);
  // True only between the mount effect and its cleanup. Code resuming after an await checks it
  // before publishing anything.
  const aliveRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cooldownRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Has no dependency list, so it runs after every render. It is declared before the other
  // effects, so they already find the newest call context in callRef.
  useEffect(() => {
    callRef.current = call;
  });

  const publishState = useCallback((next: AutoDialState) => {
    stateRef.current = next;
    setDialState(next);
  }, []);
  const publishStatus = useCallback((next: AutoDialAgentStatus) => {
    statusRef.current = next;
    setAgentStatus(next);
  }, []);
  const publishCurrent = useCallback((next: AutoDialQueueItem | undefined) => {
    currentRef.current = next;
    setCurrentItem(next);
  }, []);

  // Schedules work that must end with the runner. Each timer is kept in the set until it fires, so
  // the cleanup can cancel whatever is still pending.
  const later = useCallback((ms: number, fn: () => void) => {
    if (!aliveRef.current) return;
    const id = setTimeout(() => {
      timersRef.current.delete(id);
      if (aliveRef.current) fn();
    }, ms);
    timersRef.current.add(id);
  }, []);

  // If the runner unmounts during the wait, the timer is cleared and the promise never settles, so
  // the code awaiting it does not continue.
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);

  // Returns undefined for a failed request, an unusable answer or an unmounted runner. The last
  // published status stays in place then, and callers treat undefined as "do not dial".
  const loadStatus = useCallback(async (): Promise<AutoDialAgentStatus | undefined> => {
    try {
      const res = await autoDialApi.getAgentStatus();
      const next = res.data?.data;
      if (!next || typeof next !== 'object' || !aliveRef.current) return undefined;
      publishStatus(next);
      return next;
    } catch {
      return undefined;
    }
  }, [publishStatus]);

  const loadQueue = useCallback(async (): Promise<void> => {
    try {
      const res = await autoDialApi.getAgentQueue({ status: 'pending' });
      const list = res.data?.data;
      if (aliveRef.current) setQueue(Array.isArray(list) ? list : []);
    } catch {
      // keep the list we had
    }
  }, []);

  const loadStatusAndQueue = useCallback(async () => {
    const st = await loadStatus();
    if (st && st.pendingCount > 0) await loadQueue();
    return st;
  }, [loadStatus, loadQueue]);

  const softphoneReady = () => callRef.current.status === 'READY';

  /** Starts a reserved contact's call; never rejects. */
  const startContact = useCallback(
    async (item: AutoDialQueueItem): Promise<void> => {
      // Remembered before the wait, so that switching auto-dial off within those 800 ms is noticed
      // when the wait ends.
      const generation = generationRef.current;
      publishState('dialing');
      setErrorMsg(undefined);
      await wait(START_DELAY_MS);
      if (!aliveRef.current || generation !== generationRef.current) return;
      // Right before the backend rings the customer: an offer, a call or a lost device during the
      // wait means nobody would join, so the start is dropped unsent.
      if (!softphoneReady()) {
        publishCurrent(undefined);
        // A status change during the wait may already have set another state, such as on_call,
        // which must not be overwritten with idle.
        if (stateRef.current === 'dialing') publishState('idle');
        return;
      }
      try {
        // Checked before the backend is asked, so that no customer is called while nobody can join.
        const join = callRef.current.startAutoDialCall;
        if (typeof join !== 'function') throw new StartError('Twilio device not ready');
        const res = await autoDialApi.startQueueCall(item.id);
        const body = res.data;
        if (body && body.success === false) throw new StartError(body.message || 'Call failed');
        const conference = body?.conferenceFriendlyName;
        if (typeof conference !== 'string' || conference === '') throw new StartError('conferenceFriendlyName missing');
        // The customer's call has been requested by now; joining the conference returned by the
        // backend connects the agent to it.
        await join(item.phoneNumber, conference);
        if (!aliveRef.current) return;
        await loadStatusAndQueue();
      } catch (err) {
        if (!aliveRef.current) return;
        setErrorMsg(startErrorText(err));
        publishCurrent(undefined);
        publishState('idle');
      }
    },
    [loadStatusAndQueue, publishCurrent, publishState, wait],
  );

  // Checks the guard and softphone before and after loading the status, because either can change
  // during that request. No await lies between the second guard check and setting the guard, so
  // two overlapping tries cannot both reserve a contact.
  const tryDial = useCallback(async (): Promise<void> => {
    if (!aliveRef.current || guardRef.current || !softphoneReady()) return;
    const generation = generationRef.current;
    const st = await loadStatus();
    if (!st?.autoDialEnabled || !st.canDial || !softphoneReady() || guardRef.current) return;
    if (generation !== generationRef.current) return;
    guardRef.current = true;
    try {
      const res = await autoDialApi.reserveNext();
      // Auto-dial was switched off or the runner ended while the reservation was under way, so the
      // answer must not bring back a contact or state that was just cleared.
      if (!aliveRef.current || generation !== generationRef.current) return;
      const item = res.data?.data;
      if (!item || typeof item !== 'object') {
        publishState('idle');
        return;
      }
      publishCurrent(item);
      // Preview waits for the agent. The guard is released in the finally block so that callNow
      // can take it, while the preview state itself keeps the poll from dialing, as the poll acts
      // only on idle.
      if (agentDialingMode(item) === 'preview') {
        publishState('preview');
        return;
      }
      await startContact(item);
    } catch {
      if (aliveRef.current && generation === generationRef.current) publishState('idle');
    } finally {
      // After a generation change the guard has already been reset and may belong to a newer try,
      // so an older try must leave it alone.
      if (generation === generationRef.current) guardRef.current = false;
    }
  }, [loadStatus, publishCurrent, publishState, startContact]);

  // Works only in preview, and a second click does nothing because the guard is taken
  // synchronously. startContact never rejects, so the promise needs no catch.
  const callNow = useCallback(() => {
    const item = currentRef.current;
    if (stateRef.current !== 'preview' || !item || guardRef.current) return;
    const generation = generationRef.current;
    guardRef.current = true;
    void startContact(item).finally(() => {
      if (generation === generationRef.current) guardRef.current = false;
    });
  }, [startContact]);

  // Clears the contact on screen before the request is answered. The next try is scheduled only
  // after the status and queue have been reloaded.
  const skipContact = useCallback(() => {
    const item = currentRef.current;
    if (!item) return;
    publishCurrent(undefined);
    publishState('idle');
    void (async () => {
      try {
        await autoDialApi.skipQueueItem(item.id);
      } catch {
        // the contact counts as skipped either way
      }
      if (!aliveRef.current) return;
      await loadStatusAndQueue();
      later(AFTER_SKIP_TRY_MS, () => void tryDial());
    })();
  }, [later, loadStatusAndQueue, publishCurrent, publishState, tryDial]);

  // Resolves to true when the backend accepted the change, and to false when no status has been
  // loaded yet, the request failed or the answer reports a failure.
  const toggleAutoDial = useCallback(async (): Promise<boolean> => {
    const before = statusRef.current;
    if (!before) return false;
    const enabled = !before.autoDialEnabled;
    try {
      const res = await autoDialApi.toggleAgentAutoDial(enabled);
      if (isFailedAnswer(res.data)) return false;
    } catch {
      return false;
    }
    if (!aliveRef.current) return true;
    // Read again after the request, since a poll may have published newer counts meanwhile.
    const latest = statusRef.current ?? before;
    // Works out canDial locally so the display need not wait for the next poll. Enabling with 3
    // pending contacts and an AVAILABLE agent gives true; with 0 pending it gives false. tryDial
    // still loads the backend's own value before reserving.
    publishStatus({
      ...latest,
      autoDialEnabled: enabled,
      canDial: enabled && latest.pendingCount > 0 && latest.agentStatus === 'AVAILABLE',
    });
    if (enabled) {
      if (softphoneReady()) later(AFTER_ENABLE_TRY_MS, () => void tryDial());
    } else {
      // Makes tries already under way stop at their next generation check. As they will no longer
      // release the guard themselves, it is released here.
      generationRef.current += 1;
      guardRef.current = false;
      publishCurrent(undefined);
      publishState('idle');
    }
    return true;
  }, [later, publishCurrent, publishState, publishStatus, tryDial]);

  // Start-up, the poll, and the end of the runner.
  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, so that it becomes true again when
    // React's strict mode runs the cleanup and then the effect a second time.
    aliveRef.current = true;
    const timers = timersRef.current;
    void (async () => {
      const st = await loadStatusAndQueue();
      if (st?.canDial) later(STARTUP_TRY_MS, () => void tryDial());
    })();
    const poll = setInterval(() => {
      void (async () => {
        const st = await loadStatus();
        if (!st || !aliveRef.current) return;
        if (st.autoDialEnabled && st.pendingCount > 0) await loadQueue();
        // Only idle lets the poll dial, so a preview, a running call or a cooldown is left
        // undisturbed.
        if (st.canDial && stateRef.current === 'idle' && !guardRef.current && softphoneReady()) await tryDial();
      })();
    }, AUTO_DIAL_POLL_MS);
    return () => {
      aliveRef.current = false;
      clearInterval(poll);
      for (const id of timers) clearTimeout(id);
      timers.clear();
      if (cooldownRef.current !== undefined) clearTimeout(cooldownRef.current);
      cooldownRef.current = undefined;
      // Invalidates requests that are still unanswered, which clearing the timers cannot stop.
      generationRef.current += 1;
      guardRef.current = false;
    };
  }, [later, loadQueue, loadStatus, loadStatusAndQueue, tryDial]);

  // Following the softphone.
  const softphone = call.status;
  // Compares the new status with the previous one, because READY means different things depending
  // on what came before. An answered call going DIALING, ON_CALL, READY takes the runner through
  // dialing, on_call and cooldown, then idle.
  useEffect(() => {
    const seen = seenSoftphoneRef.current;
    seenSoftphoneRef.current = softphone;
    if (softphone === seen) return;
    // Any status change ends a running cooldown, so its timer cannot set idle in the middle of a
    // new call.
    if (cooldownRef.current !== undefined) {
      clearTimeout(cooldownRef.current);
      cooldownRef.current = undefined;
    }
    // The timer has its own ref instead of going through later, so that a status change can cancel
    // it without touching the other timers.
    const beginCooldown = (ms: number) => {
      publishCurrent(undefined);
      publishState('cooldown');
      cooldownRef.current = setTimeout(() => {
        cooldownRef.current = undefined;
        if (!aliveRef.current) return;
        publishState('idle');
        void tryDial();
      }, ms);
    };

    // The softphone is outside this hook; its status changes drive the runner's state.
    if (softphone === 'ON_CALL') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      publishState('on_call');
    } else if (softphone === 'DIALING') {
      publishState('dialing');
    } else if (softphone === 'READY' && seen === 'ON_CALL') {
      // The mode is read from the current contact before beginCooldown clears that contact.
      beginCooldown(AUTO_DIAL_COOLDOWN_MS[agentDialingMode(currentRef.current)]);
    } else if (softphone === 'READY' && seen === 'DIALING') {
      beginCooldown(AUTO_DIAL_UNCONNECTED_COOLDOWN_MS);
    } else if (softphone === 'READY' && (seen === 'OFFLINE' || seen === 'INCOMING')) {
      // A cooldown cut short by an offered call, or a call lost with the device, would otherwise
      // leave the runner in a state the poll never acts on.
      const stale = stateRef.current === 'cooldown' || stateRef.current === 'dialing' || stateRef.current === 'on_call';
      // A held guard means a try or start is still working, and it will settle the state itself.
      if (stale && !guardRef.current) {
        publishCurrent(undefined);
        publishState('idle');
      }
      // On mount the status has not been loaded yet, so this does not fire and the first try is
      // left to the start-up effect.
      if (seen === 'OFFLINE' && statusRef.current?.canDial && stateRef.current === 'idle' && !guardRef.current) {
        later(BACK_ONLINE_TRY_MS, () => void tryDial());
      }
    }
  }, [softphone, later, publishCurrent, publishState, tryDial]);

  return { dialState, agentStatus, queue, currentItem, errorMsg, callNow, skipContact, toggleAutoDial, loadStatus };
}
