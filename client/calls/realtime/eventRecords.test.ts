/*
 * Checks how the record parsers turn unknown input into typed records. Most cases are table rows
 * pairing an input with the expected result, where null means the payload could not be read as its
 * kind of record. The single-record parsers come first, then parseServerEvent, which picks a
 * parser by event name, and last the call-log list. The parsers keep no state between calls, so
 * the rows do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { parseCallLogEntry, parseCallLogList, parseLiveCall, parseLiveCalls, parseServerEvent, parseSmsMessage } from './eventRecords';
import type { ServerEventName } from './events';

/**
 * One million characters; the schemas set a minimum length for names but no maximum for text.
 */
const huge = 'y'.repeat(1_000_000);

describe('event channel record schemas', () => {
  // Only conferenceName is required, as non-empty text; without it the whole call is null. A wrong
  // type in any other field costs just that field: customerNumber 15551234 is dropped because it
  // must be text, while agentName beside it is judged separately. Duration accepts a number or
  // text, so "42" stays text and is not converted.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a text', 'conf', null],
    ['no conference', { agentId: 3, agentName: 'A' }, null],
    ['an empty conference', { conferenceName: '' }, null],
    ['an object as conference', { conferenceName: { id: 1 } }, null],
    [
      'a well-formed call',
      { conferenceName: 'c1', agentId: 3, agentName: 'Ann', customerNumber: '+1555', direction: 'inbound', duration: 12, startedAt: '2026-01-01T00:00:00Z', isTransfer: false, carrier: 'twilio', agentTeamId: 'T1' },
      { conferenceName: 'c1', agentId: 3, agentName: 'Ann', customerNumber: '+1555', direction: 'inbound', duration: 12, startedAt: '2026-01-01T00:00:00Z', isTransfer: false, carrier: 'twilio', agentTeamId: 'T1' },
    ],
    [
      'wrong types are dropped',
      { conferenceName: 'c1', agentId: { id: 3 }, agentName: { first: 'A' }, customerNumber: 15551234, direction: 1, duration: { s: 1 }, startedAt: 0, isTransfer: 'yes', carrier: null, agentTeamId: [] },
      { conferenceName: 'c1' },
    ],
    ['duration as text is kept for the list to read', { conferenceName: 'c1', duration: '42' }, { conferenceName: 'c1', duration: '42' }],
    ['extra fields are left out', { conferenceName: 'c1', secret: 'x', nested: { a: 1 } }, { conferenceName: 'c1' }],
    ['huge strings are kept', { conferenceName: 'c1', agentName: huge }, { conferenceName: 'c1', agentName: huge }],
  ])('live call: %s', (_name, input, expected) => {
    expect(parseLiveCall(input)).toEqual(expected);
  });

  it('live-call lists keep the readable calls only', () => {
    // Five entries go in and two come out: null, the text and the call without a conference are
    // left out. The entry "b" survives its numeric agentName, which is removed alone.
    expect(parseLiveCalls([null, { conferenceName: 'a' }, 'x', { agentName: 'no conference' }, { conferenceName: 'b', agentName: 5 }])).toEqual([{ conferenceName: 'a' }, { conferenceName: 'b' }]);
    expect(parseLiveCalls(undefined)).toEqual([]);
  });

  // No field of a message is required, so unreadable input gives an empty record instead of null,
  // and callers need no null check. The number 1 is dropped from time, which takes text only,
  // although timestamp accepts a number as well as text.
  it.each<[string, unknown, unknown]>([
    ['null reads as an empty message', null, {}],
    ['a text reads as an empty message', 'hi', {}],
    ['wrong types are dropped', { id: { a: 1 }, text: { a: 1 }, body: 5, senderName: { n: 'x' }, direction: [], time: 1, timestamp: {} }, {}],
    ['ids and stamps as text or number', { id: 7, timestamp: '2026-01-01T00:00:00Z', text: 'hi' }, { id: 7, timestamp: '2026-01-01T00:00:00Z', text: 'hi' }],
    ['extra fields are left out', { id: 'm1', text: 'hi', mediaUrls: ['x'] }, { id: 'm1', text: 'hi' }],
  ])('SMS message: %s', (_name, input, expected) => {
    expect(parseSmsMessage(input)).toEqual(expected);
  });

  // An entry has no required field, so null is returned only for input that is not a record.
  // Duration must be a number here: "12" is dropped, unlike the text duration of a live call.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a number', 5, null],
    [
      'wrong types are dropped, other fields kept as they came',
      { sessionId: 's1', agent_id: { id: 2 }, contactName: { n: 1 }, number: 5, duration: '12', isVoicemail: 'no', recordingUrl: 'https://r/x.mp3' },
      { sessionId: 's1', recordingUrl: 'https://r/x.mp3' },
    ],
    ['a well-formed entry', { sessionId: 's1', agent_id: 2, contactName: 'Maya', direction: 'inbound', type: 'connected', duration: 30 }, { sessionId: 's1', agent_id: 2, contactName: 'Maya', direction: 'inbound', type: 'connected', duration: 30 }],
  ])('call-log entry: %s', (_name, input, expected) => {
    expect(parseCallLogEntry(input)).toEqual(expected);
  });

  // Each event has its own required fields. A status update needs callSid, while an unreadable
  // status falls back to an empty text. A phone number may arrive as a number, so 15550001 becomes
  // "15550001", but an empty text is refused. An unreadable message does not lose the event:
  // "junk" becomes {} beside a good phone number. An incoming team call needs an offer object with
  // a type and a caller with an id; a caller's unreadable name becomes an empty text.
  it.each<[ServerEventName, unknown, unknown]>([
    ['call-status-update', { status: 'completed' }, null],
    ['call-status-update', { callSid: 'CA1', status: { s: 1 }, agentId: 'x', duration: 'long' }, { callSid: 'CA1', status: '', agentId: 'x' }],
    ['call-customer-answered', { callSid: 5 }, {}],
    ['call-ringing', null, null],
    ['call-connected', { conferenceName: 7 }, null],
    ['call-ended', { conferenceFriendlyName: 'c1', extra: true }, { conferenceFriendlyName: 'c1' }],
    ['incoming-call-ended', { callSid: 'CA1', type: 'missed', number: { n: 1 } }, { callSid: 'CA1', type: 'missed' }],
    ['new-voicemail', 'x', null],
    ['new-message', { phoneNumber: 15550001, message: 'junk' }, { phoneNumber: '15550001', message: {} }],
    ['new-message', { phoneNumber: '', message: { text: 'hi' } }, null],
    ['conversation-update', { phoneNumber: '+1555', lastMessage: { t: 1 }, time: 'now' }, { phoneNumber: '+1555', time: 'now' }],
    ['typing', {}, null],
    ['admin-live-calls', { calls: [] }, null],
    ['admin-live-calls', [{ conferenceName: 'a' }, null], [{ conferenceName: 'a' }]],
    ['admin-call-started', { call: null }, null],
    ['admin-call-started', { call: { conferenceName: 'a', agentName: 3 } }, { call: { conferenceName: 'a' } }],
    ['admin-call-ended', { type: 'completed' }, null],
    ['live-call-ended', { conferenceName: 'a', x: 1 }, { conferenceName: 'a' }],
    ['call-carrier', { conferenceName: 'a', carrier: { c: 1 } }, null],
    ['teamcall:incoming', null, null],
    ['teamcall:incoming', { offer: { type: 'offer', sdp: 'v=0' }, fromUser: { name: 'No id' } }, null],
    ['teamcall:incoming', { offer: 'v=0', fromUser: { id: 4, name: 'A' } }, null],
    [
      'teamcall:incoming',
      { offer: { type: 'offer', sdp: 'v=0', extra: 1 }, fromUser: { id: 4, name: { first: 'A' } }, fromUserId: 4 },
      { offer: { type: 'offer', sdp: 'v=0' }, fromUser: { id: 4, name: '' }, fromUserId: 4 },
    ],
    ['teamcall:answer', { fromUserId: 4 }, null],
    ['teamcall:answer', { answer: { type: 'answer', sdp: 'v=0' }, fromUserId: 4 }, { answer: { type: 'answer', sdp: 'v=0' }, fromUserId: 4 }],
  ])('%s %o reaches handlers as %o', (event, payload, expected) => {
    expect(parseServerEvent(event, payload)).toEqual(expected);
  });

  it('passes events without a record kind through as they came', () => {
    const payload = { candidate: { candidate: 'a=1' }, fromUserId: 1 };
    // toBe demands the very same object: an event without a parser is neither copied nor stripped
    // of fields.
    expect(parseServerEvent('teamcall:ice-candidate', payload)).toBe(payload);
    // These events may come without a payload. The result stays undefined and must not turn into
    // null, which is the answer for a payload that names nothing.
    expect(parseServerEvent('teamcall:ended', undefined)).toBeUndefined();
    expect(parseServerEvent('force_logout', undefined)).toBeUndefined();
  });
});

describe('call-log lists from HTTP answers', () => {
  it('keeps the records, drops wrong-typed shown fields, and reads anything but a list as empty', () => {
    // Two of the four entries are records and stay in their order. The first loses only its object
    // contactName and keeps duration 12.
    expect(parseCallLogList([null, 'x', { sessionId: 's1', contactName: { n: 1 }, duration: 12 }, { sessionId: 's2', contactName: 'Maya' }])).toEqual([
      { sessionId: 's1', duration: 12 },
      { sessionId: 's2', contactName: 'Maya' },
    ]);
    // A list wrapped in an object is not unwrapped; the parser checks for an array first and
    // answers anything else with an empty list, so callers can always iterate.
    expect(parseCallLogList({ logs: [] })).toEqual([]);
    expect(parseCallLogList(undefined)).toEqual([]);
  });
});
