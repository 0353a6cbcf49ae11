// The agent's softphone as a plain object: device, offered and active legs, realtime call events,
// presence, counters and the post-call flag. `useCallEngine` runs one per main window.
import type { PresenceStatus } from '../../core/session/types';
import type { Contact, TransferAgent, TransferRequest } from '../types';
import { closeChannels, openChannels } from './callEvents';
import { loadCounters, resetCounter } from './counters';
import { EngineCore } from './engineCore';
import type { EngineDeps, EngineSession, EngineSnapshot } from './engineTypes';
import * as inCall from './inCall';
import { acceptIncoming, handleOffer, rejectIncoming } from './offers';
import * as outbound from './outbound';
import { setupDevice, teardownDevice } from './voiceDevice';

export { INITIAL_SNAPSHOT } from './engineCore';

/**
 * Thin shell around one `EngineCore`: each operation hands that core to a function of a
 * neighbouring module, and state comes back out through `getSnapshot` and `subscribe`. Operations
 * are arrow properties, so they keep their `this` when passed around as bare callbacks.
 */
export class CallEngine {
  private readonly core: EngineCore;

  constructor(deps: EngineDeps) {
    this.core = new EngineCore(deps);
  }

  getSnapshot = (): EngineSnapshot => this.core.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.core.subscribe(listener);

  // ---- session ----

  setSession(next: EngineSession): void {
    // Compares the new session with the previous one and rebuilds only what depends on the changed
    // part. Setting an identical session again changes nothing, so a live device and open channels
    // survive it.
    const core = this.core;
    if (core.isDestroyed) return;
    const prev = core.session;
    // Replaced before the steps below, because `loadCounters`, `loadTransferTargets` and
    // `openChannels` read the user or token from the core.
    core.session = next;
    const prevUserId = prev.user ? String(prev.user.id) : null;
    const nextUserId = next.user ? String(next.user.id) : null;

    const userChanged = prevUserId !== nextUserId;
    if (userChanged) {
      // Nothing of the previous user's calls carries over: post-call form, call logs, blocked-number dialog.
      core.set({ endWindowScreen: false, callLogs: [], blockModal: null });
      loadCounters(core);
    }
    if (prev.token !== next.token || userChanged) {
      // Emptied before the reload, so the old session's lists are gone while requests run, and
      // stay gone after a sign-out, where the load returns early without a token.
      core.set({ agentList: [], contacts: [] });
      void this.loadTransferTargets();
    }

    // The role is upper-cased, so a change from `agent` to `AGENT` gives the same key and leaves
    // the device alone; a new token, user id or `sipIdentity` rebuilds it.
    const voiceKey = (s: EngineSession) => `${s.token ?? ''}|${s.user?.id ?? ''}|${s.user?.sipIdentity ?? ''}|${String(s.user?.role ?? '').toUpperCase()}`;
    if (voiceKey(prev) !== voiceKey(next)) {
      teardownDevice(core);
      void setupDevice(core, (call, gen) => void handleOffer(core, call, gen));
    }

    if (prev.token !== next.token || prevUserId !== nextUserId) {
      // Closing still leaves the previous user's room although the session is already replaced,
      // since `closeChannels` takes the user id stored with the channels.
      closeChannels(core);
      openChannels(core);
    }
  }

  destroy(): void {
    // The core goes last: once destroyed, its `set` ignores every patch and its listeners are
    // gone, so teardown has to publish before that.
    teardownDevice(this.core);
    closeChannels(this.core);
    this.core.destroy();
  }

  private async loadTransferTargets(): Promise<void> {
    const core = this.core;
    const token = core.session.token;
    const userId = core.userId;
    if (!token) return;
    const { api, log } = core.deps;
    // Token and user are captured before the requests; an answer arriving after either has changed
    // is dropped instead of filling the new session's lists.
    const same = () => core.session.token === token && core.userId === userId;
    // Each request has its own `catch`, so one failing list does not hold back the other and the
    // un-awaited caller sees no rejection.
    await Promise.all([
      api
        .get<{ data?: Contact[] }>('/contacts')
        .then((answer) => {
          if (same()) core.set({ contacts: Array.isArray(answer?.data) ? answer.data : [] });
        })
        .catch((err: unknown) => log.error('fetchContacts error:', err)),
      api
        .get<{ agents?: TransferAgent[] }>('/auth/available-for-transfer')
        .then((answer) => {
          const agents = Array.isArray(answer?.agents) ? answer.agents : [];
          // Drops empty entries and agents whose `phoneNumber` is null or undefined; an empty
          // string passes.
          if (same()) core.set({ agentList: agents.filter((a) => a && a.phoneNumber !== null && a.phoneNumber !== undefined) });
        })
        .catch((err: unknown) => log.error('getAgentsList error:', err)),
    ]);
  }

  // ---- operations ----

  acceptIncoming = (): Promise<void> => acceptIncoming(this.core);
  rejectIncoming = (): Promise<void> => rejectIncoming(this.core);

  startCall = (number: string): Promise<void> => outbound.startCall(this.core, number);
  startAutoDialCall = (phoneNumber: string, conferenceFriendlyName: string): Promise<void> =>
    outbound.startAutoDialCall(this.core, phoneNumber, conferenceFriendlyName);
  hangup = (): Promise<void> => outbound.hangup(this.core);

  toggleMute = (): void => inCall.toggleMute(this.core);
  toggleHold = (): Promise<void> => inCall.toggleHold(this.core);
  sendDTMF = (digits: string): void => inCall.sendDTMF(this.core, digits);
  executeTransfer = (request: TransferRequest): Promise<void> => inCall.executeTransfer(this.core, request);
  fetchContactInfo = (number: string): Promise<void> => inCall.fetchContactInfo(this.core, number);
  removeParticipant = (participantCallSid: string): Promise<void> => inCall.removeParticipant(this.core, participantCallSid);
  setSpeaker = (deviceId: string): Promise<void> => inCall.setSpeaker(this.core, deviceId);

  updateAgentStatus = (status: PresenceStatus): Promise<void> => this.core.updateAgentStatus(status);

  // ---- counters and post-call flag ----

  resetMissed = (): void => resetCounter(this.core, 'missedCount');
  resetMessage = (): void => resetCounter(this.core, 'messageCount');
  /**
   * Publishes without writing storage. After `setMissedCount(5)` the next missed call counts on
   * from the snapshot and stores 6.
   */
  setMissedCount = (count: number): void => this.core.set({ missedCount: count });
  setMessageCount = (count: number): void => this.core.set({ messageCount: count });

  /**
   * `CALL_RESET` leaves `callLogs` alone so the post-call form can still show them; closing the
   * form is what clears them.
   */
  onEndPopClose = (): void => this.core.set({ endWindowScreen: false, callLogs: [] });
  onAfterSaveEndPopClose = (_answer?: unknown): void => this.onEndPopClose();

  // ---- blocked numbers ----

  closeBlockModal = (): void => this.core.set({ blockModal: null });

  /**
   * A refused request rejects to the caller, and the dialog stays open until `closeBlockModal`.
   */
  unblockNumber = async (number: string): Promise<void> => {
    await this.core.deps.api.post('/voice/unblock-number', { number });
  };
}
