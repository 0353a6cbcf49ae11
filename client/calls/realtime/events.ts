// Every event of the realtime event channel, in both directions, with the payload each side reads.
// Handlers attach through the channel module (./channel.ts) with these names, so a misspelt
// event or a wrong payload shape is a type error.
import type { CallLogEntry } from '../../reports/types';

/** One call as call histories show it; pushed by "onCallLogsUpdates". */
export type RealtimeCallLogEntry = CallLogEntry;

/** One customer call in progress, keyed by `conferenceName`. */
export interface RealtimeLiveCall {
  conferenceName: string;
  agentId?: string | number;
  agentName?: string;
  customerNumber?: string;
  /** "inbound"; every other value is drawn as outbound. */
  direction?: string;
  /** Seconds; may arrive as text, absent or negative. */
  duration?: number | string;
  startedAt?: string;
  isTransfer?: boolean;
  carrier?: string;
  agentTeamId?: string | number;
}

/** An SMS message record as "new-message" carries it; the field names vary by sender. */
export interface RealtimeSmsMessage {
  id?: string | number;
  clientId?: string;
  text?: string;
  body?: string;
  content?: string;
  sender?: string;
  direction?: string;
  time?: string;
  createdAt?: string;
  timestamp?: string | number;
  senderName?: string;
}

export interface RealtimeEmailRecord {
  id: string | number;
  subject?: string;
  from?: string;
  to?: string;
  direction?: 'inbound' | 'outbound';
  createdAt?: string;
  html?: string;
  attachments?: unknown[];
}

export interface AgentStatusCounts {
  totalAgents: number;
  readyAgents: number;
  notReadyAgents: number;
  pausedAgents: number;
  onCallAgents: number;
}

/** Agent lists per status; the record shape of each agent belongs to the boards that draw them. */
export interface AgentStatusLists {
  ready: unknown[];
  notReady: unknown[];
  paused: unknown[];
  onCall: unknown[];
}

/** A WebRTC session description as the internal-call engine exchanges it. */
export interface SessionDescriptionPayload {
  type: string;
  sdp?: string;
}

export interface TeamCallUser {
  id: string | number;
  name: string;
}

export interface CallStatusUpdateEvent {
  callSid: string;
  /** "initiated", "answered", "in-progress", "completed" or "no-answer". */
  status: string;
  duration?: number;
  agentId?: string | number;
}
export interface CallCustomerAnsweredEvent {
  callSid: string;
  duration?: number;
}
export interface CallRingingEvent {
  callSid: string;
  status?: string;
}
export interface OutboundCallPreparedEvent {
  contactName?: string;
}
export interface CallConnectedEvent {
  conferenceName: string;
}
export interface CallEndedEvent {
  conferenceFriendlyName: string;
}
export interface IncomingCallEndedEvent {
  callSid?: string;
  /** "missed" counts as a missed call. */
  type?: string;
  number?: string;
}
export interface NewVoicemailEvent {
  number?: string;
}
export interface SmsNewMessageEvent {
  phoneNumber: string;
  message: RealtimeSmsMessage;
}
export interface SmsConversationUpdateEvent {
  phoneNumber: string;
  lastMessage?: string;
  time?: string;
}
export interface SmsTypingEvent {
  phoneNumber: string;
}
export interface WalletLowEvent {
  /** 0 when absent. */
  balance?: number;
  /** false when absent. */
  isFrozen?: boolean;
}
export interface BillingUpdateEvent {
  kind: string;
  description: string;
  amount: number;
  carrier?: string;
  balance: number;
  at: string;
}
export interface AgentStatusUpdateEvent {
  liveStats: AgentStatusCounts;
  agents: AgentStatusLists;
  /** Only in team rooms. */
  teamId?: string | number;
}
export interface AdminCallStartedEvent {
  call: RealtimeLiveCall;
}
export interface LiveCallEndedEvent {
  conferenceName: string;
  type?: string;
  reason?: string;
}
export interface CallCarrierEvent {
  conferenceName: string;
  carrier: string;
}
/** The relay stamps the authenticated sender on every internal-call event it passes on. */
export interface TeamCallRelayStamp {
  fromUserId?: string | number;
}
export interface TeamCallIncomingEvent extends TeamCallRelayStamp {
  offer: SessionDescriptionPayload;
  fromUser: TeamCallUser;
}
export interface TeamCallAnswerEvent extends TeamCallRelayStamp {
  answer: SessionDescriptionPayload;
}
export interface TeamCallIceCandidateEvent extends TeamCallRelayStamp {
  candidate: unknown;
}

/** Events the server sends, by name, with the payload handlers receive. */
export interface ServerEvents {
  'call-status-update': CallStatusUpdateEvent;
  'call-customer-answered': CallCustomerAnsweredEvent;
  'call-ringing': CallRingingEvent;
  'outbound-call-prepared': OutboundCallPreparedEvent;
  'call-connected': CallConnectedEvent;
  'call-ended': CallEndedEvent;
  'incoming-call-ended': IncomingCallEndedEvent;
  'new-voicemail': NewVoicemailEvent;
  'new-message': SmsNewMessageEvent;
  'conversation-update': SmsConversationUpdateEvent;
  typing: SmsTypingEvent;
  onCallLogsUpdates: RealtimeCallLogEntry;
  'new-email': RealtimeEmailRecord;
  'company:wallet_low': WalletLowEvent;
  'billing-update': BillingUpdateEvent;
  force_logout: void;
  agentStatusUpdate: AgentStatusUpdateEvent;
  'admin-live-calls': RealtimeLiveCall[];
  'admin-call-started': AdminCallStartedEvent;
  'admin-call-ended': LiveCallEndedEvent;
  'call-carrier': CallCarrierEvent;
  'new-live-call': RealtimeLiveCall;
  'live-call-ended': { conferenceName: string };
  'teamcall:incoming': TeamCallIncomingEvent;
  'teamcall:answer': TeamCallAnswerEvent;
  'teamcall:ice-candidate': TeamCallIceCandidateEvent;
  'teamcall:rejected': TeamCallRelayStamp | undefined;
  'teamcall:ended': TeamCallRelayStamp | undefined;
}

/** Signalling the client sends; the server relays each to the user `toUserId`. */
export interface ClientEvents {
  'teamcall:invite': { toUserId: string | number; offer: SessionDescriptionPayload; fromUser: TeamCallUser };
  'teamcall:answer': { toUserId: string | number; answer: SessionDescriptionPayload };
  'teamcall:ice-candidate': { toUserId: string | number; candidate: unknown };
  'teamcall:reject': { toUserId: string | number };
  'teamcall:hangup': { toUserId: string | number };
}

/** Room membership events; sent only by the channel itself (see `RealtimeRoom`). */
export interface RoomEvents {
  'join-user-room': { userId: string | number };
  'leave-user-room': { userId: string | number };
  /** The call history page's form: the bare user id. */
  joinUserRoom: string | number;
  'join-team': { teamId: string | number };
  'leave-team': { teamId: string | number };
}

/** Notices the client library produces about its own connection. */
export interface ConnectionNotices {
  connect: void;
  disconnect: string;
}

export type ServerEventName = keyof ServerEvents;
export type ClientEventName = keyof ClientEvents;
export type ListenEvents = ServerEvents & ConnectionNotices;
export type ListenEventName = keyof ListenEvents;

export type EventHandler<E extends ListenEventName> = ListenEvents[E] extends void
  ? () => void
  : (payload: ListenEvents[E]) => void;
