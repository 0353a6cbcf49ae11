// One schema per record kind of the realtime event channel: live call, SMS message, call event
// and call-log entry. The channel (./channel.ts) runs every payload through `parseServerEvent`
// before a handler sees it; an event whose record has no identity reaches no handler.
import { looseObject, minLength, object, pipe, string, union, number, finite, transform, type GenericSchema } from 'valibot';
import {
  compact,
  idValue,
  listOf,
  optionalBoolean,
  optionalId,
  optionalNumber,
  optionalNumberOrText,
  optionalText,
  parseOr,
  textOr,
} from '../../core/records/fields';
import type { RealtimeCallLogEntry, RealtimeLiveCall, RealtimeSmsMessage, ServerEventName, ServerEvents } from './events';

const name = pipe(string(), minLength(1));

/** A live call is known by its conference. */
const liveCallSchema = object({
  conferenceName: name,
  agentId: optionalId,
  agentName: optionalText,
  customerNumber: optionalText,
  direction: optionalText,
  duration: optionalNumberOrText,
  startedAt: optionalText,
  isTransfer: optionalBoolean,
  carrier: optionalText,
  agentTeamId: optionalId,
});

export function parseLiveCall(value: unknown): RealtimeLiveCall | null {
  const parsed = parseOr(liveCallSchema, value);
  return parsed && compact(parsed);
}

const liveCallList = listOf(liveCallSchema);

/** A list of live calls as the backend answers it; unreadable entries are left out. */
export function parseLiveCalls(value: unknown): RealtimeLiveCall[] {
  return (parseOr(liveCallList, value) ?? []).map(compact);
}

/** An SMS message as "new-message" carries it: every field optional, ids and stamps text or number. */
const smsMessageSchema = object({
  id: optionalId,
  clientId: optionalText,
  text: optionalText,
  body: optionalText,
  content: optionalText,
  sender: optionalText,
  direction: optionalText,
  time: optionalText,
  createdAt: optionalText,
  timestamp: optionalNumberOrText,
  senderName: optionalText,
});

export function parseSmsMessage(value: unknown): RealtimeSmsMessage {
  const parsed = parseOr(smsMessageSchema, value);
  return parsed ? compact(parsed) : {};
}

/** A phone number as text; a number written as a number is read as its digits. */
const phoneNumber = union([name, pipe(number(), finite(), transform((n) => String(n)))]);

/** A call-log entry: its known fields typed, the rest kept as they came. */
const callLogSchema = looseObject({
  sessionId: optionalText,
  callSid: optionalText,
  agent_id: optionalId,
  agentName: optionalText,
  contactName: optionalText,
  number: optionalText,
  formatted: optionalText,
  phoneNumber: optionalText,
  from: optionalText,
  to: optionalText,
  direction: optionalText,
  type: optionalText,
  status: optionalText,
  isVoicemail: optionalBoolean,
  isBlocked: optionalBoolean,
  transcription: optionalText,
  recordingUrl: optionalText,
  startTime: optionalText,
  endTime: optionalText,
  duration: optionalNumber,
});

export function parseCallLogEntry(value: unknown): RealtimeCallLogEntry | null {
  const parsed = parseOr(callLogSchema, value);
  return parsed && compact(parsed);
}

const callLogList = listOf(callLogSchema);

/** A call-log list as an HTTP answer holds it; entries that are not records are left out. */
export function parseCallLogList(value: unknown): RealtimeCallLogEntry[] {
  if (!Array.isArray(value)) return [];
  return (parseOr(callLogList, value) ?? []).map((entry) => compact(entry));
}

type Parser<E extends ServerEventName> = (payload: unknown) => ServerEvents[E] | null;

function record<S extends GenericSchema, E extends ServerEventName>(schema: S): Parser<E> {
  return (payload) => {
    const parsed = parseOr(schema, payload) as ServerEvents[E] | null;
    return parsed && (compact(parsed as object) as ServerEvents[E]);
  };
}

const description = object({ type: name, sdp: optionalText });
const callSid = name;
const conferenceName = name;

/** The events whose payload is a record from outside, each with the parse of its kind. */
const PARSERS: { [E in ServerEventName]?: Parser<E> } = {
  'call-status-update': record(object({ callSid, status: textOr(''), duration: optionalNumber, agentId: optionalId })),
  'call-customer-answered': record(object({ callSid: optionalText, duration: optionalNumber })),
  'call-ringing': record(object({ callSid, status: optionalText })),
  'outbound-call-prepared': record(object({ contactName: optionalText })),
  'call-connected': record(object({ conferenceName })),
  'call-ended': record(object({ conferenceFriendlyName: name })),
  'incoming-call-ended': record(object({ callSid: optionalText, type: optionalText, number: optionalText })),
  'new-voicemail': record(object({ number: optionalText })),
  'new-message': (payload) => {
    const event = parseOr(object({ phoneNumber }), payload);
    if (!event) return null;
    return { phoneNumber: event.phoneNumber, message: parseSmsMessage((payload as { message?: unknown }).message) };
  },
  'conversation-update': record(object({ phoneNumber, lastMessage: optionalText, time: optionalText })),
  typing: record(object({ phoneNumber })),
  onCallLogsUpdates: parseCallLogEntry,
  'admin-live-calls': (payload) => (Array.isArray(payload) ? parseLiveCalls(payload) : null),
  'admin-call-started': (payload) => {
    const call = parseLiveCall((payload as { call?: unknown } | null)?.call);
    return call && { call };
  },
  'new-live-call': parseLiveCall,
  'admin-call-ended': record(object({ conferenceName, type: optionalText, reason: optionalText })),
  'live-call-ended': record(object({ conferenceName })),
  'call-carrier': record(object({ conferenceName, carrier: name })),
  // Internal calls: an offer names its caller; the description itself goes to the browser as it came.
  'teamcall:incoming': record(object({ offer: description, fromUser: object({ id: idValue, name: textOr('') }), fromUserId: optionalId })),
  'teamcall:answer': record(object({ answer: description, fromUserId: optionalId })),
};

/** Whether the event's payload is parsed before its handlers run. */
export function hasRecordParser(event: string): event is ServerEventName {
  return Object.prototype.hasOwnProperty.call(PARSERS, event);
}

/** The event's payload as its handlers may read it, or null when it names nothing. */
export function parseServerEvent<E extends ServerEventName>(event: E, payload: unknown): ServerEvents[E] | null {
  const parse = PARSERS[event];
  return parse ? parse(payload) : (payload as ServerEvents[E]);
}
