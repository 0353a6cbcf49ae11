// Records of the softphone: what the engine publishes, what the call window mirrors and
// what the call window sends back.
import type { CallLogEntry } from '../reports/types';
import type { Contact } from '../contacts/records/types';
import type { PresenceStatus } from '../core/session/types';
import { CALL_STATE_DEFAULTS, type CallActionType } from '../callwindow/bridge/protocol';

export type SoftphoneStatus = 'OFFLINE' | 'READY' | 'INCOMING' | 'DIALING' | 'ON_CALL';

export function isActiveCallStatus(status: SoftphoneStatus | undefined | null): boolean {
  return status === 'INCOMING' || status === 'DIALING' || status === 'ON_CALL';
}

/** An agent that a call can be handed to (GET /auth/available-for-transfer). */
export interface TransferAgent {
  id: number | string;
  name: string;
  sipIdentity: string;
  role: string;
  isAvailable?: boolean;
  /** Lower-case text such as "busy" or "offline". */
  status?: string;
  phoneNumber: string | null;
  email?: string;
}

// The address-book record belongs to the contacts area; the engine lists it for transfers.
export type { Contact, ContactPhone, ContactAddress } from '../contacts/records/types';
/** One leg of the current conference as the backend lists it. */
export interface ConferenceParticipant {
  callSid: string;
  hold?: boolean;
  kind?: string;
  isTransfer?: boolean;
  displayName?: string;
  number?: string;
  identity?: string;
  status?: string;
}

/** Caller details looked up by number (GET /contacts/lookup). */
export interface ContactInfo {
  name: string;
  address: string;
}

/** The offered call as the call window and the cards see it (no call object, no identifier). */
export interface IncomingCallSummary {
  from: string;
  customerName: string;
  isTransfer?: boolean;
  transferFrom?: string;
  /** Why the last Answer did not take; the offer stays up. */
  error?: string;
}

/** The offered call the engine keeps while "INCOMING". */
export interface IncomingCall extends IncomingCallSummary {
  callSid: string;
  /** The voice service's object of the offered leg. */
  call: unknown;
}

/** What a transfer panel hands to `executeTransfer` and what the "TRANSFER" action carries. */
export type TransferRequest =
  | { mode: 'agent'; target: TransferAgent }
  | { mode: 'contact' | 'dialpad'; number: string };

/** One line of the live transcript. */
export interface ConversationEntry {
  speaker: string;
  text: string;
}

/** What the blocked-number dialog shows. */
export interface BlockedNumberModalState {
  open: boolean;
  number: string;
  reason: string;
  blockedByThisAgent: boolean;
}

/** The serialisable call record mirrored to the call window. Every field is always present. */
export interface CallState {
  status: SoftphoneStatus;
  customerName: string;
  customerNumber: string;
  duration: number;
  isMuted: boolean;
  isOnHold: boolean;
  conferenceName: string | null;
  callSid: string | null;
  missedCount: number;
  messageCount: number;
  contactInfo: ContactInfo | null;
  agentList: TransferAgent[];
  contacts: Contact[];
  participants: ConferenceParticipant[];
  incoming: IncomingCallSummary | null;
  activeSpeakerDeviceId: string | null;
}

/** The call fields without the conference legs and the output device. */
export type LightCallState = Omit<CallState, 'participants' | 'activeSpeakerDeviceId'>;

/** The host's default copy: the same defaults without `participants` and `activeSpeakerDeviceId`. */
export const DEFAULT_CALL_STATE: Readonly<LightCallState> = CALL_STATE_DEFAULTS;

/** The pages' default: every field. States sent are laid over it. */
export const INITIAL_CALL_STATE: Readonly<CallState> = Object.freeze({
  ...DEFAULT_CALL_STATE,
  participants: [],
  activeSpeakerDeviceId: null,
});

export { CALL_ACTION_TYPES, type CallActionType } from '../callwindow/bridge/protocol';

/** A button of the call window travelling back to the main window. */
export interface CallAction {
  type: CallActionType;
  payload?: Record<string, unknown> | TransferRequest;
}

/** Everything the engine publishes besides its operations. */
export interface CallSnapshot {
  status: SoftphoneStatus;
  incoming: IncomingCall | null;
  callLogs: CallLogEntry[];
  /** The post-call flag: the post-call form shows while it is true. */
  endWindowScreen: boolean;
  agentList: TransferAgent[];
  contacts: Contact[];
  customerName: string;
  customerNumber: string;
  duration: number;
  isMuted: boolean;
  isOnHold: boolean;
  callSid: string | null;
  conferenceName: string | null;
  missedCount: number;
  messageCount: number;
  contactInfo: ContactInfo | null;
  /** Legs of the current conference; empty while none are known. */
  participants: ConferenceParticipant[];
  activeSpeakerDeviceId: string | null;
  /** Live transcript of the current call; empty while no transcript source exists. */
  conversationLog: ConversationEntry[];
  blockModal: BlockedNumberModalState | null;
}

/** What `useCall` returns. */
export interface CallContextValue extends CallSnapshot {
  lightState: LightCallState;

  acceptIncoming: () => Promise<void>;
  rejectIncoming: () => Promise<void>;
  startCall: (number: string) => Promise<void>;
  hangup: () => Promise<void>;
  toggleMute: () => void;
  toggleHold: () => Promise<void>;
  executeTransfer: (request: TransferRequest) => Promise<void>;
  sendDTMF: (digits: string) => void;
  fetchContactInfo: (number: string) => Promise<void>;
  resetMissed: () => void;
  resetMessage: () => void;
  setMissedCount: (count: number) => void;
  setMessageCount: (count: number) => void;
  updateAgentStatus: (status: PresenceStatus) => Promise<void>;
  onEndPopClose: () => void;
  onAfterSaveEndPopClose: (answer?: unknown) => void;

  /** Joins the agent's device to a conference the backend prepared (auto-dial); rejects on failure. */
  startAutoDialCall: (phoneNumber: string, conferenceFriendlyName: string) => Promise<void>;
  removeParticipant: (participantCallSid: string) => Promise<void>;
  setSpeaker: (deviceId: string) => Promise<void>;
  closeBlockModal: () => void;
  unblockNumber: (number: string) => Promise<void>;
}
