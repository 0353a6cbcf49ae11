import type { Response } from 'express';
import { findUserById } from '../accounts.js';
import type { CallLogInput, MockCallLog, RecordingMode } from './records.js';
import { RECORDING_BASE, seedHistory } from './seed.js';
import { failureQueue } from '../failureQueue.js';

// The company's call history in memory, newest first, and the recordings this stand-in issued.

export const state = {
  callLogs: [] as MockCallLog[],
  recordingMode: 'ok' as RecordingMode,
  nextLogId: 1,
};
/** Recording address → its length in seconds; only these are ever served. */
export const recordings = new Map<string, number>();
const failures = failureQueue<string>();

export const AGENT_ID = 2;

function minutesAgo(min: number): string {
  const now = Date.now();
  const startOfDay = new Date(new Date(now).toISOString().slice(0, 10) + 'T00:00:00.000Z').getTime();
  // Seeded calls stay on today's date even just after midnight.
  return new Date(Math.max(startOfDay + 1000, now - min * 60000)).toISOString();
}

export function seedCallHistory(): void {
  state.nextLogId = 1;
  state.callLogs = [];
  recordings.clear();
  failures.clear();
  state.recordingMode = 'ok';
  // The dialer's three calls of today (and one of another agent).
  addCallLog({ agentId: AGENT_ID, number: '+15557770001', contactName: 'Maya Patel', direction: 'inbound', type: 'connected', duration: 185, startTime: minutesAgo(35) });
  addCallLog({ agentId: AGENT_ID, number: '+15557770002', contactName: 'Omar Haddad', direction: 'outbound', type: 'connected', duration: 62, startTime: minutesAgo(20) });
  addCallLog({ agentId: AGENT_ID, number: '+15557770003', contactName: '', direction: 'inbound', type: 'missed', duration: 0, startTime: minutesAgo(5) });
  addCallLog({ agentId: 3, number: '+15557770004', contactName: 'Someone Else', direction: 'outbound', type: 'connected', duration: 40, startTime: minutesAgo(10) });
  // The history before today: 1,496 more calls over 60 days.
  for (const input of seedHistory(Date.now())) addCallLog(input);
}

/** The company's whole history as it stands (newest first); read-only for other modules. */
export function allCallLogs(): readonly MockCallLog[] {
  return state.callLogs;
}

export function addCallLog(input: CallLogInput): MockCallLog {
  const id = state.nextLogId++;
  const agent = findUserById(input.agentId);
  const startTime = input.startTime ?? new Date().toISOString();
  const duration = input.duration ?? 0;
  const agentPhone = agent?.phoneNumber ?? '+15550000100';
  let recordingUrl: string | null = null;
  if (input.recordingSeconds && input.recordingSeconds > 0) {
    recordingUrl = `${RECORDING_BASE}RE${String(id).padStart(10, '0')}`;
    recordings.set(recordingUrl, Math.round(input.recordingSeconds));
  }
  const entry: MockCallLog = {
    sessionId: input.sessionId ?? `sess-${id}-${Date.now().toString(36)}`,
    callSid: input.callSid ?? `CA${String(id).padStart(8, '0')}`,
    agent_id: input.agentId,
    agentName: agent?.name ?? 'Agent',
    contactName: input.contactName ?? '',
    number: input.number,
    formatted: input.number,
    from: input.direction === 'inbound' ? input.number : agentPhone,
    to: input.direction === 'inbound' ? agentPhone : input.number,
    direction: input.direction,
    type: input.type,
    status: input.status ?? (input.type === 'missed' ? 'no-answer' : 'completed'),
    isVoicemail: input.type === 'voicemail',
    isBlocked: input.isBlocked ?? false,
    transcription: input.transcription ?? null,
    recordingUrl,
    startTime,
    endTime: duration > 0 ? new Date(Date.parse(startTime) + duration * 1000).toISOString() : null,
    duration,
  };
  // Kept newest first; a new call goes in its place by start time.
  const at = state.callLogs.findIndex((l) => l.startTime < startTime);
  if (at < 0) state.callLogs.push(entry);
  else state.callLogs.splice(at, 0, entry);
  return entry;
}

/** The stored calls, newest first (the report endpoints read them). */
export function storedCallLogs(): readonly MockCallLog[] {
  return state.callLogs;
}

/** Queues a failure for the next requests to `path` (also used by the auto-dial control). */
export function failHistory(path: string, status = 500, message = 'Stand-in failure', times = 1): void {
  failures.queue(path, { status, message, times });
}

export function failed(path: string, res: Response): boolean {
  return failures.answer(path, res);
}
